import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';
import { whenIdle } from './when_idle';

/**
 * Whether a person is moving a list of the page now: a list scrolling or flung, or a finger down,
 * told by the scroll watch of the design layer. Work nobody is looking at yet (files read in the
 * background after the start) waits on it in small slices, so that it does not take the main thread
 * from the frames of a fling.
 */

/**
 * How long the page stays still before held slices go on: a thumb going down a long list lifts
 * and flicks again within this, and the list lies still between two of its flicks.
 */
export const SCROLL_QUIET_MS = 800;
/** How long a slice then waits for the browser to have nothing else to do. */
const IDLE_WAIT_LIMIT_MS = 500;

let scrolling = false;
let touching = false;
let quietTimer: TimerHandle | null = null;
let waiting: (() => void)[] = [];

let moving = false;
const movingWatchers = new Set<(moving: boolean) => void>();

const busy = () => scrolling || touching;

function setMoving(next: boolean): void {
  if (next === moving) return;
  moving = next;
  for (const watch of [...movingWatchers]) watch(next);
}

function changed(): void {
  platform.clock.clearTimeout(quietTimer);
  quietTimer = null;
  if (busy()) {
    setMoving(true);
    return;
  }
  quietTimer = platform.clock.setTimeout(() => {
    quietTimer = null;
    setMoving(false);
    const release = () => {
      // Moved again before the idle moment: the slices are held once more.
      if (busy()) return;
      const woken = waiting;
      waiting = [];
      for (const wake of woken) wake();
    };
    whenIdle(release, IDLE_WAIT_LIMIT_MS);
  }, SCROLL_QUIET_MS);
}

/** Set by the scroll watch: true as the first list starts moving, false once every one has settled. */
export function setScrollingNow(now: boolean): void {
  if (now === scrolling) return;
  scrolling = now;
  changed();
}

/** Set by the scroll watch: whether a finger is on the screen. */
export function setTouchingNow(now: boolean): void {
  if (now === touching) return;
  touching = now;
  changed();
}

/**
 * Resolves at once when the page has been still; while a list moves or a finger is down, once the
 * page has been still for a moment and the browser next has an idle moment. A background task
 * awaits it between its slices. While a screen over the tabs holds the covered work, it waits for
 * that too.
 */
export function whenScrollQuiet(): Promise<void> {
  if (covered()) return whenUncovered().then(whenScrollQuiet);
  if (!busy() && quietTimer === null) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

let covering = 0;
let uncovered: (() => void)[] = [];
// Held, or let go and waiting for the idle moment.
const covered = () => covering > 0 || uncovered.length > 0;

/**
 * A screen shown over the tabs that animates every frame (a live walk's road) holds the work done
 * for the screens it covers, which nobody sees meanwhile, so that it does not take the frames'
 * main thread. Returns the release; the work goes on at the next idle moment once none holds it.
 */
export function holdCoveredWork(): () => void {
  covering++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    covering--;
    if (covering > 0) return;
    const release = () => {
      if (covering > 0) return;
      const woken = uncovered;
      uncovered = [];
      for (const wake of woken) wake();
    };
    whenIdle(release, IDLE_WAIT_LIMIT_MS);
  };
}

/** Resolves at once unless a screen over the tabs holds the covered work; then once it lets go. */
export function whenUncovered(): Promise<void> {
  if (!covered()) return Promise.resolve();
  return new Promise((resolve) => uncovered.push(resolve));
}

/**
 * Calls back with true as a list starts moving or a finger goes down, and with false once the page
 * has then been still for `SCROLL_QUIET_MS`: between two flicks of a thumb it stays true.
 */
export function observeMoving(watch: (moving: boolean) => void): () => void {
  movingWatchers.add(watch);
  if (moving) watch(true);
  return () => {
    movingWatchers.delete(watch);
  };
}

/** Still at once, with nothing held (a test that ended with the page moving). */
export function resetScrollQuietForTests(): void {
  scrolling = touching = moving = false;
  covering = 0;
  const held = uncovered;
  uncovered = [];
  for (const wake of held) wake();
  platform.clock.clearTimeout(quietTimer);
  quietTimer = null;
  const woken = waiting;
  waiting = [];
  for (const wake of woken) wake();
}
