import { observePageMoving } from '../../design/scroll_activity';
import { isRendered, whenRendered } from '../../utils/is_rendered';

/**
 * The still copies of a list that builds all its rows once, laid in each card as part of the list's
 * own content: a fling moves them with the rows, drawn once, with no layer of their own and nothing
 * painted again (a copy fixed to the page moved against the rows in every frame, and what lay over it
 * was painted again in each). Each copy holds the picture where the background lies for the scroll it
 * was last laid at, and is laid again once the page has been still for a moment: in a fling the
 * picture travels with its card, and at rest it stands where the background does. Not as each flick
 * comes to rest: between two flicks of a thumb nothing shown changes, and nothing is restyled or
 * painted again.
 *
 * The picture's corner, relative to the list's view, is on `frame`; each copy's own offset in the
 * list's content is on the copy, read once and again only when the content changes size, and so is
 * the scroll it was last laid at. `imageAt` is that corner, read with the picture (see `listView`).
 * Copies built while the list is not rendered (a tab kept hidden) are placed when it next is.
 */
export function layCopiesInList(
  frame: HTMLElement,
  list: HTMLElement,
  imageAt: { x: number; y: number },
): () => void {
  const view = () => listView(list);
  // A copy laid where it was is not written: it would be styled and painted again.
  const write = (copy: HTMLElement, name: string, v: string) => {
    if (copy.style.getPropertyValue(name) !== v) copy.style.setProperty(name, v);
  };
  const placeCopies = (copies: Iterable<HTMLElement>) => {
    const at = view();
    const reads: [HTMLElement, number, number][] = [];
    for (const copy of copies) {
      // A pressed card is scaled: its copy's box tells nothing of where it lies.
      if (copy.closest('[data-pressed]')) continue;
      const r = copy.getBoundingClientRect();
      reads.push([copy, r.left - at.x + list.scrollLeft, r.top - at.y + list.scrollTop]);
    }
    const scrolled = `${list.scrollTop}px`;
    for (const [copy, x, y] of reads) {
      write(copy, '--zm-still-card-x', `${x}px`);
      write(copy, '--zm-still-card-y', `${y}px`);
      write(copy, '--zm-still-scrolled', scrolled);
    }
  };
  const all = () => list.querySelectorAll<HTMLElement>('[data-still-copy]');
  // The scroll a list stands at is written on the copies in view only: one value on the frame,
  // which every box of the list inherits, restyled every row of it each time a flick came to rest.
  // A copy out of view keeps the scroll it was last laid at until a later rest finds it in view.
  const settled = () => {
    const box = list.getBoundingClientRect();
    const scrolled = `${list.scrollTop}px`;
    const inView: HTMLElement[] = [];
    for (const copy of all()) {
      const r = copy.getBoundingClientRect();
      if (r.bottom > box.top && r.top < box.bottom && r.height > 0) inView.push(copy);
    }
    for (const copy of inView) write(copy, '--zm-still-scrolled', scrolled);
  };

  frame.style.setProperty('--zm-still-image-x', `${imageAt.x}px`);
  frame.style.setProperty('--zm-still-image-y', `${imageAt.y}px`);
  // Not rendered, the list would be rendered then and there to answer the reads: every copy is
  // placed at once when it is.
  let waiting: (() => void) | null = null;
  const placeAllWhenRendered = () => {
    if (waiting) return;
    let done = false;
    const stop = whenRendered(list, () => {
      done = true;
      waiting = null;
      placeCopies(all());
      watchSizes();
    });
    if (!done) waiting = stop;
  };

  const built = new MutationObserver((records) => {
    if (waiting) return;
    if (!isRendered(list)) return placeAllWhenRendered();
    const added: HTMLElement[] = [];
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        if (node.matches('[data-still-copy]')) added.push(node);
        else added.push(...node.querySelectorAll<HTMLElement>('[data-still-copy]'));
      }
    }
    if (added.length > 0) placeCopies(added);
    watchSizes();
  });
  built.observe(list, { childList: true, subtree: true });
  // Rows of another height move every copy under them.
  let first = true;
  const sizes = new ResizeObserver(() => {
    if (first) first = false;
    else placeCopies(all());
  });
  const watchSizes = () => {
    for (const child of list.children) sizes.observe(child);
  };
  placeAllWhenRendered();
  // A row of the list that scrolls across (a strip of cards) carries its copies with it: they are
  // laid again with the rest.
  const across = new Set<Element>();
  const onScroll = (e: Event) => {
    if (e.target !== list && e.target instanceof Element && list.contains(e.target)) across.add(e.target);
  };
  list.addEventListener('scroll', onScroll, { capture: true, passive: true });
  const stopMoving = observePageMoving(list, (moving) => {
    if (moving) return;
    settled();
    for (const row of across) placeCopies(row.querySelectorAll<HTMLElement>('[data-still-copy]'));
    across.clear();
  });
  return () => {
    waiting?.();
    built.disconnect();
    sizes.disconnect();
    stopMoving();
    list.removeEventListener('scroll', onScroll, { capture: true });
  };
}

/** The corner of the list's view (inside its border) in the page. */
export function listView(list: HTMLElement): { x: number; y: number } {
  const r = list.getBoundingClientRect();
  return { x: r.left + list.clientLeft, y: r.top + list.clientTop };
}
