import type { PointerEvent as ReactPointerEvent } from 'react';
import { movedPastPressCancel } from './pressable_scale';

export type TapCallbacks = {
  onTapDown?: () => void;
  onTapUp?: () => void;
  onTapCancel?: () => void;
};

/**
 * Pointer handlers that report tap down, up and cancel (the finger slid away, or the browser took
 * the pointer for scrolling). `wasCancelled()` tells a following click to do nothing.
 */
export function tapGesture(
  state: { current: { x: number; y: number; cancelled: boolean } | null },
  callbacks: TapCallbacks,
) {
  const cancel = () => {
    const s = state.current;
    if (!s || s.cancelled) return;
    s.cancelled = true;
    callbacks.onTapCancel?.();
  };
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      if (e.button !== 0) return;
      state.current = { x: e.clientX, y: e.clientY, cancelled: false };
      callbacks.onTapDown?.();
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const s = state.current;
      if (s && !s.cancelled && movedPastPressCancel(s, { x: e.clientX, y: e.clientY })) cancel();
    },
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onPointerUp: () => {
      const s = state.current;
      if (s && !s.cancelled) callbacks.onTapUp?.();
    },
  };
}
