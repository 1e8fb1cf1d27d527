import { DayJourneyScreen } from '../day_journey/day_journey_screen';
import { RABI_THANI } from './rabi_thani_config';

/** The guide to Rabi' al-Thani; it always opens on its overview. */
export function RabiThaniScreen() {
  return <DayJourneyScreen config={RABI_THANI} />;
}
