import { describe, expect, it } from 'vitest';
import { RitualChecklist } from '../../../models/monthly_rituals/ritual_checklist';
import {
  addCalendarDays,
  bucketsForDay,
  centredOffset,
  chipIndexOf,
  dailyAccentText,
  gregorianLabel,
  leadCardOf,
  muharramDayTitle,
} from './daily_amal_model';

const CHECKLIST = RitualChecklist.fromJson({
  time_groups: [
    {
      id: 'night',
      title: 'Night',
      viewScope: 'night',
      items: [
        { id: 'n1', title: 'N1', conditions: { hijri_nights: [10] } },
        { id: 'n2', title: 'N2', conditions: { hijri_days: [3] } },
      ],
    },
    {
      id: 'day',
      title: 'Day',
      viewScope: 'day',
      items: [
        { id: 'base', key: 'fast', title: 'Fast' },
        {
          id: 'friday_fast',
          title: 'Friday fast',
          override_of: 'fast',
          priority: 2,
          conditions: { weekdays: [5] },
        },
        { id: 'd10', title: 'D10', conditions: { hijri_days: [10] } },
      ],
    },
    { id: 'empty', title: 'Empty', viewScope: 'day', items: [] },
  ],
});

describe('daily deeds model', () => {
  it('groups the day by period, nights tested on the same day, overrides applied, empty periods out', () => {
    const ids = (day: number, weekday: number) =>
      bucketsForDay(CHECKLIST, day, weekday).buckets.map((b) => [b.period.id, b.items.map((i) => i.id)]);
    expect(ids(10, 1)).toEqual([
      ['night', ['n1', 'n2']],
      ['day', ['base', 'd10']],
    ]);
    expect(ids(3, 5)).toEqual([
      ['night', ['n2']],
      ['day', ['friday_fast']],
    ]);
    expect(bucketsForDay(CHECKLIST, 10, 1).total).toBe(4);
  });

  it('indexes chips from the anchor, also beyond the strip, and clamps the centring', () => {
    const anchor = new Date(2026, 11, 27);
    expect(chipIndexOf(anchor, anchor)).toBe(365);
    expect(chipIndexOf(anchor, addCalendarDays(anchor, 370))).toBe(735);
    // A summer-time change inside the span still counts whole days.
    expect(chipIndexOf(new Date(2026, 2, 1), new Date(2026, 3, 1, 12))).toBe(365 + 31);
    expect(centredOffset(365, 300, 1e6)).toBe(365 * 60 - 124);
    expect(centredOffset(0, 300, 1e6)).toBe(0);
    expect(centredOffset(735, 300, 43_000)).toBe(43_000);
  });

  it.each([
    [1, 10, 'muharram'],
    [1, 15, 'muharram'],
    [1, 16, null],
    [2, 20, 'arbaeen'],
    [2, 19, null],
    [3, 20, null],
  ] as const)('month %i day %i leads with %s', (month, day, card) => {
    expect(leadCardOf(month, day)).toBe(card);
  });

  it.each([
    [10, 'en', 'ʿĀshūrāʾ'],
    [10, 'ar', 'عاشوراء'],
    [7, 'fr', "L'eau est coupée"],
    [4, 'en', 'Day 4'],
    [4, 'ar', 'اليوم 4'],
    [4, 'fr', 'Jour 4'],
  ] as const)('titles Muharram day %i in %s', (day, code, title) => {
    expect(muharramDayTitle(day, code)).toBe(title);
  });

  it('writes the Gregorian date with the language month names, and the mourning accent', () => {
    expect(gregorianLabel(new Date(2026, 7, 5), 'ar')).toBe('5 أغسطس 2026');
    expect(gregorianLabel(new Date(2026, 7, 5), 'fr')).toBe('5 août 2026');
    expect(gregorianLabel(new Date(2026, 7, 5), 'de')).toBe('5 August 2026');
    expect(dailyAccentText(1)).toBe(0xfff2998e);
    expect(dailyAccentText(2)).toBe(0xfff2998e);
    expect(dailyAccentText(9)).toBe(0xfffeecac);
  });
});
