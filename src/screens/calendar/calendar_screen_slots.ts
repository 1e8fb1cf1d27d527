import type { ReactNode } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { Argb } from '../../design/color';
import type { GregorianDate } from '../../models/calendar/gregorian_date';

/** The part of the reminders service the screen follows: it redraws on every change. */
export type CalendarRemindersSource = {
  readonly isInitialized: boolean;
  init(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
};

/** The reminders side of the calendar screen, brought by the reminders feature. */
export type CalendarRemindersHooks = {
  readonly service: CalendarRemindersSource;
  /** The view shown in place of the calendar views while the reminders mode is on. */
  buildView(props: {
    languageCode: string;
    selectedDate: GregorianDate;
    navigator: NavigatorState | null;
  }): ReactNode;
  /** Opens the reminder sheet for a date with a starting name (often empty). */
  showReminderSheet(navigator: NavigatorState, date: GregorianDate, title: string, color: Argb): void;
};

/**
 * Pieces of the calendar screen that other features install. Plain settable hooks: while one is
 * empty, the screen leaves its place empty and a call to it does nothing.
 */
export const CalendarScreenSlots: {
  reminders: CalendarRemindersHooks | null;
  showDateConverterSheet:
    | ((navigator: NavigatorState, isArabic: boolean, languageCode: string) => void)
    | null;
} = {
  reminders: null,
  showDateConverterSheet: null,
};
