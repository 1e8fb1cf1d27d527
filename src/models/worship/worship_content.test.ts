/*
 * Pins down how JSON in several layouts is turned into one WorshipContent, and what that object
 * then gives back. The first group follows layout precedence and paragraph building, the second
 * covers the remaining fields and the inputs that must throw. The last group checks title
 * fallback, copying, the written key order and the reciter guess. Most cases are table rows that
 * go through the parse helper, with paragraphs squeezed into short strings so that a whole reading
 * order fits in one assertion.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../calendar/json_fields';
import { guessReciter } from './reciter_names';
import { WorshipContent } from './worship_content';

/**
 * The spread comes after the default id, so a row can replace it; `{ id: undefined }` really
 * removes the id and reaches the required-text check.
 */
const parse = (json: JsonObject) => WorshipContent.fromJson({ id: 'x', ...json });
/**
 * Gives "id:type:arabic" with "-" for a null type, so "3:reward:" means paragraph 3, type reward,
 * empty Arabic.
 */
const texts = (c: WorshipContent) => c.paragraphs.map((p) => `${p.id}:${p.type ?? '-'}:${p.arabic}`);

describe('WorshipContent.fromJson layouts', () => {
  // Rows compare the full paragraph list, so an extra or reordered paragraph fails too. In the
  // reward row, `reward: null` still makes the block a reward because the key is present, and its
  // own `ar` text is therefore not used.
  it.each<[string, JsonObject, string[]]>([
    [
      'blocks win over content and sections',
      { blocks: [{ ar: 'b' }], content: [{ blocks: [{ ar: 'c' }] }], sections: [{ blocks: [{ ar: 's' }] }] },
      ['1:-:b'],
    ],
    [
      'content wins over sections',
      { content: [{ blocks: [{ ar: 'c' }] }], sections: [{ blocks: [{ ar: 's' }] }] },
      ['1:-:c'],
    ],
    [
      'content without blocks falls through to sections',
      { content: [{ x: 1 }, 'skip'], sections: [{ title: { ar: 'h' }, blocks: [{ ar: 's' }] }] },
      ['1:section_header:h', '2:-:s'],
    ],
    [
      'sections without blocks fall through to the legacy lists',
      { sections: [{ title: 'not an object' }], paragraphs_ar: ['l'] },
      ['1:-:l'],
    ],
    [
      'block keys decide in order section, narrator, source_reference, reward',
      {
        blocks: [
          { narrator: { ar: 'n' }, section: { ar: 's' } },
          { reward: { ar: 'r' }, source_reference: { ar: 'src' } },
          { reward: null, ar: 'own' },
          { type: 'instruction', ar: 'i' },
        ],
      },
      ['1:section_header:s', '2:source:src', '3:reward:', '4:instruction:i'],
    ],
    [
      'an introduction with Arabic comes first',
      { introduction: { ar: 'in' }, blocks: [{ ar: 'b' }] },
      ['intro:instruction:in', '1:-:b'],
    ],
    [
      'an introduction with only French adds nothing',
      { introduction: { fr: 'f' }, blocks: [{ ar: 'b' }] },
      ['1:-:b'],
    ],
  ])('%s', (_, json, expected) => {
    expect(texts(parse(json))).toEqual(expected);
  });

  // The longest list sets the count, here max(3, 5) = 5. Arabic falls back to the empty text,
  // while a translation past the end of its list, or whose list is absent, becomes null. The
  // number 5 is read as the text "5".
  it('legacy lists of lengths 3 and 5 give five paragraphs, the missing ones empty or null', () => {
    const c = parse({ paragraphs_ar: ['a1', 'a2', null], paragraphs_en: ['e1', 'e2', 'e3', 'e4', 5] });
    expect(
      c.paragraphs.map((p) => [p.id, p.arabic, p.translationEn, p.transliteration, p.translationFr]),
    ).toEqual([
      ['1', 'a1', 'e1', null, null],
      ['2', 'a2', 'e2', null, null],
      ['3', '', 'e3', null, null],
      ['4', '', 'e4', null, null],
      ['5', '', '5', null, null],
    ]);
  });

  // Arabic is a plain string in a paragraph, so empty stays empty; translations are nullable, so
  // an empty one turns into null.
  it('a block keeps empty Arabic as text, empty translations as null, and reads counts and names', () => {
    const [p] = parse({
      blocks: [{ ar: '', en: '', fr: 'f', translit: 't', count: 3, name_en: 'n' }],
    }).paragraphs;
    expect(p).toMatchObject({ arabic: '', translationEn: null, translationFr: 'f', transliteration: 't' });
    expect(p).toMatchObject({ repeatCount: 3, nameEn: 'n', nameAr: null, isHeading: false });
    // A section with only an object title still yields one paragraph, the heading.
    const [heading] = parse({ sections: [{ title: { ar: 'h', en: 'H' } }] }).paragraphs;
    expect(heading).toMatchObject({ isHeading: true, transliteration: null, translationEn: 'H' });
  });

  // The top-level source blocks the inner one, while narrator and reward are missing above and so
  // are taken over. The plain-text narrator lands in the English field.
  it("copies the first content element's source, narrator and reward only where the top level has none", () => {
    const input = {
      id: 'x',
      source: 'top',
      content: [{ blocks: [{ ar: 'c' }], source: 'inner', narrator: 'nar', reward: { en: 'r' } }],
    };
    // A deep clone is needed for the comparison: a shallow one would share the nested content and
    // miss a change made inside it.
    const before = structuredClone(input);
    const c = WorshipContent.fromJson(input);
    expect([c.sourceReference, c.narratorEn, c.rewardEn]).toEqual(['top', 'nar', 'r']);
    expect(input).toEqual(before);
  });
});

