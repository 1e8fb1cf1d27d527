import { useDrag } from '@use-gesture/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { consumeLongPressLift } from '../../design/long_press_lift';
import { useOwnSwipeMoves } from '../../design/own_swipe_moves';
import type { MushafLayout } from '../../services/quran/mushaf_layout';
import { useListenable } from '../../utils/use_listenable';
import { MushafPage, type PageHighlight } from './mushaf_page';
import type { MushafPageController } from './mushaf_page_controller';
import styles from './mushaf_page_view.module.css';

export type RendererHighlight = PageHighlight & { page: number };
export type LongPressDetails = { x: number; y: number };

type Props = {
  layout: MushafLayout;
  controller: MushafPageController;
  highlights: readonly RendererHighlight[];
  dark: boolean;
  /** Stored and passed on; no tajweed-coloured font ships, so pages draw the same either way. */
  tajweed: boolean;
  swipeEnabled: boolean;
  onLongPress: (surah: number, ayah: number, details: LongPressDetails) => void;
  onPageChanged: (page: number) => void;
  banner: (surah: number) => ReactNode;
};

const LONG_PRESS_MS = 500;
const NO_HIGHLIGHTS: readonly PageHighlight[] = [];

/** The verse-end emblems are tinted through this colour matrix (grey times a cool teal). */
export function AyahEmblemFilter() {
  return (
    <svg className={styles.filters} aria-hidden="true" focusable="false">
      <filter id="zemorin-ayah-filter" colorInterpolationFilters="sRGB">
        <feColorMatrix
          type="matrix"
          values="0.175 0.343 0.067 0 0  0.234 0.46 0.089 0 0  0.239 0.47 0.091 0 0  0 0 0 1 0"
        />
      </filter>
    </svg>
  );
}

/** A press held on a verse (an element with data-verse) for half a second, not moved away. */
export function useLongPress(onLongPress: Props['onLongPress']) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      const target = (e.target as HTMLElement).closest<HTMLElement>('[data-verse]');
      cancel();
      if (!target) return;
      const [s, a] = (target.dataset.verse ?? '').split(':').map(Number);
      start.current = { x: e.clientX, y: e.clientY };
      const at = { x: e.clientX, y: e.clientY };
      const pointerId = e.pointerId;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!s || !a) return;
        // The sheet comes up under the finger; lifting it must not act there.
        consumeLongPressLift(pointerId);
        onLongPress(s, a, at);
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: React.PointerEvent) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 8) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
  };
}

/**
 * Pages 1..604 at indices 0..603, turned right to left: the next page comes in from the left.
 * Only the page on screen and its two neighbours are in the document.
 */
export function MushafPageView(props: Props) {
  const { layout, controller, highlights, dark, banner } = props;
  useListenable(controller);
  const index = controller.index;
  const viewport = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [dragDx, setDragDx] = useState(0);
  const [animating, setAnimating] = useState(false);
  const reported = useRef(index);
  const onPageChanged = useRef(props.onPageChanged);
  onPageChanged.current = props.onPageChanged;

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    controller.attached = true;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => {
      observer.disconnect();
      controller.attached = false;
    };
  }, [controller]);

  useOwnSwipeMoves(viewport, 'x', props.swipeEnabled);

  // Every settled index is reported once, however it was reached.
  useEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    setAnimating(controller.turnMs > 0);
    onPageChanged.current(index + 1);
  }, [index, controller]);

  const bind = useDrag(
    ({ active, movement: [mx], velocity: [vx], direction: [dx], last, tap }) => {
      if (tap) return;
      if (active) {
        setAnimating(false);
        setDragDx(mx);
        return;
      }
      if (last) {
        const far = Math.abs(mx) > width * 0.2 || (vx > 0.5 && Math.sign(dx) === Math.sign(mx));
        setDragDx(0);
        if (far && mx !== 0) {
          // A finger moving right brings the next page (right to left book).
          controller.animateToPage(index + (mx > 0 ? 1 : -1), 300);
        }
        setAnimating(true);
      }
    },
    { axis: 'x', filterTaps: true, enabled: props.swipeEnabled },
  );

  // A turn whose transition never ends (nothing moved) still settles.
  useEffect(() => {
    if (!animating) return;
    const t = setTimeout(() => setAnimating(false), Math.max(controller.turnMs, 300) + 100);
    return () => clearTimeout(t);
  }, [animating, controller]);

  const pages = useMemo(() => [index - 1, index, index + 1].filter((i) => i >= 0 && i <= 603), [index]);
  const longPress = useLongPress(props.onLongPress);
  const offset = index * width + dragDx;
  const ms = animating ? Math.max(controller.turnMs, 300) : 0;

  return (
    <div
      ref={viewport}
      className={`${styles.viewport} ${props.swipeEnabled ? '' : styles.zoomed}`}
      data-testid="mushaf-page-view"
      data-index={index}
      data-turning={animating || dragDx !== 0 ? '1' : '0'}
      {...mergeHandlers(bind() as Handlers, longPress as Handlers)}
    >
      <AyahEmblemFilter />
      <div
        className={styles.track}
        style={{
          transform: `translate3d(${offset}px,0,0)`,
          transition: ms ? `transform ${ms}ms ease-in-out` : 'none',
        }}
        onTransitionEnd={() => setAnimating(false)}
      >
        {width > 0 &&
          pages.map((i) => (
            <div key={i} className={styles.slot} style={{ left: -i * width }} aria-hidden={i !== index}>
              <MushafPage
                layout={layout}
                page={i + 1}
                dark={dark}
                highlights={highlightsOf(highlights, i + 1)}
                banner={banner}
              />
            </div>
          ))}
      </div>
    </div>
  );
}

type Handlers = Record<string, ((e: never) => void) | undefined>;

/** Both the swipe and the long press listen to the same pointer events. */
function mergeHandlers(a: Handlers, b: Handlers): Handlers {
  const out: Handlers = { ...a };
  for (const [k, fn] of Object.entries(b)) {
    const first = a[k];
    out[k] =
      first && fn
        ? (e: never) => {
            first(e);
            fn(e);
          }
        : (fn ?? first);
  }
  return out;
}

const cache = new WeakMap<readonly RendererHighlight[], Map<number, readonly PageHighlight[]>>();

/** The same array for a page while the list stays the same, so untouched pages skip drawing. */
function highlightsOf(all: readonly RendererHighlight[], page: number): readonly PageHighlight[] {
  let byPage = cache.get(all);
  if (!byPage) {
    byPage = new Map();
    cache.set(all, byPage);
  }
  let list = byPage.get(page);
  if (!list) {
    const found = all.filter((h) => h.page === page);
    list = found.length === 0 ? NO_HIGHLIGHTS : found;
    byPage.set(page, list);
  }
  return list;
}
