import { int, type RouteRow, row, text } from '../route_rows';

/** The route names of the Islamic calendar. Names sharing a row are aliases. */
export const CALENDAR_ROUTES: readonly RouteRow[] = [
  row(['/islamic_calendar', '/islamic_calendar_v2'], 'IslamicCalendarScreenV2', 'slideRight', {
    initialView: text('view'),
  }),
  row(['/calendar'], 'IslamicCalendarScreenV2', 'slideRight'),
  row(['/event_details'], 'EventDetailsScreen', 'slideUp', {
    eventId: text('eventId', ''),
    month: int('month'),
    day: int('day'),
  }),
];
