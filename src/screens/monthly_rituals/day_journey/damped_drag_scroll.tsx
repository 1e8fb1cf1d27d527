import { type ReactNode, useEffect, useRef } from 'react';
import { DragVelocity } from '../../../design/drag_velocity';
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
    let velocity = new DragVelocity();
    let frame = 0;
    const max = () => el.scrollHeight - el.clientHeight;
    const stopGlide = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const start = (e: TouchEvent) => {
      stopGlide();
      lastY = e.touches[0]?.clientY ?? 0;
      velocity = new DragVelocity();
      velocity.add(e.timeStamp, 0, lastY);
    };
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? lastY;
      e.preventDefault();
      el.scrollTop = dampedScrollTop(el.scrollTop, y - lastY, max(), factor);
      velocity.add(e.timeStamp, 0, y);
      lastY = y;
    };
    const end = (e: TouchEvent) => {
      // The speed the finger left with, by the events' own stamps: px of scroll per ms.
      let speed = (-velocity.release(e.timeStamp).y * factor) / 1000;
      if (Math.abs(speed) < 0.05) return;
      // Frames are timed by their own clock; the first one only sets where it starts.
      let previous: number | null = null;
      const glide = (now: number) => {
        if (previous === null) {
          previous = now;
          frame = requestAnimationFrame(glide);
          return;
        }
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
