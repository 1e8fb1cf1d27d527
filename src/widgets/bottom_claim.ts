import { type RefObject, useLayoutEffect } from 'react';
import { useIsFrontPage, useMaybeNavigator } from '../app/navigation/navigator_view';
import { SnackbarQueue } from './snackbar_queue';

/** How much of the bottom edge `el` covers: its height and its distance above the edge. */
function heldBottom(el: HTMLElement): number {
  const lift = Number.parseFloat(getComputedStyle(el).bottom);
  return el.offsetHeight + (Number.isFinite(lift) ? Math.max(0, lift) : 0);
}

/**
 * While `el` is drawn at the bottom of the front page, notices float above it instead of over it.
 * Followed through the element's size and the navigator it lives in.
 */
export function useClaimsBottom(el: RefObject<HTMLElement | null>, visible: boolean): void {
  const holder = useMaybeNavigator();
  const isFront = useIsFrontPage();
  useLayoutEffect(() => {
    const queue = SnackbarQueue.instance;
    const owner = {};
    const update = () => {
      const node = el.current;
      queue.claimBottomInset(owner, visible && node && isFront() ? heldBottom(node) : null);
    };
    holder?.addListener(update);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    // The observer reports the element's first size once the frame is laid out, before it is
    // painted; measuring here would lay out the page a first time while it is still being built.
    if (el.current && observer) observer.observe(el.current);
    else update();
    return () => {
      holder?.removeListener(update);
      observer?.disconnect();
      queue.claimBottomInset(owner, null);
    };
  }, [el, visible, isFront, holder]);
}
