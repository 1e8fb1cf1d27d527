import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';
import { observeMoving, setScrollingNow, setTouchingNow } from '../utils/scroll_quiet';
import { frameTicker } from './frame_ticker';

/**
 * A scroll with no new movement for this long, and then none in the next frame, has settled. The
 * browser's own scroll end is not waited for: it also comes after every single jump of a list moved
 * from code, frame by frame. The frame is waited for because a busy page draws its frames further
 * apart than this: a fling still running would otherwise settle between two of its frames.
 */
export const SCROLL_SETTLE_MS = 150;

type ScrollingCallback = (scrolling: boolean) => void;

type Watcher = {
  readonly el: Element;
  /** Held by every scroll of the page, not only by those of the containers holding `el`. */
  readonly anywhere: boolean;
  readonly callback: ScrollingCallback;
  scrollers: number;
};

type ActiveScroll = {
  settle: TimerHandle | null;
  /** When it last moved (the clock's monotonic time). */
  movedMs: number;
  /** The frame that settles the scroll unless the scroll moves in it (a scroll event comes first). */
  lastLook: (() => void) | null;
  readonly held: Watcher[];
};

const watchers = new Set<Watcher>();
const active = new Map<EventTarget, ActiveScroll>();
let listening = false;

function holds(scroller: EventTarget, { el, anywhere }: Watcher): boolean {
  if (anywhere || scroller === el.ownerDocument || scroller === globalThis.window) return true;
  return scroller instanceof Node && scroller !== el && scroller.contains(el);
}

function settle(scroller: EventTarget): void {
  const scroll = active.get(scroller);
  if (!scroll) return;
  active.delete(scroller);
  if (active.size === 0) setScrollingNow(false);
  platform.clock.clearTimeout(scroll.settle);
  scroll.lastLook?.();
  for (const w of scroll.held) {
    w.scrollers--;
    if (w.scrollers === 0 && watchers.has(w)) w.callback(false);
  }
}

function onScroll(event: Event): void {
  const scroller = event.target;
  if (!scroller) return;
  let scroll = active.get(scroller);
  if (!scroll) {
    // Only the start of a scroll walks the watchers; its later events just push the settling back.
    scroll = { settle: null, movedMs: 0, lastLook: null, held: [] };
    active.set(scroller, scroll);
    setScrollingNow(true);
    for (const w of watchers) {
      if (!holds(scroller, w)) continue;
      scroll.held.push(w);
      w.scrollers++;
      if (w.scrollers === 1) w.callback(true);
    }
  }
  scroll.movedMs = platform.clock.monotonicMs();
  scroll.lastLook?.();
  scroll.lastLook = null;
  // One timer for the whole scroll, not one set and cleared in each of its frames: when it fires
  // it waits again for what is left of the quiet time since the last move.
  if (scroll.settle === null) waitForQuiet(scroller, scroll, SCROLL_SETTLE_MS);
}

function waitForQuiet(scroller: EventTarget, scroll: ActiveScroll, ms: number): void {
  scroll.settle = platform.clock.setTimeout(() => {
    scroll.settle = null;
    const left = scroll.movedMs + SCROLL_SETTLE_MS - platform.clock.monotonicMs();
    if (left > 0) waitForQuiet(scroller, scroll, left);
    else scroll.lastLook = frameTicker.add(() => settle(scroller));
  }, ms);
}

function listen(doc: Document | null): void {
  if (listening || !doc) return;
  listening = true;
  // Scroll events do not bubble; caught on the way down they come from every container.
  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  // A finger on the screen is about to move a list, or holds one between two flicks.
  const touches = (e: TouchEvent) => setTouchingNow(e.touches.length > 0);
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const)
    doc.addEventListener(type, touches, { capture: true, passive: true });
}

/**
 * Calls back with true as a list of `el`'s page starts moving or a finger goes down, and with false
 * once the page has then been still for a moment (see observeMoving): a thumb going down a long
 * list lifts and flicks again within it, so between two of its flicks the page is still moving.
 */
export function observePageMoving(el: Element, callback: (moving: boolean) => void): () => void {
  listen(el.ownerDocument);
  return observeMoving(callback);
}

/**
 * Calls back with true when a scroll container holding the element (or the page) starts moving and
 * with false once every such scroll has settled; with `anywhere`, when any container of the page
 * does. One listener serves every element.
 */
export function observeScrolling(
  el: Element,
  callback: ScrollingCallback,
  { anywhere = false }: { anywhere?: boolean } = {},
): () => void {
  listen(el.ownerDocument);
  const watcher: Watcher = { el, anywhere, callback, scrollers: 0 };
  watchers.add(watcher);
  // An element built while its list is moving (a list that builds the rows it nears) is held
  // by that scroll too.
  for (const [scroller, scroll] of active) {
    if (!holds(scroller, watcher)) continue;
    scroll.held.push(watcher);
    watcher.scrollers++;
  }
  if (watcher.scrollers > 0) callback(true);
  return () => {
    watchers.delete(watcher);
  };
}
