/**
 * Whether a list of the page is being scrolled or flung now, told by the scroll watch of the design
 * layer. Work nobody is looking at yet (files read in the background after the start) waits on it in
 * small slices, so that it does not take the main thread from the frames of a fling.
 */

/** How long a slice waits, once the scroll has settled, for the browser to have nothing else to do. */
const IDLE_WAIT_LIMIT_MS = 500;

let scrolling = false;
let waiting: (() => void)[] = [];

/** Set by the scroll watch: true as the first list starts moving, false once every one has settled. */
export function setScrollingNow(now: boolean): void {
  if (now === scrolling) return;
  scrolling = now;
  if (now) return;
  const release = () => {
    // A list that started moving again before the idle moment holds the waiters once more.
    if (scrolling) return;
    const woken = waiting;
    waiting = [];
    for (const wake of woken) wake();
  };
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(release, { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    release();
  }
}

export function isScrollingNow(): boolean {
  return scrolling;
}

/**
 * Resolves at once when no list is moving; while one is, once every scroll has settled and the
 * browser next has an idle moment. A background task awaits it between its slices.
 */
export function whenScrollQuiet(): Promise<void> {
  if (!scrolling) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
