import { CalendarRemindersService } from '../../../services/calendar/calendar_reminders_service';
import { CalendarScreenSlots } from '../calendar_screen_slots';
import { showDateConverterSheet } from '../converter/date_converter_sheet';
import { showReminderSheet } from './reminder_sheet';
import { RemindersView } from './reminders_view';

/** Puts the reminders view, the reminder sheet and the date converter into the calendar screen. */
export function installCalendarReminderSlots(): void {
  CalendarScreenSlots.reminders = {
    service: CalendarRemindersService.instance,
    buildView: (props) => <RemindersView {...props} />,
    showReminderSheet: (navigator, date, title) => void showReminderSheet(navigator, date, title),
  };
  CalendarScreenSlots.showDateConverterSheet = showDateConverterSheet;
}
