/*
 * Renders the shared weekly checklist screen with the Thursday settings object.
 */
import { THURSDAY_SETTINGS } from './checklist_settings';
import { WeeklyChecklistScreen } from './weekly_checklist_screen';

export function ThursdayNightChecklistScreen() {
  return <WeeklyChecklistScreen settings={THURSDAY_SETTINGS} />;
}
