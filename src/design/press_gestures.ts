import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from 'react';
import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';
import { consumeLongPressLift } from './long_press_lift';

/** A finger held this long without moving away is a long press. */
export const LONG_PRESS_MS = 500;
const MOVE_SLOP = 10;

type Press = { id: number; x: number; y: number; timer: TimerHandle | null; fired: boolean; moved: boolean };

/**
 * Tap and long-press handlers for one element. A long press fires while the finger is still down
 * and swallows the click that follows; a finger that moves away cancels both. The finger is
 * followed on the window, so a pager that captures it for a swipe still cancels the press.
 */
export function usePressGestures(onTap: () => void, onLongPress?: () => void) {
  const state = useRef<Press | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const callbacks = useRef({ onTap, onLongPress });
  callbacks.current = { onTap, onLongPress };

  const stopTimer = () => {
    const s = state.current;
    if (s) {
      platform.clock.clearTimeout(s.timer);
      s.timer = null;
    }
  };

  useEffect(
    () => () => {
      platform.clock.clearTimeout(state.current?.timer);
      detach.current?.();
    },
    [],
  );

  const follow = (press: Press) => {
    detach.current?.();
    const move = (e: PointerEvent) => {
      if (e.pointerId !== press.id || press.moved) return;
      if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > MOVE_SLOP) {
        press.moved = true;
        stopTimer();
      }
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== press.id) return;
      if (e.type === 'pointercancel') press.moved = true;
      stopTimer();
      remove();
    };
    const remove = () => {
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
      if (detach.current === remove) detach.current = null;
    };
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
    detach.current = remove;
  };

  return {
    onPointerDown: (e: ReactPointerEvent) => {
      if (e.button !== 0) return;
      stopTimer();
      const press: Press = {
        id: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        timer: null,
        fired: false,
        moved: false,
      };
      state.current = press;
      follow(press);
      if (callbacks.current.onLongPress) {
        press.timer = platform.clock.setTimeout(() => {
          press.timer = null;
          if (press.moved || state.current !== press) return;
          press.fired = true;
          consumeLongPressLift(press.id);
          callbacks.current.onLongPress?.();
        }, LONG_PRESS_MS);
      }
    },
    onClick: (e?: { detail?: number }) => {
      const s = state.current;
      state.current = null;
      // A click from the keyboard (detail 0) has no press behind it.
      const fromPointer = e?.detail !== undefined && e.detail > 0;
      if (fromPointer && s && (s.fired || s.moved)) return;
      callbacks.current.onTap();
    },
    onContextMenu: (e: { preventDefault(): void }) => {
      // A held finger opens the browser's menu otherwise.
      if (callbacks.current.onLongPress) e.preventDefault();
    },
  };
}
