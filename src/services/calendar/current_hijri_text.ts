import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';
import { HijriCalendarService } from './hijri_calendar_service';
import { hijriMonthName } from './hijri_date';

type Day = { readonly day: number; readonly month: number; readonly year: number };

/**
 * A Hijri date that is already the next day's while the civil date is not (from maghrib to
 * midnight), named as that day's eve: «ليلة ٢٠ رجب», "Eve of 20 Rajab", "Veille du 20 Rajab".
 */
export function eveOf(dateText: string, code: string): string {
  return trFor(code, `ليلة ${dateText}`, `Eve of ${dateText}`, `Veille du ${dateText}`);
}

/** "5 Rajab 1448" in the language's month name and digits; with the era mark when `era`. */
export function hijriDateText(h: Day, code: string, era: boolean): string {
  const mark = era ? trFor(code, ' هـ', ' AH', ' H') : '';
  return `${localDigits(`${h.day} ${hijriMonthName(h.month, code)} ${h.year}`, code)}${mark}`;
}

/**
 * The Hijri date every screen names for the present moment: the day that turns at maghrib, named
 * as the eve of the coming day from maghrib to midnight, so a screen and the one beside it never
 * name two dates for one moment.
 */
export function currentHijriText(code: string, era = true): string {
  const text = hijriDateText(HijriCalendarService.getCurrentHijriDate(), code, era);
  return HijriCalendarService.isEveNow() ? eveOf(text, code) : text;
}
