import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import {
  arrowState,
  dayAccent,
  lastValidDay,
  monthJump,
  monthLength,
  stepTarget,
  todayPlace,
} from './checklist_day_moves';
import { checklistMonth } from './checklist_months';

afterEach(() => vi.restoreAllMocks());

const ramadan = checklistMonth('ramadan');
const full = (n: number) => new Set(Array.from({ length: n + 1 }, (_, i) => i));

describe('the arrows at the end of a month', () => {
  it.each([
    // index day count, days in the Hijri engine, selected day, next enabled, right pulse
    [30, 30, 30, true, true],
    [30, 30, 29, true, false],
    [30, 29, 29, true, true],
    [30, 29, 30, false, false],
    [29, 30, 29, false, false],
  ])('count %i, month of %i days, on day %i: next %s, pulse %s', (count, length, day, next, pulse) => {
    vi.spyOn(HijriCalendarService, 'getDaysInMonth').mockReturnValue(length);
    const last = lastValidDay(full(count), false, monthLength(9, 1447, count));
    expect(arrowState(ramadan, day, count, last)).toMatchObject({ nextEnabled: next, pulseRight: pulse });
  });

  it('in a sparse month of days 9 to 11 skips to 10, pulses on 11 and does nothing before 9', () => {
    const valid = new Set([9, 10, 11]);
    const last = lastValidDay(valid, true, 30);
    expect(last).toBe(11);
    expect(stepTarget(9, 1, 30, valid, true)).toBe(10);
    expect(arrowState(ramadan, 11, 30, last).pulseRight).toBe(true);
    expect(arrowState(ramadan, 9, 30, last)).toMatchObject({ prevEnabled: true, pulseLeft: false });
    expect(stepTarget(9, -1, 30, valid, true)).toBeNull();
  });

  it('steps one day in a full month and stops at its ends', () => {
    expect(stepTarget(5, 1, 30, full(30), false)).toBe(6);
    expect(stepTarget(0, -1, 30, full(30), false)).toBeNull();
    expect(stepTarget(30, 1, 30, full(30), false)).toBeNull();
    expect(arrowState(ramadan, 0, 30, 30)).toMatchObject({ prevEnabled: true, pulseLeft: true });
    expect(arrowState(checklistMonth('unknown'), 0, 30, 30)).toMatchObject({
      prevEnabled: false,
      pulseLeft: false,
    });
  });
});

describe('jumps into the neighbouring months', () => {
  it.each([
    // from, its year, step, month id, year, initial day, accent
    ['rajab', 1447, -1, 'jumada_thani', 1447, 29, 0xff95ccc6],
    ['dhul_hijjah', 1447, 1, 'muharram', 1448, 0, 0xffd32f2f],
    ['muharram', 1448, -1, 'dhul_hijjah', 1447, 30, 0xff95ccc6],
    ['shaban', 1447, 1, 'ramadan', 1447, 0, 0xfffeecac],
    ['rabi_al_awwal', 1447, 1, 'rabi_thani', 1447, 0, 0xffedbec9],
  ] as const)('%s %i by %i opens %s %i on day %i', (from, year, step, id, toYear, day, accent) => {
    vi.spyOn(HijriCalendarService, 'getDaysInMonth').mockImplementation((y, m) => {
      expect(y).toBe(toYear);
      return m === 6 ? 29 : 30;
    });
    expect(monthJump(checklistMonth(from), year, step, 0xff000001)).toEqual({
      monthId: id,
      hijriYear: toYear,
      initialDay: day,
      accentColor: accent,
    });
  });

  it('has no neighbours for an unknown month', () => {
    expect(monthJump(checklistMonth('ramadhan'), 1447, 1, 1)).toBeNull();
  });
});

describe('today and the day accent', () => {
  it('finds today in this month only in the year shown, else names its month', () => {
    memoryPlatform().clock.setTime(HijriCalendarService.hijriToGregorian(1447, 9, 3).toLocalDate());
    expect(todayPlace(ramadan, 1447, 30)).toEqual({ here: true, day: 3 });
    expect(todayPlace(ramadan, 1448, 30)).toEqual({
      here: false,
      monthId: 'ramadan',
      day: 3,
      hijriYear: 1447,
    });
    expect(todayPlace(checklistMonth('shaban'), 1447, 30)).toMatchObject({
      here: false,
      monthId: 'ramadan',
      day: 3,
    });
  });

  it.each([
    ['ramadan', 18, 0xffd32f2f],
    ['ramadan', 23, 0xffd4a574],
    ['ramadan', 22, 0xff010101],
    ['rajab', 19, 0xff010101],
  ])('%s day %i uses %s', (month, day, colour) => expect(dayAccent(month, day, 0xff010101)).toBe(colour));
});
