import { describe, expect, it } from 'vitest';
import { nearRange } from './row_window';

// Rows of 100 px one under the other; row 2 not laid out yet.
const boxes = [0, 100, null, 300, 400, 500].map((top) => (top === null ? null : { top, height: 100 }));

describe('nearRange', () => {
  it.each([
    { name: 'the rows touching the band', top: 150, bottom: 420, from: 1, to: 4 },
    { name: 'a band above every row', top: -300, bottom: -1, from: -1, to: -1 },
    { name: 'a band past the last row', top: 700, bottom: 900, from: -1, to: -1 },
    { name: 'every row', top: -1000, bottom: 5000, from: 0, to: 5 },
    { name: 'a band on one edge', top: 200, bottom: 200, from: 1, to: 1 },
  ])('$name', ({ top, bottom, from, to }) => {
    expect(nearRange(boxes, top, bottom)).toEqual({ from, to });
  });
});
