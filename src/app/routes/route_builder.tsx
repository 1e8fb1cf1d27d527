import type { AppRoute } from '../navigation/app_route';
import { SmoothPageRoute } from '../navigation/smooth_page_route';
import { SpringSheetRoute } from '../navigation/spring_sheet_route';
import { AdminGate } from './admin_gate';
import { resolveRoute } from './route_table';
import { buildScreen } from './screen_registry';

/**
 * The route generator of every navigator: the screen of a name wrapped in its transition, or null.
 * Each route carries the name it was asked for, so observers can tell where the user is.
 */
export function buildRoute(name: string, args?: unknown): AppRoute | null {
  const resolution = resolveRoute(name, args);
  if (!resolution) return null;
  const page = resolution.adminOnly ? (
    <AdminGate routeName={resolution.name}>{() => buildScreen(resolution)}</AdminGate>
  ) : (
    buildScreen(resolution)
  );
  const options = { name };
  switch (resolution.transition) {
    case 'fade':
      return SmoothPageRoute.fade(page, options);
    case 'slideUp':
      return SmoothPageRoute.slideUp(page, options);
    case 'slideLeft':
      return SmoothPageRoute.slideLeft(page, options);
    case 'slideRight':
      return SmoothPageRoute.slideRight(page, options);
    case 'spiritualZoom':
      return SmoothPageRoute.spiritualZoom(page, options);
    case 'sheet':
      return SpringSheetRoute(() => page, options);
  }
}
