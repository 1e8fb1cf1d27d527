import { describe, expect, it } from 'vitest';
import type { DuaItem } from '../dua_sections/dua_section_model';
import { seriesRange } from './series_sections';

const nights = (...ns: number[]) =>
  ns.map((n) => ({ id: `ramadan_night_dua_${String(n).padStart(2, '0')}` }) as DuaItem);

describe('the days or nights a full list holds', () => {
  it.each([
    [nights(21, 22, 23, 24, 25, 26, 27, 28, 29, 30), 'en', '21–30'],
    [nights(21, 22, 23, 24, 25, 26, 27, 28, 29, 30), 'ar', '٢١–٣٠'],
    [nights(21, 22, 30), 'fr', '21, 22, 30'],
    [nights(21, 22, 30), 'ar', '٢١، ٢٢، ٣٠'],
    [nights(5), 'en', '5'],
  ])('%# in %s: %s', (items, code, text) => {
    expect(seriesRange(items, code)).toBe(text);
  });
});
