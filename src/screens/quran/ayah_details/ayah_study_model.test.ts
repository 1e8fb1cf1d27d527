/*
 * Checks the pure functions behind the study screen and the wording of `StudyStrings`, with no
 * packs, database or waiting involved. Inputs are rows built through `fromRow` and verse texts
 * from the dataset. The cases follow a verse from its split into words, through the choice of
 * mode, to the grammar line and the counted labels. Many of them pin fallbacks: text instead of
 * rows, an id instead of a root, a raw tag instead of a name.
 */
import { describe, expect, it } from 'vitest';
import { QuranGrammarSegment, QuranWordRow } from '../../../models/quran/quran_pack_rows';
import { datasetVerse } from '../../../services/quran/quran_test_support';
import {
  AtlasMode,
  composeIrabProse,
  resolveMode,
  rootLabel,
  rootlessTag,
  tokenize,
} from './ayah_study_model';
import { StudyStrings } from './study_strings';

/**
 * `pos` is a required argument because null and an empty string differ: with tag `N`, null falls
 * back to the tag and reads as a noun, while an empty string yields the dash.
 */
const segment = (tag: string, pos: string | null, features = '') =>
  QuranGrammarSegment.fromRow({ seg: 1, form: null, tag, features, pos, lemma: null, root: null });

describe('words of a verse', () => {
  it('splits the text at runs of white space when the pack has no rows; lone signs count as words but take no position', () => {
    const words = datasetVerse(1, 4).split(' ');
    expect(words).toHaveLength(3);
    // The double space before the third word must not produce an empty word between the two.
    const spaced = `${words[0]} ${words[1]}  ${words[2]}`;
    expect(tokenize(null, new Map(), spaced).map((w) => [w.arabic, w.position])).toEqual([
      [words[0], 1],
      [words[1], 2],
      [words[2], 3],
    ]);
    // A verse number between spaces is a word of its own, with no place in the packs.
    expect(tokenize([], new Map(), `${spaced} \u0664 `).map((w) => w.position)).toEqual([1, 2, 3, null]);
    // 2:26 opens with the quarter sign standing alone: the first word is still position 1.
    const opening = tokenize(null, new Map(), datasetVerse(2, 26));
    expect(opening[0]).toMatchObject({ arabic: '۞', position: null, meaning: null, rootId: null });
    expect(opening[1]?.position).toBe(1);
    // The sign takes a place in the list but no position, so the last position is one less than
    // the length: five entries would be numbered null, 1, 2, 3, 4.
    expect(opening.at(-1)?.position).toBe(opening.length - 1);
  });

  it('takes the pack rows with trimmed glosses and cached roots; the root label falls back to the id', () => {
    const row = (position: number, en: string, root_id: number | null) =>
      QuranWordRow.fromRow({ position, arabic: `w${position}`, en, root_id });
    // Only root 7 is in the map, so root 9 is labelled `#9`, and a gloss of blanks becomes null.
    // The text argument has no effect once rows are given.
    const words = tokenize(
      [row(1, '  in  ', 7), row(2, '   ', 9), row(3, 'x', null)],
      new Map([[7, 'سمو']]),
      'ignored',
    );
    expect(words.map((w) => [w.position, w.meaning, rootLabel(w)])).toEqual([
      [1, 'in', 'سمو'],
      [2, null, '#9'],
      [3, 'x', null],
    ]);
  });
});

describe('modes', () => {
  // Being chosen protects pronunciation in English, but not a mode the language lacks: translation
  // in Arabic becomes pronunciation, and grammar in French becomes words.
  it.each([
    // mode, chosen, language → shown
    [AtlasMode.pronunciation, false, 'en', AtlasMode.words],
    [AtlasMode.pronunciation, true, 'en', AtlasMode.pronunciation],
    [AtlasMode.pronunciation, false, 'ar', AtlasMode.pronunciation],
    [AtlasMode.translation, true, 'ar', AtlasMode.pronunciation],
    [AtlasMode.grammar, true, 'fr', AtlasMode.words],
    [AtlasMode.definition, true, 'ar', AtlasMode.definition],
  ])('%s (chosen %s) in %s shows %s', (mode, chosen, language, shown) => {
    expect(resolveMode(mode, chosen, language)).toBe(shown);
  });
});

describe('grammar line', () => {
  // A segment's `pos` wins over its tag, so `PERF` with `V` reads as a verb. A tag without a name
  // in the language is shown as it is, and matching is case-sensitive here, so `det` stays `det`.
  it.each([
    [[segment('DET', null), segment('N', null)], 'ar', 'أداة تعريف · اسم'],
    [[segment('PERF', 'V')], 'ar', 'فعل'],
    [[segment('XYZ', null)], 'ar', 'XYZ'],
    [[segment('det', null)], 'ar', 'det'],
    [[segment('N', '')], 'ar', '—'],
    [[], 'ar', '—'],
    [[segment('AMD', null)], 'fr', 'AMD'],
    [[segment('P', null), segment('PN', null)], 'en', 'preposition · proper noun'],
  ])('%j in %s reads %s', (segments, language, line) => {
    expect(composeIrabProse(segments, language)).toBe(line);
  });

  it('explains a rootless word from its stem segment, tags compared in any case', () => {
    const ar = new StudyStrings('ar');
    // The stem segment decides, not the first one: `P` comes first, yet the explanation is the one
    // for the demonstrative.
    expect(
      ar.posExplainNoRoot(rootlessTag([segment('P', null), segment('dem', null, 'STEM|POS:DEM')])!),
    ).toBe('اسم إشارة — لا يُشتق من جذر.');
    expect(new StudyStrings('en').posExplainNoRoot('conj')).toBe('Particle — no derivational root.');
    expect(ar.posExplainNoRoot('N')).toBe('');
    // Without segments there is no tag to explain, so callers must handle null before asking for
    // the explanation.
    expect(rootlessTag([])).toBeNull();
  });
});

describe('labels', () => {
  it('counts words and occurrences in each language', () => {
    const [en, ar, fr] = ['en', 'ar', 'fr'].map((c) => new StudyStrings(c)) as [
      StudyStrings,
      StudyStrings,
      StudyStrings,
    ];
    expect([0, 1, 2].map((n) => en.wordCount(n))).toEqual(['0 words', '1 word', '2 words']);
    // French keeps the singular for 0, where English takes the plural. Arabic spells out 1 without
    // a digit and writes the other counts in Arabic-Indic digits.
    expect([0, 1, 2].map((n) => fr.wordCount(n))).toEqual(['0 mot', '1 mot', '2 mots']);
    expect([0, 1, 2].map((n) => ar.wordCount(n))).toEqual(['٠ كلمة', 'كلمة واحدة', '٢ كلمة']);
    expect([0, 1, 2].map((n) => en.formatCount(n))).toEqual([
      '0 occurrences',
      '1 occurrence',
      '2 occurrences',
    ]);
    expect([0, 1, 2].map((n) => fr.formatCount(n))).toEqual([
      '0 occurrence',
      '1 occurrence',
      '2 occurrences',
    ]);
    expect(ar.formatCount(1)).toBe('مرة واحدة');
    expect(new StudyStrings('de').modeLabel(AtlasMode.grammar)).toBe('Grammar');
    // The second argument adds the plus sign, marking the number as a lower bound and not an exact
    // total.
    expect([en.concordanceTotal(500, true), en.concordanceTotal(12, false)]).toEqual([
      '500+ results',
      '12 results',
    ]);
  });
});
