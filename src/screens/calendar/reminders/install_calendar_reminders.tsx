import { debugPrint, errorText } from '../../../platform/debug_log';
import { lazyComponent } from '../../../utils/lazy_component';
import { CalendarScreenSlots } from '../calendar_screen_slots';
import { LazyRemindersSource } from './lazy_reminders_source';

// The service, the view and the sheets come with the calendar screen, not with the first load.
const RemindersView = lazyComponent(() => import('./reminders_view').then((m) => m.RemindersView));

function opened(what: string, opening: Promise<unknown>): void {
  opening.catch((error) => debugPrint(`[CalendarReminders] ${what} could not open: ${errorText(error)}`));
}

/** Puts the reminders view, the reminder sheet and the date converter into the calendar screen. */
export function installCalendarReminderSlots(): void {
  CalendarScreenSlots.reminders = {
    service: new LazyRemindersSource(),
    buildView: (props) => <RemindersView {...props} />,
    showReminderSheet: (navigator, date, title) =>
      opened(
        'reminder sheet',
        import('./reminder_sheet').then((m) => m.showReminderSheet(navigator, date, title)),
      ),
  };
  CalendarScreenSlots.showDateConverterSheet = (navigator, isArabic, languageCode) =>
    opened(
      'date converter',
      import('../converter/date_converter_sheet').then((m) =>
        m.showDateConverterSheet(navigator, isArabic, languageCode),
      ),
    );
}
