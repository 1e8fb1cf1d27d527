/*
 * Covers the parsing of ritual texts and month indexes, from raw JSON to the typed objects. Much
 * of it fixes the line between lenient and strict reading: display texts accept any value, while
 * numbers, flags, refs and lists of objects throw on the wrong kind. Other cases fix precedence,
 * such as which key supplies a file's title or content, and how the older layouts become the same
 * typed blocks as the current one. Tables of small inputs are used where one rule has several edge
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { CategoryItem, MonthFacet, MonthIndex } from './month_index';
import { RitualBlockType, RitualContentBlock, RitualFile } from './ritual_file';
import { TriText } from './tri_text';

describe('TriText', () => {
  // French is left empty on purpose: asking for "fr" must fall back to English, as must the
  // unknown code "de".
  const t = new TriText('ع', 'e', '');
  it.each([
    ['fr', 'e'],
    ['ar', 'ع'],
    ['de', 'e'],
  ])('resolves %s to %s', (code, expected) => expect(t.resolve(code)).toBe(expected));

  it('reads anything: a text thrice, an object by language, any other value as empty', () => {
    expect(TriText.fromJson('x')).toEqual(new TriText('x', 'x', 'x'));
    // A language whose value is not a text reads as empty, so the 3 under "fr" is dropped without
    // an error.
    expect(TriText.fromJson({ en: 'e', fr: 3 })).toEqual(new TriText('', 'e', ''));
    expect(TriText.fromJson(5).isNotEmpty).toBe(false);
    expect(new TriText('', '', 'f').isNotEmpty).toBe(true);
  });
});

describe('MonthIndex', () => {
  it('takes tri-text keys of any kind but refuses a count given as text', () => {
    const index = MonthIndex.fromJson({
      description: 5,
      features: { daily_checklist: true },
      sections: [{ count: 29 }],
    });
    // A stored description of the wrong kind gives an empty tri-text, while the absent virtue
    // gives null, so callers can tell the two apart.
    expect(index.description).toEqual(TriText.empty);
    expect(index.virtue).toBeNull();
    expect([index.dailyChecklist, index.checklistPath, index.sections[0]?.count]).toEqual([true, null, 29]);
    expect(() => MonthIndex.fromJson({ sections: [{ count: '29' }] })).toThrow();
    expect(() => MonthIndex.fromJson({ categories: [{ count: '3' }] })).toThrow();
    // The month number is not kept on the index, but a wrong kind must still stop the parse.
    expect(() => MonthIndex.fromJson({ month_number: 'nine' })).toThrow();
  });

  // One entry means a single day, a null end reaches day 30, entries past the second are ignored,
  // and no usable start means day 1.
  it.each([
    [[5], 5, 5],
    [[5, null], 5, 30],
    [[3, 9, 12], 3, 9],
    [[null], 1, 1],
    [undefined, 1, 1],
  ])('facet days %o cover %i to %i', (days, from, to) => {
    const facet = MonthFacet.fromJson(days === undefined ? {} : { days });
    expect([facet.fromDay, facet.toDay]).toEqual([from, to]);
  });

  // An empty items list must not make a content_list, and an explicit type must survive a count
  // that suggests another one.
  it.each([
    [{ items: [], data_path: 'nights/' }, 'numbered_list'],
    [{ count: 30 }, 'numbered_list'],
    [{ items: [{ ref: 'a.json' }] }, 'content_list'],
    [{}, 'single_file'],
    [{ type: 'single_file', count: 3 }, 'single_file'],
  ])('category item %o is a %s', (json, type) => expect(CategoryItem.fromJson(json).type).toBe(type));
});

describe('RitualFile', () => {
  const types = (file: RitualFile) => file.content.map((b) => b.type);

  it('takes "content" over "blocks" and the name keys over "title"', () => {
    const file = RitualFile.fromJson({
      name_ar: 'ع',
      name_en: 'Name',
      title: 'Title',
      content: [{ type: 'heading' }],
      blocks: [{ ar: 'x' }],
    });
    // The name keys win as a group: "title" is not used to fill the missing French name, which
    // stays empty.
    expect(file.title).toEqual(new TriText('ع', 'Name', ''));
    expect(types(file)).toEqual([RitualBlockType.heading]);
  });

  it('converts the older block list and the older sections', () => {
    const older = RitualFile.fromJson({
      name_en: 'Old',
      introduction: { en: 'intro' },
      blocks: [{ section: 's' }, { narrator: 'n' }, { ar: 'a', en: 'e' }, { other: 1 }, 'loose'],
    });
    // The introduction comes first, then one block for each recognised element. { other: 1 } and
    // the loose text give nothing, so five elements and an introduction end as four blocks.
    expect(types(older)).toEqual(['paragraph', 'heading', 'note', 'duaBlock']);
    expect(older.content[0]?.text?.en).toBe('intro');
    expect(older.content[3]?.lines[0]).toMatchObject({ ar: 'a', en: 'e', translit: null });
    const sections = RitualFile.fromJson({
      sections: [{ title: 't', content: 'c' }, { content: 'only' }, 7],
    });
    // The first section gives a heading and a paragraph, the second only a paragraph, and the 7 is
    // skipped.
    expect(types(sections)).toEqual(['heading', 'paragraph', 'paragraph']);
    // "blocks" without the older naming is not older content.
    expect(RitualFile.fromJson({ blocks: [{ ar: 'a' }] }).content).toEqual([]);
  });

  // Elements that are not objects are refused in "content", although the older "blocks" and
  // "sections" lists skip them.
  it.each([
    ['an older introduction given as text', { name_en: 'x', introduction: 'text', blocks: [] }],
    ['a number where a text is expected', { id: 5 }],
    ['a flag given as text', { is_special: 'yes' }],
    ['a shared ref that is not a text', { shared_refs: [1] }],
    ['a block list element that is not an object', { content: ['x'] }],
    ['a dua line with a numeric Arabic', { content: [{ blocks: [{ ar: 1 }] }] }],
    ['a version that is neither integer nor dotted text', { schema_version: 'v2' }],
  ])('refuses %s', (_, json) => expect(() => RitualFile.fromJson(json)).toThrow());

  it('keeps the Qadr tag and the dotted versions', () => {
    const file = RitualFile.fromJson({
      tags: ['x', 'qadr'],
      schema_version: '1.2',
      hijri_day: 21,
      period: 'night',
    });
    expect([file.isQadr, file.hijriDay, file.period]).toEqual([true, 21, 'night']);
  });
});

describe('RitualContentBlock', () => {
  // "section" is a second name for a dua block. "toString" exists on every plain object by
  // inheritance, so it checks that the lookup accepts only the table's own keys.
  it.each([
    [{ type: 'section' }, RitualBlockType.duaBlock],
    [{ type: 'numbered_list' }, RitualBlockType.numberedList],
    [{ type: 'worship_ref' }, RitualBlockType.worshipRef],
    [{ type: 'toString' }, RitualBlockType.paragraph],
    [{ type: 'mystery' }, RitualBlockType.paragraph],
    [{}, RitualBlockType.paragraph],
  ])('%o is a %s block', (json, type) => expect(RitualContentBlock.fromJson(json).type).toBe(type));

  // "ziyara" is the one type whose folder is spelled differently. A stored ref wins over the pair,
  // and half a pair gives null instead of a broken path.
  it.each([
    [{ ref_type: 'ziyara', ref_id: 'warith' }, 'worship/ziyarat/warith.json'],
    [{ ref_type: 'dua', ref_id: 'kumayl' }, 'worship/dua/kumayl.json'],
    [{ ref: 'worship/dua/a.json', ref_type: 'x', ref_id: 'y' }, 'worship/dua/a.json'],
    [{ ref_type: 'dua' }, null],
    [{ ref_id: 'kumayl' }, null],
  ])('%o has the ref %s', (json, ref) => expect(RitualContentBlock.fromJson(json).ref).toBe(ref));

  it('reads items of any kind as tri-texts and nested children', () => {
    const block = RitualContentBlock.fromJson({
      type: 'expandable',
      items: ['a', { en: 'b' }, 3],
      children: [{ type: 'divider' }],
      steps: [{ step: 2, action: 'x' }],
      rakaat: 4,
    });
    // The number 3 keeps its place as an empty text, so the list stays as long as the stored one.
    expect(block.items.map((i) => i.en)).toEqual(['a', 'b', '']);
    expect(block.children[0]?.type).toBe(RitualBlockType.divider);
    expect([block.steps[0]?.step, block.rakaat]).toEqual([2, 4]);
    expect(() => RitualContentBlock.fromJson({ rakaat: '4' })).toThrow();
  });
});
