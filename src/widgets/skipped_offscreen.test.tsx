// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { sharedClass } from '../design/shared_rules';
import { SkippedOffscreen } from './skipped_offscreen';

/**
 * Holds each mounted box's size callback, so the test can report any height by hand.
 */
const sizeCallbacks = new Map<Element, (w: number, h: number) => void>();
// Vitest hoists this call above the imports; the map is read only once an effect calls
// `observeSize`, by when it exists.
vi.mock('../design/shared_observers', () => ({
  observeSize: (el: Element, callback: (w: number, h: number) => void) => {
    sizeCallbacks.set(el, callback);
    return () => sizeCallbacks.delete(el);
  },
}));

/**
 * Matches only if the declaration text is the same as the component's, character for character.
 */
const standsAt = (el: Element, height: number) =>
  el.classList.contains(sharedClass(`contain-intrinsic-size: auto ${height}px`));

/**
 * The height is chosen during render, so a box shows only what was recorded before it was built.
 */
function box(testId: string, guess: number): HTMLElement {
  const { getByTestId } = render(
    <SkippedOffscreen guess={guess}>
      <span data-testid={testId} />
    </SkippedOffscreen>,
  );
  return getByTestId(testId).parentElement!;
}

/**
 * `skipped` is assigned onto a plain event, where the component's listener reads it.
 */
function drawnState(el: Element, skipped: boolean) {
  act(() => {
    el.dispatchEvent(Object.assign(new Event('contentvisibilityautostatechange'), { skipped }));
  });
}

it('stands a new row at the height the last drawn row of its guess had, never at a skipped row’s stand-in', () => {
  const first = box('first', 61);
  expect(standsAt(first, 61)).toBe(true);

  // Skipped, its size is only the stand-in: not taken as a drawn height.
  sizeCallbacks.get(first)?.(300, 61);
  expect(standsAt(box('second', 61), 61)).toBe(true);

  drawnState(first, false);
  // Now drawn, so 83 is stored under guess 61 and the third box starts there.
  sizeCallbacks.get(first)?.(300, 83);
  expect(standsAt(box('third', 61), 83)).toBe(true);
  // Another guess has its own heights.
  expect(standsAt(box('other', 40), 40)).toBe(true);

  // Skipped again, it no longer tells the rows' height.
  drawnState(first, true);
  sizeCallbacks.get(first)?.(300, 61);
  expect(standsAt(box('fourth', 61), 83)).toBe(true);
});
