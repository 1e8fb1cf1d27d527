/**
 * Whether `el` is rendered now, read without rendering it: inside a subtree whose rendering is
 * skipped (a tab kept hidden), any read of a box or a style makes the browser render that subtree.
 */
export function isRendered(el: Element): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/**
 * Calls `then` once `el` is rendered: at once, or as its subtree is next laid out, before that frame
 * is painted (a ResizeObserver reports nothing of a skipped subtree, and renders none of it).
 * Returns a stop for an unmount before then.
 */
export function whenRendered(el: Element, then: () => void): () => void {
  if (isRendered(el) || typeof ResizeObserver !== 'function') {
    then();
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    if (!isRendered(el)) return;
    observer.disconnect();
    then();
  });
  observer.observe(el);
  return () => observer.disconnect();
}
