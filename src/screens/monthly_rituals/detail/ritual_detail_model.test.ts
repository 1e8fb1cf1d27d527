import { describe, expect, it } from 'vitest';
import { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import {
  activeEntryAt,
  filterBlocks,
  INITIAL_SIZES,
  indexEntries,
  stepSizes,
  type TextSizes,
} from './ritual_detail_model';

const blocks = (...types: string[]) =>
  types.map((type, i) => RitualContentBlock.fromJson({ type, text: `b${i}` }));
const kept = (content: RitualContentBlock[], filter: string | null) =>
  filterBlocks(content, filter).map((b) => b.text?.en);

describe('filterBlocks', () => {
  const content = blocks('dua_block', 'paragraph', 'divider', 'heading', 'dua_block', 'paragraph');
  it.each([
    [null, ['b0', 'b1', 'b2', 'b3', 'b4', 'b5']],
    ['dua_block', ['b0', 'b1', 'b2', 'b4', 'b5']],
    ['heading', ['b3']],
    ['prayer_block', []],
    ['something_else', ['b1', 'b2', 'b5']],
  ])('filter %j keeps %o', (filter, expected) => expect(kept(content, filter)).toEqual(expected));
});

describe('indexEntries', () => {
  it('takes titled blocks and headings with a text, in order', () => {
    const content = [
      RitualContentBlock.fromJson({ type: 'dua_block', title: 'T' }),
      RitualContentBlock.fromJson({ type: 'paragraph', text: 'not an entry' }),
      RitualContentBlock.fromJson({ type: 'heading', text: { fr: 'H' } }),
      RitualContentBlock.fromJson({ type: 'heading', title: '', text: '' }),
    ];
    expect(indexEntries(content).map((e) => [e.blockIndex, e.title.resolve('fr')])).toEqual([
      [0, 'T'],
      [2, 'H'],
    ]);
  });
});

describe('text sizes', () => {
  const steps = (n: number, d: 1 | -1) => {
    let s: TextSizes = INITIAL_SIZES;
    for (let i = 0; i < n; i++) s = stepSizes(s, d);
    return s;
  };
  it.each([
    [1, -1, { arabic: 18, transliteration: 14, translation: 13 }],
    [3, -1, { arabic: 18, transliteration: 14, translation: 13 }],
    [9, 1, { arabic: 38, transliteration: 24, translation: 23 }],
    [10, 1, { arabic: 40, transliteration: 25, translation: 24 }],
    [14, 1, { arabic: 40, transliteration: 25, translation: 24 }],
  ])('%i steps of %i give %o', (n, d, expected) => expect(steps(n, d as 1 | -1)).toEqual(expected));
});

describe('activeEntryAt', () => {
  it.each([
    [[-300, 150, 400], 1],
    [[-300, -100, 199], 2],
    [[300, 500], 0],
    [[null, 10], 1],
    [[10, null], 0],
  ])('tops %o make entry %i active', (tops, active) => expect(activeEntryAt(tops)).toBe(active));
});
