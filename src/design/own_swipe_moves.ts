import { type RefObject, useEffect } from 'react';

/** How far a finger moves before its direction says whose the move is. */
const SLOP_PX = 4;

/**
 * Cancels the moves of a swipe the element turns itself (pages, the way back), so the browser
 * makes no gesture of it. Left to the browser, a quick flick that nothing scrolls still ends in a
 * fling the browser keeps, and the next tap anywhere — the chip over the page, a button on the
 * screen the swipe went back to — only stops that fling and reaches nothing. A move along `axis`
 * is the element's; one across it stays the browser's, to scroll what holds the element.
 */
export function cancelOwnSwipeMoves(el: HTMLElement, axis: 'x' | 'y'): () => void {
  let start: { x: number; y: number } | null = null;
  let own: boolean | null = null;
  const onStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    own = null;
  };
  const onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!start || !t) return;
    if (own === null) {
      const dx = Math.abs(t.clientX - start.x);
      const dy = Math.abs(t.clientY - start.y);
      if (Math.max(dx, dy) < SLOP_PX) return;
      own = axis === 'x' ? dx > dy : dy > dx;
    }
    if (own && e.cancelable) e.preventDefault();
  };
  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
  };
}

/** `cancelOwnSwipeMoves` on the element of `ref` while `enabled`. */
export function useOwnSwipeMoves(ref: RefObject<HTMLElement | null>, axis: 'x' | 'y', enabled = true): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    return cancelOwnSwipeMoves(el, axis);
  }, [ref, axis, enabled]);
}
