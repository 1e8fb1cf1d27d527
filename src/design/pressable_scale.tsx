import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';
import { frameTicker } from './frame_ticker';
import { useReducedMotion } from './motion';
import styles from './pressable_scale.module.css';
import { type SpringDescription, SpringSimulation } from './spring_simulation';
import { SpringValue } from './spring_value';

export const PRESS_SPRING: SpringDescription = { mass: 1, stiffness: 700, damping: 48 };
export const RELEASE_SPRING: SpringDescription = { mass: 1, stiffness: 480, damping: 20 };
/** A finger that moves farther than this from where it went down releases the press. */
export const PRESS_CANCEL_DISTANCE = 18;
/**
 * A finger shows its press once held this long: a touch that starts a scroll is taken by the browser
 * (a pointer cancel) well within it, so a fling never scales, lays out or repaints a row.
 */
export const TOUCH_PRESS_DELAY_MS = 90;
/** A tap quicker than the delay is still felt: pressed for this long, then released. */
export const TAP_PRESS_MS = 90;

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

/** The spring the browser plays: where it stands at any moment is worked out, never sampled per frame. */
type Played = { sim: SpringSimulation; start: number; animation: Animation; done: TimerHandle | null };

/** Where a played spring stands now, and how fast it moves. */
function stateOf(p: Played | null): { x: number; v: number } {
  if (!p) return { x: 0, v: 0 };
  const t = (frameTicker.now - p.start) / 1000;
  return p.sim.isDone(t) ? { x: p.sim.end, v: 0 } : { x: p.sim.x(t), v: p.sim.dx(t) };
}

type Held<T> = { current: T };

function stopTimer(timer: Held<TimerHandle | null>): void {
  platform.clock.clearTimeout(timer.current);
  timer.current = null;
}

/** Back at rest: the spring's animation and the pressed mark go. */
function settleAt(el: HTMLElement | null, played: Held<Played | null>): void {
  const p = played.current;
  played.current = null;
  if (p) {
    platform.clock.clearTimeout(p.done);
    p.animation.cancel();
  }
  if (!el) return;
  el.style.transform = '';
  el.style.willChange = '';
  delete el.dataset.pressed;
}

/**
 * The app's press feedback: the child shrinks on a spring while a finger is down and springs back
 * when it lifts. It listens to pointer events without taking them, so the child's taps still work.
 * The browser plays each spring as a transform animation; no script runs in its frames. A touch
 * that starts a fling never presses, so the layer hint a press sets restyles nothing in a fling.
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
  const down = useRef<{ x: number; y: number } | null>(null);
  const played = useRef<Played | null>(null);
  // Only where the browser cannot animate: the spring written frame by frame.
  const stepped = useRef<SpringValue | null>(null);
  const pending = useRef<TimerHandle | null>(null);
  const scaleRef = useRef(scale);
  scaleRef.current = scale;
  const active = enabled && !reduced;

  const clearPending = () => stopTimer(pending);
  const settle = () => settleAt(ref.current, played);

  useEffect(() => {
    if (!active) return;
    return () => {
      stopTimer(pending);
      stepped.current?.dispose();
      stepped.current = null;
      down.current = null;
      settleAt(ref.current, played);
    };
  }, [active]);

  const stepSpring = (el: HTMLElement, description: SpringDescription, target: number) => {
    let value = stepped.current;
    if (!value) {
      const made = new SpringValue();
      made.addListener((v) => {
        const rest = v === 0 && !made.isAnimating;
        el.style.transform = rest ? '' : `scale(${scaleAt(scaleRef.current, v)})`;
        if (!rest) return;
        el.style.willChange = '';
        delete el.dataset.pressed;
      });
      stepped.current = made;
      value = made;
    }
    value.springTo(description, target);
  };

  const springTo = (description: SpringDescription, target: number) => {
    const el = ref.current;
    if (!el) return;
    // Never pressed (a touch the list took first), or back at rest: nothing to spring back.
    if (target === 0 && el.dataset.pressed === undefined) return;
    // Marked from the first spring until rest, so what a pressed ancestor styles (a still-glass
    // copy's corner) is styled twice a press, not in every frame.
    el.dataset.pressed = '';
    // Under a blurred bar Chromium hit-tests an element whose transform animation has no layer hint
    // as absent, until its style is written again: the tap's click then lands on the bar.
    el.style.willChange = 'transform';
    if (typeof el.animate !== 'function') {
      stepSpring(el, description, target);
      return;
    }
    const from = stateOf(played.current);
    const sim = new SpringSimulation(description, from.x, target, from.v);
    const previous = played.current;
    if (previous) platform.clock.clearTimeout(previous.done);
    const frames = springScaleFrames(sim, scaleRef.current);
    const duration = (frames.length - 1) * FRAME_MS;
    const animation = el.animate(frames, { duration, fill: 'forwards' });
    // A spring cut short by the next one cancels its animation: that is not a failure.
    animation.finished.catch(() => undefined);
    previous?.animation.cancel();
    const next: Played = { sim, start: frameTicker.now, animation, done: null };
    if (target === 0)
      next.done = platform.clock.setTimeout(() => played.current === next && settle(), duration);
    played.current = next;
  };

  if (!active) {
    return (
      <div className={className ? `${styles.pressable} ${className}` : styles.pressable} style={style}>
        {children}
      </div>
    );
  }

  const press = () => springTo(PRESS_SPRING, 1);
  const release = () => {
    down.current = null;
    clearPending();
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
        clearPending();
        if (e.pointerType !== 'touch') return press();
        pending.current = platform.clock.setTimeout(() => {
          pending.current = null;
          press();
        }, TOUCH_PRESS_DELAY_MS);
      }}
      onPointerMove={(e) => {
        const at = down.current;
        if (at && movedPastPressCancel(at, { x: e.clientX, y: e.clientY })) release();
      }}
      onPointerUp={() => {
        down.current = null;
        if (pending.current === null) return springTo(RELEASE_SPRING, 0);
        // A quick tap: its press shown, then let go.
        clearPending();
        press();
        pending.current = platform.clock.setTimeout(() => {
          pending.current = null;
          springTo(RELEASE_SPRING, 0);
        }, TAP_PRESS_MS);
      }}
      onPointerCancel={release}
    >
      {children}
    </div>
  );
}
