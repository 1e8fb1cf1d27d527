import { describe, expect, it } from 'vitest';
import { isWhiteDay } from './hair_cutting_rules';
import { HijriCalendarService as H } from './hijri_calendar_service';

describe('hair-cutting guidance', () => {
  it('recommends exactly fifteen days', () => {
    const good = Array.from({ length: 32 }, (_, d) => d).filter((d) => H.isGoodHairCuttingDay(d));
    expect(good).toEqual([2, 5, 10, 12, 14, 15, 19, 20, 21, 23, 24, 25, 26, 29, 30]);
  });

  it.each([
    [13, false, true, 'May cause disputes with someone'],
    [14, true, true, 'Brings happiness'],
    [15, true, true, 'Brings happiness and fulfillment of desires'],
    [17, false, false, 'Neutral/Medium'],
    [18, false, false, 'Neutral'],
    [30, true, false, 'Brings safety from afflictions'],
    [0, false, false, ''],
    [31, false, false, ''],
  ])('day %i: recommended %s, white day %s, %j', (day, good, white, en) => {
    expect(H.isGoodHairCuttingDay(day)).toBe(good);
    expect(isWhiteDay(day)).toBe(white);
    expect(H.getHairCuttingDayMeaning(day).en).toBe(en);
  });

  it('keeps the three languages of a day apart (18 speaks of wealth in Arabic)', () => {
    expect(H.getHairCuttingDayMeaning(18)).toEqual({ ar: 'يورث المال', en: 'Neutral', fr: 'Neutre' });
    expect(H.getHairCuttingDayMeaning(0)).toEqual({ ar: '', en: '', fr: '' });
    for (let day = 1; day <= 30; day++) {
      const meaning = H.getHairCuttingDayMeaning(day);
      expect([meaning.ar, meaning.en, meaning.fr].every((t) => t !== '')).toBe(true);
    }
  });

  it.each([
    ['ar', 3, 'اللهم'],
    ['en', 7, '"Allāhumma'],
    ['fr', 7, '"Allāhumma'],
    ['de', 7, '"Allāhumma'],
  ])('the supplication before cutting in %s has %i lines', (code, lines, start) => {
    const text = H.getDuaBeforeCutting(code);
    expect(text.split('\n')).toHaveLength(lines);
    expect(text.startsWith(start)).toBe(true);
  });

  it('gives the English texts for an unknown language and a blank line after the transliteration', () => {
    expect(H.getDuaBeforeCutting('de')).toBe(H.getDuaBeforeCutting('en'));
    expect(H.getDuaAfterCutting('es')).toBe(H.getDuaAfterCutting('en'));
    const after = H.getDuaAfterCutting('fr').split('\n');
    expect(after[1]!.endsWith('"')).toBe(true);
    expect(after[2]).toBe('');
    expect(after[3]).toBe('Ô Allah, bénis Muhammad et sa famille');
    expect(H.getDuaAfterCutting('ar').split('\n')).toHaveLength(2);
  });
});
