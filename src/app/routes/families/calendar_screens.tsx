import { int, type ScreenEntry, screen, text } from '../screen_entry';

/** The screens of the Islamic calendar, by the names the route list uses; each fetched when first opened. */
export const CALENDAR_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  IslamicCalendarScreenV2: screen(
    () => import('../../../screens/calendar/islamic_calendar_screen_v2'),
    (m, p) => <m.IslamicCalendarScreenV2 initialView={text(p.initialView) ?? null} />,
  ),
  EventDetailsScreen: screen(
    () => import('../../../screens/calendar/event_details_screen'),
    (m, p) => <m.EventDetailsScreen eventId={text(p.eventId) ?? ''} month={int(p.month)} day={int(p.day)} />,
  ),
};
