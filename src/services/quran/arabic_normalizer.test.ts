/*
 * Checks the two folding functions against tables of input and expected output, one table each. A
 * further test ties the exported pattern to the folding: it must match a raw text and find nothing
 * once that text has been folded.
 */
import { describe, expect, it } from 'vitest';
import { FOLDED_BY_NORMALIZATION, normalizeArabic, normalizeDigits } from './arabic_normalizer';

describe('normalizeArabic', () => {
  it.each([
    ['vowelled basmala with alef wasla', 'بِسۡمِ ٱللَّهِ', 'بسم الله'],
    ['zero-width joiner and bidi isolates', '\u2067ال\u200Dله\u2069\uFEFF', 'الله'],
    ['bidi embedding and marks', '\u202Bرَحْمَة\u202C', 'رحمه'],
    ['tatweel only', 'ـــ', ''],
    ['tatweel inside a word', 'الـرحمـن', 'الرحمن'],
    ['alef forms', 'أإآٱ', 'اااا'],
    ['teh marbuta and alef maqsura', 'صلاة على', 'صلاه علي'],
    ['Quranic annotation signs and superscript alef', 'ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ', 'ذلك الكتب لا ريب فيه'],
    ['honorific signs U+0610..U+061A', 'محمد\u0610\u0611\u061A', 'محمد'],
    ['waw and ya with hamza stay', 'مؤمن شيئ', 'مؤمن شيئ'],
    ['inner runs of spaces stay, outer trimmed', '  بسم   الله \n', 'بسم   الله'],
  ])('%s', (_name, input, expected) => {
    expect(normalizeArabic(input)).toBe(expected);
  });

  it('leaves nothing that the stale-sample test would flag', () => {
    const text = 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ إِيَّاكَ ٱلصَّلَوٰةَ مُوسَىٰ ٱلۡجَنَّةَ';
    // This first check proves that the sample holds characters to fold; without it the second
    // would also pass on plain text. The pattern has no g flag, so `test` carries no position from
    // one call to the next.
    expect(FOLDED_BY_NORMALIZATION.test(text)).toBe(true);
    expect(FOLDED_BY_NORMALIZATION.test(normalizeArabic(text))).toBe(false);
  });
});

describe('normalizeDigits', () => {
  it.each([
    ['٢:٢٥٥', '2:255'],
    ['۲:۲۵۵', '2:255'],
    ['٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', '0123456789 0123456789'],
    ['2:255 سورة', '2:255 سورة'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(normalizeDigits(input)).toBe(expected);
  });
});
