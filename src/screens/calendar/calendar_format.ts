import { trFor } from '../../l10n/localization_helper';
import type { DateParts } from '../../models/calendar/gregorian_date';
import type { HapticKind } from '../../platform/haptics';
import { platform } from '../../platform/platform';
import { localDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';

/** Sunday first, in every language. */
const GRID_WEEKDAYS_AR = ['أ', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'].map(markText);
const GRID_WEEKDAYS_EN = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map(markText);
const GRID_WEEKDAYS_FR = ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa'].map(markText);
const STRIP_WEEKDAYS_EN = ['S', 'M', 'T', 'W', 'T', 'F', 'S'].map(markText);
const STRIP_WEEKDAYS_FR = ['D', 'L', 'M', 'M', 'J', 'V', 'S'].map(markText);

/** Weekday labels of the month grid in the language, Sunday first. */
export function gridWeekdayLabels(languageCode: string): readonly string[] {
  if (languageCode === 'ar') return GRID_WEEKDAYS_AR;
  return languageCode === 'fr' ? GRID_WEEKDAYS_FR : GRID_WEEKDAYS_EN;
}

/** One-letter weekday labels of the week strip and the year view's month cards, Sunday first. */
export function stripWeekdayLabels(languageCode: string): readonly string[] {
  if (languageCode === 'ar') return GRID_WEEKDAYS_AR;
  return languageCode === 'fr' ? STRIP_WEEKDAYS_FR : STRIP_WEEKDAYS_EN;
}

/** "هـ" in Arabic, "H" in French, "AH" otherwise. */
export function hijriEraMark(languageCode: string): string {
  return trFor(languageCode, 'هـ', 'AH', 'H');
}

type Formatters = { weekday: Intl.DateTimeFormat; month: Intl.DateTimeFormat };
const formatters = new Map<string, Formatters>();

// Month and weekday names follow the language; the numbers are written in the language's digits by
// `localDigits`, so Arabic is asked for the Latin numbering system and converted once.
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
  return localDigits(`${formatMonth(date, languageCode)} ${date.year}`, languageCode);
}

/** "EEEE, d MMMM" (with the Arabic comma in Arabic). */
export function formatWeekdayDayMonth(date: DateParts, languageCode: string): string {
  const f = formattersFor(languageCode);
  const at = instantOf(date);
  const comma = languageCode === 'ar' ? '،' : ',';
  return localDigits(`${f.weekday.format(at)}${comma} ${date.day} ${f.month.format(at)}`, languageCode);
}

/** "EEEE, d MMMM yyyy". */
export function formatFullDate(date: DateParts, languageCode: string): string {
  return `${formatWeekdayDayMonth(date, languageCode)} ${localDigits(date.year, languageCode)}`;
}

/** The screen plays the platform's feedback directly: the mourning season does not soften it. */
export function haptic(kind: HapticKind): void {
  void platform.haptics.play(kind);
}
