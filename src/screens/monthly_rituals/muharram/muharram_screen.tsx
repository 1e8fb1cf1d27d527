import { DayJourneyScreen } from '../day_journey/day_journey_screen';
import { MUHARRAM } from './muharram_config';

/** The guide to Muharram; `initialDay` (1 to 15) opens that day on the Days tab. */
export function MuharramScreen({ initialDay = null }: { initialDay?: number | null }) {
  return <DayJourneyScreen config={MUHARRAM} initialDay={initialDay} />;
}
