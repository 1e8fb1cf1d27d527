import { describe, expect, it } from 'vitest';
import { VERSES } from './count_forms';
import { countText } from './count_text';

describe('countText', () => {
  it.each([
    [1, 'en', '1 verse'],
    [2, 'en', '2 verses'],
    [0, 'en', '0 verses'],
    [1, 'fr', '1 verset'],
    [0, 'fr', '0 verset'],
    [2, 'fr', '2 versets'],
    [1, 'ar', '1 آية'],
    [2, 'ar', '2 آيتان'],
    [7, 'ar', '7 آيات'],
    [11, 'ar', '11 آية'],
    [103, 'ar', '103 آيات'],
    [100, 'ar', '100 آية'],
  ])('%d in %s is "%s"', (n, lang, text) => {
    expect(countText(n, VERSES, lang)).toBe(text);
  });

  it('writes Arabic-Indic digits when asked', () => {
    expect(countText(12, VERSES, 'ar', { arabicDigits: true })).toBe('١٢ آية');
  });
});
