import { describe, expect, it } from 'vitest';
import { keptToDrop } from './kept_rows';

describe('keptToDrop', () => {
  const window = { from: 10, to: 14 };
  it.each([
    { name: 'no more kept than the limit', kept: [1, 2, 20], max: 3, slice: 8, drop: [] },
    { name: 'the farthest first, on either side', kept: [9, 2, 30, 16], max: 2, slice: 8, drop: [30, 2] },
    { name: 'no more than a slice at a time', kept: [0, 1, 2, 3, 4, 5], max: 1, slice: 2, drop: [0, 1] },
  ])('$name', ({ kept, max, slice, drop }) => {
    expect(keptToDrop(new Set(kept), window, max, slice)).toEqual(drop);
  });
});
