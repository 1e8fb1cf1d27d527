/*
 * Checks on which Hijri days the sacred-month banner appears and what it carries. Month lengths
 * vary between 29 and 30 days, so the cases first search the calendar service for years with the
 * needed length and then build dates in them. The edges of each window are tested from both sides,
 * followed by a sweep over the months that should show nothing.
 */
import { describe, expect, it } from 'vitest';
import { HijriCalendarService, HijriDate } from '../../../services/calendar/hijri_calendar_service';
import { sacredHeroFor } from './sacred_months';

/** A year of the date table whose `month` has `days` days. */
function yearWith(month: number, days: number): number {
  // The first matching year wins. If none matches, the throw below stops the file while it loads,
  // so no case runs with a wrong length.
  for (let year = 1440; year < 1470; year++) {
    if (HijriCalendarService.getDaysInMonth(year, month) === days) return year;
  }
  throw new Error(`no year with ${days} days in month ${month}`);
}

/**
 * The letter stands for the month and the number for its length: J is month 6, R month 7 and S
 * month 8.
 */
const J30 = yearWith(6, 30);
const J29 = yearWith(6, 29);
const R30 = yearWith(7, 30);
const R29 = yearWith(7, 29);
const S30 = yearWith(8, 30);

describe('the sacred-month hero of a day', () => {
  // The countdown includes the day itself: the 21st of 30 gives 30 - 21 + 1 = 10, and so does the
  // 20th of 29, while the last day gives 1. Progress counts the current day as well, so the 1st of
  // a 30-day month is 1 / 30 and not 0.
  it.each([
    [
      '21 Jumādā al-Ākhira of a 30-day month',
      new HijriDate(21, 6, J30),
      { kind: 'countdown', upcoming: { month: 7, days: 10 } },
    ],
    ['the day before', new HijriDate(20, 6, J30), null],
    ['its last day', new HijriDate(30, 6, J30), { kind: 'countdown', upcoming: { month: 7, days: 1 } }],
    [
      '20 Jumādā al-Ākhira of a 29-day month',
      new HijriDate(20, 6, J29),
      { kind: 'countdown', upcoming: { month: 7, days: 10 } },
    ],
    ['the day before, 29-day month', new HijriDate(19, 6, J29), null],
    ['1 Rajab of a 30-day Rajab', new HijriDate(1, 7, R30), { kind: 'active', month: 7, progress: 1 / 30 }],
    ['1 Rajab of a 29-day Rajab', new HijriDate(1, 7, R29), { kind: 'active', month: 7, progress: 1 / 29 }],
    ['Shaʿbān with eleven days left', new HijriDate(19, 8, S30), null],
    [
      'Shaʿbān with ten days left',
      new HijriDate(21, 8, S30),
      { kind: 'countdown', upcoming: { month: 9, days: 10 } },
    ],
    [
      'the last day of Shaʿbān',
      new HijriDate(30, 8, S30),
      { kind: 'countdown', upcoming: { month: 9, days: 1 } },
    ],
    [
      'the middle of Ramaḍān',
      new HijriDate(15, 9, 1447),
      { kind: 'active', month: 9, progress: 15 / HijriCalendarService.getDaysInMonth(1447, 9) },
    ],
  ])('%s', (_, date, expected) => {
    expect(sacredHeroFor(date)).toEqual(expected);
  });

  it('never shows in months 1 to 5 and 10 to 12', () => {
    const shown: string[] = [];
    // Here the two years serve only as samples, and each month's own length bounds the days.
    for (const month of [1, 2, 3, 4, 5, 10, 11, 12]) {
      for (const year of [J30, J29]) {
        for (let day = 1; day <= HijriCalendarService.getDaysInMonth(year, month); day++) {
          // Dates are collected instead of asserted one by one, so a failure lists every day that
          // showed a banner.
          if (sacredHeroFor(new HijriDate(day, month, year)) !== null) shown.push(`${day}/${month}/${year}`);
        }
      }
    }
    expect(shown).toEqual([]);
  });
});
