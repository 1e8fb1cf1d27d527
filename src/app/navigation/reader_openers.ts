import { AppHaptics } from '../../services/app_haptics';
import type { NavigatorState } from './navigator_state';
import { ScreenRoutes, type TransitionKind } from './screen_routes';
import { SmoothPageRoute } from './smooth_page_route';
import { SpringSheetRoute } from './spring_sheet_route';

/**
 * Opens a screen by its registry name when the route table has no name for it: the registered
 * screen once it exists, the not-built page until then.
 */
export function pushScreen<T = unknown>(
  navigator: NavigatorState | null,
  screen: string,
  props: Record<string, unknown>,
  transition: TransitionKind,
): Promise<T | undefined> {
  if (!navigator) return Promise.resolve(undefined);
  // Asked from a screen drawn before the route table has loaded, it opens once the table is here.
  const waiting = ScreenRoutes.pending();
  if (waiting) return waiting.then(() => pushScreen<T>(navigator, screen, props, transition));
  const page = ScreenRoutes.screen({ name: screen, screen, props, transition, adminOnly: false });
  if (transition === 'sheet') return navigator.push(SpringSheetRoute(() => page)) as Promise<T | undefined>;
  const route =
    transition === 'fade'
      ? SmoothPageRoute.fade<T>(page)
      : transition === 'slideRight'
        ? SmoothPageRoute.slideRight<T>(page)
        : transition === 'spiritualZoom'
          ? SmoothPageRoute.spiritualZoom<T>(page)
          : SmoothPageRoute.slideUp<T>(page);
  return navigator.push(route);
}

/** The share editor of one verse, after a light tick; it reads the verse's texts from the Quran database. */
export function openShareAyahEditor(navigator: NavigatorState | null, surah: number, ayah: number): void {
  void AppHaptics.select();
  void pushScreen(navigator, 'ShareAyahEditorScreen', { surah, ayah }, 'slideUp');
}

/** A picker result that names a page 1..604, else null. */
export function pickedPage(result: unknown): number | null {
  return typeof result === 'number' && Number.isInteger(result) && result >= 1 && result <= 604
    ? result
    : null;
}
