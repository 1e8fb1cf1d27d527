import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pushScreen } from '../../../app/navigation/reader_openers';
import type { Argb } from '../../../design/color';
import type { WorshipSearchResult } from '../../../services/worship/worship_search_service';
import { openMonthScreen } from '../../monthly_rituals/month_screens';
import { hitRoute } from './search_hit_kinds';

/** The accent of a month-folder page opened from outside its month, as its route opens it. */
const RITUAL_ACCENT: Argb = 0xffd4a574;

/** Opens a hit: a month's screen or a page of its folder where the hit is one, else the text's reader. */
export function openHit(navigator: NavigatorState | null, hit: WorshipSearchResult): void {
  const target = hit.screen;
  if (target !== null) {
    if (target.fileRef === null) openMonthScreen(navigator, target.monthId);
    else {
      const props = { monthId: target.monthId, fileRef: target.fileRef, accentColor: RITUAL_ACCENT };
      void pushScreen(navigator, 'RitualDetailScreen', props, 'slideRight');
    }
    return;
  }
  const route = hitRoute(hit.type, hit.content.id);
  if (route !== null) void navigator?.pushNamed(route);
}
