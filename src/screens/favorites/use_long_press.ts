import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from 'react';
import type { TimerHandle } from '../../platform/clock';
import { platform } from '../../platform/platform';

const HOLD_MS = 500;
const MOVE_PX = 10;

/**
 * A tap and a long press on one element: a finger held still for half a second runs `onLongPress`
 * and the click that follows is dropped; a shorter press clicks as usual.
 */
export function useLongPress(onLongPress: (() => void) | null) {
  const state = useRef<{ x: number; y: number; timer: TimerHandle | null; fired: boolean } | null>(null);
  const cancel = () => {
    const s = state.current;
    if (s?.timer != null) platform.clock.clearTimeout(s.timer);
    if (s) s.timer = null;
  };
  useEffect(
    () => () => {
      const s = state.current;
      if (s?.timer != null) platform.clock.clearTimeout(s.timer);
    },
    [],
  );
  if (!onLongPress) return { fired: () => false, handlers: {} };
  return {
    /** Whether the press that ends now was a long press (its click is then dropped). */
    fired: () => {
      const was = state.current?.fired ?? false;
      if (state.current) state.current.fired = false;
      return was;
    },
    handlers: {
      onPointerDown: (e: ReactPointerEvent) => {
        cancel();
        const s = { x: e.clientX, y: e.clientY, timer: null as TimerHandle | null, fired: false };
        s.timer = platform.clock.setTimeout(() => {
          s.timer = null;
          s.fired = true;
          onLongPress();
        }, HOLD_MS);
        state.current = s;
      },
      onPointerMove: (e: ReactPointerEvent) => {
        const s = state.current;
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > MOVE_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    },
  };
}

/**
 * What a saved tile spreads on itself: a tap and a long press while browsing, neither in edit
 * mode (where the list owns the finger), Enter as the tap.
 */
export function useTilePress(editMode: boolean, onTap: () => void, onLongPress: (() => void) | null) {
  const longPress = useLongPress(editMode ? null : onLongPress);
  const tap = () => {
    if (editMode || longPress.fired()) return;
    onTap();
  };
  return {
    role: 'button',
    tabIndex: 0,
    'aria-disabled': editMode,
    onClick: tap,
    onKeyDown: (e: { key: string }) => {
      if (e.key === 'Enter') tap();
    },
    ...longPress.handlers,
  } as const;
}
