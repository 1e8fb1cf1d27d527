/**
 * Whether `el` is rendered now, read without rendering it: inside a subtree whose rendering is
 * skipped (a tab kept hidden), any read of a box or a style makes the browser render that subtree.
 */
export function isRendered(el: Element): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/**
 * Calls `then` once `el` is rendered: at once, or as it is next laid out (a tab's warm-up frame, or
 * its show), before that frame is painted, when its boxes can be read at no cost. A ResizeObserver
 * reports nothing of a subtree whose rendering is skipped, and renders none of it. Returns a stop.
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
