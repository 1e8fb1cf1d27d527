import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from 'react';
import { consumeLongPressLift } from './long_press_lift';

/** A finger held this long without moving away is a long press. */
export const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

type Press = { timer: ReturnType<typeof setTimeout>; x: number; y: number };

/**
 * Handlers that turn a held press into `onLongPress`. The lift that ends the hold is consumed
 * (`consumeLongPressLift`): it makes no click, so neither the element's own tap nor the barrier of
 * a sheet the press opened sees it, and that sheet stays until the next tap. Taps are left to the
 * element's own `onClick`; a finger that moves away or is cancelled makes no long press.
 */
export function useLongPress(onLongPress: (() => void) | null, holdMs = LONG_PRESS_MS) {
  const press = useRef<Press | null>(null);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );
  if (!onLongPress) return {};
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      if (e.button !== 0) return;
      cancel();
      const pointerId = e.pointerId;
      const timer = setTimeout(() => {
        press.current = null;
        consumeLongPressLift(pointerId);
        latest.current?.();
      }, holdMs);
      press.current = { timer, x: e.clientX, y: e.clientY };
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const p = press.current;
      if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
  };
}
