import type { NavigatorState } from '../../app/navigation/navigator_state';
import { HUB_ACCENT } from './item_color';

/** What every card of the hub hands on: the hub's accent, whatever the card's own colour. */
export const ACCENT_ARGS = Object.freeze({ overrideColor: HUB_ACCENT });

/** Opens a route by name with the hub's accent. */
export function openWithAccent(navigator: NavigatorState | null, route: string): void {
  void navigator?.pushNamed(route, { ...ACCENT_ARGS });
}
