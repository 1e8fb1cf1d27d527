/*
 * Checks the shortlist of title words against the real similarity measure by comparing each query
 * with the whole vocabulary. A word that is similar but not offered would never be scored, so the
 * shortlist may be too wide but not too narrow.
 */
import { describe, expect, it } from 'vitest';
import { searchEntryFrom, wordSimilarity } from './worship_search_entry';
import { searchText } from './worship_search_test_texts';
import { normalizeText } from './worship_search_text';
import { TitleVocabulary } from './worship_search_words';

const titles = [
  'Dua Kumayl',
  'Ziyarat Ashura',
  'Munajat of the repentant',
  'Dua for forgiveness',
  'Tasbih of Fatima Zahra',
  'دعاء الصباح',
  'Salawat Shabaniyyah',
  'ab',
];
const vocabulary = new TitleVocabulary(
  titles.map((t, i) => searchEntryFrom('dua', searchText(`t${i}`, { titleEn: t }), normalizeText)),
);

describe('TitleVocabulary', () => {
  it('offers every title word that resembles a query word at all', () => {
    const queries = [
      'kumial',
      'ashur',
      'repentance',
      'forgive',
      'fatma',
      'zhra',
      'sabah',
      'الصباح',
      'a',
      'b',
      'abc',
    ];
    // Near misses of each title word: for "kumayl" they are "umayl", "kumaylx", "kumayq", "kumay"
    // and "kumayqqqqqq".
    const mutated = vocabulary.words.flatMap((w) => [
      w.slice(1),
      `${w}x`,
      w.replace(/.$/, 'q'),
      w.slice(0, 5),
      // Too far for an edit distance, near by its first five letters.
      `${w.slice(0, 5)}qqqqqq`,
    ]);
    for (const q of [...queries, ...mutated].filter((q) => q !== '')) {
      const offered = vocabulary.candidates(q);
      vocabulary.words.forEach((w, id) => {
        if (wordSimilarity(q, w) > 0) expect(offered.has(id), `${q} ~ ${w}`).toBe(true);
      });
    }
  });

  it('offers few words for a query unlike them', () => {
    // With ten units, this query is held against words of 8 to 12 units, and none comes within two
    // letter classes of it.
    expect(vocabulary.candidates('xyzzyplugh').size).toBe(0);
  });
});
