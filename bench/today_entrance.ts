import { TOP_ZONES } from '../src/screens/today/today_zones';
import { ENTRANCE_FADE_MS } from '../src/widgets/today/entrance_fade';
import { easeOutFadeToFullMs, type VisibleTimes } from './visible_frame';

/** Today's content a start waits for, each beside the zone of the column whose entrance it plays. */
const CONTENT_ZONES: Readonly<Record<string, string>> = {
  '[data-testid="greeting-layer"]': 'greeting_header',
  '[data-testid="hero-title"]': 'hero_card',
  '[data-testid="prayer-strip-name"]': 'prayer_countdown',
};

/** The greeting, the hero card's title and the prayer strip's next prayer. */
export const TODAY_CONTENT = Object.keys(CONTENT_ZONES);

const entranceOfZone = (id: string): number => {
  const delay = TOP_ZONES.find((zone) => zone.id === id)?.entrance;
  if (delay === undefined) throw new Error(`Today's top has no entrance for a zone ${id}`);
  return delay + easeOutFadeToFullMs(ENTRANCE_FADE_MS);
};

/**
 * The entrance Today is prescribed to play for the content a start's full-opacity frame waited for:
 * the latest of their zones' delays and its fade up to that opacity, from the column's first frame.
 * Content laid out below the screen (the prayer strip under a Friday's card) is not waited for, so
 * its later entrance is not taken off the start's time.
 */
export function todayEntranceMs(times: VisibleTimes): number {
  if (times.seen.length === 0) throw new Error('the start waited for none of Today’s content');
  return Math.max(
    ...times.seen.map((selector) => {
      const zone = CONTENT_ZONES[selector];
      if (zone === undefined) throw new Error(`${selector} is not Today's content`);
      return entranceOfZone(zone);
    }),
  );
}
