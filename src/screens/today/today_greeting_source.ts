import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { computeDayPhase } from '../../services/today/greeting/day_phase';
import { type PhaseGreeting, seasonalGreetingFor } from '../../services/today/greeting/phase_greeting';

export function greetingNow(times: PrayerTimes | null, now: Date): PhaseGreeting {
  return seasonalGreetingFor(computeDayPhase(times, now));
}
