import { debugPrint, errorText } from '../../platform/debug_log';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { monthNumberOf } from '../../services/monthly_rituals/month_ids';
import { Prefs } from '../../services/prefs';

/** The greeting's record: the month, the version of its greeting and the Hijri year of the month shown. */
export function monthIntroKey(monthId: string, introVersion: number, hijriYear: number): string {
  return `${monthId}_intro_dismissed_v${introVersion}_${hijriYear}`;
}

/**
 * The key of the greeting while its month is the current Hijri month (from the maghrib it begins),
 * else none: a month's greeting speaks of its month as come, so outside it there is none to show
 * and none to put away.
 */
function keyWhileCurrent(monthId: string, introVersion: number): string | null {
  const now = HijriCalendarService.getCurrentHijriDate();
  if (monthNumberOf(monthId) !== now.month) return null;
  return monthIntroKey(monthId, introVersion, now.year);
}

/**
 * Whether the greeting is due: only while its month is the current one, and not yet put away this
 * Hijri year. A store that cannot be read shows no greeting (better nothing than a greeting that
 * can never be put away) and logs one line.
 */
export async function isMonthIntroDue(monthId: string, introVersion: number): Promise<boolean> {
  try {
    const key = keyWhileCurrent(monthId, introVersion);
    if (key === null) return false;
    const prefs = await Prefs.getInstance();
    return prefs.getBool(key) !== true;
  } catch (error) {
    debugPrint(`[MonthScaffold] reading the greeting record of ${monthId} failed: ${errorText(error)}`);
    return false;
  }
}

/**
 * Records the dismissal for this Hijri year, only while the month is the current one; a failing
 * store logs one line and changes nothing.
 */
export async function storeMonthIntroDismissed(monthId: string, introVersion: number): Promise<void> {
  try {
    const key = keyWhileCurrent(monthId, introVersion);
    if (key === null) return;
    const prefs = await Prefs.getInstance();
    await prefs.setBool(key, true);
  } catch (error) {
    debugPrint(`[MonthScaffold] storing the greeting record of ${monthId} failed: ${errorText(error)}`);
  }
}
