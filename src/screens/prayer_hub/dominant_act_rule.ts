import type { HijriDate } from '../../services/calendar/hijri_calendar_service';
import { isRaghaibThursday } from '../../services/calendar/raghaib_night';
import { DOMINANT_ACTS, type DominantAct } from './dominant_acts';

/** The three of today's times the rule reads; absent while none are loaded. */
export type ActTimes = { readonly dhuhr: Date; readonly asr: Date; readonly maghrib: Date } | null;

const THURSDAY = 4;
const FRIDAY = 5;

const before = (a: Date, b: Date) => a.getTime() < b.getTime();
const after = (a: Date, b: Date) => a.getTime() > b.getTime();

/** The Friday branch: morning until dhuhr, noon until asr, afternoon until maghrib, then the day's practices. */
export function resolveFridayDayAct(now: Date, times: ActTimes): DominantAct {
  const hour = now.getHours();
  const morning = times ? before(now, times.dhuhr) : hour < 12;
  if (morning) return DOMINANT_ACTS.friday_morning;
  const noon = times ? !before(now, times.dhuhr) && before(now, times.asr) : hour >= 12 && hour < 15;
  if (noon) return DOMINANT_ACTS.friday_noon;
  const afternoon = times ? !before(now, times.asr) && before(now, times.maghrib) : hour >= 15 && hour < 19;
  if (afternoon) return DOMINANT_ACTS.friday_afternoon;
  return DOMINANT_ACTS.friday_practices;
}

/**
 * The act that matters most at `now`, from the weekday, today's times when loaded and the Hijri
 * date of the coming Friday. Pure: it reads nothing but its arguments.
 */
export function resolveDominantAct(
  now: Date,
  times: ActTimes,
  hijriOf?: (date: Date) => HijriDate,
): DominantAct {
  const hour = now.getHours();
  const weekday = now.getDay();
  const asrWindow = times ? after(now, times.asr) && before(now, times.maghrib) : hour >= 15 && hour < 19;
  const afterMaghrib = times ? after(now, times.maghrib) : hour >= 18;
  const friday = weekday === FRIDAY;
  if (asrWindow && !friday) return DOMINANT_ACTS.asr_taqibat;
  const thursdayNight = weekday === THURSDAY && afterMaghrib;
  if (thursdayNight && isRaghaibThursday(now, hijriOf)) return DOMINANT_ACTS.raghaib_night;
  if (friday) return resolveFridayDayAct(now, times);
  if (thursdayNight) return DOMINANT_ACTS.thursday_night;
  return DOMINANT_ACTS.obligatory_prayer;
}
