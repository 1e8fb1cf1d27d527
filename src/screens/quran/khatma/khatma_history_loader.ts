import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import type { PageMapping } from '../../../models/quran/quran_models';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { sortNewestCreated, type VerseSpan } from './khatma_history_model';

export interface KhatmaHistoryData {
  /** Newest created first. */
  readonly entries: readonly KhatmaReadingLog[];
  /** Entry id → its verses, for entries whose both pages have a map row. */
  readonly spans: ReadonlyMap<number, VerseSpan>;
}

/** The reads the history makes; tests hand in failing ones. */
export interface KhatmaHistorySource {
  readLogs(khatmaId: number): Promise<KhatmaReadingLog[]>;
  readPage(page: number): Promise<PageMapping | null>;
}

export const defaultHistorySource: KhatmaHistorySource = {
  readLogs: (id) => QuranKhatmaStore.getKhatmaReadingLogs(id),
  readPage: (page) => QuranContentQueries.getPageMapping(page),
};

/**
 * A page that cannot be read only costs its entry the verse numbers; the log itself failing
 * rejects, so the screen can say so instead of spinning.
 */
async function pageOrNull(source: KhatmaHistorySource, page: number): Promise<PageMapping | null> {
  try {
    return await source.readPage(page);
  } catch (error) {
    debugPrint(`[KhatmaHistory] page ${page} unreadable: ${errorText(error)}`);
    return null;
  }
}

/** The plan's entries and their verse spans, read in one batch. */
export async function loadKhatmaHistory(
  khatmaId: number | null,
  source: KhatmaHistorySource = defaultHistorySource,
): Promise<KhatmaHistoryData> {
  if (khatmaId === null) return { entries: [], spans: new Map() };
  const entries = sortNewestCreated(await source.readLogs(khatmaId));
  const spans = new Map<number, VerseSpan>();
  await Promise.all(
    entries.map(async (entry) => {
      if (entry.id === null) return;
      const first = await pageOrNull(source, entry.startPage);
      const last = await pageOrNull(source, entry.endPage);
      if (!first || !last) return;
      spans.set(entry.id, {
        firstSurah: first.surahStart,
        firstAyah: first.ayahStart,
        lastSurah: last.surahEnd,
        lastAyah: last.ayahEnd,
      });
    }),
  );
  return { entries, spans };
}
