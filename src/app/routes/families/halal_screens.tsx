import { type ScreenEntry, screen } from '../screen_entry';

/**
 * The screens of the halal scanner and directory, by the names the route list uses; each fetched when
 * first opened.
 */
export const HALAL_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  HalalDirectoryScreen: screen(
    () => import('../../../screens/halal/directory/halal_directory_screen'),
    'HalalDirectoryScreen',
  ),
  HalalBrowseAllScreen: screen(
    () => import('../../../screens/halal/browse/halal_browse_all_screen'),
    'HalalBrowseAllScreen',
  ),
  IngredientScannerScreen: screen(
    () => import('../../../screens/halal/scanner/ingredient_scanner_screen'),
    'IngredientScannerScreen',
  ),
  HalalHistoryScreen: screen(
    () => import('../../../screens/halal/history/halal_history_screen'),
    'HalalHistoryScreen',
  ),
};
