/*
 * Checks the loader against a seeded database and against hand-made sources. The first test writes
 * a plan and three entries through the store and reads them back with the default source; the
 * other two replace the source to reach the missing id and the failing read without any database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Khatma } from '../../../models/khatma/khatma';
import { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { QuranSyncBinder } from '../../../services/sync/quran_sync_binder';
import { type KhatmaHistorySource, loadKhatmaHistory } from './khatma_history_loader';

const T0 = '2026-03-01T09:00:00.000';

async function seedPlan(): Promise<number> {
  return QuranKhatmaStore.createKhatma(
    Khatma.fromJson({
      title: 'Plan',
      start_date: T0,
      target_date: '2026-03-31T09:00:00.000',
      target_days: 30,
      daily_goal_pages: 20,
      created_at: T0,
      updated_at: T0,
    }),
  );
}

/**
 * The page count includes both ends, so pages 2 to 3 give 2. Minutes are fixed at 5, and no verses
 * are passed, which is why the first test builds its entry with verses by hand.
 */
function log(
  khatmaId: number,
  startPage: number,
  endPage: number,
  createdAt: string,
  id: number | null = null,
) {
  return new KhatmaReadingLog(
    khatmaId,
    new Date(createdAt.slice(0, 10)),
    startPage,
    endPage,
    endPage - startPage + 1,
    5,
    new Date(createdAt),
    id,
  );
}

beforeEach(() => {
  QuranSyncBinder.resetForTests();
  // Months count from zero: this is 5 March 2026, 20:00 local time, later than every entry logged
  // below.
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 20, 0));
});

describe('loading a plan’s history', { timeout: 60_000 }, () => {
  it('reads the entries newest created first, each with the verses it logged or none', async () => {
    await installSeededQuranDatabase();
    const id = await seedPlan();
    const read = { firstSurah: 2, firstAyah: 6, lastSurah: 2, lastAyah: 24 };
    const withVerses = log(id, 2, 3, '2026-03-02T08:00:00');
    await QuranKhatmaStore.logKhatmaReading(
      new KhatmaReadingLog(id, withVerses.date, 2, 3, 2, 5, withVerses.createdAt, null, read),
    );
    await QuranKhatmaStore.logKhatmaReading(log(id, 106, 106, '2026-03-03T21:05:00'));
    // Logged last but created first. Pages go in as 2, 106, 1 and must come out as 106, 2, 1,
    // which neither insertion order nor its reverse would give.
    await QuranKhatmaStore.logKhatmaReading(log(id, 1, 1, '2026-03-01T10:00:00'));
    const { entries } = await loadKhatmaHistory(id);
    expect(entries.map((e) => [e.startPage, e.verses])).toEqual([
      [106, null],
      [2, read],
      [1, null],
    ]);
  });

  it('gives an empty history for a plan without an id, without reading', async () => {
    // This source rejects as soon as it is asked, so an empty result proves that the null id
    // returns before readLogs is called.
    const source: KhatmaHistorySource = { readLogs: () => Promise.reject(new Error('must not read')) };
    expect(await loadKhatmaHistory(null, source)).toEqual({ entries: [] });
  });

  it('rejects when the log cannot be read', async () => {
    const failingLog: KhatmaHistorySource = { readLogs: () => Promise.reject(new Error('disk I/O error')) };
    await expect(loadKhatmaHistory(1, failingLog)).rejects.toThrow('disk I/O error');
  });
});
