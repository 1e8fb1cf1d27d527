/*
 * Turns an open request into a pushed page. A 'screen' request is built here as a page that slides
 * up, while a named request is resolved through the route table. If there is no navigator or no
 * matching route, nothing is pushed.
 */
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import type { Argb } from '../../design/color';
import { debugPrint } from '../../platform/debug_log';
import type { OpenRequest } from '../../services/weekly_checklists/weekly_items';

/** Pushes what an item opens: texts on the tab's navigator, the Quran above the tab shell. */
export function openItem(request: OpenRequest, color: Argb, navigator: NavigatorState | null): void {
  if (request.kind === 'screen') {
    if (!navigator) return;
    const page = ScreenRoutes.screen({
      name: '',
      screen: request.screen,
      props: { assetPath: request.path, color },
      transition: 'slideUp',
      adminOnly: false,
    });
    void navigator.push(SmoothPageRoute.slideUp(page));
    return;
  }
  // Names under /quran/ go to the root navigator, falling back to the given one while the root is
  // not mounted; other names stay on the given navigator.
  const quran = request.name.startsWith('/quran/');
  const target = quran ? (rootNavigatorKey.current ?? navigator) : navigator;
  const route = ScreenRoutes.route(request.name, { color });
  if (!target || !route) {
    debugPrint(`[WeeklyChecklist] nothing opens ${request.name}`);
    return;
  }
  void target.push(route);
}
