import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Motion } from '../../design/motion';
import styles from './today_frame.module.css';

/** How long an entrance takes once its delay is over (the fade's CSS animation). */
export const ENTRANCE_FADE_MS = 540;

/**
 * The start, on the document's timeline, of a cascade of entrances built over more than one commit
 * (null until its first members have been drawn).
 */
export type CascadeStart = () => number | null;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Whether the entrances under `root` can be followed (the browser reports their animations); where
 * it cannot, a caller waits out their time instead.
 */
export function entrancesFollowed(root: Element | null): root is Element {
  return root !== null && typeof root.getAnimations === 'function';
}

/**
 * Resolves at the first frame where no entrance under `root` plays or waits out its delay: every
 * box there stands at full opacity. Zones built while the first ones played are waited for too.
 */
export async function entrancesPlayedOut(root: Element): Promise<void> {
  for (;;) {
    await nextFrame();
    const playing = [...root.querySelectorAll('[data-entrance]')].flatMap((box) => box.getAnimations());
    if (playing.length === 0) return;
    // A fade cut off (its zone gone) counts as over.
    await Promise.allSettled(playing.map((animation) => animation.finished));
  }
}

const ANIMATION_EVENTS = ['animationstart', 'animationend', 'animationiteration', 'animationcancel'];
let eventsKept = false;

/**
 * The fades' animation events stop at the window: no one listens for them, and each would be
 * dispatched through React's root (two a box, near a millisecond each at 4x) while the rest of
 * Today's top is being built under the first fades.
 */
function keepFadeEventsOut(): void {
  if (eventsKept || typeof window === 'undefined') return;
  eventsKept = true;
  const stop = (e: Event) => {
    if (e.target instanceof Element && e.target.hasAttribute('data-entrance')) e.stopPropagation();
  };
  for (const type of ANIMATION_EVENTS) window.addEventListener(type, stop, true);
}

/**
 * Fades and lifts its child in once, after a delay, from the frame it is first laid out in. The
 * style sheet's animation plays it, so it runs on the compositor and keeps its time whatever the
 * main thread is doing; later rebuilds keep the same box and do not replay it. Given `joins`, a
 * child built a few frames after the rest of its cascade keeps the cascade's clock: its delay
 * counts from the cascade's start, not from its own later first frame, and once that delay is past
 * its whole fade plays from its first frame.
 */
export function EntranceFade({
  delayMs,
  joins,
  children,
}: {
  delayMs: number;
  joins?: CascadeStart;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock is joined once, at the first build
  useLayoutEffect(() => {
    const el = box.current;
    if (el) keepFadeEventsOut();
    const start = joins?.();
    if (!el || start == null) return;
    // What is left of its delay on the cascade's clock, counted from its own first frame (a little
    // later than now): the fade is never cut short, and once the delay is past it plays at once.
    const left = Math.max(0, Math.round(start + delayMs - performance.now()));
    el.style.animationDelay = `${left}ms, ${left}ms`;
  }, []);
  if (Motion.reduced) return <div>{children}</div>;
  return (
    <div
      ref={box}
      className={styles.fade}
      data-entrance=""
      style={{ animationDelay: `${delayMs}ms, ${delayMs}ms` }}
    >
      {children}
    </div>
  );
}
