import { type PointerEvent, useEffect, useRef } from 'react';
import { DragVelocity } from '../../design/drag_velocity';

const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 10;

export type ReelGestureHandlers = {
  onTap: () => void;
  onDoubleTap: () => void;
  /** One horizontal drag update: the movement since the last one, in CSS pixels. */
  onHorizontal: (dx: number) => void;
  onHorizontalEnd: () => void;
  /** The end of a vertical drag with its velocity in px/s, positive downward. */
  onVerticalEnd: (velocityY: number) => void;
};

type Track = {
  id: number;
  x: number;
  y: number;
  startX: number;
  startY: number;
  axis: 'h' | 'v' | null;
  velocity: DragVelocity;
};

/**
 * Taps, double taps and the two drag axes of the player's surface. A single tap waits for the
 * double-tap window to pass; a drag picks its axis once it leaves the tap slop.
 */
export function useReelGestures(h: ReelGestureHandlers) {
  const handlers = useRef(h);
  handlers.current = h;
  const track = useRef<Track | null>(null);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingTap.current) clearTimeout(pendingTap.current);
    },
    [],
  );

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (track.current) return;
    track.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      startX: e.clientX,
      startY: e.clientY,
      axis: null,
      velocity: new DragVelocity(),
    };
    track.current.velocity.add(e.timeStamp, e.clientX, e.clientY);
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    if (!t.axis) {
      const dx = e.clientX - t.startX;
      const dy = e.clientY - t.startY;
      if (Math.hypot(dx, dy) < TAP_SLOP_PX) return;
      t.axis = Math.abs(dx) >= Math.abs(dy) ? 'h' : 'v';
    }
    if (t.axis === 'h') handlers.current.onHorizontal(e.clientX - t.x);
    t.x = e.clientX;
    t.y = e.clientY;
    t.velocity.add(e.timeStamp, e.clientX, e.clientY);
  };

  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    track.current = null;
    if (t.axis === 'h') return handlers.current.onHorizontalEnd();
    if (t.axis === 'v')
      return handlers.current.onVerticalEnd(t.velocity.release(e.timeStamp, e.clientX, e.clientY).y);
    if (pendingTap.current) {
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      handlers.current.onDoubleTap();
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      handlers.current.onTap();
    }, DOUBLE_TAP_MS);
  };

  const onPointerCancel = () => {
    if (track.current?.axis === 'h') handlers.current.onHorizontalEnd();
    track.current = null;
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel };
}
