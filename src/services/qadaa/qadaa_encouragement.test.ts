import { afterEach, describe, expect, it } from 'vitest';
import {
  QADAA_VERSE_MAX_EN,
  QADAA_VERSE_REFS,
  qadaaVerses,
  verseTexts,
} from '../../../tools/verse_tables.mjs';
import pools from '../../data/qadaa_encouragement.json';
import verses from '../../data/qadaa_verses.json';
import { QadaaEncouragement } from './qadaa_encouragement';

afterEach(() => QadaaEncouragement.setRandom());

describe('qadaa encouragement pools', () => {
  it('hold 30 sayings plus the short verses in each language, 10 celebration and 30 home lines', () => {
    const p = QadaaEncouragement.pools();
    const completion = 30 + verses.verses.length;
    for (const lang of ['en', 'ar', 'fr'] as const) {
      expect([p.completion[lang].length, p.celebration[lang].length, p.home[lang].length], lang).toEqual([
        completion,
        10,
        30,
      ]);
      for (const pool of [p.completion, p.celebration, p.home])
        expect(pool[lang].every((t) => t.trim() !== '')).toBe(true);
    }
    // Our own translations carry the marker; the four given ones do not.
    const marked = pools.sayings.flatMap((s, i) => ('verification' in s ? [i + 1] : []));
    expect(marked).toEqual([4, ...Array.from({ length: 25 }, (_, i) => i + 6)]);
  });

  it('take each verse from the Quran data by its reference, once, leaving out long English', () => {
    expect(verses).toEqual(qadaaVerses());
    const refs = verses.verses.map((v) => v.ref);
    expect(new Set(refs).size).toBe(refs.length);
    for (const ref of QADAA_VERSE_REFS) {
      const texts = verseTexts(ref);
      const shipped = verses.verses.find((v) => v.ref === ref);
      if (texts.en.length > QADAA_VERSE_MAX_EN) expect(shipped, ref).toBeUndefined();
      else expect({ ar: shipped?.ar, en: shipped?.en, fr: shipped?.fr }, ref).toEqual(texts);
    }
    const quoted = QadaaEncouragement.pools().completion;
    const i = 30 + refs.indexOf('94:5-6');
    expect(quoted.en[i]).toMatch(/ \(Qur'an 94:5–6\)$/);
    expect(quoted.fr[i]).toMatch(/ \(Coran 94:5–6\)$/);
    expect(quoted.ar[i]).toMatch(/ \(سورة الشرح، ٩٤:٥–٦\)$/);
  });

  it.each([
    ['getCompletionMessage', 'completion'],
    ['getCelebrationMessage', 'celebration'],
    ['getHomeMessage', 'home'],
  ] as const)('%s: the first and last entries of the language, English for "de"', (getter, name) => {
    const pool = QadaaEncouragement.pools()[name];
    for (const [lang, list] of [
      ['ar', pool.ar],
      ['fr', pool.fr],
      ['en', pool.en],
      ['de', pool.en],
    ] as const) {
      QadaaEncouragement.setRandom(() => 0);
      expect(QadaaEncouragement[getter](lang)).toBe(list[0]);
      QadaaEncouragement.setRandom(() => 0.999999);
      expect(QadaaEncouragement[getter](lang)).toBe(list[list.length - 1]);
    }
    QadaaEncouragement.setRandom();
    for (let k = 0; k < 50; k++) expect(pool.en).toContain(QadaaEncouragement[getter]('de'));
  });
});
