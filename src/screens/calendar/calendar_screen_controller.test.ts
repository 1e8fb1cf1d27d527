import { beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import {
  CalendarScreenController,
  CalendarView,
  eventColor,
  eventsForDate,
  gregorianYearsOf,
  hairCuttingMeaning,
  hairCuttingTone,
  miniMonthPlaces,
  monthGridLayout,
  upcomingEvents,
  visibleYearItems,
  WEEK_HOME_PAGE,
  YEAR_LIST_COUNT,
  YEAR_LIST_CURRENT,
  yearItemExtent,
  yearOfItem,
} from './calendar_screen_controller';
import { FIXTURE_TODAY, loadCalendarFixture } from './calendar_test_dataset';

const TODAY = GregorianDate.fromLocal(FIXTURE_TODAY);
const hijriOf = (d: GregorianDate) => HijriCalendarService.gregorianToHijri(d).toString();

beforeEach(() => {
  HijriCalendarService.resetForTests();
  memoryPlatform().clock.setTime(FIXTURE_TODAY);
});

describe('month layout', () => {
  it.each([
    // year, month, first weekday (Sunday 0), days, rows
    [1446, 1, 0, 30, 5], // begins on a Sunday: no blank before day 1
    [1447, 2, 6, 30, 6], // 30 days from a Saturday: the only case of a sixth row
    [1447, 10, 6, 29, 5], // 29 days from a Saturday still fit five rows
    [1447, 12, 1, 30, 5],
  ])('%i/%i starts after %i blanks, has %i days in %i rows', (year, month, leading, days, rows) => {
    expect(monthGridLayout(year, month)).toEqual({ leading, days, rows });
    const places = miniMonthPlaces(year, month);
    expect(places).toHaveLength(42);
    expect(places.indexOf(1)).toBe(leading);
    expect(places.filter((p) => p !== null)).toHaveLength(days);
  });
});

describe('agenda entries', () => {
  beforeEach(loadCalendarFixture);

  it('lists every occasion of a day, with the titles as stored', () => {
    const arafa = HijriCalendarService.hijriToGregorian(1447, 12, 9);
    const entries = eventsForDate(arafa);
    expect(entries.map((e) => [e.en, e.type, e.hijriDay, e.hijriMonth, e.hijriYear])).toEqual([
      ['Title arafa', 'holy', 9, 12, 1447],
      ['Title muslim', 'martyrdom', 9, 12, 1447],
    ]);
    expect(entries[0]!.date).toBe(arafa);
  });

  it('looks 30 days ahead, not at the selected day nor the 31st', () => {
    const entries = upcomingEvents(TODAY);
    const days = entries.map((e) => `${e.hijriMonth}/${e.hijriDay}`);
    expect(days[0]).toBe('12/25');
    expect(days.slice(-2)).toEqual(['1/24', '1/24']);
    expect(days).not.toContain('12/24');
    expect(days).not.toContain('1/25');
    expect(entries).toHaveLength(15);
    // In date order, each dated on the day it was found.
    expect(entries.map((e) => e.date.daysSince(TODAY))).toEqual(
      [...entries.map((e) => e.date.daysSince(TODAY))].sort((a, b) => a - b),
    );
    expect(entries.at(-1)!.date.daysSince(TODAY)).toBe(30);
  });
});

describe('colours and tones', () => {
  it.each([
    ['martyrdom', 0xffef5350],
    ['demise', 0xffad1457],
    ['birth', 0xff66bb6a],
    ['sad', 0xffff7043],
    ['eve', 0xffff7043],
    ['holy', 0xff95ccc6],
    ['event', 0xffffca28],
    ['wafat', 0x80ffffff],
    [null, 0x80ffffff],
  ])('an occasion of type %s is drawn in %s', (type, color) => {
    expect(eventColor(type)).toBe(color);
  });

  it('marks day 2 recommended and day 3 not, and falls back to English for other languages', () => {
    expect(hairCuttingTone(2)).toMatchObject({ recommended: true, tone: 0xffa5d6a7 });
    expect(hairCuttingTone(3)).toMatchObject({ recommended: false, tone: 0xffef9a9a });
    expect(hairCuttingMeaning(18, 'ar')).toBe('يورث المال');
    expect(hairCuttingMeaning(18, 'de')).toBe('Neutral');
    expect(hairCuttingMeaning(31, 'fr')).toBe('');
  });
});

describe('screen state', () => {
  it('starts on this week with today selected, or in reminders mode when asked', () => {
    const c = new CalendarScreenController(null);
    expect([c.calendarView, c.remindersMode, c.selectedDate.toString(), c.weekPage]).toEqual([
      CalendarView.week,
      false,
      '2026-06-10',
      WEEK_HOME_PAGE,
    ]);
    expect(new CalendarScreenController('reminders').remindersMode).toBe(true);
    expect(new CalendarScreenController('year').calendarView).toBe(CalendarView.week);
  });

  it('steps a whole Hijri year to the 1st of the same month from any day of Ramadan', () => {
    const c = new CalendarScreenController();
    for (let day = 1; day <= HijriCalendarService.getDaysInMonth(1447, 9); day++) {
      c.select(HijriCalendarService.hijriToGregorian(1447, 9, day));
      c.nextYear();
      expect(hijriOf(c.selectedDate)).toBe('1/9/1448');
    }
    c.previousYear();
    c.previousYear();
    expect(hijriOf(c.selectedDate)).toBe('1/9/1446');
  });

  it('keeps the Hijri year when a month is picked, even from the 30th', () => {
    const c = new CalendarScreenController();
    c.select(HijriCalendarService.hijriToGregorian(1447, 1, 30));
    c.pickMonth(2);
    expect(hijriOf(c.selectedDate)).toBe('1/2/1447');
  });

  it('ignores the view already shown, and choosing the year view again asks for the jump', () => {
    const c = new CalendarScreenController();
    let notified = 0;
    c.addListener(() => notified++);
    expect(c.setView(CalendarView.week)).toBe(false);
    expect(notified).toBe(0);
    expect(c.setView(CalendarView.year)).toBe(true);
    c.markYearJumpDone();
    expect(c.setView(CalendarView.year)).toBe(false);
    expect(c.yearJumpDone).toBe(true);
    c.setView(CalendarView.week);
    c.setView(CalendarView.year);
    expect(c.yearJumpDone).toBe(false);
    // Leaving reminders mode for the view it kept still counts as a change.
    c.openReminders();
    expect(c.setView(CalendarView.week)).toBe(true);
    expect(c.remindersMode).toBe(false);
  });

  it('opens a month card on its 15th in the month grid, without a new jump', () => {
    const c = new CalendarScreenController();
    c.setView(CalendarView.year);
    c.markYearJumpDone();
    c.openMonthOfYear(1450, 9);
    expect([c.calendarView, hijriOf(c.selectedDate), c.yearJumpDone]).toEqual([
      CalendarView.month,
      '15/9/1450',
      true,
    ]);
  });

  it('selects the same weekday as today on a turned week page', () => {
    const c = new CalendarScreenController();
    c.weekPageChanged(502);
    expect(c.selectedDate.toString()).toBe('2026-06-24');
    c.weekPageChanged(499);
    expect(c.selectedDate.toString()).toBe('2026-06-03');
  });

  it('brings the strip home only when it is on screen', () => {
    const c = new CalendarScreenController();
    const moves: number[] = [];
    const detach = c.attachWeekPager({ animateTo: (page) => moves.push(page) });
    c.weekPageChanged(503);
    c.goToday();
    expect(moves).toEqual([500]);
    expect(c.selectedDate.toString()).toBe('2026-06-10');

    c.setView(CalendarView.month);
    c.select(TODAY.addDays(40));
    c.goToday();
    expect(moves).toEqual([500]);
    expect([c.calendarView, c.selectedDate.toString()]).toEqual([CalendarView.week, '2026-06-10']);
    c.openReminders();
    c.goToday();
    expect(c.remindersMode).toBe(false);
    detach();
  });
});

describe('year list', () => {
  it('holds exactly the 50 years either side of the current one', () => {
    expect(yearOfItem(0, 1447)).toBe(1397);
    expect(yearOfItem(YEAR_LIST_CURRENT, 1447)).toBe(1447);
    expect(yearOfItem(YEAR_LIST_COUNT - 1, 1447)).toBe(1497);
  });

  it('builds only the years on screen, clamped to the list', () => {
    const extent = yearItemExtent(390);
    expect(extent).toBeCloseTo(((390 - 46) / 2 / 0.72) * 6 + 400, 6);
    const [first, last] = visibleYearItems(YEAR_LIST_CURRENT * extent, 700, extent);
    expect(first).toBeLessThanOrEqual(YEAR_LIST_CURRENT);
    expect(last).toBeGreaterThanOrEqual(YEAR_LIST_CURRENT);
    expect(last - first).toBeLessThanOrEqual(3);
    expect(visibleYearItems(0, 700, extent)[0]).toBe(0);
    expect(visibleYearItems(YEAR_LIST_COUNT * extent, 700, extent)[1]).toBe(YEAR_LIST_COUNT - 1);
  });

  it('shows one Gregorian year, or both joined by an en dash', () => {
    expect(gregorianYearsOf(1429)).toBe('2008');
    expect(gregorianYearsOf(1447)).toBe('2025–2026');
  });
});
