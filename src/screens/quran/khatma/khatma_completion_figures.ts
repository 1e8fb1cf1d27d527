import { type Khatma, KhatmaStatus } from '../../../models/khatma/khatma';
import type { Surah } from '../../../models/quran/quran_models';
import { countOf } from '../../../services/quran/khatma_portion_math';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranService } from '../../../services/quran/quran_service';
import { formatHistoryDate, surahOfPage } from './khatma_history_model';

const DAY_MS = 24 * 3600 * 1000;
export const QURAN_VERSES = 6236;

/** When the plan was finished: its stored completion time, else now. */
export function completionMoment(plan: Khatma, now: Date): Date {
  return plan.completedAt ?? now;
}

/** Whole days from the start to the completion, counting the first day: same day gives 1. */
export function completionDays(plan: Khatma, now: Date): number {
  const elapsed = completionMoment(plan, now).getTime() - plan.startDate.getTime();
  return Math.max(1, Math.trunc(elapsed / DAY_MS) + 1);
}

/** "5 Mar 2026", English month names in every language. */
export function completionDateText(date: Date): string {
  return formatHistoryDate(date, 'en');
}

/**
 * The surah the plan ended with: its stored last surah when known (a page can end one surah and
 * begin the next), else the last surah starting on or before its last page.
 */
export function endedWithSurah(
  plan: Khatma,
  surahs: readonly Surah[] = QuranService.getAllSurahs(),
): Surah | undefined {
  if (plan.endSurah !== null) {
    const stored = surahs.find((s) => s.number === plan.endSurah);
    if (stored) return stored;
  }
  const first = surahs[0];
  if (first && first.pageStart > plan.endPage) return surahs[surahs.length - 1];
  return surahOfPage(surahs, plan.endPage);
}

/**
 * The verses the plan covers, counted in the text rather than estimated from pages: the whole
 * Quran, one round of its surah, or the verses from its first page up to its last verse.
 */
export async function planVerseCount(plan: Khatma): Promise<number> {
  if (plan.totalPages === 604 && plan.startPage <= 1 && plan.endPage >= 604) return QURAN_VERSES;
  if (plan.surahId !== null && plan.scope === 'surah') {
    const surah = QuranService.getSurah(plan.surahId);
    if (surah) return surah.ayahCount;
  }
  const db = await QuranDatabase.instance.database;
  const endSurah = plan.endSurah ?? 114;
  const endAyah = plan.endAyah ?? 999;
  const row = await db.get<{ c: unknown }>(
    `SELECT COUNT(*) AS c FROM ayahs
      WHERE page_number BETWEEN ? AND ?
        AND (surah_id < ? OR (surah_id = ? AND ayah_number <= ?))`,
    [plan.startPage, plan.endPage, endSurah, endSurah, endAyah],
  );
  return countOf(row?.c);
}

/** True only when this step moved the plan into completion: a round that restarted is no completion. */
export function planJustCompleted(before: Khatma, after: Khatma | null): boolean {
  return before.status !== KhatmaStatus.completed && after?.status === KhatmaStatus.completed;
}
