// What the start runs before the root view and the first frame draws nothing of: the start-up steps,
// the bootstrap's plan, the module initialisers and the calendar reminders' slots. The entry loads it
// apart, from its very first line, so its code is fetched and compiled beside the entry's own.

export { installCalendarReminderSlots } from '../screens/calendar/reminders/install_calendar_reminders';
export { bootstrapPlan } from './bootstrap_plan';
export { registerModules } from './module_registration';
export { installPrayerNotificationHooks, startupSteps } from './startup_steps';
