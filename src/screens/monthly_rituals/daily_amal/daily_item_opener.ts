import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { debugPrint } from '../../../platform/debug_log';
import type { ItemTarget } from './daily_item_routing';

/** Opens what an item points to, above the tab shell; nothing for no target. */
export function openItemTarget(target: ItemTarget, navigator: NavigatorState | null): void {
  if (!target || !navigator) return;
  if (target.kind === 'route') {
    const route = ScreenRoutes.route(target.name);
    if (route) void navigator.push(route);
    else debugPrint(`[DailyAmal] no route for ${target.name}`);
    return;
  }
  void pushScreen(navigator, target.screen, target.props, 'slideRight');
}
