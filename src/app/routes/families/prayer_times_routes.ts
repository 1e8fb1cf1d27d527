import { type RouteRow, row } from '../route_rows';

/** The route names of prayer times, location and qibla. Names sharing a row are aliases. */
export const PRAYER_TIMES_ROUTES: readonly RouteRow[] = [
  row(['/prayer_times'], 'PrayerTimesScreen', 'slideRight'),
  row(['/location_selection'], 'LocationSelectionScreen', 'slideRight'),
  row(['/qibla'], 'QiblaScreen', 'spiritualZoom'),
];
