import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useReducedMotion } from './motion';
import styles from './pressable_scale.module.css';
import type { SpringDescription } from './spring_simulation';
import { SpringValue } from './spring_value';

export const PRESS_SPRING: SpringDescription = { mass: 1, stiffness: 700, damping: 48 };
export const RELEASE_SPRING: SpringDescription = { mass: 1, stiffness: 480, damping: 20 };
/** A finger that moves farther than this from where it went down releases the press. */
export const PRESS_CANCEL_DISTANCE = 18;

/** Whether a pointer that went down at `down` and is now at `now` has left the press. */
export function movedPastPressCancel(down: { x: number; y: number }, now: { x: number; y: number }): boolean {
  return Math.hypot(now.x - down.x, now.y - down.y) > PRESS_CANCEL_DISTANCE;
}

/**
 * The app's press feedback: the child shrinks on a spring while a finger is down and springs back
 * when it lifts. It listens to pointer events without taking them, so the child's taps still work.
 */
export function PressableScale({
  children,
  scale = 0.96,
  enabled = true,
  className,
  style,
}: {
  children: ReactNode;
  scale?: number;
  enabled?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const reduced = useReducedMotion();
  const ref = useRef<HTMLDivElement>(null);
  const spring = useRef<SpringValue | null>(null);
  const down = useRef<{ x: number; y: number } | null>(null);
  const scaleRef = useRef(scale);
  scaleRef.current = scale;
  const active = enabled && !reduced;

  useEffect(() => {
    if (!active) return;
    const value = new SpringValue();
    spring.current = value;
    const remove = value.addListener((v) => {
      const el = ref.current;
      if (!el) return;
      // Only the transform is touched on each frame; the child is never re-rendered. While it
      // springs the element is a layer of its own, so each frame moves that layer and draws nothing.
      const rest = v === 0 && !value.isAnimating;
      el.style.transform = rest ? '' : `scale(${1 - (1 - scaleRef.current) * v})`;
      el.style.willChange = rest ? '' : 'transform';
    });
    return () => {
      remove();
      value.dispose();
      spring.current = null;
      down.current = null;
      if (ref.current) {
        ref.current.style.transform = '';
        ref.current.style.willChange = '';
      }
    };
  }, [active]);

  if (!active) {
    return (
      <div className={className ? `${styles.pressable} ${className}` : styles.pressable} style={style}>
        {children}
      </div>
    );
  }

  const release = () => {
    down.current = null;
    spring.current?.springTo(RELEASE_SPRING, 0);
  };

  return (
    <div
      ref={ref}
      className={className ? `${styles.pressable} ${className}` : styles.pressable}
      style={style}
      data-pressable=""
      onPointerDown={(e) => {
        down.current = { x: e.clientX, y: e.clientY };
        spring.current?.springTo(PRESS_SPRING, 1);
      }}
      onPointerMove={(e) => {
        const at = down.current;
        if (at && movedPastPressCancel(at, { x: e.clientX, y: e.clientY })) release();
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      {children}
    </div>
  );
}
