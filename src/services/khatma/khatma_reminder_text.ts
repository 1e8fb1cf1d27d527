// The text of a weekly reminder and the first moment of a weekly notice.
import type { Khatma } from '../../models/khatma/khatma';
import type { PageMapping, Surah } from '../../models/quran/quran_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { CalendarDay } from '../prayer/calendar_day';

/** The page and surah facts the reminder names. */
export interface ReminderLookups {
  pageMapping(page: number): Promise<PageMapping | null>;
  surah(number: number): Promise<Surah | null>;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Decimal digits; Arabic-Indic ones for Arabic. */
export function formatNumber(value: number, language: string): string {
  const text = String(value);
  if (language !== 'ar') return text;
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
}

/** ISO weekday: 1 Monday … 7 Sunday. */
export function isoWeekday(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/**
 * The first moment strictly after `now` that falls on the weekday at hour:minute of the wall
 * clock. Steps are calendar days, so a clock change in between keeps the time of day.
 */
export function nextInstanceOfWeekday(weekday: number, hour: number, minute: number, now: Date): Date {
  let day = CalendarDay.fromLocal(now);
  let candidate = day.atLocalTime(hour, minute);
  while (isoWeekday(candidate) !== weekday || candidate.getTime() <= now.getTime()) {
    day = day.addDays(1);
    candidate = day.atLocalTime(hour, minute);
  }
  return candidate;
}

async function portionRange(
  first: number,
  last: number,
  language: string,
  lookups: ReminderLookups,
): Promise<string | null> {
  try {
    const from = await lookups.pageMapping(first);
    const to = await lookups.pageMapping(last);
    if (!from || !to) return null;
    const surah1 = await lookups.surah(from.surahStart);
    const surah2 = await lookups.surah(to.surahEnd);
    if (!surah1 || !surah2) return null;
    const name = (s: Surah) => (language === 'ar' ? s.nameArabic : s.nameTransliteration);
    const verse1 = formatNumber(from.ayahStart, language);
    const verse2 = formatNumber(to.ayahEnd, language);
    if (surah1.number !== surah2.number) return `${name(surah1)} ${verse1} → ${name(surah2)} ${verse2}`;
    if (from.ayahStart !== to.ayahEnd) return `${name(surah1)} ${verse1} → ${verse2}`;
    return `${name(surah1)} ${verse1}`;
  } catch (error) {
    debugPrint(`[KhatmaNotif] _buildOption3Body lookup failed: ${errorText(error)}`);
    return null;
  }
}

/** Today's portion from the plan's next page: where it runs and how many pages, or what is left. */
export async function buildReminderBody(
  plan: Khatma,
  language: string,
  lookups: ReminderLookups,
): Promise<string> {
  const p = clamp(plan.currentPage, plan.startPage, plan.endPage);
  const n = clamp(Math.ceil(plan.dailyGoalPages), 1, 604);
  const q = clamp(p + n - 1, plan.startPage, plan.endPage);
  const r = clamp(plan.endPage - p + 1, 0, 604);
  const range = await portionRange(p, q, language, lookups);
  const pages = formatNumber(n, language);
  const left = formatNumber(r, language);
  if (language === 'ar') {
    return range ? `اليوم: ${range} · ${pages} صفحة` : `وردك اليومي: ${pages} صفحة • المتبقي ${left} صفحة`;
  }
  if (language === 'fr') {
    return range
      ? `Aujourd'hui : ${range} · ${pages} page(s)`
      : `Votre lecture du jour : ${pages} page(s) • ${left} restantes`;
  }
  return range
    ? `Today: ${range} · ${pages} page(s)`
    : `Today's reading: ${pages} page(s) • ${left} remaining`;
}
