import { encounter, type RouteRow, rihla, row } from '../route_rows';

/** The route names of the wisdom journeys. Names sharing a row are aliases. */
export const WISDOM_ROUTES: readonly RouteRow[] = [
  row(['/wisdom'], 'WisdomMainScreen', 'fade'),
  row(['/wisdom/old'], 'WisdomHomeScreen', 'slideUp'),
  row(['/wisdom/encounter'], 'WisdomEncounterScreen', 'slideUp', { encounter: encounter() }),
  row(['/rihla'], 'WisdomRihlaHomeScreen', 'slideUp', { rihla: rihla() }),
];
