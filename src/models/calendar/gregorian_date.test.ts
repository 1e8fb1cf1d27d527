import { describe, expect, it } from 'vitest';
import { GregorianDate } from './gregorian_date';

describe('GregorianDate', () => {
  it('counts epoch days like UTC time does, 1600–2400', () => {
    const misses: string[] = [];
    for (let day = Date.UTC(1600, 0, 1) / 864e5; day <= Date.UTC(2400, 11, 31) / 864e5; day += 17) {
      const utc = new Date(day * 864e5);
      const date = GregorianDate.fromEpochDay(day);
      const expected = [utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate(), utc.getUTCDay()];
      if (
        [date.year, date.month, date.day, date.weekday].join() !== expected.join() ||
        date.epochDay !== day
      ) {
        misses.push(`${day}: ${date}`);
      }
    }
    expect(misses).toEqual([]);
  });

  it.each([
    [2025, 2, 29, '2025-03-01'],
    [2024, 2, 29, '2024-02-29'],
    [2025, 13, 1, '2026-01-01'],
    [2025, 0, 31, '2024-12-31'],
    [2025, 1, 0, '2024-12-31'],
    [2025, 3, -1, '2025-02-27'],
  ])('of(%i, %i, %i) normalises to %s', (y, m, d, text) => {
    expect(GregorianDate.of(y, m, d).toString()).toBe(text);
  });

  it('steps and measures calendar days', () => {
    const a = GregorianDate.of(2025, 3, 29);
    expect(a.addDays(3).toString()).toBe('2025-04-01');
    expect(a.addDays(-366).toString()).toBe('2024-03-28');
    expect(GregorianDate.of(2031, 4, 22).daysSince(a)).toBe(2215);
    expect(a.julianDay).toBe(2460764);
    expect(GregorianDate.fromJulianDay(2460764).equals(a)).toBe(true);
  });
});
