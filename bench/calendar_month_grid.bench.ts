import { readFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { CalendarScreenController } from '../src/screens/calendar/calendar_screen_controller';
import { MonthGrid } from '../src/screens/calendar/month_grid';
import {
  CalendarEventsRepository,
  EVENTS_ASSET_PATH,
} from '../src/services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../src/services/calendar/hijri_calendar_service';

// The month grid of the calendar screen drawn (to HTML) for 120 consecutive Hijri months, 1444 to
// 1453, with the shipped events dataset loaded, beside the bare Hijri conversions a month grid
// cannot do without (the floor): the selected day's Hijri date, the month's length, and one
// Hijri→Gregorian conversion per day. Divide by 120 for the time per month.

const memory = installMemoryPlatform();
memory.assets.set(
  EVENTS_ASSET_PATH,
  readFileSync('public/assets/content/calendar/events_by_hijri.json', 'utf8'),
);
await CalendarEventsRepository.instance.initialize();

const MONTHS = Array.from({ length: 120 }, (_, i) => ({
  year: 1444 + Math.floor(i / 12),
  month: (i % 12) + 1,
}));
const firstDays = MONTHS.map(({ year, month }) => HijriCalendarService.hijriToGregorian(year, month, 1));
const controller = new CalendarScreenController();
const days = { onTap: () => {}, onLongPress: () => {} };

describe('month grid, 120 consecutive months per run', () => {
  bench('floor: the Hijri conversions of 120 grids', () => {
    let sum = 0;
    for (const first of firstDays) {
      const h = HijriCalendarService.gregorianToHijri(first);
      const length = HijriCalendarService.getDaysInMonth(h.year, h.month);
      for (let k = 1; k <= length; k++) sum += HijriCalendarService.hijriToGregorian(h.year, h.month, k).day;
    }
    if (sum === -1) throw new Error('unreachable'); // keeps the work observable
  });

  bench('MonthGrid rendered for 120 months', () => {
    let size = 0;
    for (const first of firstDays) {
      controller.select(first);
      size += renderToString(createElement(MonthGrid, { controller, isArabic: false, days })).length;
    }
    if (size === 0) throw new Error('nothing rendered');
  });
});
