/*
 * Renders the shared weekly checklist screen with the Friday settings object.
 */
import { FRIDAY_SETTINGS } from './checklist_settings';
import { WeeklyChecklistScreen } from './weekly_checklist_screen';

export function FridayPracticesChecklistScreen() {
  return <WeeklyChecklistScreen settings={FRIDAY_SETTINGS} />;
}
