/*
 * Pins down how a raw pool entry becomes a reflection: first the removal of the narrator chain
 * from the Arabic text, then the titles, citations and refusals of the full conversion. Inputs are
 * built in place, so no pool file is read.
 */
import { describe, expect, it } from 'vitest';
import { reflectionFromPoolEntry, stripIsnad } from './reflection_pool_entry';

// Placeholder wording around the real chain formulas; no saying is quoted.
const SAYING = 'هذا نصٌّ للاختبارِ فقط';

describe('stripIsnad', () => {
  // Each row holds a name, the input and the expected text. Where nothing is cut, the input must
  // come back exactly, outer spaces included.
  it.each([
    [
      'a chain joined by عن, ending in the greeting and قال:',
      `عن فلان عن فلان عن أبي عبد الله عليه السلام قال: ${SAYING}`,
      SAYING,
    ],
    [
      'a chain with حدثنا and the blessing on the Prophet',
      `حدثنا فلان رفعه إلى النبي صلى الله عليه وآله قال ${SAYING}`,
      SAYING,
    ],
    ['vowel marks inside the formula', `عن فلان عن فلان عن فلان عَلَيْهِ السَّلَامُ قَالَ: ${SAYING}`, SAYING],
    [
      'too short a remainder keeps the whole text',
      'عن فلان عن فلان عليه السلام قال: نعم',
      'عن فلان عن فلان عليه السلام قال: نعم',
    ],
    [
      'the formula without any chain marker',
      `ذكر الإمام عليه السلام قال ${SAYING}`,
      `ذكر الإمام عليه السلام قال ${SAYING}`,
    ],
    ['no formula at all', SAYING, SAYING],
    ['an empty text', '   ', '   '],
  ])('%s', (_, input, want) => {
    expect(stripIsnad(input)).toBe(want);
  });
});

describe('reflectionFromPoolEntry', () => {
  // The smallest entry accepted in every language; the cases add or override single keys.
  const base = { ar: SAYING, en: 'text', fr: 'texte' };

  // Volume 0 is left out of the citation, and a number given as text reads like a number. Without
  // a source name the default stands alone, even when a volume is present.
  it.each([
    [{ source_en: 'al-Kāfī', volume: 2, hadith_no: 5 }, 'al-Kāfī, Vol. 2, H. 5'],
    [{ source_en: 'al-Kāfī', volume: 0, hadith_no: '5' }, 'al-Kāfī, H. 5'],
    [{ volume: 2 }, 'Thaqalayn'],
    [{ source_en: '  ' }, 'Thaqalayn'],
  ])('source of %j is %s', (extra, want) => {
    expect(reflectionFromPoolEntry({ ...base, ...extra }, 'en')?.source).toBe(want);
  });

  it('builds titles from the speakers with their defaults, and cites Arabic and French sources with the suffix', () => {
    const r = reflectionFromPoolEntry(
      { ...base, narrator_en: ' Imam X ', source_ar: 'الكافي', hadith_no: 7 },
      'en',
    );
    expect([r?.titleAr, r?.titleEn, r?.titleFr]).toEqual([
      'من كلام من الحديث الشريف',
      'Words of Imam X',
      'Paroles de Imam X',
    ]);
    // Arabic has its own source and takes the suffix; French has none and stays null rather than
    // borrowing another language's.
    expect([r?.sourceAr, r?.sourceFr]).toEqual(['الكافي, H. 7', null]);
    // Defaults replace only an absent narrator. A blank one is kept, so the title ends right after
    // its prefix.
    const blank = reflectionFromPoolEntry({ ...base, narrator_en: '' }, 'en');
    expect(blank?.titleEn).toBe('Words of ');
  });

  it('refuses entries without Arabic or English, and without French for French', () => {
    expect(reflectionFromPoolEntry({ en: 'x' }, 'en')).toBeNull();
    expect(reflectionFromPoolEntry({ ar: SAYING, en: ' ' }, 'en')).toBeNull();
    expect(reflectionFromPoolEntry({ ...base, fr: '' }, 'fr')).toBeNull();
    // Missing French matters only when French is asked for; otherwise it becomes an empty text.
    expect(reflectionFromPoolEntry({ ...base, fr: '' }, 'ar')?.contentFr).toBe('');
    // A wrong type throws instead of giving null, so broken data is told apart from an incomplete
    // entry.
    expect(() => reflectionFromPoolEntry({ ...base, en: 3 }, 'en')).toThrow(TypeError);
  });
});
