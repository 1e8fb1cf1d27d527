/*
 * Checks the pure rules behind the converter and its wheels: Gregorian clamping, wheel indices,
 * Hijri clamping and single steps. The Hijri cases run against the real calendar engine.
 */
import { describe, expect, it } from 'vitest';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { clampPickerDate, stepValue, withHijriField, yearWheelIndex } from './converter_logic';
import { clampWheelIndex, wheelIndexAt } from './glass_wheel_picker';

describe('date picker clamps', () => {
  // 1900 is divisible by 100 but not by 400, so it has no leap day, while 2000 has one.
  it.each([
    [2024, 29],
    [2025, 28],
    [2000, 29],
    [1900, 28],
  ])('31 January then February %i gives day %i', (year, day) => {
    expect(clampPickerDate({ year, month: 2, day: 31 })).toEqual({ year, month: 2, day });
  });

  // The index is the year minus 1900, held between 0 and 300.
  it.each([
    [1850, 0],
    [1900, 0],
    [2026, 126],
    [2200, 300],
    [2300, 300],
  ])('year %i opens the year wheel at %i', (year, index) => {
    expect(yearWheelIndex(year)).toBe(index);
  });

  it('keeps wheel indices inside the list', () => {
    expect([clampWheelIndex(-3, 12), clampWheelIndex(40, 12), clampWheelIndex(5, 0)]).toEqual([0, 11, 0]);
    // With rows of 44, offset 152 is 3.45 rows and rounds to 3; 155 is 3.52 and rounds to 4.
    expect(wheelIndexAt(44 * 3 + 20, 30)).toBe(3);
    expect(wheelIndexAt(44 * 3 + 23, 30)).toBe(4);
  });
});

describe('converter fields', () => {
  it('never holds a day beyond the Hijri month’s length', () => {
    const thirty = { day: 30, month: 3, year: 1447 };
    expect(HijriCalendarService.getDaysInMonth(1447, 4)).toBe(29);
    expect(withHijriField(thirty, { month: 4 })).toEqual({ day: 29, month: 4, year: 1447 });
    // Returning to a longer month does not bring back the lost day 30.
    expect(withHijriField({ day: 29, month: 4, year: 1447 }, { month: 3 }).day).toBe(29);
  });

  it.each([
    [1, -1, 30, null],
    [2, -1, 30, 1],
    [30, 1, 30, null],
    [12, 1, 12, null],
    [1600, 1, 1600, null],
    [1599, 1, 1600, 1600],
  ] as const)('stepping %i by %i under %i gives %s', (value, by, maximum, expected) => {
    expect(stepValue(value, by, maximum)).toBe(expected);
  });
});
