import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';

/**
 * A scroll with no new movement for this long has settled. The browser's own scroll end is not
 * waited for: it also comes after every single jump of a list moved from code, frame by frame.
 */
export const SCROLL_SETTLE_MS = 150;

type ScrollingCallback = (scrolling: boolean) => void;

type Watcher = { readonly el: Element; readonly callback: ScrollingCallback; scrollers: number };

type ActiveScroll = { settle: TimerHandle | null; readonly held: Watcher[] };

const watchers = new Set<Watcher>();
const active = new Map<EventTarget, ActiveScroll>();
let listening = false;

function holds(scroller: EventTarget, el: Element): boolean {
  if (scroller === el.ownerDocument || scroller === globalThis.window) return true;
  return scroller instanceof Node && scroller !== el && scroller.contains(el);
}

function settle(scroller: EventTarget): void {
  const scroll = active.get(scroller);
  if (!scroll) return;
  active.delete(scroller);
  platform.clock.clearTimeout(scroll.settle);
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
    scroll = { settle: null, held: [] };
    active.set(scroller, scroll);
    for (const w of watchers) {
      if (!holds(scroller, w.el)) continue;
      scroll.held.push(w);
      w.scrollers++;
      if (w.scrollers === 1) w.callback(true);
    }
  }
  platform.clock.clearTimeout(scroll.settle);
  scroll.settle = platform.clock.setTimeout(() => settle(scroller), SCROLL_SETTLE_MS);
}

/**
 * Calls back with true when a scroll container holding the element (or the page) starts moving and
 * with false once every such scroll has settled. One listener serves every element.
 */
export function observeScrolling(el: Element, callback: ScrollingCallback): () => void {
  const doc = el.ownerDocument;
  if (!listening && doc) {
    listening = true;
    // Scroll events do not bubble; caught on the way down they come from every container.
    doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  }
  const watcher: Watcher = { el, callback, scrollers: 0 };
  watchers.add(watcher);
  // An element built while its list is moving (a list that builds the rows it nears) is held
  // by that scroll too.
  for (const [scroller, scroll] of active) {
    if (!holds(scroller, el)) continue;
    scroll.held.push(watcher);
    watcher.scrollers++;
  }
  if (watcher.scrollers > 0) callback(true);
  return () => {
    watchers.delete(watcher);
  };
}
