// @vitest-environment happy-dom
import type { PointerEvent as ReactPointerEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, LongPressTracker } from './long_press_tracker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const at = (pointerId: number, clientX = 0, clientY = 0) =>
  ({ pointerId, clientX, clientY, button: 0 }) as ReactPointerEvent;

// Rows of one list share a tracker: what each finger does to its own row, and to no other.
describe('one tracker for many rows', () => {
  it.each([
    { name: 'both held rows fire', act: () => {}, fired: ['a', 'b'] },
    { name: 'a lift ends only that finger', act: (r: Rows) => r.b.onPointerUp(at(2)), fired: ['a'] },
    {
      name: 'a move past the slop ends only that finger',
      act: (r: Rows) => r.a.onPointerMove(at(1, 11)),
      fired: ['b'],
    },
    {
      name: 'a small move keeps the hold',
      act: (r: Rows) => r.a.onPointerMove(at(1, 6, 6)),
      fired: ['a', 'b'],
    },
    { name: 'a cancel ends only that finger', act: (r: Rows) => r.a.onPointerCancel(at(1)), fired: ['b'] },
    {
      name: 'the owner going away ends every hold',
      act: (_r: Rows, t: LongPressTracker) => t.cancelAll(),
      fired: [],
    },
  ])('$name', ({ act, fired }) => {
    const tracker = new LongPressTracker();
    const seen: string[] = [];
    const rows = { a: tracker.handlers(() => seen.push('a')), b: tracker.handlers(() => seen.push('b')) };
    rows.a.onPointerDown(at(1));
    rows.b.onPointerDown(at(2));
    act(rows, tracker);
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(fired);
  });

  it('a second press of the same finger restarts its hold', () => {
    const tracker = new LongPressTracker();
    const seen: string[] = [];
    const a = tracker.handlers(() => seen.push('a'));
    const b = tracker.handlers(() => seen.push('b'));
    a.onPointerDown(at(1));
    vi.advanceTimersByTime(LONG_PRESS_MS / 2);
    b.onPointerDown(at(1));
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['b']);
  });
});

type Rows = Record<'a' | 'b', ReturnType<LongPressTracker['handlers']>>;
