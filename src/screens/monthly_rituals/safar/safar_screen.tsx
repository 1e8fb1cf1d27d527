import { DayJourneyScreen } from '../day_journey/day_journey_screen';
import { SAFAR } from './safar_config';

/** The guide to Safar; an `initialDay` that is a key day opens it on the Days tab. */
export function SafarScreen({ initialDay = null }: { initialDay?: number | null }) {
  return <DayJourneyScreen config={SAFAR} initialDay={initialDay} />;
}
