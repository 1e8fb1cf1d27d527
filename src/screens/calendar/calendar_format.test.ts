import { describe, expect, it } from 'vitest';
import { formatFullDate, formatMonthYear, gridWeekdayLabels, stripWeekdayLabels } from './calendar_format';

describe('the calendar in each language', () => {
  it.each([
    ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S'], 'Su'],
    ['fr', ['D', 'L', 'M', 'M', 'J', 'V', 'S'], 'Di'],
    ['ar', ['أ', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'], 'أ'],
  ])('names the weekdays in %s', (code, strip, sunday) => {
    expect(stripWeekdayLabels(code)).toEqual(strip);
    expect(gridWeekdayLabels(code)[0]).toBe(sunday);
  });

  it.each([
    ['ar', 'يونيو ٢٠٢٦', 'الأربعاء، ١٠ يونيو ٢٠٢٦'],
    ['fr', 'juin 2026', 'mercredi, 10 juin 2026'],
  ])('writes its dates in the digits of %s', (code, monthYear, full) => {
    const date = { year: 2026, month: 6, day: 10 };
    expect(formatMonthYear(date, code)).toBe(monthYear);
    expect(formatFullDate(date, code)).toBe(full);
  });
});
