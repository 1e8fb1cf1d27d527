import type { NavigatorState } from '../../../app/navigation/navigator_state';
import type { Khatma } from '../../../models/khatma/khatma';
import { AppHaptics } from '../../../services/app_haptics';

/** The route of the reading history; its argument is the plan's id. */
export const KHATMA_HISTORY_ROUTE = '/quran/khatma/history';

/**
 * Opens the reading history of a plan, sliding up. Kept apart from the screen so that callers do
 * not load the screen's code before it is opened.
 */
export function openKhatmaReadingHistory(navigator: NavigatorState, plan: Khatma): Promise<unknown> {
  void AppHaptics.tap();
  return navigator.pushNamed(KHATMA_HISTORY_ROUTE, plan.id === null ? {} : { khatmaId: plan.id });
}
