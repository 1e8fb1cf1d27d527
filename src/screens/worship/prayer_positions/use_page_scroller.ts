import { useCallback, useRef, useState } from 'react';

/**
 * A horizontal pager of full-width pages: the page nearest the middle is the current one, whether
 * reached by a swipe or by `goTo`, which scrolls there smoothly.
 */
export function usePageScroller(count: number, rtl: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);

  const onScroll = useCallback(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const nearest = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    setIndex(Math.max(0, Math.min(count - 1, nearest)));
  }, [count]);

  const goTo = useCallback(
    (i: number) => {
      const el = ref.current;
      if (!el || i < 0 || i >= count) return;
      // A pager not laid out yet has nothing to scroll: it moves at once.
      if (el.clientWidth === 0) {
        setIndex(i);
        return;
      }
      el.scrollTo({ left: (rtl ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
    },
    [count, rtl],
  );

  return { ref, index, onScroll, goTo };
}
