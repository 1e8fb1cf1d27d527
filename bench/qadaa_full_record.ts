import { platform } from '../src/platform/platform';
import { QadaaHistoryEntry, stampOf } from '../src/services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../src/services/qadaa/qadaa_storage';

export const QADAA_PRAYERS = ['subh', 'dhuhr', 'asr', 'maghrib', 'isha'];

/**
 * Stores a full record through the app's own storage on the installed platform: 900 of each prayer
 * and 400 fasts owed, 1,000 prayer and 500 fasting entries spread over the last years.
 */
export async function storeFullQadaaRecord(): Promise<void> {
  const start = stampOf(platform.clock.now()) - 2_000_000 * 60_000_000;
  await QadaaStorage.save(Object.fromEntries(QADAA_PRAYERS.map((k) => [k, 900])));
  await QadaaStorage.saveFastingOwed(400);
  await QadaaStorage.addHistoryEntries([
    ...Array.from({ length: 1000 }, (_, i) =>
      QadaaHistoryEntry.create(QADAA_PRAYERS[i % 5] ?? 'subh', i % 3 === 0 ? 1 : -1, start + i * 60_000_000),
    ),
    ...Array.from({ length: 500 }, (_, i) =>
      QadaaHistoryEntry.create('fasting', i % 4 === 0 ? 1 : -1, start + i * 60_000_000),
    ),
  ]);
}
