import { type ReactNode, useEffect, useRef } from 'react';
import styles from './day_journey.module.css';

/** Where a drag of `dy` pixels leaves the list: `factor` of the move, held within its ends. */
export function dampedScrollTop(startTop: number, dy: number, max: number, factor: number): number {
  return Math.min(Math.max(0, startTop - dy * factor), Math.max(0, max));
}

/** Per-millisecond decay of a fling's speed (a clamped, platform-like glide). */
const FLING_DECAY = 0.996;

/**
 * A list the finger moves by a fraction of its drag, stopping hard at both ends: a slower,
 * quieter scroll. Wheels and keys scroll it as usual.
 */
export function DampedDragScroll({
  children,
  factor,
  testId,
}: {
  children: ReactNode;
  factor: number;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let lastY = 0;
    let lastT = 0;
    let speed = 0;
    let frame = 0;
    const max = () => el.scrollHeight - el.clientHeight;
    const stopGlide = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const start = (e: TouchEvent) => {
      stopGlide();
      lastY = e.touches[0]?.clientY ?? 0;
      lastT = performance.now();
      speed = 0;
    };
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? lastY;
      const now = performance.now();
      e.preventDefault();
      el.scrollTop = dampedScrollTop(el.scrollTop, y - lastY, max(), factor);
      const dt = Math.max(1, now - lastT);
      speed = (-(y - lastY) * factor) / dt;
      lastY = y;
      lastT = now;
    };
    const end = () => {
      if (performance.now() - lastT > 80 || Math.abs(speed) < 0.05) return;
      let previous = performance.now();
      const glide = (now: number) => {
        const dt = now - previous;
        previous = now;
        speed *= FLING_DECAY ** dt;
        const top = dampedScrollTop(el.scrollTop, -speed * dt, max(), 1);
        el.scrollTop = top;
        frame = Math.abs(speed) > 0.02 && top > 0 && top < max() ? requestAnimationFrame(glide) : 0;
      };
      frame = requestAnimationFrame(glide);
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    return () => {
      stopGlide();
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
    };
  }, [factor]);
  return (
    <div ref={ref} className={styles.dampedScroll} data-testid={testId} data-drag-factor={factor}>
      {children}
    </div>
  );
}
