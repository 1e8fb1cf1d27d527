import { describe, expect, it } from 'vitest';
import {
  countRows,
  dhikrLines,
  isMarked,
  picturePath,
  placeholderCaption,
  placeholderIcon,
  positionText,
  shiaDifferenceText,
} from './positions_model';

describe('positions model', () => {
  it.each([
    [{ titleAr: 'ع', titleEn: 'E', titleFr: 'F' }, ['ع', 'E', 'F', 'E']],
    [{ titleEn: 'E' }, ['', 'E', 'E', 'E']],
    [{ titleAr: 'ع', titleFr: 'F' }, ['ع', '', 'F', '']],
    [{ titleAr: null, titleEn: 'E', titleFr: null }, ['', 'E', 'E', 'E']],
  ])('titles %j read in ar, en, fr, de as %j', (p, texts) => {
    expect(['ar', 'en', 'fr', 'de'].map((l) => positionText(p, 'title', l))).toEqual(texts);
  });

  it('marks only the boolean true; notes exist for qiyam, sujud and salam alone', () => {
    expect([true, 'true', 1, undefined].map((v) => isMarked({ shiaDifference: v }))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(shiaDifferenceText('salam', 'fr')).toBe("Pas de rotation de tête - visage reste vers l'avant");
    expect(shiaDifferenceText('takbir', 'en')).toBe('');
  });

  it.each([
    ['tashahhud', 'assets/images/prayer_positions/juloos.svg', 'record_voice_over', null],
    ['salam', 'assets/images/prayer_positions/salam.svg', 'waving_hand', null],
    ['tasbih_zahra', null, 'radio_button_checked', 'Prayer Beads'],
    ['toString', null, 'self_improvement', null],
  ])('%s: picture %j, placeholder %s captioned %j', (id, picture, icon, caption) => {
    expect(picturePath(id)).toBe(picture);
    expect(placeholderIcon(id).name).toBe(icon);
    expect(placeholderCaption(id)).toBe(caption);
  });

  it.each([
    [{ dhikrTranslit: 't' }, 'en', null],
    [{ dhikrAr: 'ذ' }, 'en', { ar: 'ذ' }],
    [{ dhikrAr: 'ذ', dhikrTranslit: 't', dhikrEn: 'm' }, 'fr', { ar: 'ذ', translit: 't', en: 'm' }],
    [{ dhikrAr: 'ذ', dhikrTranslit: 't', dhikrEn: 'm' }, 'ar', { ar: 'ذ', translit: 't' }],
  ])('dhikr card of %j in %s: %j', (p, lang, lines) => {
    expect(dhikrLines(p, lang)).toEqual(lines);
  });

  it('shows a counts card for an empty list and none without counts', () => {
    expect(countRows({ counts: [] })).toEqual([]);
    expect(countRows({})).toBeNull();
    expect(countRows({ counts: [{ count: 34, dhikrAr: 'الله أكبر' }] })).toEqual([
      { count: '34', ar: 'الله أكبر', translit: '' },
    ]);
  });
});
