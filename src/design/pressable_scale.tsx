import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useReducedMotion } from './motion';
import styles from './pressable_scale.module.css';
import { type SpringDescription, SpringSimulation } from './spring_simulation';
import { SpringValue } from './spring_value';

export const PRESS_SPRING: SpringDescription = { mass: 1, stiffness: 700, damping: 48 };
export const RELEASE_SPRING: SpringDescription = { mass: 1, stiffness: 480, damping: 20 };
/** A finger that moves farther than this from where it went down releases the press. */
export const PRESS_CANCEL_DISTANCE = 18;

/** Whether a pointer that went down at `down` and is now at `now` has left the press. */
export function movedPastPressCancel(down: { x: number; y: number }, now: { x: number; y: number }): boolean {
  return Math.hypot(now.x - down.x, now.y - down.y) > PRESS_CANCEL_DISTANCE;
}

const FRAME_MS = 1000 / 60;
/** Sampled past this, a spring is cut at its end (the release spring settles in about 0.7 s). */
const MAX_SPRING_MS = 2000;

const scaleAt = (pressed: number, v: number) => 1 - (1 - pressed) * v;

/** A spring's path as transform keyframes a display frame apart, ending at its target. */
export function springScaleFrames(sim: SpringSimulation, pressed: number): Keyframe[] {
  const frames: Keyframe[] = [{ transform: `scale(${scaleAt(pressed, sim.x(0))})` }];
  for (let t = FRAME_MS / 1000; t * 1000 < MAX_SPRING_MS && !sim.isDone(t); t += FRAME_MS / 1000) {
    frames.push({ transform: `scale(${scaleAt(pressed, sim.x(t))})` });
  }
  frames.push({ transform: `scale(${scaleAt(pressed, sim.end)})` });
  return frames;
}

/** Back at rest: the spring's animation and the pressed mark go. */
function settle(el: HTMLElement, played: { current: Animation | null }): void {
  played.current?.cancel();
  played.current = null;
  el.style.transform = '';
  el.style.willChange = '';
  delete el.dataset.pressed;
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
  const played = useRef<Animation | null>(null);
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
      const rest = v === 0 && !value.isAnimating;
      // Where the browser plays the spring itself, frames write nothing; elsewhere only the
      // transform is touched on each frame and the child is never re-rendered.
      if (!played.current) el.style.transform = rest ? '' : `scale(${scaleAt(scaleRef.current, v)})`;
      if (rest) settle(el, played);
    });
    return () => {
      remove();
      value.dispose();
      spring.current = null;
      down.current = null;
      if (ref.current) settle(ref.current, played);
    };
  }, [active]);

  const springTo = (description: SpringDescription, target: number) => {
    const value = spring.current;
    const el = ref.current;
    if (!value || !el) return;
    const sim = new SpringSimulation(description, value.value, target, value.velocity);
    value.springTo(description, target);
    // Marked from the first spring until rest, so what a pressed ancestor styles (a still-glass
    // copy's corner) is styled twice a press, not in every frame.
    el.dataset.pressed = '';
    el.style.willChange = 'transform';
    if (typeof el.animate !== 'function') return;
    // The compositor plays the spring's path: a press turned into a fling springs back without
    // drawing a main-thread frame of the list.
    played.current?.cancel();
    const frames = springScaleFrames(sim, scaleRef.current);
    const animation = el.animate(frames, { duration: (frames.length - 1) * FRAME_MS, fill: 'forwards' });
    // A spring cut short by the next one cancels its animation: that is not a failure.
    animation.finished.catch(() => undefined);
    played.current = animation;
  };

  if (!active) {
    return (
      <div className={className ? `${styles.pressable} ${className}` : styles.pressable} style={style}>
        {children}
      </div>
    );
  }

  const release = () => {
    down.current = null;
    springTo(RELEASE_SPRING, 0);
  };

  return (
    <div
      ref={ref}
      className={className ? `${styles.pressable} ${className}` : styles.pressable}
      style={style}
      data-pressable=""
      onPointerDown={(e) => {
        down.current = { x: e.clientX, y: e.clientY };
        springTo(PRESS_SPRING, 1);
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
