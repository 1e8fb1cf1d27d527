import { DayJourneyScreen } from '../day_journey/day_journey_screen';
import { JUMADA_THANI } from './jumada_thani_config';

/** The guide to Jumada al-Thania; it always opens on its overview. */
export function JumadaThaniScreen() {
  return <DayJourneyScreen config={JUMADA_THANI} />;
}
