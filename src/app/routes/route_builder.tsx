import { SmoothPageRoute } from '../../tools/smooth_page_route';
import { SpringSheetRoute } from '../../tools/spring_sheet_route';
import type { AppRoute } from '../navigation/app_route';
import { AdminGate } from './admin_gate';
import { resolveRoute } from './route_table';
import { buildScreen } from './screen_registry';

/**
 * The route generator of every navigator: the screen of a name wrapped in its transition, or null.
 * The routes it builds carry no name of their own.
 */
export function buildRoute(name: string, args?: unknown): AppRoute | null {
  const resolution = resolveRoute(name, args);
  if (!resolution) return null;
  const page = resolution.adminOnly ? (
    <AdminGate routeName={resolution.name}>{() => buildScreen(resolution)}</AdminGate>
  ) : (
    buildScreen(resolution)
  );
  switch (resolution.transition) {
    case 'fade':
      return SmoothPageRoute.fade(page);
    case 'slideUp':
      return SmoothPageRoute.slideUp(page);
    case 'slideLeft':
      return SmoothPageRoute.slideLeft(page);
    case 'slideRight':
      return SmoothPageRoute.slideRight(page);
    case 'spiritualZoom':
      return SmoothPageRoute.spiritualZoom(page);
    case 'sheet':
      return SpringSheetRoute(() => page);
  }
}
