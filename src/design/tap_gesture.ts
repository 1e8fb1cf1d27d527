import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { movedPastPressCancel } from './pressable_scale';

export type TapCallbacks = {
  onTapDown?: () => void;
  onTapUp?: () => void;
  onTapCancel?: () => void;
};

export type TapState = { current: { x: number; y: number; cancelled: boolean } | null };

/**
 * Pointer handlers that report tap down, up and cancel, and a click handler that runs `onTap` unless
 * the press was cancelled. Only a finger that slid past the slop or a pointer the browser took back
 * (pointercancel: a scroll began) cancels. Leaving the element does not: a browser fires
 * pointerleave for a touch between pointerup and click, and a mouse released outside makes no click.
 */
export function tapGesture(state: TapState, callbacks: TapCallbacks, onTap: () => void) {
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
    onPointerUp: () => {
      const s = state.current;
      if (s && !s.cancelled) callbacks.onTapUp?.();
    },
    onClick: (e: ReactMouseEvent) => {
      const s = state.current;
      state.current = null;
      // A click with no pointer press behind it (Enter or Space on a focused control) always counts.
      if (s?.cancelled && e.detail !== 0) return;
      onTap();
    },
  };
}
