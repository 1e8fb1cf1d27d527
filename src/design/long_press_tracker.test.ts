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

// A list hands one set of handlers to all its rows and names at touch-down what holding each does.
describe('one set of handlers for a list', () => {
  const rows = { a: new EventTarget(), b: new EventTarget(), still: new EventTarget() };
  const nameOf = (t: EventTarget | null) => Object.entries(rows).find(([, r]) => r === t)?.[0];
  const listOf = (tracker: LongPressTracker, seen: string[]) =>
    tracker.handlersFor((t) => (nameOf(t) === 'still' ? null : () => seen.push(nameOf(t) ?? '?')));
  const on = (target: EventTarget, pointerId: number) => ({ ...at(pointerId), target }) as ReactPointerEvent;

  it('holds the row the finger came down on, and none that holds nothing', () => {
    const seen: string[] = [];
    const list = listOf(new LongPressTracker(), seen);
    list.onPointerDown(on(rows.a, 1));
    list.onPointerDown(on(rows.still, 2));
    list.onPointerDown(on(rows.b, 3));
    list.onPointerUp(on(rows.b, 3));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(seen).toEqual(['a']);
  });

  it.each([
    { row: 'a' as const, blocked: true },
    { row: 'still' as const, blocked: false },
  ])('the context menu of $row blocked: $blocked', ({ row, blocked }) => {
    const list = listOf(new LongPressTracker(), []);
    const preventDefault = vi.fn();
    list.onContextMenu({ target: rows[row], preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(blocked ? 1 : 0);
  });
});

type Rows = Record<'a' | 'b', ReturnType<LongPressTracker['handlers']>>;
