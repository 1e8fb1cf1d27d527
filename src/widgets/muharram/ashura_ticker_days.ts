import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';

/**
 * Whether the mourning ticker is due today: by the midnight date with the day offset (not turning
 * at maghrib). Apart from the ticker so Today can ask without fetching the ticker's code.
 */
export function isAshuraTickerDay(): boolean {
  let today: { day: number; month: number };
  try {
    today = HijriCalendarService.getToday();
  } catch {
    return false;
  }
  if (today.month === 1) return today.day >= 10 && today.day <= 13;
  return today.month === 2 && today.day === 20;
}
