import { arabicInDays } from '../../../l10n/count_text';
import { trFor } from '../../../l10n/localization_helper';
import { type CalendarEvent, EventImportance } from '../../../models/calendar/calendar_event';
import { CalendarEventsRepository } from '../../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../../utils/digits';

/** The Discover card chosen by the day. */
export type TodaysCard =
  | { readonly kind: 'occasion'; readonly event: CalendarEvent }
  | { readonly kind: 'thursday' }
  | { readonly kind: 'friday' }
  /** The month's card; a null month when the Hijri date could not be read. */
  | { readonly kind: 'month'; readonly month: number | null };

/** Today's occasion when it is a major one (high or critical), else null. */
export function significantEvent(month: number, day: number): CalendarEvent | null {
  try {
    const event = CalendarEventsRepository.instance.getEvent(month, day);
    if (!event) return null;
    return event.importance === EventImportance.high || event.importance === EventImportance.critical
      ? event
      : null;
  } catch {
    return null;
  }
}

/**
 * Today's major occasion, else Thursday night, else Friday, else the month. Without a Hijri date
 * there is no occasion to look up and the month card stays untitled by month.
 */
export function todaysCard(now: Date): TodaysCard {
  let hijri: { month: number; day: number } | null = null;
  try {
    hijri = HijriCalendarService.gregorianToHijri(now);
  } catch {
    hijri = null;
  }
  const event = hijri ? significantEvent(hijri.month, hijri.day) : null;
  if (event) return { kind: 'occasion', event };
  const weekday = now.getDay();
  if (weekday === 4) return { kind: 'thursday' };
  if (weekday === 5) return { kind: 'friday' };
  return { kind: 'month', month: hijri?.month ?? null };
}

const SEASON_TITLES: ReadonlyArray<readonly [string, string]> = [
  ['شهر المُحرَّم', 'Muḥarram'],
  ['شهر صَفَر', 'Ṣafar'],
  ['ربيع الأول', 'Rabīʿ al-Awwal'],
  ['ربيع الآخر', 'Rabīʿ al-Thānī'],
  ['جمادى الأولى', 'Jumādā al-Ūlā'],
  ['جمادى الآخرة', 'Jumādā al-Ākhira'],
  ['شهر رجب', 'Rajab'],
  ['شهر شعبان', 'Shaʿbān'],
  ['شهر رمضان', 'Ramaḍān'],
  ['شهر شوال', 'Shawwāl'],
  ['ذو القعدة', 'Dhū al-Qaʿda'],
  ['ذو الحجة', 'Dhū al-Ḥijja'],
];

/** The month card's title; "This month" for a month outside 1 to 12 (or none). */
export function seasonTitle(month: number | null, languageCode: string): string {
  const row = month !== null && Number.isInteger(month) ? SEASON_TITLES[month - 1] : undefined;
  if (!row) return trFor(languageCode, 'هذا الشهر', 'This month', 'Ce mois');
  return trFor(languageCode, row[0], row[1], row[1]);
}

/** "Today", "Tomorrow", or the number of days ahead. */
export function countdownLabel(days: number, languageCode: string): string {
  if (days < 1) return trFor(languageCode, 'اليوم', 'Today', "Aujourd'hui");
  if (days === 1) return trFor(languageCode, 'غدًا', 'Tomorrow', 'Demain');
  const n = localDigits(days, languageCode);
  return trFor(languageCode, arabicInDays(days), `In ${n} days`, `Dans ${n} jours`);
}
