/*
 * Lets a drag drive a route's transition backwards and decides on release whether the route stays
 * or pops. Pointer down records the start and opens a navigator gesture, moves write the
 * animation's value directly, and up and cancel share one closing path that ends the gesture.
 */
import { useRef } from 'react';
import { DragVelocity } from '../../design/drag_velocity';
import type { NavigatorState, RouteEntry } from './navigator_state';

// Release rules of the platform's swipe-back page: a fling of one screen width per second decides,
// otherwise the half-way point.
const MIN_FLING_WIDTHS_PER_S = 1;
const MAX_DROPPED_FORWARD_MS = 800;
const MAX_FORWARD_MS = 300;

/** A strip at the leading edge: dragging it across pops the route, following the finger. */
export function EdgeSwipeBack({
  entry,
  navigator,
  dir,
  className,
}: {
  entry: RouteEntry;
  navigator: NavigatorState;
  dir: 'ltr' | 'rtl';
  className?: string;
}) {
  const drag = useRef<{
    id: number;
    x: number;
    width: number;
    velocity: DragVelocity;
  } | null>(null);
  const sign = dir === 'rtl' ? -1 : 1;

  const end = (event: { timeStamp: number; clientX: number; clientY: number }, cancelled: boolean) => {
    // Taking the drag out first turns a second end event, such as a cancel after an up, into a
    // no-op.
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    const { animation, route } = entry;
    // Screen widths per second, towards the leading edge negative.
    const velocity = cancelled
      ? 0
      : (d.velocity.release(event.timeStamp, event.clientX, event.clientY).x * sign) / d.width;
    // At a width of 400, 500 px/s towards the pop is 1.25 widths and pops from any position; 200
    // px/s is 0.5, so position decides.
    const forward = Math.abs(velocity) >= MIN_FLING_WIDTHS_PER_S ? velocity <= 0 : animation.value > 0.5;
    const finish = () => {
      route.gestureActive = false;
      navigator.didStopUserGesture();
    };
    if (forward) {
      // From 0.5 this gives min(400, 300) = 300, and forward receives 300 / 0.5 = 600. The 1e-6
      // floor avoids dividing by zero at 1.
      const ms = Math.min(Math.floor(MAX_DROPPED_FORWARD_MS * (1 - animation.value)), MAX_FORWARD_MS);
      void animation.forward(ms / Math.max(1 - animation.value, 1e-6)).then(finish);
    } else {
      navigator.pop();
      finish();
    }
  };

  return (
    <div
      className={className}
      onPointerDown={(event) => {
        const width = event.currentTarget.parentElement?.clientWidth || window.innerWidth || 1;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        drag.current = { id: event.pointerId, x: event.clientX, width, velocity: new DragVelocity() };
        drag.current.velocity.add(event.timeStamp, event.clientX, event.clientY);
        entry.route.gestureActive = true;
        navigator.didStartUserGesture();
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (!d || d.id !== event.pointerId) return;
        d.velocity.add(event.timeStamp, event.clientX, event.clientY);
        // Moving 100 px of 400 gives 0.75; dragging back past the start stays at 1.
        entry.animation.value = 1 - Math.max(0, ((event.clientX - d.x) * sign) / d.width);
      }}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
    />
  );
}
