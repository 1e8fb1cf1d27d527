import type { DateParts } from '../../models/calendar/gregorian_date';
import type { HapticKind } from '../../platform/haptics';
import { platform } from '../../platform/platform';

/** Sunday first, in every language. */
const GRID_WEEKDAYS_AR = ['أ', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'] as const;
const GRID_WEEKDAYS_LATIN = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
const STRIP_WEEKDAYS_LATIN = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Weekday labels of the month grid, Sunday first. */
export function gridWeekdayLabels(isArabic: boolean): readonly string[] {
  return isArabic ? GRID_WEEKDAYS_AR : GRID_WEEKDAYS_LATIN;
}

/** One-letter weekday labels of the week strip and the year view's month cards, Sunday first. */
export function stripWeekdayLabels(isArabic: boolean): readonly string[] {
  return isArabic ? GRID_WEEKDAYS_AR : STRIP_WEEKDAYS_LATIN;
}

/** "هـ" in Arabic, "H" in French, "AH" otherwise. */
export function hijriEraMark(languageCode: string): string {
  return languageCode === 'ar' ? 'هـ' : languageCode === 'fr' ? 'H' : 'AH';
}

type Formatters = { weekday: Intl.DateTimeFormat; month: Intl.DateTimeFormat };
const formatters = new Map<string, Formatters>();

// Month and weekday names follow the language; every number on this screen is written with Western
// digits, so Arabic is asked for the Latin numbering system.
function formattersFor(languageCode: string): Formatters {
  const tag = languageCode === 'ar' ? 'ar-u-nu-latn' : languageCode === 'fr' ? 'fr' : 'en';
  let found = formatters.get(tag);
  if (!found) {
    found = {
      weekday: new Intl.DateTimeFormat(tag, { weekday: 'long', timeZone: 'UTC' }),
      month: new Intl.DateTimeFormat(tag, { month: 'long', timeZone: 'UTC' }),
    };
    formatters.set(tag, found);
  }
  return found;
}

// A date-only value formatted at UTC noon, so no time zone can move it to a neighbouring day.
const instantOf = (d: DateParts) => new Date(Date.UTC(d.year, d.month - 1, d.day, 12));

/** "MMMM". */
export function formatMonth(date: DateParts, languageCode: string): string {
  return formattersFor(languageCode).month.format(instantOf(date));
}

/** "MMMM yyyy". */
export function formatMonthYear(date: DateParts, languageCode: string): string {
  return `${formatMonth(date, languageCode)} ${date.year}`;
}

/** "EEEE, d MMMM" (with the Arabic comma in Arabic). */
export function formatWeekdayDayMonth(date: DateParts, languageCode: string): string {
  const f = formattersFor(languageCode);
  const at = instantOf(date);
  const comma = languageCode === 'ar' ? '،' : ',';
  return `${f.weekday.format(at)}${comma} ${date.day} ${f.month.format(at)}`;
}

/** "EEEE, d MMMM yyyy". */
export function formatFullDate(date: DateParts, languageCode: string): string {
  return `${formatWeekdayDayMonth(date, languageCode)} ${date.year}`;
}

/** The screen plays the platform's feedback directly: the mourning season does not soften it. */
export function haptic(kind: HapticKind): void {
  void platform.haptics.play(kind);
}
