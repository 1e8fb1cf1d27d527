import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { computeDayPhase } from '../../services/today/greeting/day_phase';
import {
  greetingWaitsForLists,
  type PhaseGreeting,
  seasonalGreetingFor,
} from '../../services/today/greeting/phase_greeting';

export { loadGreetingLists } from '../../services/today/greeting/phase_greeting';

/** The greeting of the moment, or null while the day's season or occasion lists are still to load. */
export function greetingNow(times: PrayerTimes | null, now: Date): PhaseGreeting | null {
  if (greetingWaitsForLists()) return null;
  return seasonalGreetingFor(computeDayPhase(times, now));
}
