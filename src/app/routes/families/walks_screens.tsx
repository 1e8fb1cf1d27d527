import { type ScreenEntry, screen, text } from '../screen_entry';

/**
 * The screens of the arbaeen walks and shrine visits, by the names the route list uses; each fetched when
 * first opened.
 */
export const WALKS_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  ArbaeenWalksScreen: screen(
    () => import('../../../screens/arbaeen/arbaeen_walks_screen'),
    'ArbaeenWalksScreen',
  ),
  ShrineChooserScreen: screen(
    () => import('../../../screens/shrine_visit/shrine_chooser_screen'),
    'ShrineChooserScreen',
  ),
  ShrineCompanionScreen: screen(
    () => import('../../../screens/shrine_visit/companion/shrine_companion_screen'),
    (m, p) => <m.ShrineCompanionScreen shrineId={text(p.shrineId) ?? 'husayn'} />,
  ),
};
