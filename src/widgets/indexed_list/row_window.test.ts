import { describe, expect, it } from 'vitest';
import { nearRange, steadyMean } from './row_window';

// Rows of 100 px one under the other; row 2 not laid out yet.
const boxes = [0, 100, null, 300, 400, 500].map((top) => (top === null ? null : { top, height: 100 }));
const boxAt = (i: number) => boxes[i] ?? null;

describe('nearRange', () => {
  it.each([
    { name: 'the rows touching the band', top: 150, bottom: 420, from: 1, to: 4 },
    { name: 'a band above every row', top: -300, bottom: -1, from: -1, to: -1 },
    { name: 'a band past the last row', top: 700, bottom: 900, from: -1, to: -1 },
    { name: 'every row', top: -1000, bottom: 5000, from: 0, to: 5 },
    { name: 'a band on one edge', top: 200, bottom: 200, from: 1, to: 1 },
    { name: 'a band starting in the row not laid out', top: 250, bottom: 320, from: 3, to: 3 },
    { name: 'a band inside the row not laid out', top: 210, bottom: 290, from: -1, to: -1 },
  ])('$name', ({ top, bottom, from, to }) => {
    expect(nearRange(boxes.length, boxAt, top, bottom)).toEqual({ from, to });
  });

  it.each([
    { name: 'no row laid out', boxes: [null, null, null], from: -1, to: -1 },
    { name: 'only the last row laid out', boxes: [null, null, { top: 300, height: 100 }], from: 2, to: 2 },
    { name: 'only the first row laid out', boxes: [{ top: 300, height: 100 }, null, null], from: 0, to: 0 },
  ])('$name', ({ boxes, from, to }) => {
    expect(nearRange(boxes.length, (i) => boxes[i] ?? null, 250, 450)).toEqual({ from, to });
  });

  it('reads a few boxes of a long list, not every row', () => {
    const read = new Set<number>();
    const range = nearRange(
      10_000,
      (i) => {
        read.add(i);
        return { top: i * 50, height: 50 };
      },
      250_000,
      251_000,
    );
    expect(range).toEqual({ from: 4999, to: 5020 });
    expect(read.size).toBeLessThan(60);
  });
});

describe('steadyMean', () => {
  const guess = { rows: 0, height: 72 };
  it.each([
    { name: 'no row measured keeps the guess', heights: [undefined, undefined], last: guess, want: guess },
    {
      name: 'the first rows measured',
      heights: [60, undefined, 80],
      last: guess,
      want: { rows: 2, height: 70 },
    },
    {
      name: 'fewer than twice the rows keep the mean',
      heights: [60, 80, 100],
      last: { rows: 2, height: 70 },
      want: { rows: 2, height: 70 },
    },
    {
      name: 'twice the rows take it again',
      heights: [60, 80, 100, 120],
      last: { rows: 2, height: 70 },
      want: { rows: 4, height: 90 },
    },
  ])('$name', ({ heights, last, want }) => {
    expect(steadyMean(heights, last)).toEqual(want);
  });
});
