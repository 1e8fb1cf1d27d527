/*
 * Moves between lens pages by finger or by `animateTo`, and reports a page through `onPage` once
 * the move is over. Scroll position is the source of truth while moving; `current` remembers the
 * last settled page. The animation ref is shared by all paths: while it holds a frame, resizing
 * does not reposition and scrolling does not settle.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Curves } from '../../design/curves';
import { Motion } from '../../design/motion';
import { observeSize } from '../../design/shared_observers';
import styles from './prayer_hub.module.css';

const ANIMATE_MS = 320;

export type LensPagerHandle = { animateTo: (page: number) => void };

/**
 * The lens pages side by side, one screen wide, snapping; a page is built when it first comes
 * into view and then kept, with its scroll. A page counts once it has settled.
 */
export const LensPager = forwardRef<
  LensPagerHandle,
  { count: number; dir: 'ltr' | 'rtl'; onPage: (page: number) => void; page: (index: number) => ReactNode }
>(function LensPager({ count, dir, onPage, page }, handle) {
  const ref = useRef<HTMLDivElement>(null);
  // A ref, not state, since a settled page needs no new render of the pager itself.
  const current = useRef(0);
  const animation = useRef<number | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // In a right-to-left scroller scrollLeft runs from 0 down to negative values, so page 2 at width
  // 400 sits at -800.
  const sign = dir === 'rtl' ? -1 : 1;

  // Returning the same set when nothing is new lets React skip the render, which matters because
  // this runs on each scroll event.
  const build = (indices: number[]) =>
    setBuilt((prev) => (indices.every((i) => prev.has(i)) ? prev : new Set([...prev, ...indices])));

  // Scroll events keep arriving on a page already reached; the guard makes onPage fire once per
  // change.
  const settle = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPage(index);
  };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeSize(el, (width) => {
      // A new width moves every page's offset, so the settled page is put back in place. A running
      // animation is left alone, as it writes scrollLeft itself.
      if (width > 0 && animation.current === null) el.scrollLeft = sign * current.current * width;
    });
  }, [sign]);

  useImperativeHandle(handle, () => ({
    animateTo: (index: number) => {
      const el = ref.current;
      if (!el) return;
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      // Builds the target before moving, so it does not slide in empty.
      build([index]);
      // Starts from the actual offset, so a call that interrupts an earlier animation goes on from
      // where that one stopped.
      const from = el.scrollLeft;
      const to = sign * index * el.clientWidth;
      if (Motion.reduced || typeof requestAnimationFrame !== 'function') {
        el.scrollLeft = to;
        settle(index);
        return;
      }
      el.classList.add(styles.pagerFree ?? '');
      const start = performance.now();
      const step = (t: number) => {
        // Capped at 1 so that a late frame ends exactly on the target: 400 ms after the start
        // gives 1, not 1.25.
        const p = Math.min(1, (t - start) / ANIMATE_MS);
        el.scrollLeft = from + (to - from) * Curves.easeOutCubic(p);
        if (p < 1) {
          animation.current = requestAnimationFrame(step);
          return;
        }
        animation.current = null;
        el.classList.remove(styles.pagerFree ?? '');
        settle(index);
      };
      animation.current = requestAnimationFrame(step);
    },
  }));

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const p = Math.abs(el.scrollLeft) / el.clientWidth;
    const lo = Math.max(0, Math.floor(p));
    const hi = Math.min(count - 1, Math.ceil(p));
    build([lo, hi]);
    // Pages passed on the way are built above, but the animation reports its own target when it
    // ends; settling here would announce each page in between.
    if (animation.current !== null) return;
    const nearest = Math.max(0, Math.min(count - 1, Math.round(p)));
    // At width 400 the tolerance is 8 pixels: an offset of 404 gives 1.01 and settles page 1,
    // while 420 gives 1.05 and waits.
    if (Math.abs(p - nearest) < 0.02) settle(nearest);
  };

  return (
    <div ref={ref} className={styles.pager} dir={dir} onScroll={onScroll} data-testid="hub-lens-pager">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one page per lens of a fixed list
        <div key={i} className={styles.pagerPage} data-testid={`hub-pager-page-${i}`}>
          {built.has(i) ? page(i) : null}
        </div>
      ))}
    </div>
  );
});
