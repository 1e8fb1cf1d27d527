import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { sortNewestCreated } from './khatma_history_model';

export interface KhatmaHistoryData {
  /** Newest created first; each entry carries the verses it read when the session named them. */
  readonly entries: readonly KhatmaReadingLog[];
}

/** The read the history makes; tests hand in failing ones. */
export interface KhatmaHistorySource {
  readLogs(khatmaId: number): Promise<KhatmaReadingLog[]>;
}

export const defaultHistorySource: KhatmaHistorySource = {
  readLogs: (id) => QuranKhatmaStore.getKhatmaReadingLogs(id),
};

/** The plan's entries; the log failing rejects, so the screen can say so instead of spinning. */
export async function loadKhatmaHistory(
  khatmaId: number | null,
  source: KhatmaHistorySource = defaultHistorySource,
): Promise<KhatmaHistoryData> {
  if (khatmaId === null) return { entries: [] };
  return { entries: sortNewestCreated(await source.readLogs(khatmaId)) };
}
