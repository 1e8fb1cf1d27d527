import { int, type ScreenEntry, screen, text } from '../screen_entry';

/**
 * The screens of prayer learning, the fiqh guides and the counters, by the names the route list uses;
 * each fetched when first opened.
 */
export const PRAYER_GUIDES_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  SujudCounterScreen: screen(
    () => import('../../../screens/sujud_counter/screen/sujud_counter_screen'),
    (m, p) => <m.SujudCounterScreen accentColor={int(p.color) ?? 0xff7fc4bc} />,
  ),
  DhikrCounterScreen: screen(
    () => import('../../../screens/dhikr_counter/screen/dhikr_counter_screen'),
    (m, p) => <m.DhikrCounterScreen dhikrId={text(p.dhikrId) ?? ''} color={int(p.color) ?? 0xff7fc4bc} />,
  ),
  FiqhGuideScreen: screen(
    () => import('../../../screens/fiqh_guides/fiqh_guide_screen'),
    (m, p) => <m.FiqhGuideScreen guideId={text(p.guideId) ?? ''} accentColor={int(p.color) ?? null} />,
  ),
  AhkamSahwScreen: screen(
    () => import('../../../screens/fiqh_guides/ahkam_sahw_screen'),
    (m, p) => <m.AhkamSahwScreen accentColor={int(p.color) ?? 0xff7fc4bc} />,
  ),
  PurificationGuideScreen: screen(
    () => import('../../../screens/fiqh_guides/purification_guide_screen'),
    (m, p) => (
      <m.PurificationGuideScreen
        type={p.type === 'ghusl' || p.type === 'tayammum' ? p.type : 'wudu'}
        accentColor={int(p.color) ?? 0xff7fc4bc}
      />
    ),
  ),
  ObligatoryPrayersScreen: screen(
    () => import('../../../screens/obligatory_prayers/obligatory_prayers_screen'),
    (m, p) => <m.ObligatoryPrayersScreen initialTab={int(p.initialTab)} />,
  ),
  PrayerJourneyHubScreen: screen(
    () => import('../../../screens/prayer_hub/prayer_journey_hub_screen'),
    'PrayerJourneyHubScreen',
  ),
  PrayerGuideScreen: screen(
    () => import('../../../screens/prayer_guide/prayer_guide_screen'),
    'PrayerGuideScreen',
  ),
};
