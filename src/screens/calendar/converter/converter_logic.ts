import { type DateParts, GregorianDate } from '../../../models/calendar/gregorian_date';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';

export const PICKER_FIRST_YEAR = 1900;
export const PICKER_LAST_YEAR = 2200;

/** Days of a Gregorian month: the day number of the day before the next month's first. */
export function gregorianMonthLength(year: number, month: number): number {
  return GregorianDate.of(year, month + 1, 1).addDays(-1).day;
}

/** The date picker's fields with the day held to its month's length. */
export function clampPickerDate(date: DateParts): DateParts {
  const length = gregorianMonthLength(date.year, date.month);
  return { year: date.year, month: date.month, day: Math.min(Math.max(1, date.day), length) };
}

/** The year wheel's index of a year, held to 1900 to 2200. */
export function yearWheelIndex(year: number): number {
  return Math.min(PICKER_LAST_YEAR - PICKER_FIRST_YEAR, Math.max(0, year - PICKER_FIRST_YEAR));
}

/** The converter's Hijri fields. */
export type HijriFields = { readonly day: number; readonly month: number; readonly year: number };

export const HIJRI_YEAR_MAX = 1600;
export const INITIAL_HIJRI_FIELDS: HijriFields = { day: 1, month: 1, year: 1447 };

/** The highest day the converter accepts for a Hijri month: its length in the engine. */
export function hijriDayLimit(year: number, month: number): number {
  return HijriCalendarService.getDaysInMonth(year, month);
}

/** The fields after one of them changed, the day held to the month's length. */
export function withHijriField(fields: HijriFields, change: Partial<HijriFields>): HijriFields {
  const next = { ...fields, ...change };
  return { ...next, day: Math.min(next.day, hijriDayLimit(next.year, next.month)) };
}

/** Minus goes below the value only above 1; plus above it only below the maximum. */
export function stepValue(value: number, by: -1 | 1, maximum: number): number | null {
  if (by < 0) return value > 1 ? value - 1 : null;
  return value < maximum ? value + 1 : null;
}
