import { describe, expect, it } from 'vitest';
import { accentForMonth, currentBadgeLook, monthOrder } from './month_entries';

describe('months dashboard table', () => {
  it('starts at the current month and wraps after Dhu al-Hijja', () => {
    expect(monthOrder(9)).toEqual([9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(monthOrder(1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('gives Dhu al-Qaʿda and unknown months the default accent, apart from Dhu al-Hijja', () => {
    expect(accentForMonth(11)).toBe(0xff95ccc6);
    expect(accentForMonth(0)).toBe(0xff95ccc6);
    expect(accentForMonth(13)).toBe(0xff95ccc6);
    expect(accentForMonth(12)).toBe(0xff95c8cc);
  });

  it('writes the Current badge white on the light accents only', () => {
    const white = [...Array(12).keys()]
      .map((i) => i + 1)
      .filter((m) => currentBadgeLook(accentForMonth(m)).text === 0xffffffff);
    expect(white).toEqual([4, 6, 7, 8, 10]);
    expect(currentBadgeLook(accentForMonth(9))).toEqual({ fill: 0.22, border: 0.45, text: 0xffd4a574 });
  });
});
