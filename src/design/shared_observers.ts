/**
 * One ResizeObserver and one IntersectionObserver for the whole app: hundreds of cards register
 * here instead of each creating its own.
 */
type SizeCallback = (width: number, height: number) => void;
type VisibilityCallback = (visible: boolean) => void;

const sizeCallbacks = new WeakMap<Element, SizeCallback>();
const visibilityCallbacks = new WeakMap<Element, VisibilityCallback>();
let resizeObserver: ResizeObserver | null = null;
let intersectionObserver: IntersectionObserver | null = null;

/** Calls back with the element's border-box size now and whenever it changes. */
export function observeSize(el: Element, callback: SizeCallback): () => void {
  if (typeof ResizeObserver === 'undefined') {
    const rect = el.getBoundingClientRect();
    callback(rect.width, rect.height);
    return () => {};
  }
  resizeObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      sizeCallbacks.get(entry.target)?.(width, height);
    }
  });
  sizeCallbacks.set(el, callback);
  resizeObserver.observe(el);
  return () => {
    sizeCallbacks.delete(el);
    resizeObserver?.unobserve(el);
  };
}

/** Calls back when the element comes near the viewport or leaves it; always visible without the API. */
export function observeVisibility(el: Element, callback: VisibilityCallback): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    callback(true);
    return () => {};
  }
  intersectionObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        // Worked out before its hold: the element was told it is out of view since.
        if (held.has(entry.target)) continue;
        visibilityCallbacks.get(entry.target)?.(entry.isIntersecting);
      }
    },
    { rootMargin: '64px' },
  );
  visibilityCallbacks.set(el, callback);
  watched.add(el);
  intersectionObserver.observe(el);
  return () => {
    visibilityCallbacks.delete(el);
    watched.delete(el);
    paused.delete(el);
    held.delete(el);
    intersectionObserver?.unobserve(el);
  };
}

const watched = new Set<Element>();
const paused = new Set<Element>();
/** Elements their own watcher stopped watching for a while (see holdVisibility). */
const held = new Set<Element>();

/**
 * Stops watching a watched element, told it is out of view, until let go: the observer then
 * reports where it is. For an element that has nothing to do while the page scrolls, which the
 * observer would otherwise work out in every scrolled frame.
 */
export function holdVisibility(el: Element, hold: boolean): void {
  const callback = visibilityCallbacks.get(el);
  if (!callback || hold === held.has(el)) return;
  if (!hold) {
    held.delete(el);
    if (watched.has(el)) intersectionObserver?.observe(el);
    return;
  }
  held.add(el);
  if (!watched.has(el)) return;
  intersectionObserver?.unobserve(el);
  callback(false);
}

/** The elements of `from` inside one of `roots`, moved to `to`. */
function moveWithin(roots: readonly Element[], from: Set<Element>, to: Set<Element>): Element[] {
  const moved: Element[] = [];
  if (roots.length === 0) return moved;
  for (const el of from) {
    if (!roots.some((root) => root.contains(el))) continue;
    from.delete(el);
    to.add(el);
    moved.push(el);
  }
  return moved;
}

/**
 * Stops watching the elements inside `roots` (rows kept hidden out of a list's window), each told it
 * is out of view: the observer otherwise works out every one of them in every scrolled frame.
 */
export function pauseVisibilityWithin(roots: readonly Element[]): void {
  for (const el of moveWithin(roots, watched, paused)) {
    intersectionObserver?.unobserve(el);
    if (!held.has(el)) visibilityCallbacks.get(el)?.(false);
  }
}

/** Watches again the paused elements inside `roots`; the observer then reports where each one is. */
export function resumeVisibilityWithin(roots: readonly Element[]): void {
  for (const el of moveWithin(roots, paused, watched)) if (!held.has(el)) intersectionObserver?.observe(el);
}

/**
 * CSS angle of a gradient running from the top-left to the bottom-right corner of a w × h box, with
 * its bands square to that diagonal (CSS "to bottom right" would lay them along the other diagonal).
 */
export function diagonalGradientAngle(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 135;
  return Number((90 + (Math.atan2(height, width) * 180) / Math.PI).toFixed(3));
}
