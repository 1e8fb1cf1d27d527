import { debugPrint } from '../../platform/debug_log';
import type { NavigatorState } from './navigator_state';
import { ScreenRoutes } from './screen_routes';

/** Screens a stored link never opens: they act on an account or join something on the user's behalf. */
const NEVER_FROM_A_LINK = new Set(['KhatmaJoinScreen', 'AuthenticationScreen', 'SignInSheet']);

/**
 * Whether a stored target (a saved item, a note's link, a reading position) names a screen it may
 * open. Such targets come from preferences and from other devices, so they are checked, not trusted.
 */
export function isOpenableTarget(target: string | null | undefined): boolean {
  if (!target) return false;
  const found = ScreenRoutes.resolve(target);
  return found !== null && !found.adminOnly && !NEVER_FROM_A_LINK.has(found.screen);
}

/**
 * Pushes the target as a route name when it may be opened; otherwise logs one line and does nothing.
 * Asked before the route table has loaded, it is checked and opened once the table is here.
 */
export function openStoredTarget(navigator: NavigatorState | null, target: string, tag: string): boolean {
  const pending = ScreenRoutes.pending();
  if (pending) {
    void pending.then(
      () => openStoredTarget(navigator, target, tag),
      () => debugPrint(`${tag} stored target not opened: the routes could not load`),
    );
    return navigator !== null;
  }
  if (!navigator || !isOpenableTarget(target)) {
    debugPrint(`${tag} stored target not opened: ${JSON.stringify(target.slice(0, 200))}`);
    return false;
  }
  const route = ScreenRoutes.route(target);
  if (!route) return false;
  void navigator.push(route);
  return true;
}

/**
 * Fetches the code of the screen a stored target opens, so a tap on it meets a screen that is
 * already here rather than a chain of fetches; a target it may not open is left alone.
 */
export async function preloadStoredTarget(target: string): Promise<void> {
  await ScreenRoutes.pending();
  if (!isOpenableTarget(target)) return;
  const found = ScreenRoutes.resolve(target);
  if (found) await ScreenRoutes.builder(found.screen)?.preload();
}