describe('WorshipContent.fromJson fields', () => {
  // Each row lists just the fields it is about, since toMatchObject ignores the rest. In the first
  // row both "amal" and "dua" are valid kinds, and "dua" wins by standing earlier in the member
  // list, not because category outranks type.
  it.each<[string, JsonObject, Partial<Record<keyof WorshipContent, unknown>>]>([
    [
      'type from "category" when "type" names a later member',
      { type: 'amal', category: 'dua' },
      { type: 'dua' },
    ],
    ['type from "category" alone', { type: 'other', category: 'prayer' }, { type: 'prayer' }],
    ['no matching member gives dua', { type: 'tasbih' }, { type: 'dua' }],
    ['a text title fills only the English', { title: 'T' }, { titleEn: 'T', titleAr: '', titleFr: '' }],
    [
      'an object title',
      { title: { ar: 'a', fr: null }, name_en: 'ignored' },
      { titleAr: 'a', titleEn: '', titleFr: '' },
    ],
    [
      'flat names before flat titles',
      { name_ar: 'n', title_ar: 't', title_en: 'te' },
      { titleAr: 'n', titleEn: 'te' },
    ],
    [
      'source object with three parts and a narrator joins the first two',
      { source: { compiled_in: 'A', mafatih: 'B', narrator: 'N' } },
      { sourceReference: 'A — B', sourceEn: null },
    ],
    ['source of imam and narrator', { source: { imam: 'I', narrator: 'N' } }, { sourceReference: 'I — N' }],
    [
      'source object with languages',
      { source_reference: { ar: 'sa', fr: 'sf' } },
      { sourceReference: 'sa', sourceAr: 'sa', sourceFr: 'sf', sourceEn: null },
    ],
    [
      'an empty audio_url still means audio, with no reciter guess',
      { audio_url: '' },
      { hasAudio: true, reciterName: null },
    ],
    [
      'the audio list gives url and reciter',
      { audio: [{ url: 'u', reciter: 'R' }] },
      { audioUrl: 'u', reciterName: 'R', hasAudio: true },
    ],
    [
      'audio_url wins over the list url',
      { audio_url: 'a', audio: [{ url: 'u' }], has_audio: false },
      { audioUrl: 'a', hasAudio: false },
    ],
    ['a plain-text reward counts as none', { reward: 'plain' }, { rewardAr: null, rewardEn: null }],
    ['flat reward keys', { reward_en: 'e' }, { rewardEn: 'e', rewardAr: null }],
    ['merits win over reward', { merits: { ar: 'm' }, reward: { ar: 'r' } }, { rewardAr: 'm' }],
    [
      'subtitle from the parent object',
      { parent: { en: 'p' }, subtitle_ar: 's' },
      { subtitleEn: 'p', subtitleAr: 's' },
    ],
    ['occasion object prefers English', { occasion: { ar: 'a', en: 'e' } }, { occasion: 'e' }],
    ['count stands in for recommended_count', { count: 7 }, { recommendedCount: 7 }],
    ['verification', { verification: { status: 'verified' } }, { isVerified: true, verifiedDate: null }],
  ])('%s', (_, json, expected) => {
    expect(parse(json)).toMatchObject(expected);
  });

  // Each row holds one value of the wrong JSON type. Absent or null optional values are accepted
  // elsewhere, so these rows mark the border between missing and malformed.
  it.each<[string, JsonObject]>([
    ['missing id', { id: undefined }],
    ['a number as audio_url', { audio_url: 5 }],
    ['a text has_audio', { has_audio: 'yes' }],
    ['a fraction as estimated_minutes', { estimated_minutes: 1.5 }],
    ['blocks not a list', { blocks: {} }],
    ['a block that is not an object', { blocks: ['text'] }],
    ['a section block value that is not an object', { blocks: [{ section: 'x' }] }],
    ['a number in a title object', { title: { en: 3 } }],
    ['a non-text benefit', { benefits: [1] }],
    ['a text repeatCount', { blocks: [{ repeatCount: '2' }] }],
  ])('throws on %s', (_, json) => {
    // WorshipFormatError extends TypeError, so matching on the base class is enough.
    expect(() => parse(json)).toThrow(TypeError);
  });
});

