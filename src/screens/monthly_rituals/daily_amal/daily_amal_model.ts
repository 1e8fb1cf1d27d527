import { AppColors } from '../../../design/app_colors';
import type { Argb } from '../../../design/color';
import { GREGORIAN_MONTH_NAMES } from '../../../l10n/gregorian_month_names';
import {
  type ChecklistItem,
  type ChecklistPeriod,
  RitualChecklist,
} from '../../../models/monthly_rituals/ritual_checklist';
import { currentHijriText, hijriDateText } from '../../../services/calendar/current_hijri_text';
import type { HijriDate } from '../../../services/calendar/hijri_calendar_service';

/** The strip holds this many days before and after the day the screen opened on. */
export const STRIP_HALF = 365;
export const STRIP_COUNT = 2 * STRIP_HALF + 1;
export const CHIP_WIDTH = 52;
export const CHIP_GAP = 8;

const MONTH_COLORS: Readonly<Record<number, Argb>> = {
  1: 0xffd32f2f,
  2: 0xffc4a882,
  3: 0xff90dfc8,
  4: 0xffedbec9,
  9: 0xfffeecac,
};

/** The colour of a Hijri month on this screen's chips, buttons and circles. */
export function dailyMonthColor(month: number): Argb {
  return MONTH_COLORS[month] ?? 0xff95ccc6;
}

/** The text colour of the selected month: the mourning rose in Muḥarram and Ṣafar. */
export function dailyAccentText(month: number): Argb {
  return month === 1 || month === 2 ? 0xfff2998e : AppColors.getVisibleTextColor(dailyMonthColor(month));
}

export interface PeriodBucket {
  readonly period: ChecklistPeriod;
  readonly items: readonly ChecklistItem[];
}

export interface DayBuckets {
  readonly buckets: readonly PeriodBucket[];
  readonly total: number;
}

export const NO_BUCKETS: DayBuckets = { buckets: [], total: 0 };

/** The day's acts, period by period, by the checklist's own rule; empty periods are left out. */
export function bucketsForDay(checklist: RitualChecklist, day: number, weekday: number): DayBuckets {
  const buckets: PeriodBucket[] = [];
  let total = 0;
  for (const period of checklist.periods) {
    const items = RitualChecklist.itemsOfPeriod(period, day, weekday);
    if (items.length === 0) continue;
    buckets.push({ period, items });
    total += items.length;
  }
  return { buckets, total };
}

/** Local midnight of a date. */
export function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from `a` to `b` (a summer-time day still counts as one). */
export function calendarDaysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** The date `days` calendar days after `date`, at the same time of day. */
export function addCalendarDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

/** The chip of a date on the strip anchored at `anchor`: may lie outside 0..730 for a far date. */
export function chipIndexOf(anchor: Date, date: Date): number {
  return calendarDaysBetween(anchor, date) + STRIP_HALF;
}

/** The strip offset that centres a chip, clamped to the strip's scroll range. */
export function centredOffset(index: number, stripWidth: number, maxScroll: number): number {
  const target = index * (CHIP_WIDTH + CHIP_GAP) - (stripWidth - CHIP_WIDTH) / 2;
  return Math.max(0, Math.min(target, maxScroll));
}

/** 1 Monday to 7 Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The day header's Hijri date: today's as every screen names it now, another day's its own. */
export function dayHeaderHijri(hijri: HijriDate, isToday: boolean, code: string): string {
  return isToday ? currentHijriText(code, false) : hijriDateText(hijri, code, false);
}

export const WEEKDAY_ABBREVIATIONS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** "27 December 2026" in the language's month names, Western digits. */
export function gregorianLabel(date: Date, languageCode: string): string {
  const names =
    (GREGORIAN_MONTH_NAMES as Readonly<Record<string, readonly string[]>>)[languageCode] ??
    GREGORIAN_MONTH_NAMES.en;
  return `${date.getDate()} ${names[date.getMonth()]} ${date.getFullYear()}`;
}

type Tri = readonly [ar: string, en: string, fr: string];

const MUHARRAM_DAY_TITLES: Readonly<Record<number, Tri>> = {
  1: ['دخول محرّم', 'Entry of Muharram', 'Entrée de Mouharram'],
  2: ['وصول الحسين (ع) إلى كربلاء', 'Arrival in Karbala', 'Arrivée à Karbala'],
  7: ['قطع الماء', 'Water cut off', "L'eau est coupée"],
  9: ['تاسوعاء', 'Tāsūʿāʾ', 'Tāsūʿāʾ'],
  10: ['عاشوراء', 'ʿĀshūrāʾ', 'ʿĀshūrāʾ'],
  11: ['سبي أهل البيت', 'Captivity of Ahl al-Bayt', "Captivité d'Ahl al-Bayt"],
  13: ['دفن الشهداء', 'Burial of the martyrs', 'Inhumation des martyrs'],
};

/** The Muḥarram card's title of a day; a day without one reads "Day" and its number. */
export function muharramDayTitle(day: number, languageCode: string): string {
  const row = MUHARRAM_DAY_TITLES[day];
  if (!row) {
    const word = languageCode === 'ar' ? 'اليوم ' : languageCode === 'fr' ? 'Jour ' : 'Day ';
    return `${word}${day}`;
  }
  const [ar, en, fr] = row;
  return languageCode === 'ar' ? ar || en : languageCode === 'fr' ? fr || en : en;
}

/** Which lead card a Hijri day shows: the first fifteen days of Muḥarram, or the Arbaʿīn. */
export function leadCardOf(month: number, day: number): 'muharram' | 'arbaeen' | null {
  if (month === 1 && day >= 1 && day <= 15) return 'muharram';
  if (month === 2 && day === 20) return 'arbaeen';
  return null;
}
