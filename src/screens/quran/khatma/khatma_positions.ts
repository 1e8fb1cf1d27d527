// Where a plan's sessions start and end, in verses and mushaf pages.
import type { Khatma } from '../../../models/khatma/khatma';
import type { Surah } from '../../../models/quran/quran_models';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../../services/quran/quran_database';
import { QuranPortions } from '../../../services/quran/quran_portions';
import { QuranService } from '../../../services/quran/quran_service';
import { surahOfPage } from './khatma_history_model';

/** A verse with the mushaf page it is on. */
export interface Position {
  readonly surah: number;
  readonly ayah: number;
  readonly page: number;
}

const SURAHS: readonly Surah[] = QuranService.getAllSurahs();

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Reading order of two verses: negative when `a` comes first. */
export function compareVerses(
  a: { surah: number; ayah: number },
  b: { surah: number; ayah: number },
): number {
  return a.surah !== b.surah ? a.surah - b.surah : a.ayah - b.ayah;
}

/** The last surah, in order, whose first page is at most `page`; surah 1 below every first page. */
export function surahForPage(page: number): Surah {
  return surahOfPage(SURAHS, page) as Surah;
}

/** The juz of a page, from the one juz table of the app. */
export function juzForPage(page: number): number {
  return page < 1 ? 1 : QuranService.juzOfPage(page);
}

function ayahCountOf(surah: number): number {
  return (SURAHS.find((s) => s.number === surah) ?? SURAHS[0])?.ayahCount ?? 7;
}

/** The verse right after, or null after the Quran's last verse. */
export function nextAyahForKhatma(surah: number, ayah: number): { surah: number; ayah: number } | null {
  if (ayah < ayahCountOf(surah)) return { surah, ayah: ayah + 1 };
  if (surah > 113) return null;
  return { surah: surah + 1, ayah: 1 };
}

export async function firstPositionForPage(page: number): Promise<Position> {
  const m = await QuranContentQueries.getPageMapping(page);
  if (m) return { surah: m.surahStart, ayah: m.ayahStart, page };
  return { surah: surahForPage(page).number, ayah: 1, page };
}

export async function lastPositionForPage(page: number): Promise<Position> {
  const m = await QuranContentQueries.getPageMapping(page);
  if (m) return { surah: m.surahEnd, ayah: m.ayahEnd, page };
  const s = surahForPage(page);
  return { surah: s.number, ayah: s.ayahCount, page };
}

/** The mushaf page of a verse; null for a verse the database does not know. */
export async function pageOfVerse(surah: number, ayah: number): Promise<number | null> {
  return QuranContentQueries.getPageForAyah(surah, ayah);
}

async function withPage(v: { surah: number; ayah: number }, fallbackPage: number): Promise<Position> {
  return { ...v, page: (await pageOfVerse(v.surah, v.ayah)) ?? fallbackPage };
}

/**
 * The plan's last verse: its stored end verse, else the last verse of its last page. A surah plan
 * ends with its surah even when the surah's last page goes on with the next one.
 */
export async function planEndPosition(k: Khatma): Promise<Position> {
  if (k.endSurah !== null && k.endAyah !== null)
    return withPage({ surah: k.endSurah, ayah: k.endAyah }, k.endPage);
  return lastPositionForPage(k.endPage);
}

/** The plan's first verse: the first verse of a surah plan's surah, else the first verse of its first page. */
export async function planStartPosition(k: Khatma): Promise<Position> {
  if (k.surahId !== null) return withPage({ surah: k.surahId, ayah: 1 }, k.startPage);
  return firstPositionForPage(k.startPage);
}

/** Where the reader resumes, and where today's portion is counted from. */
export async function resumeAndSessionStart(
  k: Khatma,
): Promise<{ resume: Position; sessionStart: Position }> {
  const page = clamp(k.lastPage ?? k.currentPage, k.startPage, k.endPage);
  const first = await firstPositionForPage(page);
  const resumed = k.startPage < k.currentPage || k.lastPage !== null;
  const pick = (last: number | null, session: number | null, firstValue: number) =>
    last ?? (resumed ? firstValue : (session ?? firstValue));
  const surah = pick(k.lastSurah, k.sessionStartSurah, first.surah);
  const ayah = pick(k.lastAyah, k.sessionStartAyah, first.ayah);
  const resume = surah === first.surah && ayah === first.ayah ? first : await withPage({ surah, ayah }, page);
  const startSurah = k.sessionStartSurah ?? resume.surah;
  const startAyah = k.sessionStartAyah ?? resume.ayah;
  const sessionStart =
    startSurah === resume.surah && startAyah === resume.ayah
      ? resume
      : await withPage({ surah: startSurah, ayah: startAyah }, page);
  return { resume, sessionStart };
}

/**
 * Where today's portion that starts at (surah, ayah) ends, never past the plan's last verse. The
 * unit rules fall through when the database finds nothing; the page rule always answers.
 */
export async function sessionEndPosition(k: Khatma, surah: number, ayah: number): Promise<Position> {
  const planEnd = await planEndPosition(k);
  const bounded = async (e: Position | null): Promise<Position | null> => {
    if (!e) return null;
    if (e.page > k.endPage || compareVerses(e, planEnd) > 0) return planEnd;
    return e;
  };
  const unit = k.dailyGoalUnit;
  if (unit === 'juz') {
    const e = await bounded(await QuranPortions.endPositionForJuzCount(surah, ayah));
    if (e) return e;
  }
  if (unit === 'hizb' || unit === '1/2hizb') {
    const e = await bounded(
      await QuranPortions.endPositionForHizbCount(unit === 'hizb' ? 1 : 2, surah, ayah),
    );
    if (e) return e;
  }
  if (k.dailyGoalAyahs !== null && k.dailyGoalAyahs > 0) {
    const e = await bounded(await QuranPortions.endPositionForAyahCount(k.dailyGoalAyahs, surah, ayah));
    if (e) return e;
  }
  // The page paces: the whole pages the pace reaches, rounded up.
  const page = clamp(Math.ceil(k.currentPage + k.dailyGoalPages - 1), k.startPage, k.endPage);
  return (await bounded(await lastPositionForPage(page))) ?? planEnd;
}

/** Verses from `from` to `to`, both included, in reading order; 0 when `to` comes first. */
export async function countVersesBetween(
  from: { surah: number; ayah: number },
  to: { surah: number; ayah: number },
): Promise<number> {
  const db = await QuranDatabase.instance.database;
  const row = await db.get<{ c: number }>(
    `SELECT COUNT(*) AS c FROM ayahs
      WHERE id >= (SELECT id FROM ayahs WHERE surah_id = ? AND ayah_number = ? LIMIT 1)
        AND id <= (SELECT id FROM ayahs WHERE surah_id = ? AND ayah_number = ? LIMIT 1)`,
    [from.surah, from.ayah, to.surah, to.ayah],
  );
  return row ? Number(row.c) : 0;
}
