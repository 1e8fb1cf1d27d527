// Where the Quran home and the surah index lead. The reader goes on the app's root navigator, above
// the tab shell; everything else on the navigator the screen lives in, so the shell stays around it.

import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { ScreenRoutes, type TransitionKind } from '../../../app/navigation/screen_routes';
import type { KhatmaSession } from '../../../models/quran/khatma_session';
import { MUSHAF_PAGES } from '../../../services/quran/mushaf_layout';

export type ReaderTarget = {
  readonly page: number;
  readonly session?: KhatmaSession | null;
  readonly highlight?: { readonly surah: number; readonly ayah: number } | null;
  readonly skipSplash?: boolean;
};

/** Opens the reader with the zoom transition; completes when the reader is closed. */
export function openQuranReader(nearest: NavigatorState | null, target: ReaderTarget): Promise<unknown> {
  const navigator = rootNavigatorKey.current ?? nearest;
  const page = Math.min(MUSHAF_PAGES, Math.max(1, Math.trunc(target.page) || 1));
  return pushScreen(
    navigator,
    'QuranReaderV2Screen',
    {
      initialPage: page,
      ...(target.session ? { khatmaSession: target.session } : {}),
      ...(target.highlight ? { surah: target.highlight.surah, verse: target.highlight.ayah } : {}),
      skipSplash: target.skipSplash ?? false,
    },
    'spiritualZoom',
  );
}

/** A route of the route table, on the screen's own navigator. */
export function openQuranRoute(navigator: NavigatorState | null, name: string): void {
  const route = ScreenRoutes.route(name);
  if (navigator && route) void navigator.push(route);
}

/** A screen by its registry name, on the screen's own navigator; its result is not used. */
export function openQuranScreen(
  navigator: NavigatorState | null,
  screen: string,
  props: Record<string, unknown>,
  transition: TransitionKind,
): void {
  void pushScreen(navigator, screen, props, transition);
}

/** The Quran hub on one of its tabs, rising from below. */
export function openCompanion(
  navigator: NavigatorState | null,
  tab: 'index' | 'favorites' | 'bookmarks',
): void {
  openQuranScreen(navigator, 'QuranCompanionScreen', { tabName: tab }, 'slideUp');
}
