import { GregorianDate } from '../../models/calendar/gregorian_date';
import { platform } from '../../platform/platform';
import { currentHijriText, hijriDateText } from '../../services/calendar/current_hijri_text';
import { HijriCalendarService, type HijriDate } from '../../services/calendar/hijri_calendar_service';

type Day = { readonly day: number; readonly month: number; readonly year: number };

/**
 * The Hijri day the calendar's card names for a selected civil day: today from maghrib to midnight
 * is the eve of the coming day, as every other screen names it; any other day its own date.
 */
export function selectedDayName(
  date: GregorianDate,
  hijri: HijriDate,
  code: string,
): {
  readonly day: Day;
  readonly eve: boolean;
  readonly text: string;
} {
  const today = date.equals(GregorianDate.fromLocal(platform.clock.now()));
  if (today && HijriCalendarService.isEveNow())
    return { day: HijriCalendarService.getCurrentHijriDate(), eve: true, text: currentHijriText(code) };
  return { day: hijri, eve: false, text: hijriDateText(hijri, code, true) };
}
