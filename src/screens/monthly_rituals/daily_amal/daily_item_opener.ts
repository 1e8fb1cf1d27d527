import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pushScreen } from '../../quran/reader/reader_openers';
import type { ItemTarget } from './daily_item_routing';

/** Opens what an item points to, above the tab shell; nothing for no target. */
export function openItemTarget(target: ItemTarget, navigator: NavigatorState | null): void {
  if (!target || !navigator) return;
  if (target.kind === 'route') {
    void navigator.pushNamed(target.name);
    return;
  }
  void pushScreen(navigator, target.screen, target.props, 'slideRight');
}
