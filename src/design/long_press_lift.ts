/**
 * What a long press opens appears under the finger while it is still down; the lift that ends the
 * press must not then act on it (close it through the barrier, press the button under the finger)
 * nor count as a tap on the screen below.
 */

/** Long enough for the browser's click to follow a lift on a busy phone. */
const LIFT_CLICK_MS = 1000;

const lifts = new WeakSet<Event>();

/** Whether `event` is the pointerup (or cancel) that ended a long press: no tap. */
export function endsLongPress(event: Event): boolean {
  return lifts.has(event);
}

/**
 * Consumes the lift of `pointerId`, which has just held a long press: its pointerup is marked for
 * `endsLongPress`, the touchend is cancelled (so the browser makes no click of it), and a click that
 * still follows is swallowed before anything sees it. A new press ends the watch, as does a pause.
 * Keyboard clicks (detail 0) are never touched.
 */
export function consumeLongPressLift(pointerId: number): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const capture = { capture: true } as const;
  const done = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    window.removeEventListener('pointerup', onLift, capture);
    window.removeEventListener('pointercancel', onLift, capture);
    window.removeEventListener('pointerdown', onDown, capture);
    window.removeEventListener('touchend', onTouchEnd, capture);
    window.removeEventListener('click', onClick, capture);
  };
  const onLift = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    lifts.add(e);
    window.removeEventListener('pointerup', onLift, capture);
    window.removeEventListener('pointercancel', onLift, capture);
    timer = setTimeout(done, LIFT_CLICK_MS);
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerId !== pointerId || timer) done();
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (e.touches.length === 0 && e.cancelable) e.preventDefault();
  };
  const onClick = (e: MouseEvent) => {
    if (e.detail === 0) return;
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  window.addEventListener('pointerup', onLift, capture);
  window.addEventListener('pointercancel', onLift, capture);
  window.addEventListener('pointerdown', onDown, capture);
  window.addEventListener('touchend', onTouchEnd, { capture: true, passive: false });
  window.addEventListener('click', onClick, capture);
}
