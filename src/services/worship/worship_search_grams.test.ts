import { describe, expect, it } from 'vitest';
import { GramFilter, mayHold } from './worship_search_grams';

const texts = ['ziyara ashura husayn', 'دعاء كميل بن زياد', 'dua sabah', '', 'ab'];
const filter = new GramFilter(texts);
const holders = (s: string) => texts.map((_, i) => i).filter((i) => mayHold(filter.candidates(s), i));

describe('GramFilter', () => {
  it('never drops a text that holds the string', () => {
    for (const [i, text] of texts.entries()) {
      for (let from = 0; from < text.length; from++) {
        for (let to = from + 3; to <= text.length; to++) expect(holders(text.slice(from, to))).toContain(i);
      }
    }
  });

  it('leaves out texts without the windows, and cannot tell for fewer than three units', () => {
    expect(holders('ashura husayn')).toEqual([0]);
    expect(holders('كميل')).toEqual([1]);
    expect(holders('kumayl')).toEqual([]);
    expect(filter.candidates('ab')).toBeNull();
    expect(holders('ab')).toEqual([0, 1, 2, 3, 4]);
  });
});
