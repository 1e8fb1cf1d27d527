import { type ScreenEntry, screen } from '../screen_entry';

/**
 * The screens of prayer times, location and qibla, by the names the route list uses; each fetched when
 * first opened.
 */
export const PRAYER_TIMES_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  QiblaScreen: screen(() => import('../../../screens/qibla/qibla_screen'), 'QiblaScreen'),
  LocationSelectionScreen: screen(
    () => import('../../../screens/location/location_selection_screen'),
    'LocationSelectionScreen',
  ),
  PrayerTimesScreen: screen(
    () => import('../../../screens/prayer_times/prayer_times_screen'),
    'PrayerTimesScreen',
  ),
};
