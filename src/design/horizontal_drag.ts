import { type PointerEvent, useCallback, useRef } from 'react';
import { type DragSample, dragVelocity } from './drag_velocity';
import { cancelOwnSwipeMoves } from './own_swipe_moves';

type Sample = DragSample;

/** The horizontal velocity (px/s) at the end of a mostly horizontal drag, else 0. */
export function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  const first = samples[0];
  if (!last || !first) return 0;
  if (Math.abs(last.x - first.x) <= Math.abs(last.y - first.y)) return 0;
  return dragVelocity(samples).x;
}

/**
 * Pointer handlers (and the element's ref) that report the horizontal velocity of each finished
 * drag; taps pass through. The element's horizontal moves are its own (`cancelOwnSwipeMoves`).
 */
export function useHorizontalDragEnd(onEnd: (vx: number) => void) {
  const samples = useRef<Sample[] | null>(null);
  const id = useRef<number | null>(null);
  const push = (e: PointerEvent) => samples.current?.push({ t: e.timeStamp, x: e.clientX, y: e.clientY });
  const ref = useCallback((el: HTMLElement | null) => (el ? cancelOwnSwipeMoves(el, 'x') : undefined), []);
  return {
    ref,
    onPointerDown: (e: PointerEvent) => {
      id.current = e.pointerId;
      samples.current = [];
      push(e);
    },
    onPointerMove: (e: PointerEvent) => {
      if (e.pointerId === id.current) push(e);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerId !== id.current || !samples.current) return;
      push(e);
      const all = samples.current;
      samples.current = null;
      id.current = null;
      onEnd(releaseVelocity(all));
    },
    onPointerCancel: () => {
      samples.current = null;
      id.current = null;
    },
  };
}
