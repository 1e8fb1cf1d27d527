import type { ReactNode } from 'react';
import { NotBuiltScreen } from '../../screens/shell/not_built_screen';
import { CALENDAR_SCREENS } from './families/calendar_screens';
import { HALAL_SCREENS } from './families/halal_screens';
import { MONTHS_SCREENS } from './families/months_screens';
import { PRAYER_GUIDES_SCREENS } from './families/prayer_guides_screens';
import { PRAYER_TIMES_SCREENS } from './families/prayer_times_screens';
import { QADAA_SCREENS } from './families/qadaa_screens';
import { QURAN_SCREENS } from './families/quran_screens';
import { SHELL_SCREENS } from './families/shell_screens';
import { WALKS_SCREENS } from './families/walks_screens';
import { WISDOM_SCREENS } from './families/wisdom_screens';
import { WORSHIP_SCREENS } from './families/worship_screens';
import type { ScreenBuilder, ScreenProps } from './lazy_screen';
import type { RouteResolution } from './route_table';
import type { ScreenEntry } from './screen_entry';
import { TAB_ROOT_BUILDERS } from './tab_roots';

export type { ScreenBuilder, ScreenProps };

/**
 * The screens that exist, by the names the route list uses, each fetched when first opened. A
 * feature adds its screen in one line to its family's list (`families/`); every other name opens a
 * page saying that it is not built yet. Only static imports of light modules belong in those lists
 * and here: a screen imported statically would be in the first load again.
 */
const ENTRIES: Readonly<Record<string, ScreenEntry>> = {
  ...SHELL_SCREENS,
  ...CALENDAR_SCREENS,
  ...PRAYER_TIMES_SCREENS,
  ...QURAN_SCREENS,
  ...WORSHIP_SCREENS,
  ...PRAYER_GUIDES_SCREENS,
  ...MONTHS_SCREENS,
  ...QADAA_SCREENS,
  ...HALAL_SCREENS,
  ...WISDOM_SCREENS,
  ...WALKS_SCREENS,
};

export const SCREEN_BUILDERS: Readonly<Record<string, ScreenBuilder>> = {
  ...TAB_ROOT_BUILDERS,
  ...Object.fromEntries(Object.entries(ENTRIES).map(([name, entry]) => [name, entry(name)])),
};

export function buildScreen(resolution: RouteResolution): ReactNode {
  const sheet = resolution.transition === 'sheet';
  const builder = SCREEN_BUILDERS[resolution.screen];
  // The route name travels with the arguments, for the readers that report what was opened.
  if (builder) return builder({ ...resolution.props, openedBy: resolution.name }, { sheet });
  return <NotBuiltScreen screen={resolution.screen} routeName={resolution.name} sheet={sheet} />;
}
