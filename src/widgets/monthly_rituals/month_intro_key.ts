import { debugPrint, errorText } from '../../platform/debug_log';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { Prefs } from '../../services/prefs';

/** The greeting's record: the month, the version of its greeting and today's Hijri year. */
export function monthIntroKey(monthId: string, introVersion: number, hijriYear: number): string {
  return `${monthId}_intro_dismissed_v${introVersion}_${hijriYear}`;
}

const keyOfToday = (monthId: string, introVersion: number) =>
  monthIntroKey(monthId, introVersion, HijriCalendarService.getToday().year);

/**
 * Whether the greeting is due this Hijri year. A store that cannot be read shows no greeting
 * (better nothing than a greeting that can never be put away) and logs one line.
 */
export async function isMonthIntroDue(monthId: string, introVersion: number): Promise<boolean> {
  try {
    const prefs = await Prefs.getInstance();
    return prefs.getBool(keyOfToday(monthId, introVersion)) !== true;
  } catch (error) {
    debugPrint(`[MonthScaffold] reading the greeting record of ${monthId} failed: ${errorText(error)}`);
    return false;
  }
}

/** Records the dismissal for this Hijri year; a failing store logs one line and changes nothing. */
export async function storeMonthIntroDismissed(monthId: string, introVersion: number): Promise<void> {
  try {
    const prefs = await Prefs.getInstance();
    await prefs.setBool(keyOfToday(monthId, introVersion), true);
  } catch (error) {
    debugPrint(`[MonthScaffold] storing the greeting record of ${monthId} failed: ${errorText(error)}`);
  }
}
