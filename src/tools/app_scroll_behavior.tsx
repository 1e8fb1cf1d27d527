import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useReducedMotion } from '../design/motion';
import type { SpringDescription } from '../design/spring_simulation';
import { SpringValue } from '../design/spring_value';
import styles from './app_scroll_behavior.module.css';

// The bounce back from an overscroll: a stiff, critically damped return, like bouncing physics.
const BOUNCE_SPRING: SpringDescription = { mass: 0.5, stiffness: 100, damping: 2 * Math.sqrt(0.5 * 100) };
/** Each pixel dragged past an end moves the content by less, the farther it already went. */
export function overscrollFriction(overscroll: number, viewport: number): number {
  const fraction = Math.min(1, Math.abs(overscroll) / Math.max(1, viewport));
  return 0.52 * (1 - fraction) ** 2;
}

/**
 * The app's scroll view: touch, mouse, trackpad and pen all drag it; past either end (and on
 * content shorter than the view) a pointer drag stretches the content with friction and it springs
 * back. Touch keeps the platform's native scrolling and overscroll.
 */
export function AppScrollView({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const spring = useRef<SpringValue | null>(null);

  useEffect(() => {
    const value = new SpringValue();
    spring.current = value;
    const remove = value.addListener((v) => {
      if (content.current) content.current.style.transform = v === 0 ? '' : `translateY(${v.toFixed(2)}px)`;
    });
    return () => {
      remove();
      value.dispose();
    };
  }, []);

  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      style={style}
      onPointerDown={(down) => {
        const el = scroller.current;
        const value = spring.current;
        // Touch scrolls natively (with the system's own overscroll); mouse, pen and trackpad drags here.
        if (!el || !value || down.button !== 0 || down.pointerType === 'touch') return;
        let lastY = down.clientY;
        let offset = value.value;
        let moved = false;
        value.stop();
        const move = (e: PointerEvent) => {
          if (e.pointerId !== down.pointerId) return;
          const dy = e.clientY - lastY;
          lastY = e.clientY;
          if (!moved && Math.abs(e.clientY - down.clientY) < 4) return;
          moved = true;
          el.classList.add(styles.dragging ?? '');
          const max = el.scrollHeight - el.clientHeight;
          const atTop = el.scrollTop <= 0;
          const atBottom = el.scrollTop >= max - 0.5;
          if (offset !== 0 || (atTop && dy > 0) || (atBottom && dy < 0)) {
            if (reduced) return;
            // Past an end: stretch with friction instead of scrolling.
            offset += dy * overscrollFriction(offset, el.clientHeight);
            if ((offset > 0 && !atTop) || (offset < 0 && !atBottom)) offset = 0;
            if (content.current) content.current.style.transform = `translateY(${offset.toFixed(2)}px)`;
            e.preventDefault();
          } else {
            el.scrollTop -= dy;
          }
        };
        const up = (e: PointerEvent) => {
          if (e.pointerId !== down.pointerId) return;
          window.removeEventListener('pointermove', move);
          window.removeEventListener('pointerup', up);
          window.removeEventListener('pointercancel', up);
          el.classList.remove(styles.dragging ?? '');
          if (offset !== 0) {
            // Start the return from where the finger left the content.
            value.jumpTo(offset);
            value.springTo(BOUNCE_SPRING, 0);
          }
        };
        window.addEventListener('pointermove', move, { passive: false });
        window.addEventListener('pointerup', up);
        window.addEventListener('pointercancel', up);
      }}
    >
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>
  );
}
