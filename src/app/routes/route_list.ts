import { CALENDAR_ROUTES } from './families/calendar_routes';
import { HALAL_ROUTES } from './families/halal_routes';
import { MONTHS_ROUTES } from './families/months_routes';
import { PRAYER_GUIDES_ROUTES } from './families/prayer_guides_routes';
import { PRAYER_TIMES_ROUTES } from './families/prayer_times_routes';
import { QADAA_ROUTES } from './families/qadaa_routes';
import { QURAN_ROUTES } from './families/quran_routes';
import { SHELL_ROUTES } from './families/shell_routes';
import { WALKS_ROUTES } from './families/walks_routes';
import { WISDOM_ROUTES } from './families/wisdom_routes';
import { WORSHIP_ROUTES } from './families/worship_routes';
import type { RouteRow } from './route_rows';

export { type Arg, type ArgRule, isArg, type RouteRow, type TransitionKind } from './route_rows';

/** Every exact route name, gathered from each family's list. Names sharing a row are aliases. */
export const ROUTE_LIST: readonly RouteRow[] = [
  ...SHELL_ROUTES,
  ...CALENDAR_ROUTES,
  ...PRAYER_TIMES_ROUTES,
  ...QURAN_ROUTES,
  ...WORSHIP_ROUTES,
  ...PRAYER_GUIDES_ROUTES,
  ...MONTHS_ROUTES,
  ...QADAA_ROUTES,
  ...HALAL_ROUTES,
  ...WISDOM_ROUTES,
  ...WALKS_ROUTES,
];

/** The rows by name; built once. */
export const ROUTES_BY_NAME: ReadonlyMap<string, RouteRow> = (() => {
  const byName = new Map<string, RouteRow>();
  for (const r of ROUTE_LIST) {
    for (const name of r.names) {
      if (byName.has(name)) throw new Error(`Route name listed twice: ${name}`);
      byName.set(name, r);
    }
  }
  return byName;
})();
