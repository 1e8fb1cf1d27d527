import { describe, expect, it } from 'vitest';
import { isArabicQuery } from '../services/quran/quran_search_run';
import { isArabicText } from '../services/sakina/companion_sources';
import { pickLetter } from '../widgets/profile_avatar';
import { hasArabicLetter, isArabicLetter } from './arabic_letters';
import { localizeSource } from './source_localizer';

const BLOCKS: readonly (readonly [number, number])[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

describe('an Arabic letter', () => {
  it('is a letter or mark of the Arabic script, the kashida aside, in every Arabic block', () => {
    const letterOrMark = /^[\p{L}\p{M}]$/u;
    const arabic = /^\p{Script_Extensions=Arabic}$/u;
    const differing: string[] = [];
    for (const [from, to] of BLOCKS) {
      for (let cp = from; cp <= to; cp++) {
        const ch = String.fromCodePoint(cp);
        const expected = cp !== 0x0640 && letterOrMark.test(ch) && arabic.test(ch);
        if (isArabicLetter(ch) !== expected) differing.push(cp.toString(16));
      }
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['، ؛ ؟ ۔', false],
    ['٪ ٫ ٬ ٭ ۝ ۞ ۩ ؋', false],
    ['٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', false],
    ['ـــ', false],
    ['\uFEFF\u061C', false],
    ['2/125، ١٢', false],
    ['جيلاتين', true],
    ['َ', true],
    ['ﷺ', true],
  ])('%j holds one: %s', (text, holds) => {
    expect(hasArabicLetter(text)).toBe(holds);
  });
});

// Every test of "is this Arabic" that decides by letters uses the one rule.
describe('where a text is told Arabic by its letters', () => {
  it.each([
    ['؟', false],
    ['١٢٣', false],
    ['الحمد', true],
  ])('the Quran search takes %j as Arabic: %s', (q, arabic) => {
    expect(isArabicQuery(q)).toBe(arabic);
  });

  it.each([
    ['ـعلي', 'ع'],
    ['،؟ زهراء', 'ز'],
    ['٠١٢', null],
  ])('the avatar initial of %j is %j', (name, letter) => {
    expect(pickLetter(name)).toBe(letter);
  });

  it('a citation written with Arabic digits alone is still one to put into Arabic', () => {
    expect(isArabicText('Mafātīḥ al-Jinān ٢/١٢٥')).toBe(false);
    expect(isArabicText('مفاتيح الجنان 2/125')).toBe(true);
    expect(localizeSource('Qurʾān ٥:٣', 'ar')).toBe('القرآن ٥:٣');
  });
});
