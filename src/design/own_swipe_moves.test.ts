// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { cancelOwnSwipeMoves } from './own_swipe_moves';

/** Sends a touch from the first point through the others; says which moves were cancelled. */
function sweep(
  axis: 'x' | 'y',
  points: ReadonlyArray<readonly [number, number]>,
  cancelable = true,
): boolean[] {
  const el = document.createElement('div');
  document.body.append(el);
  const stop = cancelOwnSwipeMoves(el, axis);
  const at = ([x, y]: readonly [number, number]) => [
    new Touch({ identifier: 1, target: el, clientX: x, clientY: y }),
  ];
  const [first, ...moves] = points;
  el.dispatchEvent(new TouchEvent('touchstart', { touches: at(first ?? [0, 0]), bubbles: true }));
  const cancelled = moves.map((p) => {
    const move = new TouchEvent('touchmove', { touches: at(p), bubbles: true, cancelable });
    el.dispatchEvent(move);
    return move.defaultPrevented;
  });
  stop();
  el.remove();
  return cancelled;
}

describe('a swipe the element turns itself', () => {
  it.each([
    [
      'a sideways flick is the element’s from its first clear move',
      'x',
      [
        [100, 100],
        [101, 100],
        [110, 101],
        [180, 150],
      ],
      [false, true, true],
    ],
    [
      'a move that starts up and down stays the browser’s, even if it turns sideways',
      'x',
      [
        [100, 100],
        [101, 110],
        [200, 112],
      ],
      [false, false],
    ],
    [
      'an up-and-down element takes the vertical drag and leaves the sideways one',
      'y',
      [
        [0, 0],
        [0, 12],
        [30, 0],
      ],
      [true, true],
    ],
    [
      'an up-and-down element leaves a sideways drag',
      'y',
      [
        [0, 0],
        [12, 0],
        [0, 40],
      ],
      [false, false],
    ],
  ] as const)('%s', (_, axis, points, cancelled) => {
    expect(sweep(axis, points)).toEqual(cancelled);
  });

  it('leaves a move the browser no longer lets it cancel', () => {
    expect(
      sweep(
        'x',
        [
          [0, 0],
          [20, 0],
        ],
        false,
      ),
    ).toEqual([false]);
  });

  it('stops cancelling once let go', () => {
    const el = document.createElement('div');
    const stop = cancelOwnSwipeMoves(el, 'x');
    stop();
    const t = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: 0 })];
    el.dispatchEvent(new TouchEvent('touchstart', { touches: t(0) }));
    const move = new TouchEvent('touchmove', { touches: t(30), cancelable: true });
    el.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(false);
  });
});
