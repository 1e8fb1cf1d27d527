import { trFor } from '../../../l10n/localization_helper';
import { CalendarReminder } from '../../../models/calendar/calendar_reminder';
import { type DateParts, GregorianDate } from '../../../models/calendar/gregorian_date';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../../utils/digits';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

/** The sheet's time when it opens. */
export const DEFAULT_REMINDER_TIME: TimeOfDay = { hour: 9, minute: 0 };

// Names follow the language; digits stay Western on the calendar screen.
function tagOf(languageCode: string): string {
  return languageCode === 'ar' ? 'ar-u-nu-latn' : languageCode === 'fr' ? 'fr' : 'en';
}

const cache = new Map<string, Intl.DateTimeFormat>();
function formatter(
  languageCode: string,
  options: Intl.DateTimeFormatOptions,
  key: string,
): Intl.DateTimeFormat {
  const id = `${tagOf(languageCode)}|${key}`;
  let f = cache.get(id);
  if (!f) {
    f = new Intl.DateTimeFormat(tagOf(languageCode), options);
    cache.set(id, f);
  }
  return f;
}

const noonUtc = (d: DateParts) => new Date(Date.UTC(d.year, d.month - 1, d.day, 12));
const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm". */
export function formatHm(time: TimeOfDay | Date): string {
  return time instanceof Date
    ? `${two(time.getHours())}:${two(time.getMinutes())}`
    : `${two(time.hour)}:${two(time.minute)}`;
}

/** "EEEE". */
export function formatWeekday(date: DateParts, languageCode: string): string {
  return formatter(languageCode, { weekday: 'long', timeZone: 'UTC' }, 'EEEE').format(noonUtc(date));
}

/** "MMMM". */
export function formatMonthName(date: DateParts, languageCode: string): string {
  return formatter(languageCode, { month: 'long', timeZone: 'UTC' }, 'MMMM').format(noonUtc(date));
}

/** "MMM". */
export function formatShortMonth(date: DateParts, languageCode: string): string {
  return formatter(languageCode, { month: 'short', timeZone: 'UTC' }, 'MMM').format(noonUtc(date));
}

// Every date and time below is written in the language's digits, with its own comma.
const comma = (languageCode: string) => (languageCode === 'ar' ? '،' : ',');

/** "d MMMM yyyy". */
export function formatDayMonthYear(date: DateParts, languageCode: string): string {
  return localDigits(`${date.day} ${formatMonthName(date, languageCode)} ${date.year}`, languageCode);
}

/** "EEEE, d MMMM yyyy". */
export function formatLongDate(date: DateParts, languageCode: string): string {
  return localDigits(
    `${formatWeekday(date, languageCode)}${comma(languageCode)} ${formatDayMonthYear(date, languageCode)}`,
    languageCode,
  );
}

/** "EEEE, d MMM yyyy". */
export function formatMediumDate(date: DateParts, languageCode: string): string {
  return localDigits(
    `${formatWeekday(date, languageCode)}${comma(languageCode)} ${date.day} ${formatShortMonth(date, languageCode)} ${date.year}`,
    languageCode,
  );
}

/** "d MMM yyyy, HH:mm". */
export function formatReminderMoment(at: Date, languageCode: string): string {
  const d = GregorianDate.fromLocal(at);
  return localDigits(
    `${d.day} ${formatShortMonth(d, languageCode)} ${d.year}${comma(languageCode)} ${formatHm(at)}`,
    languageCode,
  );
}

/** A time of day the way the language writes it on the device (12- or 24-hour). */
export function formatDeviceTime(time: TimeOfDay, languageCode: string): string {
  const at = new Date(2000, 0, 1, time.hour, time.minute);
  return localDigits(
    formatter(languageCode, { hour: 'numeric', minute: '2-digit' }, 'jm').format(at),
    languageCode,
  );
}

/** The date tile of a card: the Hijri day and the first three characters of its month's name. */
export function hijriTile(at: Date, languageCode: string): { day: string; month: string } {
  const h = HijriCalendarService.gregorianToHijri(at);
  return { day: localDigits(h.day, languageCode), month: h.getMonthName(languageCode).slice(0, 3) };
}

/** The local moment of a date at a time of day, seconds zero. */
export function reminderMoment(date: DateParts, time: TimeOfDay): Date {
  const at = GregorianDate.from(date).toLocalDate();
  at.setHours(time.hour, time.minute, 0, 0);
  return at;
}

/**
 * The reminder the sheet makes: its id the creation moment in microseconds (one more than the
 * highest taken when two land in the same instant), the name as typed or "Reminder".
 */
export function buildReminder(options: {
  date: DateParts;
  time: TimeOfDay;
  name: string;
  languageCode: string;
  nowMs: number;
  takenIds: Iterable<string>;
}): CalendarReminder {
  const taken = new Set(options.takenIds);
  let micros = BigInt(Math.floor(options.nowMs)) * 1000n;
  while (taken.has(micros.toString())) micros += 1n;
  const title =
    options.name.length > 0 ? options.name : trFor(options.languageCode, 'تذكير', 'Reminder', 'Rappel');
  return new CalendarReminder(
    micros.toString(),
    title,
    reminderMoment(options.date, options.time),
    new Date(options.nowMs),
  );
}
