import { describe, expect, it } from 'vitest';
import { activePeriodLabel, daysAheadText, gregorianShort, hijriStripTone } from './hijri_strip_texts';

describe('activePeriodLabel', () => {
  it.each([
    [9, 18, 'en', 'Month of Fasting'],
    [9, 19, 'en', 'Layālī al-Qadr'],
    [9, 23, 'fr', 'Nuits du Destin'],
    [9, 24, 'en', 'Month of Fasting'],
    [12, 5, 'en', 'First Ten of Dhū al-Ḥijjah'],
    [12, 11, 'ar', 'شهر حرام'],
    [1, 11, 'en', 'Mourning continues'],
    [1, 14, 'en', null],
    [10, 1, 'en', null],
  ])('month %i day %i (%s): %s', (month, day, lang, label) => {
    expect(activePeriodLabel(month, day, lang)).toBe(label);
  });
});

describe('strip texts', () => {
  it.each([
    [1, 'fast', 'en', 'Tomorrow'],
    [1, 'hijri', 'en', 'in 1 day'],
    [1, 'hijri', 'ar', 'بعد يوم'],
    [2, 'fast', 'fr', 'dans 2 jours'],
    [2, 'hijri', 'ar', 'بعد يومين'],
    [6, 'hijri', 'ar', 'بعد ٦ أيام'],
    [12, 'hijri', 'ar', 'بعد ١٢ يومًا'],
  ] as const)('%i day(s) ahead on the %s strip in %s: %s', (n, strip, lang, text) => {
    expect(daysAheadText(n, lang, strip)).toBe(text);
  });

  it.each([
    ['en', 'Mar 5', 'Dec 31'],
    ['fr', '5 mars', '31 déc.'],
    ['ar', '٥ مارس', '٣١ ديسمبر'],
  ])('the short date speaks %s, month and digits', (lang, march, december) => {
    expect([
      gregorianShort({ year: 2027, month: 3, day: 5 }, lang),
      gregorianShort({ year: 2027, month: 12, day: 31 }, lang),
    ]).toEqual([march, december]);
  });

  it('a birth is gold, a martyrdom and all of Muharram are in mourning', () => {
    expect(hijriStripTone(9, 'gold')).toEqual({ base: 0xffd4a574, mourning: false });
    expect(hijriStripTone(9, null)).toEqual({ base: 0xfffeecac, mourning: false });
    expect(hijriStripTone(6, 'black').mourning).toBe(true);
    expect(hijriStripTone(1, null).mourning).toBe(true);
    expect(hijriStripTone(10, null).base).toBe(0xff95ccc6);
  });
});
