/*
 * Checks the helpers of the positions model on small literal positions: the choice of language,
 * the Shia mark and its notes, the lookups by id, and the dhikr and count rows. One case reads the
 * shipped JSON instead, so it guards the data as well as the code.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  countRows,
  dhikrLines,
  isMarked,
  POSITIONS_PATH,
  type Position,
  picturePath,
  placeholderCaption,
  placeholderIcon,
  positionText,
  shiaDifferenceText,
} from './positions_model';

describe('positions model', () => {
  // Arabic has no fallback: the second row reads empty in ar, while fr takes E. The last row shows
  // that null counts as a missing title.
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

  // The tashahhud row borrows the juloos picture but keeps an icon of its own. The toString row
  // guards against names inherited from Object.prototype.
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
    [
      { dhikrAr: 'ذ', dhikrTranslit: 't', dhikrEn: 'm', dhikrFr: 's' },
      'en',
      { ar: 'ذ', translit: 't', meaning: 'm' },
    ],
    [
      { dhikrAr: 'ذ', dhikrTranslit: 't', dhikrEn: 'm', dhikrFr: 's' },
      'fr',
      { ar: 'ذ', translit: 't', meaning: 's' },
    ],
    // French readers are never given the English line.
    [{ dhikrAr: 'ذ', dhikrEn: 'm' }, 'fr', { ar: 'ذ' }],
    [{ dhikrAr: 'ذ', dhikrTranslit: 't', dhikrEn: 'm', dhikrFr: 's' }, 'ar', { ar: 'ذ', translit: 't' }],
  ])('dhikr card of %j in %s: %j', (p, lang, lines) => {
    expect(dhikrLines(p, lang)).toEqual(lines);
  });

  it('gives French readers of the shipped guide a French meaning of every dhikr', () => {
    // The path is relative, so the test has to run with the project root as working directory.
    const { items } = JSON.parse(readFileSync(`public/${POSITIONS_PATH}`, 'utf8')) as { items: Position[] };
    const withDhikr = items.filter((p) => dhikrLines(p, 'en') !== null);
    // Without this the loop below would pass on a file in which no position has a dhikr.
    expect(withDhikr.length).toBeGreaterThan(0);
    for (const p of withDhikr) {
      const fr = dhikrLines(p, 'fr')?.meaning;
      // The English title is passed as the message, so a failure names the position that lacks its
      // meaning.
      expect(fr, positionText(p, 'title', 'en')).toBeTruthy();
      // Catches an English line copied into the French key, which the check for presence alone
      // would accept.
      expect(fr).not.toBe(dhikrLines(p, 'en')?.meaning);
    }
  });

  it('shows a counts card for an empty list and none without counts', () => {
    expect(countRows({ counts: [] })).toEqual([]);
    expect(countRows({})).toBeNull();
    // The numeric 34 comes back as text, and the missing transliteration as an empty string, not
    // undefined.
    expect(countRows({ counts: [{ count: 34, dhikrAr: 'الله أكبر' }] })).toEqual([
      { count: '34', ar: 'الله أكبر', translit: '' },
    ]);
  });
});
