import { describe, expect, it } from 'vitest';
import { percentOf } from './percent';

describe('percentOf', () => {
  it.each([
    [2, 12, 17],
    [1, 3, 33],
    [0, 12, 0],
    [12, 12, 100],
    [199, 200, 99],
    [1, 300, 1],
    [0, 0, 0],
  ])('%i of %i is %i', (part, whole, percent) => expect(percentOf(part, whole)).toBe(percent));
});
