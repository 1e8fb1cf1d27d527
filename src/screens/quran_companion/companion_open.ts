// Where the hub leads: the Quran reader, the Quran search and the verses-by-topic guide, all by the
// route names of the route table, on the root navigator above the tab shell.

import type { AppRoute } from '../../app/navigation/app_route';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import { debugPrint } from '../../platform/debug_log';

/** The verse a reader opens highlighted. */
export type HighlightedVerse = { readonly surah: number; readonly ayah: number };

/** What the Quran search hands back when the user picks a verse. */
export type QuranSearchHit = {
  readonly pageNumber: number;
  readonly surahNumber: number;
  readonly ayahNumber: number;
};

function rootOr(nearest: NavigatorState | null): NavigatorState | null {
  return rootNavigatorKey.current ?? nearest;
}

/** The route name of the reader at a page, or at a verse shown highlighted. */
export function readerRouteName(page: number, verse?: HighlightedVerse | null): string {
  return verse ? `/quran/surah/${verse.surah}?ayah=${verse.ayah}` : `/quran/reader?page=${page}`;
}

/**
 * Pushes the reader (not awaited) with the zoom transition. The page is clamped into the mushaf, so
 * a stored page out of range still opens the reader.
 */
export function openReader(
  nearest: NavigatorState | null,
  page: number,
  verse?: HighlightedVerse | null,
): void {
  const navigator = rootOr(nearest);
  const name = readerRouteName(Math.min(604, Math.max(1, Math.trunc(page) || 1)), verse);
  const resolution = ScreenRoutes.resolve(name);
  if (!navigator || !resolution) {
    debugPrint(`[Companion] no reader for ${name}`);
    return;
  }
  void navigator.push(SmoothPageRoute.spiritualZoom(ScreenRoutes.screen(resolution), { name }));
}

/** A value the search screen closes with that names a verse and its page. */
export function isSearchHit(value: unknown): value is QuranSearchHit {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return [v.pageNumber, v.surahNumber, v.ayahNumber].every((n) => Number.isInteger(n));
}

/** The Quran search on its verse tab; the verse the user picks, or null. */
export async function pushQuranSearch(navigator: NavigatorState): Promise<QuranSearchHit | null> {
  const resolution = {
    name: '',
    screen: 'QuranSearchScreen',
    props: { initialTab: 'verses' },
    transition: 'fade' as const,
    adminOnly: false,
  };
  const route: AppRoute<unknown> = SmoothPageRoute.fade(ScreenRoutes.screen(resolution));
  const result = await navigator.push(route);
  return isSearchHit(result) ? result : null;
}

/** The verses-by-topic guide without a linked topic, rising from below. */
export function openVersesByTopic(nearest: NavigatorState | null): void {
  const navigator = rootOr(nearest);
  const route = ScreenRoutes.route('/quran/verses-by-topic');
  if (navigator && route) void navigator.push(route);
}
