/**
 * The routes of the hero card's nafilah texts whose files ship with the app, written down so that
 * the card's rules need neither the route table nor the list of every shipped text, which Today's
 * first frame would otherwise wait for. A unit test holds this set to both. A route left out is
 * judged by them, fetched then: its text is offered only if the content manifest lists it.
 */
import { loadedRouteResolver } from '../../worship/route_resolver';

const SHIPPED: ReadonlySet<string> = new Set([
  '/prayer/nafilah_fajr',
  '/prayer/nafilah_dhuhr',
  '/prayer/nafilah_asr',
  '/prayer/nafilah_maghrib',
  '/prayer/nafilah_isha',
]);

export function heroTextShipped(route: string): boolean {
  return SHIPPED.has(route);
}

/** Whether the hero card may open this route's text. */
export async function heroTextOffered(route: string): Promise<boolean> {
  if (SHIPPED.has(route)) return true;
  // Asked for before the route table has loaded (Today's first content draws without it), it waits for it.
  const [{ routeOffered }] = await Promise.all([import('../../worship/text_offered'), loadedRouteResolver()]);
  return routeOffered(route);
}
