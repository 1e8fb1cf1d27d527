/*
 * Checks how a reflection's fields turn into share-card arguments and a citation line. A table
 * runs reflectionShareArgs over reflections with gaps in their languages, and two single cases
 * cover the null result and the source line. Each reflection is built with just the fields its
 * case is about.
 */
import { describe, expect, it } from 'vitest';
import { DailyReflection } from '../../services/sakina/daily_reflection';
import { reflectionShareArgs, reflectionSourceLine } from './reflection_share';

// Placeholder texts; the cases are about which field goes where.
const r = (f: ConstructorParameters<typeof DailyReflection>[0]) => new DailyReflection(f);

describe('reflection share', () => {
  it.each([
    [
      'French without French content: Arabic text, no translation',
      r({ contentAr: 'نص', titleFr: 'Titre', source: 'al-Kāfī' }),
      'fr',
      { arabicText: 'نص', translation: null, transliteration: null, referenceLabel: 'Titre · al-Kāfī' },
    ],
    [
      'no Arabic in English: the English is main text and translation',
      r({ contentEn: 'text', titleEn: 'Words of X' }),
      'en',
      { arabicText: 'text', translation: 'text', transliteration: null, referenceLabel: 'Words of X' },
    ],
    [
      'no title and no source: no caption',
      r({ contentAr: 'نص', contentEn: 'text', transliteration: '  ' }),
      'en',
      { arabicText: 'نص', translation: 'text', transliteration: null, referenceLabel: null },
    ],
    [
      'Arabic: no translation, the transliteration kept',
      r({ contentAr: 'نص', contentEn: 'text', transliteration: 'nass' }),
      'ar',
      { arabicText: 'نص', translation: null, transliteration: 'nass', referenceLabel: null },
    ],
  ])('%s', (_, reflection, lang, want) => {
    // The first column only names the case. toEqual tells null from an empty string, so a blank
    // translation, transliteration or caption has to come out as null.
    expect(reflectionShareArgs(reflection, lang)).toEqual(want);
  });

  it('shares nothing when only the French is filled and the language is English', () => {
    // French content is not a fallback for English: the Arabic and English texts are both blank,
    // so the main text is blank and the result is null.
    expect(reflectionShareArgs(r({ contentFr: 'texte' }), 'en')).toBeNull();
  });

  it('localises an English citation, and keeps a written Arabic one', () => {
    expect(reflectionSourceLine(r({ source: 'Qurʾān 2:152' }), 'fr')).toBe('Coran 2:152');
    expect(reflectionSourceLine(r({ source: 'Qurʾān 2:152' }), 'en')).toBe('Qurʾān 2:152');
    expect(reflectionSourceLine(r({ source: 'al-Kāfī', sourceAr: 'الكافي ج2' }), 'ar')).toBe('الكافي ج2');
    // Without sourceAr the English citation is localised instead. The pattern fixes the opening
    // word and leaves the numerals open.
    expect(reflectionSourceLine(r({ source: 'Qurʾān 2:152' }), 'ar')).toMatch(/^القرآن/);
  });
});