describe('WorshipContent behaviour', () => {
  // With only an Arabic title, French tries French, English, then Arabic, and the unknown code
  // "de" tries English, then Arabic. Expecting the bare "a" relies on markText leaving the text
  // unchanged during the test.
  it('titles fall back by language; copyWith changes only the flag', () => {
    const c = parse({ title: { ar: 'a' } });
    expect([c.getTitle('fr'), c.getTitle('de'), c.getTitle('ar')]).toEqual(['a', 'a', 'a']);
    const fav = c.copyWith({ isFavorite: true });
    expect(fav.isFavorite).toBe(true);
    // Spreading both sides compares own fields alone; the getters live on the prototype and are
    // left out.
    expect({ ...fav, isFavorite: false }).toEqual({ ...c });
    // Null means "no change" and not "clear", so the flag stays true.
    expect(fav.copyWith({ isFavorite: null }).isFavorite).toBe(true);
  });

  // Object.keys follows insertion order for these keys, so moving a line in toJson fails here even
  // when the values are right.
  it('writes the sixteen keys in order', () => {
    expect(Object.keys(parse({ blocks: [{ ar: 'b' }] }).toJson())).toEqual([
      'id',
      'type',
      'title_ar',
      'title_en',
      'title_fr',
      'transliteration',
      'subtitle_ar',
      'subtitle_en',
      'subtitle_fr',
      'source_reference',
      'occasion',
      'paragraphs',
      'audio_url',
      'estimated_minutes',
      'benefits',
      'is_favorite',
    ]);
  });

  // A group matches when all its keywords occur in the URL, and one full group is enough for a
  // rule.
  it('guesses a reciter by the first rule with a full keyword group', () => {
    const rules = [
      { name: 'One', groups: [['alpha', 'beta']] },
      { name: 'Two', groups: [['gamma'], ['beta']] },
    ];
    // Both rules fit this URL, since "beta" alone satisfies the second, so the result shows that
    // the earlier rule wins. It also shows that letter case is ignored.
    expect(guessReciter('https://h/Alpha_Beta.mp3', rules)).toBe('One');
    expect(guessReciter('https://h/alpha.mp3', rules)).toBeNull();
    // Rule One lacks "alpha" here, so the search moves on to the second group of rule Two.
    expect(guessReciter('https://h/beta.mp3', rules)).toBe('Two');
    // Without the rules argument the default rules apply, and none of them fits this URL.
    expect(guessReciter('https://h/beta.mp3')).toBeNull();
  });
});
