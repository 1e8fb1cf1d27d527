import { describe, expect, it } from 'vitest';
import { localDigits } from '../utils/digits';
import { ACTS, ITEMS, VERSES } from './count_forms';
import { countText } from './count_text';

describe('countText', () => {
  it.each([
    [1, 'en', '1 verse'],
    [2, 'en', '2 verses'],
    [0, 'en', '0 verses'],
    [1, 'fr', '1 verset'],
    [0, 'fr', '0 verset'],
    [2, 'fr', '2 versets'],
    [1, 'ar', '١ آية'],
    [2, 'ar', '٢ آيتان'],
    [7, 'ar', '٧ آيات'],
    [11, 'ar', '١١ آية'],
    [103, 'ar', '١٠٣ آيات'],
    [100, 'ar', '١٠٠ آية'],
  ])('%d in %s is "%s"', (n, lang, text) => {
    expect(countText(n, VERSES, lang)).toBe(text);
  });

  it('writes Western digits in Arabic only when asked', () => {
    expect(countText(12, VERSES, 'ar', { arabicDigits: false })).toBe('12 آية');
  });

  it.each([
    [1, 'en', '1 item'],
    [0, 'fr', '0 élément'],
    [3, 'fr', '3 éléments'],
    [1, 'en', '1 act', ACTS],
    [3, 'ar', '٣ أعمال', ACTS],
  ] as const)('%d in %s is "%s"', (n, lang, text, forms = ITEMS) => {
    expect(countText(n, forms, lang)).toBe(text);
  });
});

describe('localDigits', () => {
  it.each([
    ['1,256', 'ar', '١٬٢٥٦'],
    ['0.3 km', 'ar', '٠٫٣ km'],
    ['16:24', 'ar', '١٦:٢٤'],
    ['17%', 'ar', '١٧٪'],
    ['1,256.5', 'en', '1,256.5'],
    [36, 'fr', '36'],
  ] as const)('%s in %s is %s', (text, code, out) => {
    expect(localDigits(text, code)).toBe(out);
  });
});
