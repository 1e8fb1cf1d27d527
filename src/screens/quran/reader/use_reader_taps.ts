import { type RefObject, useRef } from 'react';
import { endsLongPress } from '../../../design/long_press_lift';

const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

/**
 * Single and double taps over the reading layer without taking touches from what lies under it:
 * a single tap fires once no second tap came; a press that moved is no tap (a swipe, a drag).
 */
export function useReaderTaps(o: {
  onSingle: () => void;
  onDouble: (at: { x: number; y: number } | null) => void;
  onPan: ((dx: number, dy: number) => void) | null;
  box: RefObject<HTMLElement | null>;
}) {
  const down = useRef<{ x: number; y: number; lastX: number; lastY: number; moved: boolean } | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opts = useRef(o);
  opts.current = o;
  return {
    handlers: {
      onPointerDown: (e: React.PointerEvent) => {
        down.current = { x: e.clientX, y: e.clientY, lastX: e.clientX, lastY: e.clientY, moved: false };
      },
      onPointerMove: (e: React.PointerEvent) => {
        const d = down.current;
        if (!d) return;
        if (Math.hypot(e.clientX - d.x, e.clientY - d.y) > TAP_SLOP) d.moved = true;
        if (opts.current.onPan && e.buttons !== 0)
          opts.current.onPan(e.clientX - d.lastX, e.clientY - d.lastY);
        d.lastX = e.clientX;
        d.lastY = e.clientY;
      },
      onPointerUp: (e: React.PointerEvent) => {
        const d = down.current;
        down.current = null;
        if (!d || d.moved || endsLongPress(e.nativeEvent)) return;
        // Controls handle their own taps.
        if ((e.target as HTMLElement).closest('button, [data-testid="page-slider"]')) return;
        if (pending.current) {
          clearTimeout(pending.current);
          pending.current = null;
          const r = opts.current.box.current?.getBoundingClientRect();
          opts.current.onDouble(r ? { x: e.clientX - r.left, y: e.clientY - r.top } : null);
          return;
        }
        pending.current = setTimeout(() => {
          pending.current = null;
          opts.current.onSingle();
        }, DOUBLE_TAP_MS);
      },
    },
  };
}
