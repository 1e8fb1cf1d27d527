// The figures and texts of the plan card, the today card and the recent sessions.

import { trFor } from '../../../l10n/localization_helper';
import { type Khatma, KhatmaScope, KhatmaType } from '../../../models/khatma/khatma';
import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import type { Surah } from '../../../models/quran/quran_models';
import { platform } from '../../../platform/platform';
import { localDigits } from '../../../utils/digits';
import { isSameLocalDay } from './khatma_history_model';
import { clamp, juzForPage, type Position, surahForPage } from './khatma_positions';
import { estimatedMinutes, type LogTotals } from './khatma_screen_load';

const MONTHS: Readonly<Record<'ar' | 'en' | 'fr', readonly string[]>> = {
  ar: ['ينا', 'فبر', 'مار', 'أبر', 'ماي', 'يون', 'يول', 'أغس', 'سبت', 'أكت', 'نوف', 'ديس'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  fr: ['janv', 'févr', 'mars', 'avr', 'mai', 'juin', 'juil', 'août', 'sept', 'oct', 'nov', 'déc'],
};

const WEEKDAYS_AR = ['إث', 'ثل', 'أر', 'خم', 'جم', 'سب', 'أح'];
const WEEKDAYS_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEKDAYS_FR = ['lun', 'mar', 'mer', 'jeu', 'ven', 'sam', 'dim'];

function langKey(lang: string): 'ar' | 'en' | 'fr' {
  return lang === 'ar' ? 'ar' : lang === 'fr' ? 'fr' : 'en';
}

/** Day and month abbreviation: the day first in Arabic, the month first otherwise. */
export function dayMonthLabel(date: Date, lang: string): string {
  const month = MONTHS[langKey(lang)][date.getMonth()] ?? '';
  return lang === 'ar' ? localDigits(`${date.getDate()} ${month}`, 'ar') : `${month} ${date.getDate()}`;
}

/** Weekday abbreviation in the language (English for any other). */
export function shortDayName(date: Date, lang: string): string {
  const mondayFirst = (date.getDay() + 6) % 7;
  return (lang === 'ar' ? WEEKDAYS_AR : lang === 'fr' ? WEEKDAYS_FR : WEEKDAYS_EN)[mondayFirst] ?? '';
}

export function percentOf(fraction: number): number {
  return Math.round(clamp(fraction, 0, 1) * 100);
}

/** Card title: "Khatma for" the dedicated name outside Arabic, else the plan's own title. */
export function displayKhatmaTitle(k: Khatma, lang: string): string {
  const name = (k.dedicatedTo ?? '').trim();
  if (k.type !== KhatmaType.dedicated || !name || lang === 'ar') return k.title;
  return lang === 'fr' ? `Khatma pour ${name}` : `Khatma for ${name}`;
}

/** Sessions behind the pace (0 when on time). */
export function sessionsBehind(k: Khatma): number {
  const gap = k.expectedPageToday - k.currentPage;
  if (gap <= 0) return 0;
  return Math.ceil(gap / (k.dailyGoalPages > 0 ? k.dailyGoalPages : 1));
}

export function behindText(b: number, lang: string): string {
  if (b <= 0) return trFor(lang, 'في الموعد', 'On track', 'À jour');
  if (lang === 'ar') return b === 1 ? 'متأخر بجلسة' : `متأخر بـ${b} جلسات`;
  if (lang === 'fr') return `En retard de ${b} séance${b === 1 ? '' : 's'}`;
  return `You're ${b} session${b === 1 ? '' : 's'} late`;
}

/**
 * Today's share of the plan is read: what has been read reaches what the pace asks by the end of
 * today (so nothing counts as done on the first day before any reading). A surah plan counts rounds.
 */
export function goalReached(k: Khatma): boolean {
  const rounds = k.scope === KhatmaScope.surah ? Math.max(1, k.repeatTarget) : 1;
  const total = Math.max(0, k.totalPages) * rounds;
  if (total === 0) return false;
  const day = Math.max(0, k.daysElapsed) + 1;
  const due = Math.min(total, Math.ceil((total * day) / Math.max(1, k.targetDays)));
  return Math.round(k.progressFraction * total) >= due;
}

/** Figures of the session block; the portion's last page is the page of its last verse. */
export interface SessionFigures {
  readonly firstPage: number;
  readonly lastPage: number;
  readonly pages: number;
  readonly minutes: number;
  readonly startSurah: Surah;
  readonly endSurah: Surah;
  readonly startJuz: number;
  readonly endJuz: number;
  readonly day: number;
}

export function sessionFigures(
  k: Khatma,
  resume: Position | null,
  end: Position | null,
  surahOf: (n: number) => Surah | null,
): SessionFigures {
  const firstPage = clamp(resume?.page ?? k.currentPage, k.startPage, k.endPage);
  const fallbackLast = Math.ceil(k.currentPage + k.dailyGoalPages - 1);
  const lastPage = clamp(end?.page ?? fallbackLast, firstPage, k.endPage);
  const pages = clamp(lastPage - firstPage + 1, 1, Math.max(1, k.totalPages));
  return {
    firstPage,
    lastPage,
    pages,
    minutes: clamp(Math.round(pages * 1.75), 1, 180),
    startSurah: (resume && surahOf(resume.surah)) || surahForPage(firstPage),
    endSurah: (end && surahOf(end.surah)) || surahForPage(lastPage),
    startJuz: juzForPage(firstPage),
    endJuz: juzForPage(lastPage),
    day: k.daysElapsed + 1,
  };
}

export function verseLabel(n: number, lang: string): string {
  return lang === 'ar' ? localDigits(`آية\u200c${n}`, 'ar') : `v.${n}`;
}

export function pageLabel(page: number, juz: number, lang: string): string {
  return lang === 'ar' ? localDigits(`ص\u200c${page} · ج\u200c${juz}`, 'ar') : `p.${page} · Juz ${juz}`;
}

export function formatSessionAmount(
  day: number,
  minutes: number,
  lang: string,
  pages: number,
  targetDays: number,
  verses: number | null,
): string {
  const items = [trFor(lang, `${pages} صفحة`, `${pages} pages`, `${pages} pages`)];
  if (verses !== null && verses > 0)
    items.push(trFor(lang, `${verses} آية`, `${verses} verses`, `${verses} versets`));
  items.push(trFor(lang, `≈${minutes} د`, `≈${minutes} min`, `≈${minutes} min`));
  const days = Math.max(1, targetDays);
  items.push(trFor(lang, `يوم ${day}/${days}`, `Day ${day}/${days}`, `Jour ${day}/${days}`));
  return localDigits(items.join('  ·  '), lang);
}

export function roundBadgeLines(k: Khatma, lang: string): [string, string] {
  const n = k.completedRounds + 1;
  const left = k.repeatTarget - k.completedRounds;
  const s = left === 1 ? '' : 's';
  const lines: [string, string] = [
    trFor(
      lang,
      `الجولة ${n} من ${k.repeatTarget}`,
      `Round ${n} of ${k.repeatTarget}`,
      `Tour ${n} sur ${k.repeatTarget}`,
    ),
    trFor(lang, `تبقى ${left} جولة`, `${left} round${s} remaining`, `${left} tour${s} restant`),
  ];
  return [localDigits(lines[0], lang), localDigits(lines[1], lang)];
}

/** Minutes with the language's unit: "12m", "12 د", "12 min". */
export const minutesText = (n: number, lang: string): string =>
  localDigits(trFor(lang, `${n} د`, `${n}m`, `${n} min`), lang);

/**
 * The statistics row: the days on which a session was logged (none before the first session, not
 * "1 days"), every session of the plan, and minutes per reading day.
 */
export function compactStats(
  totals: LogTotals,
  lang = 'en',
): { days: number; sessions: number; avg: string } {
  const avg = totals.readingDays === 0 ? 0 : Math.round(totals.minutes / totals.readingDays);
  const prefix = totals.sessions > 0 && !totals.anyRecorded ? '≈' : '';
  return {
    days: totals.readingDays,
    sessions: totals.sessions,
    avg: `${prefix}${minutesText(avg, lang)}`,
  };
}

/** Today's entries, oldest first. */
export function todayEntries(
  logs: readonly KhatmaReadingLog[],
  now = platform.clock.now(),
): KhatmaReadingLog[] {
  return logs
    .filter((l) => isSameLocalDay(l.date, now))
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}

/** A row's duration: recorded minutes, else "≈" and 1.75 a page (1 to 240). */
export function rowDuration(log: KhatmaReadingLog, lang = 'en'): string {
  if (log.minutesSpent >= 1) return minutesText(log.minutesSpent, lang);
  return `≈${minutesText(clamp(Math.round(log.pagesRead * 1.75), 1, 240), lang)}`;
}

export function footerMinutes(logs: readonly KhatmaReadingLog[], lang = 'en'): string {
  const total = clamp(
    logs.reduce((sum, l) => sum + estimatedMinutes(l), 0),
    0,
    999,
  );
  return `${logs.some((l) => l.minutesSpent >= 1) ? '' : '≈'}${minutesText(total, lang)}`;
}

export function juzRangeText(startPage: number, endPage: number, lang: string): string {
  const d = juzForPage(startPage);
  const e = juzForPage(endPage);
  const prefix = trFor(lang, 'الجزء ', 'Juz ', 'Juz ');
  return localDigits(d === e ? `${prefix}${d}` : `${prefix}${d}–${e}`, lang);
}

export function sessionCountPill(count: number, lang: string): string {
  const word =
    count === 1 ? trFor(lang, 'جلسة', 'session', 'séance') : trFor(lang, 'جلسات', 'sessions', 'séances');
  return `${localDigits(count, lang)} ${word}`;
}

/** The virtue on show: the entry at the day of the month modulo the list's length. */
export function virtueIndex(date: Date, count: number): number {
  return count === 0 ? -1 : date.getDate() % count;
}
