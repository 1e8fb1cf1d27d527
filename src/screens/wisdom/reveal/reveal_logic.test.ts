import { describe, expect, it } from 'vitest';
import { WisdomAct } from '../../../models/wisdom/wisdom_act';
import { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { isTileHighlighted, reflectionFor, usesLensRenderer, verdictFor } from './act_flow_logic';
import { afterContinue, afterIntro, isHighlighted, JourneyState as S } from './journey_state';
import { actLabel, cardSourceLine, parseEmphasis, picker } from './reveal_texts';

const en = picker('en');
const act = (json: Record<string, unknown>) => WisdomAct.fromJson({ prompt: { en: 'Q' }, ...json });
const plain = (type: string, correct?: number, extra: Record<string, unknown> = {}) =>
  act({
    type,
    options: [{ en: 'a' }, { en: 'b' }, { en: 'c' }],
    ...(correct === undefined ? {} : { correct_index: correct }),
    micro_reveal: { en: 'micro' },
    ...extra,
  });
const rich = (n: number) =>
  act({
    options: Array.from({ length: n }, (_, i) => ({ text: { en: `o${i}` }, response: { en: `r${i}` } })),
    micro_reveal: { en: 'micro' },
  });

describe('the journey through its states', () => {
  it.each([
    [3, [S.act1Prompt, S.act2Prompt, S.act3Prompt, S.fullReveal]],
    [2, [S.act1Prompt, S.act2Prompt, S.fullReveal, S.fullReveal]],
    [1, [S.act1Prompt, S.fullReveal, S.fullReveal, S.fullReveal]],
    [0, [S.fullReveal, S.fullReveal, S.fullReveal, S.fullReveal]],
  ])('with %i acts steps over the missing ones', (count, [first, after1, after2, after3]) => {
    expect(afterIntro(count)).toBe(first);
    expect(afterContinue(S.act1Reveal, count)).toBe(after1);
    expect(afterContinue(S.act2Reveal, count)).toBe(after2);
    expect(afterContinue(S.act3Reveal, count)).toBe(after3);
    expect(afterContinue(S.fullReveal, count)).toBe(S.anchor);
    expect(afterContinue(S.act1Prompt, count)).toBeNull();
  });

  // [type, correct, chosen] → highlighted positions
  it.each([
    ['mirror', undefined, 1, [1]],
    ['mirror', 0, 2, [2]],
    ['scene', 0, 2, [0]],
    ['teaching', 1, 1, [1]],
    ['scene', undefined, 2, []],
  ] as const)('a %s act with correct %s, %i chosen, lights %j', (type, correct, chosen, lit) => {
    const a = plain(type, correct);
    expect([0, 1, 2].filter((i) => isHighlighted(a, i, chosen, true))).toEqual(lit);
    expect([0, 1, 2].filter((i) => isHighlighted(a, i, chosen, false))).toEqual([]);
  });
});

describe('the act flow', () => {
  const reveal = (acts: unknown[]) => WisdomReveal.fromJson({ id: 'r', acts });

  it('takes the lens only when every act has two rich options', () => {
    const richJson = { options: [{ text: { en: 'a' } }, { text: { en: 'b' } }] };
    expect(usesLensRenderer(reveal([richJson, richJson]))).toBe(true);
    expect(usesLensRenderer(reveal([richJson, { options: [{ text: { en: 'a' } }] }]))).toBe(false);
    expect(usesLensRenderer(reveal([richJson, { options: [{ en: 'a' }, { en: 'b' }] }]))).toBe(false);
    expect(usesLensRenderer(reveal([]))).toBe(false);
  });

  it.each([
    ['mirror', undefined, 1, 'I SEE YOU', true, [1], { kind: 'plain', text: 'micro', gentle: false }],
    ['scene', 0, 0, 'YES — LOOK', true, [0], { kind: 'plain', text: 'micro', gentle: false }],
    ['teaching', 0, 2, 'NOT THIS — LOOK GENTLY', false, [0], { kind: 'plain', text: 'wrong', gentle: true }],
    [
      'scene',
      undefined,
      1,
      'NOT THIS — LOOK GENTLY',
      false,
      [],
      { kind: 'plain', text: 'wrong', gentle: true },
    ],
  ] as const)(
    'a %s act (correct %s, chosen %i) reads %s',
    (type, correct, chosen, text, gold, lit, reflection) => {
      const a = plain(type, correct, { wrong_reflection: { en: 'wrong' } });
      expect(verdictFor(a, chosen, en)).toEqual({ text, gold });
      expect([0, 1, 2].filter((i) => isTileHighlighted(a, i, chosen))).toEqual(lit);
      expect(reflectionFor(a, chosen, 'en')).toEqual(reflection);
    },
  );

  it('falls back to the micro reveal without a wrong reflection, and rich acts answer with the response', () => {
    expect(reflectionFor(plain('scene', 0), 2, 'en')).toEqual({ kind: 'plain', text: 'micro', gentle: true });
    const r = rich(2);
    expect(verdictFor(r, 1, en)).toBeNull();
    expect([0, 1].filter((i) => isTileHighlighted(r, i, 1))).toEqual([1]);
    expect(reflectionFor(r, 1, 'en')).toEqual({ kind: 'rich', response: 'r1', micro: 'micro' });
  });

  it.each([
    [0, 'ACT I  ·  SCENE'],
    [2, 'ACT III  ·  SCENE'],
    [3, 'ACT IV  ·  SCENE'],
    [8, 'ACT IX  ·  SCENE'],
  ])('labels act %i as %s', (i, label) => expect(actLabel(i, plain('scene').type, en)).toBe(label));

  it.each([
    [
      '**Bold** then *soft* end',
      [
        ['Bold', 'bold'],
        [' then ', 'plain'],
        ['soft', 'italic'],
        [' end', 'plain'],
      ],
    ],
    ['a lone * stays', [['a lone * stays', 'plain']]],
    ['*no\nacross*', [['*no\nacross*', 'plain']]],
    [
      'x **y**',
      [
        ['x ', 'plain'],
        ['y', 'bold'],
      ],
    ],
  ])('sets the emphasis of %j', (text, runs) => {
    expect(parseEmphasis(text).map((r) => [r.text, r.kind])).toEqual(runs);
  });
});

describe('the card’s source line', () => {
  const withSource = (source: Record<string, unknown>, narrator = { en: 'Narrator', ar: 'راوٍ' }) =>
    WisdomReveal.fromJson({ id: 'r', narrator, source });
  const full = { book: 'Book', book_ar: 'كتاب', volume: 2, hadith_number: 14 };
  it.each([
    [full, 'en', '— Narrator  ·  Book, vol 2, #14'],
    [full, 'fr', '— Narrator  ·  Book, vol 2, nº 14'],
    [full, 'ar', '— راوٍ  ·  كتاب, ج ٢, حديث ١٤'],
    [{ ...full, book_ar: '' }, 'ar', '— راوٍ  ·  Book, ج ٢, حديث ١٤'],
    [{ volume: 2 }, 'en', '— Narrator'],
    [
      { book: 'Ghurar al-Ḥikam', hadith_number: 56, bucket: 'chapter_27' },
      'en',
      '— Narrator  ·  Ghurar al-Ḥikam, chapter 27, 56',
    ],
    [
      { book: 'Ghurar al-Ḥikam', hadith_number: 56, bucket: 'chapter_27' },
      'fr',
      '— Narrator  ·  Ghurar al-Ḥikam, chapitre 27, 56',
    ],
  ])('%j in %s reads %s', (source, lang, line) =>
    expect(cardSourceLine(withSource(source), lang)).toBe(line),
  );

  it('is empty with neither narrator nor book', () => {
    expect(cardSourceLine(withSource({}, { en: '', ar: '' }), 'en')).toBe('');
  });
});

describe('the full saying for a language', () => {
  it.each([
    ['ar', ['A', 'E', 'F'], 'A'],
    ['ar', ['', 'E', 'F'], 'E'],
    ['ar', ['', '', 'F'], 'F'],
    ['fr', ['A', 'E', 'F'], 'F'],
    ['fr', ['A', 'E', ''], 'E'],
    ['fr', ['A', '', ''], 'A'],
    ['en', ['A', '', 'F'], 'A'],
    ['de', ['', '', 'F'], 'F'],
  ] as const)('in %s from %j is %s', (lang, [ar, enText, fr], text) => {
    const reveal = WisdomReveal.fromJson({ id: 'r', hadith: { full_ar: ar, full_en: enText, full_fr: fr } });
    expect(reveal.hadith.fullFor(lang)).toBe(text);
  });
});
