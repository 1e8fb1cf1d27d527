import { describe, expect, it } from 'vitest';
import {
  boundedDistance,
  fuzzyMatchPre,
  levenshteinDistance,
  matchedSnippet,
  NAME_POINTS,
  scoreEntry,
  searchEntryFrom,
} from './worship_search_entry';
import { searchText } from './worship_search_test_texts';
import { normalizeText } from './worship_search_text';

const entry = (fields: Parameters<typeof searchText>[1]) =>
  searchEntryFrom('dua', searchText('x', fields), normalizeText);

describe('fuzzyMatchPre', () => {
  it.each([
    ['equal', ['dua', 'kumayl'], ['kumayl'], 1],
    ['a title word holding the query word', ['istighfari'], ['istighfar'], 0.8],
    // A long query word holds short title words by chance: that alone is no likeness.
    ['a query word holding a title word', ['dua'], ['duaxqzkwpv'], 0],
    ['a common prefix of 5', ['kumayx'], ['kumayz'], 0.85],
    ['a common prefix of 7 stops at 0.9', ['salawati'], ['salawatu'], 0.9],
    // kumial → kumayl: two substitutions over six letters.
    ['edit distance 2 for a word of 4 or more', ['dua', 'kumayl'], ['kumial'], 1 - 2 / 6],
    ['edit distance 1 for a word of 3', ['abc'], ['abd'], 1 - 1 / 3],
    ['edit distance 2 refused for a word of 3', ['abc'], ['xyc'], 0],
    ['edit distance 3 refused', ['kumayl'], ['kxmxyx'], 0],
    ['two letters never by edit distance', ['ab'], ['ac'], 0],
    ['two letters by containment', ['abc'], ['ab'], 0.8],
    ['the mean over query words', ['dua', 'kumayl'], ['dua', 'zzz'], 0.5],
    ['empty entry words count for nothing', [''], ['dua'], 0],
    ['no query words', ['dua'], [], 0],
  ])('%s', (_name, words, query, expected) => {
    expect(fuzzyMatchPre(words, query)).toBeCloseTo(expected, 10);
  });

  it('counts edit distance in UTF-16 units', () => {
    expect(levenshteinDistance('', 'abc')).toBe(3);
    expect(levenshteinDistance('kitten', 'sitting')).toBe(3);
    // One astral character is two code units.
    expect(levenshteinDistance('a😀', 'a')).toBe(2);
  });

  it('bounded distance agrees with the full table up to its bound', () => {
    // Short words over a three-letter alphabet, so that small distances are common.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const word = () => Array.from({ length: next() % 8 }, () => 'abc'[next() % 3]).join('');
    for (let i = 0; i < 2000; i++) {
      const [a, b, k] = [word(), word(), 1 + (next() % 2)];
      expect(boundedDistance(a, b, k), `${a} ${b} ${k}`).toBe(Math.min(levenshteinDistance(a, b), k + 1));
    }
  });
});

describe('scoreEntry', () => {
  const kumayl = entry({
    titleAr: 'دعاء كميل',
    titleEn: 'Dua Kumail',
    titleFr: 'Invocation de Kumayl',
    transliteration: 'Duʿāʾ Kumayl',
    occasion: 'Thursday night',
    paragraphs: [
      { arabic: 'فِقْرَةٌ أُولَى', translationEn: 'O first line, I ask you', translationFr: 'Ô first line' },
      { arabic: 'فِقْرَةٌ ثَانِيَةٌ', transliteration: 'fiqratun thaniya' },
    ],
  });

  it.each([
    // English title equal (100 + 50 + 30 + 2 × 20 + 7), both French words ("invocation" folds to
    // "dua": 2 × 20 + 7), translit equal.
    ['dua kumayl', 227 + 47 + 160],
    // And the query is what the text is commonly called: "Dua Kumail" without its "dua".
    ['kumayl', 50 + 20 + 7 + (50 + 20 + 7) + 40 + 5 + NAME_POINTS],
    // Body points alone: Arabic 2.
    // Short vowels go; the alef and ya forms fold (the search folds the query the same way).
    ['فقرة اولي', 2],
    ['فقرة أولى', 0],
    ['first', 2 + 2],
    ['ask you', 2],
    // Bodies alone: no title word holds the "o" once "invocation" folds to "dua".
    ['o first', 2 + 2],
    ['fiqratun', 1.5],
    ['thursday', 3],
  ])('%s', (v, points) => {
    expect(scoreEntry(kumayl, v)).toBeCloseTo(points, 10);
    if (v !== normalizeText(v)) expect(scoreEntry(kumayl, normalizeText(v))).toBeGreaterThan(0);
  });
});

describe('matchedSnippet', () => {
  const withEnglish = (en: string) =>
    entry({
      paragraphs: [
        { arabic: 'فقرة', translationEn: 'no match here' },
        { arabic: 'دُعَاءُ كُمَيْل', translationEn: en },
      ],
    });
  const hundred = `${'a'.repeat(96)} dua`;

  it.each([
    ['exactly 100 characters kept whole', hundred, hundred],
    ['101 cut to 100 and "..."', `${hundred}!`, `${hundred}...`],
  ])('%s', (_name, en, snippet) => {
    expect(hundred).toHaveLength(100);
    expect(matchedSnippet(withEnglish(en), 'dua', 'en')).toBe(snippet);
  });

  it('takes the paragraph text of the UI language, matched folded and returned as stored', () => {
    const e = withEnglish('the dua');
    expect(matchedSnippet(e, normalizeText('دعاء'), 'ar')).toBe('دُعَاءُ كُمَيْل');
    // No French text at all: nothing to show.
    expect(matchedSnippet(e, 'dua', 'fr')).toBeNull();
    expect(matchedSnippet(e, 'bedtime', 'en')).toBeNull();
  });

  it('skips a match that runs across two paragraphs and one without the language', () => {
    const e = entry({
      paragraphs: [
        { arabic: 'أ', translationEn: 'the Dua' },
        { arabic: 'ب' },
        { arabic: 'ج', translationEn: 'of Kumayl' },
        { arabic: 'د', translationEn: 'a dua of kumayl, whole' },
      ],
    });
    expect(e.bodyEn).toBe(normalizeText('the Dua of Kumayl a dua of kumayl, whole'));
    expect(matchedSnippet(e, 'dua of', 'en')).toBe('a dua of kumayl, whole');
    expect(matchedSnippet(e, 'of kumayl', 'en')).toBe('of Kumayl');
  });
});
