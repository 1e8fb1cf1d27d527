import { DayJourneyScreen } from '../day_journey/day_journey_screen';
import { JUMADA_AWWAL } from './jumada_awwal_config';

/** The guide to Jumada al-Ula; it always opens on its overview. */
export function JumadaAwwalScreen() {
  return <DayJourneyScreen config={JUMADA_AWWAL} />;
}
