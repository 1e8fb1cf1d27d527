import { GREGORIAN_MONTH_SHORT_NAMES } from '../../../l10n/gregorian_month_names';
import { trFor } from '../../../l10n/localization_helper';
import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import type { Surah } from '../../../models/quran/quran_models';
import { localDigits, localNumber } from '../../../utils/digits';

/** One day of the log: its entries newest created first, with their totals. */
export interface HistoryDay {
  readonly key: string;
  readonly date: Date;
  readonly entries: readonly KhatmaReadingLog[];
  readonly pages: number;
  readonly minutes: number;
}

export interface HistoryTotals {
  readonly sessions: number;
  readonly pages: number;
  readonly minutes: number;
}

const MONTHS = GREGORIAN_MONTH_SHORT_NAMES;

const pad2 = (n: number) => String(n).padStart(2, '0');

function monthsOf(code: string): readonly string[] {
  return code === 'ar' ? MONTHS.ar : code === 'fr' ? MONTHS.fr : MONTHS.en;
}

/** Year-month-day of a local date; groups entries by day. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "5 févr. 2026": day, month name of the language, year, in the language's digits. */
export function formatHistoryDate(date: Date, code: string): string {
  return localDigits(`${date.getDate()} ${monthsOf(code)[date.getMonth()]} ${date.getFullYear()}`, code);
}

/** "21:05": hours and minutes of the local time, 24-hour form. */
export function hhmm(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** Newest created first; equal times keep their order. */
export function sortNewestCreated(entries: readonly KhatmaReadingLog[]): KhatmaReadingLog[] {
  return [...entries].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/**
 * Groups sorted entries by their day. A day comes where its first entry stands, so the day of the
 * entry created last leads even when that entry is dated earlier.
 */
export function groupByDay(sorted: readonly KhatmaReadingLog[]): HistoryDay[] {
  const days = new Map<string, KhatmaReadingLog[]>();
  for (const entry of sorted) {
    const key = dayKey(entry.date);
    const list = days.get(key);
    if (list) list.push(entry);
    else days.set(key, [entry]);
  }
  return [...days].map(([key, entries]) => ({
    key,
    date: entries[0]!.date,
    entries,
    ...sumsOf(entries),
  }));
}

function sumsOf(entries: readonly KhatmaReadingLog[]): { pages: number; minutes: number } {
  let pages = 0;
  let minutes = 0;
  for (const e of entries) {
    pages += e.pagesRead;
    minutes += e.minutesSpent;
  }
  return { pages, minutes };
}

/** Every entry counts: no cap on how many sessions make the totals. */
export function historyTotals(entries: readonly KhatmaReadingLog[]): HistoryTotals {
  return { sessions: entries.length, ...sumsOf(entries) };
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b);
}

/** The last surah starting on or before the page; the first surah when none does. */
export function surahOfPage(surahs: readonly Surah[], page: number): Surah | undefined {
  let found: Surah | undefined = surahs[0];
  for (const s of surahs) {
    if (s.pageStart <= page) found = s;
    else break;
  }
  return found;
}

export function surahName(surah: Surah | undefined, code: string): string {
  if (!surah) return '';
  return trFor(code, surah.nameArabic, surah.nameEnglish, surah.nameFrench);
}

/** "آية 5" in Arabic, "v.5" otherwise. */
export function verseLabel(n: number, code: string): string {
  return code === 'ar' ? localDigits(`آية ${n}`, 'ar') : `v.${n}`;
}

/**
 * The first line of an entry: the verses it read, each with the surah it belongs to. An entry
 * logged without them shows its pages, never verses guessed from the pages.
 */
export function entryRangeText(entry: KhatmaReadingLog, surahs: readonly Surah[], code: string): string {
  const span = entry.verses;
  if (!span) return pagesText(entry.startPage, entry.endPage, code);
  const byNumber = (n: number) => surahs.find((s) => s.number === n);
  const s1 = surahName(byNumber(span.firstSurah), code);
  const v1 = verseLabel(span.firstAyah, code);
  const v2 = verseLabel(span.lastAyah, code);
  if (span.firstSurah === span.lastSurah) return `${s1} · ${v1} → ${v2}`;
  return `${s1} · ${v1} → ${surahName(byNumber(span.lastSurah), code)} · ${v2}`;
}

/** "Pages 4–5", "Page 9". */
export function pagesText(from: number, to: number, code: string): string {
  const text =
    from === to
      ? trFor(code, `صفحة ${from}`, `Page ${from}`, `Page ${from}`)
      : trFor(code, `الصفحات ${from}–${to}`, `Pages ${from}–${to}`, `Pages ${from}–${to}`);
  return localDigits(text, code);
}

/** "21:05 · 3 pages · 12 min"; the minutes only when some were spent. */
export function entryDetailText(entry: KhatmaReadingLog, code: string): string {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const time = localDigits(hhmm(entry.createdAt), code);
  const pages = `${localNumber(entry.pagesRead, code)} ${t('صفحة', 'pages', 'pages')}`;
  const minutes =
    entry.minutesSpent > 0 ? ` · ${localNumber(entry.minutesSpent, code)} ${t('دقيقة', 'min', 'min')}` : '';
  return `${time} · ${pages}${minutes}`;
}

/** "4 p · 0 min" at the end of a day's header; the minutes show even when none. */
export function dayTotalsText(day: HistoryDay, code: string): string {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const n = (value: number) => localNumber(value, code);
  return `${n(day.pages)} ${t('ص', 'p', 'p')} · ${n(day.minutes)} ${t('د', 'min', 'min')}`;
}
