import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Curves } from '../design/curves';
import { Motion } from '../design/motion';

/** A laid-out item: its leading and trailing edges as fractions of the viewport (0 top, 1 bottom). */
export type ItemPosition = { readonly index: number; readonly leading: number; readonly trailing: number };

type Attached = {
  offsetOf: (index: number) => number;
  viewport: () => HTMLDivElement | null;
};

/** Scrolls a positioned list to an item index; the list attaches itself while it is drawn. */
export class ItemScrollController {
  _list: Attached | null = null;
  private _run = 0;

  get isAttached(): boolean {
    return this._list !== null;
  }

  /** Puts item `index` at `alignment` of the viewport height from the top, at once. */
  jumpTo(index: number, alignment = 0): void {
    const list = this._list;
    const el = list?.viewport();
    if (!list || !el) return;
    this._run++;
    el.scrollTop = Math.max(0, list.offsetOf(index) - alignment * el.clientHeight);
  }

  /**
   * Moves item `index` to `alignment` over `ms`, aiming again every frame, as items measured on
   * the way move the target. Resolves when the scroll ends, also when another scroll replaced it.
   */
  scrollTo(index: number, alignment: number, ms: number): Promise<void> {
    const list = this._list;
    const el = list?.viewport();
    if (!list || !el) return Promise.resolve();
    const run = ++this._run;
    const from = el.scrollTop;
    const target = () => Math.max(0, list.offsetOf(index) - alignment * el.clientHeight);
    if (Motion.reduced || ms <= 0) {
      el.scrollTop = target();
      return Promise.resolve();
    }
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (run !== this._run || this._list === null) return resolve();
        const t = Math.min(1, (now - start) / ms);
        el.scrollTop = from + (target() - from) * Curves.easeInOut(t);
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}

type Props = {
  count: number;
  renderItem: (index: number) => ReactNode;
  controller: ItemScrollController;
  onPositions: (positions: readonly ItemPosition[]) => void;
  initialIndex?: number;
  /** A first guess of an item's height until it is measured. */
  estimate?: (index: number) => number;
  paddingTop?: number;
  paddingBottom?: number;
  overscanPx?: number;
  className?: string;
  dir?: 'ltr' | 'rtl';
};

// One function for every list: a new one each render would renew the list's callbacks and its
// size observer on every render.
const DEFAULT_ESTIMATE = () => 160;

/**
 * A vertical list that draws only the items near the viewport, measures each one it draws, and
 * keeps what the reader looks at in place when items above it turn out taller or shorter.
 */
export function PositionedList(p: Props) {
  const { count, controller } = p;
  const viewport = useRef<HTMLDivElement>(null);
  const heights = useRef<number[]>([]);
  const estimate = p.estimate ?? DEFAULT_ESTIMATE;
  const padTop = p.paddingTop ?? 0;
  const overscan = p.overscanPx ?? 600;
  const [range, setRange] = useState<{ first: number; last: number }>({ first: 0, last: -1 });
  const [, setVersion] = useState(0);
  const onPositions = useRef(p.onPositions);
  onPositions.current = p.onPositions;

  const heightOf = useCallback((i: number) => heights.current[i] ?? estimate(i), [estimate]);
  const offsetOf = useCallback(
    (index: number) => {
      let y = padTop;
      for (let i = 0; i < index && i < count; i++) y += heightOf(i);
      return y;
    },
    [padTop, count, heightOf],
  );
  const total = offsetOf(count) + (p.paddingBottom ?? 0);

  const update = useCallback(() => {
    const el = viewport.current;
    if (!el) return;
    const top = el.scrollTop;
    const h = el.clientHeight;
    let y = padTop;
    let first = -1;
    let last = -1;
    const positions: ItemPosition[] = [];
    for (let i = 0; i < count; i++) {
      const ih = heightOf(i);
      if (y + ih >= top - overscan && y <= top + h + overscan) {
        if (first < 0) first = i;
        last = i;
      }
      if (h > 0 && y + ih > top && y < top + h) {
        positions.push({ index: i, leading: (y - top) / h, trailing: (y + ih - top) / h });
      }
      y += ih;
      if (y > top + h + overscan && first >= 0) break;
    }
    setRange((r) => (r.first === first && r.last === last ? r : { first, last }));
    onPositions.current(positions);
  }, [count, heightOf, padTop, overscan]);

  useLayoutEffect(() => {
    controller._list = { offsetOf, viewport: () => viewport.current };
    return () => {
      if (controller._list?.viewport() === viewport.current) controller._list = null;
    };
  }, [controller, offsetOf]);

  // Opens on the initial item, before the first paint.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const el = viewport.current;
    if (el && (p.initialIndex ?? 0) > 0) el.scrollTop = offsetOf(p.initialIndex ?? 0);
    update();
  });

  // Measures the items drawn; a change above the viewport moves the scroll by as much.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const top = el.scrollTop;
    const measured: [number, number][] = [];
    for (const node of el.querySelectorAll<HTMLElement>('[data-list-index]')) {
      const i = Number(node.dataset.listIndex);
      const h = node.offsetHeight;
      if (h > 0 && heights.current[i] !== h) measured.push([i, h]);
    }
    // Items wholly above the top move what is in view by their change; judged before any update.
    let shift = 0;
    for (const [i, h] of measured) {
      const before = heightOf(i);
      if (offsetOf(i) + before <= top) shift += h - before;
    }
    for (const [i, h] of measured) heights.current[i] = h;
    const changed = measured.length > 0;
    if (!changed) return;
    if (shift !== 0) el.scrollTop = top + shift;
    setVersion((v) => v + 1);
    update();
  });

  useEffect(() => {
    const el = viewport.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => update());
    observer.observe(el);
    return () => observer.disconnect();
  }, [update]);

  // An item can change its height with no render of the list (a font arriving late, a line
  // rewrapping): it is measured again then, or it would lie over the item below it.
  const itemObserver = useRef<ResizeObserver | null>(null);
  const observeItem = useCallback((node: HTMLDivElement | null) => {
    if (!node || typeof ResizeObserver === 'undefined') return;
    itemObserver.current ??= new ResizeObserver((entries) => {
      const resized = entries.some((entry) => {
        const item = entry.target as HTMLElement;
        const h = item.offsetHeight;
        return h > 0 && heights.current[Number(item.dataset.listIndex)] !== h;
      });
      if (resized) setVersion((v) => v + 1);
    });
    const observer = itemObserver.current;
    observer.observe(node);
    return () => observer.unobserve(node);
  }, []);

  const items: ReactNode[] = [];
  for (let i = Math.max(0, range.first); i <= range.last && i < count; i++) {
    items.push(
      <div
        key={i}
        ref={observeItem}
        data-list-index={i}
        // flow-root keeps a child's margins inside the measured height.
        style={{ position: 'absolute', left: 0, right: 0, top: offsetOf(i), display: 'flow-root' }}
      >
        {p.renderItem(i)}
      </div>,
    );
  }
  return (
    <div
      ref={viewport}
      className={p.className}
      style={{ overflowY: 'auto', overflowAnchor: 'none', position: 'relative', height: '100%' }}
      onScroll={update}
      dir={p.dir}
      data-positioned-list=""
    >
      <div style={{ position: 'relative', height: total }}>{items}</div>
    </div>
  );
}
