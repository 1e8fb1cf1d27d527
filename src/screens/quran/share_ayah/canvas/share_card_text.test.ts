/*
 * Pins the text rules behind the verse card with fixed inputs and exact outputs. The cases share
 * no state and can run in any order; the French one reads the real surah table instead of a stub.
 */
import { describe, expect, it } from 'vitest';
import { QuranService } from '../../../../services/quran/quran_service';
import { buildCaption, cleanVerse, referenceLine, verseSize, wrapLines } from './share_card_text';

describe('share card text', () => {
  it('drops a trailing verse number, ayah sign and direction marks, keeping those inside', () => {
    // The pattern is anchored to the end of the string, so the sign and digits before "cd" survive
    // while the final run is removed.
    expect(cleanVerse('ab ۝١٢ cd \u06DD\u0661\u0662')).toBe('ab ۝١٢ cd');
    expect(cleanVerse('ab 255\u200F\u2067 ')).toBe('ab');
  });

  it('sizes the verse by code points, a manual size winning', () => {
    // The lengths sit in pairs around each limit, which is exclusive: 59 code points give 32 and
    // 60 already give 28.
    const sizes = [59, 60, 119, 120, 239, 240, 379, 380].map((n) => verseSize('ب'.repeat(n), null));
    expect(sizes).toEqual([32, 28, 28, 24, 24, 21, 21, 18.5]);
    // Each emoji takes two UTF-16 units, so counting with `length` would see 118 and give 28.
    expect(verseSize('😀'.repeat(59), null)).toBe(32);
    expect(verseSize('ب'.repeat(500), 26)).toBe(26);
  });

  it('builds the reference and the caption from the label or the surah', () => {
    const base = {
      referenceLabel: null,
      surahNameArabic: 'البقرة',
      surahNameEnglish: 'Al-Baqarah',
      surahNumber: 2,
      ayahNumber: 255,
      languageCode: 'en',
    };
    expect(referenceLine(base)).toBe('Al-Baqarah · 2:255');
    expect(referenceLine({ ...base, languageCode: 'ar' })).toBe('البقرة · 2:255');
    // A blank label trims to an empty string and falls back to the surah name.
    expect(referenceLine({ ...base, referenceLabel: '  ' })).toBe('Al-Baqarah · 2:255');
    const french = { ...base, languageCode: 'fr' };
    expect(referenceLine(french)).toBe(`${QuranService.getSurah(2)?.nameFrench} · 2:255`);
    expect(referenceLine(french)).not.toContain('Baqarah');
    const caption = {
      ...base,
      arabicText: 'A',
      translation: ' T ',
      showTranslation: true,
      webDomain: 'x.org',
    };
    expect(buildCaption(caption)).toBe('A\n\nT\n\n— Al-Baqarah 2:255\nZemorin · x.org');
    expect(buildCaption({ ...caption, showTranslation: false, referenceLabel: 'Src' })).toBe(
      'A\n\n— Src\nZemorin · x.org',
    );
  });

  it('wraps words and cuts the last allowed line', () => {
    const measure = (s: string) => s.length;
    expect(wrapLines(measure, 'aa bb cc dd', 5)).toEqual(['aa bb', 'cc dd']);
    // The second line with its ellipsis, "cc dd…", measures 6 against a width of 5, so one more
    // character is dropped.
    expect(wrapLines(measure, 'aa bb cc dd ee ff', 5, 2)).toEqual(['aa bb', 'cc d…']);
  });
});
