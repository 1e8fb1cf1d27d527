import { type CSSProperties, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { useReducedMotion } from '../../design/motion';
import type { SpringDescription } from '../../design/spring_simulation';
import { SpringValue } from '../../design/spring_value';
import { listenAll } from '../../utils/listen_all';
import styles from './app_scroll_behavior.module.css';

// The bounce back from an overscroll: a stiff, critically damped return, like bouncing physics.
const BOUNCE_SPRING: SpringDescription = { mass: 0.5, stiffness: 100, damping: 2 * Math.sqrt(0.5 * 100) };
const SLOP_PX = 4;

/** Each pixel dragged past an end moves the content by less, the farther it already went. */
export function overscrollFriction(overscroll: number, viewport: number): number {
  const fraction = Math.min(1, Math.abs(overscroll) / Math.max(1, viewport));
  return 0.52 * (1 - fraction) ** 2;
}

export type AppScrollViewProps = {
  children: ReactNode;
  className?: string;
  /** Added to the content box (the one child of the scroller). */
  contentClassName?: string;
  style?: CSSProperties;
  scrollRef?: Ref<HTMLDivElement | null>;
  testId?: string;
};

/**
 * The app's scroll view: touch, mouse, trackpad and pen all drag it; past either end (and on
 * content shorter than the view) a drag stretches the content with friction and it springs back.
 * Touch scrolls natively between the ends; a touch that pulls past an end stretches instead.
 */
export function AppScrollView({
  children,
  className,
  contentClassName,
  style,
  scrollRef,
  testId,
}: AppScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  reducedRef.current = reduced;
  useImperativeHandle(scrollRef, () => scroller.current as HTMLDivElement, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const value = new SpringValue();
    const paint = (v: number) => {
      if (content.current) content.current.style.transform = v === 0 ? '' : `translateY(${v.toFixed(2)}px)`;
    };
    const remove = value.addListener(paint);
    let offset = 0;
    let lastY = 0;
    let startY = 0;
    let moved = false;

    const begin = (y: number) => {
      value.stop();
      offset = value.value;
      lastY = y;
      startY = y;
      moved = false;
    };
    /** Moves by a drag to `y`; true when the move stretched the content (so it must not scroll). */
    const dragTo = (y: number, scrollsItself: boolean): boolean => {
      const dy = y - lastY;
      lastY = y;
      if (!moved && Math.abs(y - startY) < SLOP_PX) return false;
      moved = true;
      const max = el.scrollHeight - el.clientHeight;
      const atTop = el.scrollTop <= 0;
      const atBottom = el.scrollTop >= max - 0.5;
      if (offset !== 0 || (atTop && dy > 0) || (atBottom && dy < 0)) {
        if (reducedRef.current) return false;
        // Past an end: stretch with friction instead of scrolling.
        offset += dy * overscrollFriction(offset, el.clientHeight);
        if ((offset > 0 && !atTop) || (offset < 0 && !atBottom)) offset = 0;
        paint(offset);
        return true;
      }
      if (!scrollsItself) el.scrollTop -= dy;
      return false;
    };
    const release = () => {
      el.classList.remove(styles.dragging ?? '');
      if (offset === 0) return;
      // The return starts from where the finger left the content.
      value.jumpTo(offset);
      value.springTo(BOUNCE_SPRING, 0);
      offset = 0;
    };

    const onPointerDown = (down: PointerEvent) => {
      // Touch has its own path below, so the native scroll between the ends stays.
      if (down.button !== 0 || down.pointerType === 'touch') return;
      begin(down.clientY);
      const move = (e: PointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        if (moved) el.classList.add(styles.dragging ?? '');
        if (dragTo(e.clientY, false)) e.preventDefault();
      };
      const up = (e: PointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        stop();
        release();
      };
      const stop = listenAll(window, [
        ['pointermove', move, { passive: false }],
        ['pointerup', up],
        ['pointercancel', up],
      ]);
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch || e.touches.length !== 1) return;
      if (dragTo(touch.clientY, true) && e.cancelable) e.preventDefault();
    };

    const stop = listenAll(el, [
      ['pointerdown', onPointerDown],
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', release],
      ['touchcancel', release],
    ]);
    return () => {
      stop();
      remove();
      value.dispose();
    };
  }, []);

  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      style={style}
      data-testid={testId}
      data-app-scroll=""
    >
      <div
        ref={content}
        className={contentClassName ? `${styles.content} ${contentClassName}` : styles.content}
      >
        {children}
      </div>
    </div>
  );
}
