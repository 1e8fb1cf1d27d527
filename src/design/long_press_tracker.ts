import type { PointerEvent as ReactPointerEvent } from 'react';
import { consumeLongPressLift } from './long_press_lift';

/** A finger held this long without moving away is a long press. */
export const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

/** What an element spreads on itself to be held. */
export type LongPressHandlers = {
  onPointerDown: (e: ReactPointerEvent) => void;
  onPointerMove: (e: ReactPointerEvent) => void;
  onPointerUp: (e: ReactPointerEvent) => void;
  onPointerCancel: (e: ReactPointerEvent) => void;
  onContextMenu: (e: { target: EventTarget | null; preventDefault: () => void }) => void;
};

type Press = { timer: ReturnType<typeof setTimeout>; x: number; y: number };

/**
 * The held presses of any number of elements, one per finger: a long list hands each row its
 * handlers from one tracker instead of keeping state and an effect in every row. The lift that ends
 * the hold is consumed (`consumeLongPressLift`): it makes no click, so neither the element's own tap
 * nor the barrier of a sheet the press opened sees it. A finger that moves away or is cancelled
 * makes no long press. `cancelAll` when the owner goes away.
 */
export class LongPressTracker {
  private readonly presses = new Map<number, Press>();

  constructor(private readonly holdMs = LONG_PRESS_MS) {}

  private cancel(pointerId: number) {
    const p = this.presses.get(pointerId);
    if (p) clearTimeout(p.timer);
    this.presses.delete(pointerId);
  }

  cancelAll() {
    for (const p of this.presses.values()) clearTimeout(p.timer);
    this.presses.clear();
  }

  /** The handlers that turn a held press on one element into `onLongPress`. */
  handlers(onLongPress: () => void): LongPressHandlers {
    return this.handlersFor(() => onLongPress);
  }

  /**
   * One set of handlers for a whole list: at each touch-down `pick` names what holding the touched
   * element does, or null for nothing (and that element's context menu is left alone).
   */
  handlersFor(pick: (target: EventTarget | null) => (() => void) | null): LongPressHandlers {
    const end = (e: ReactPointerEvent) => this.cancel(e.pointerId);
    return {
      onPointerDown: (e: ReactPointerEvent) => {
        if (e.button !== 0) return;
        const pointerId = e.pointerId;
        this.cancel(pointerId);
        const onLongPress = pick(e.target);
        if (!onLongPress) return;
        const timer = setTimeout(() => {
          this.presses.delete(pointerId);
          consumeLongPressLift(pointerId);
          onLongPress();
        }, this.holdMs);
        this.presses.set(pointerId, { timer, x: e.clientX, y: e.clientY });
      },
      onPointerMove: (e: ReactPointerEvent) => {
        const p = this.presses.get(e.pointerId);
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX) this.cancel(e.pointerId);
      },
      onPointerUp: end,
      onPointerCancel: end,
      onContextMenu: (e) => {
        if (pick(e.target)) e.preventDefault();
      },
    };
  }
}
