/*
 * Checks that the fill is shifted by the unticked share, 70% for 3 of 10, to the left or, in
 * right-to-left text, the right; 0 of 0 stands empty.
 */
import { describe, expect, it } from 'vitest';
import { fillShift } from './checklist_progress_bar';

describe('fillShift', () => {
  it.each([
    [0, 10, false, 'translateX(-100%)'],
    [3, 10, false, 'translateX(-70%)'],
    [10, 10, false, 'translateX(0%)'],
    [3, 10, true, 'translateX(70%)'],
    [1, 3, true, 'translateX(66.6667%)'],
    [0, 0, false, 'translateX(-100%)'],
  ])(
    '%i of %i (right to left: %s) stands the fill back by the unticked share',
    (checked, total, rtl, shift) => {
      expect(fillShift(checked, total, rtl)).toBe(shift);
    },
  );
});
