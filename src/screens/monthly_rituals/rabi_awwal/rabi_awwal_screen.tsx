import { DayJourneyScreen } from '../day_journey/day_journey_screen';
import { RABI_AWWAL } from './rabi_awwal_config';

/** The guide to Rabi' al-Awwal; it always opens on its overview. */
export function RabiAwwalScreen() {
  return <DayJourneyScreen config={RABI_AWWAL} />;
}
