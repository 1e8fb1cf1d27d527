import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { frameTicker } from '../../design/frame_ticker';
import styles from './indexed_list.module.css';
import type { IndexedListController } from './indexed_list_controller';
import { type ItemPositionsSource, visibleRows } from './positions_source';
import { useRowWindow } from './row_window';

const BATCH = 40;
const AHEAD = 12;

/** Runs `work` once in the next frame, however often it is asked for before then. */
function useAfterFrame(work: () => void): () => void {
  const pending = useRef<(() => void) | null>(null);
  const latest = useRef(work);
  latest.current = work;
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (pending.current) return;
    const remove = frameTicker.add(() => {
      remove();
      pending.current = null;
      latest.current();
    });
    pending.current = remove;
  }, []);
}

/**
 * A built row's content: drawn again only when the list is given a new `renderRow`, not each time
 * the window of built rows moves (which would draw every built row to add a few).
 */
const BuiltRow = memo(function BuiltRow({
  index,
  renderRow,
}: {
  index: number;
  renderRow: (index: number) => ReactNode;
}) {
  return renderRow(index);
});

/**
 * A scrolled column of rows built in batches as the scroll comes near them, scrolled by index through its
 * controller, reporting the rows on screen to its positions source after each frame that moved. Of the
 * rows built, only those near the viewport are drawn; the others keep their box at its height.
 */
export function IndexedList({
  count,
  renderRow,
  controller,
  positions,
  bottomPadding,
  testId,
}: {
  count: number;
  renderRow: (index: number) => ReactNode;
  controller: IndexedListController;
  positions: ItemPositionsSource;
  bottomPadding: string;
  testId?: string;
}) {
  const viewport = useRef<HTMLDivElement | null>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  // Rows are built a batch at a time, as the scroll nears the last one built or a jump needs more.
  const [built, setBuilt] = useState(() => Math.min(count, BATCH));
  const shown = Math.min(count, built);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  rows.current.length = shown;
  const buildTo = useCallback((index: number) => {
    if (index >= shownRef.current - AHEAD) setBuilt((b) => Math.max(b, index + BATCH));
  }, []);

  const rowWindow = useRowWindow(viewport, shown, BATCH);
  // One ref callback per row for the life of the list: a new one in each render would detach and
  // attach every row again in each commit.
  const rowRefs = useRef<((el: HTMLDivElement | null) => void)[]>([]);
  const rowRef = (i: number) => {
    rowRefs.current[i] ??= (el) => {
      rows.current[i] = el;
      rowWindow.ref(i)(el);
    };
    return rowRefs.current[i]!;
  };
  const onScroll = () => {
    rowWindow.update();
    measure();
  };

  const measure = useAfterFrame(() => {
    const el = viewport.current;
    if (!el) return;
    const offsets = (i: number) => {
      const row = rows.current[i];
      return row ? { top: row.offsetTop, height: row.offsetHeight } : { top: 0, height: 0 };
    };
    const visible = visibleRows(offsets, shownRef.current, el.scrollTop, el.clientHeight);
    positions.set(visible);
    const last = visible.at(-1);
    if (last) buildTo(last.index);
  });

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const detach = controller.attach(el, (i) => rows.current[i] ?? null, buildTo);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => measure()) : null;
    observer?.observe(el);
    return () => {
      detach();
      observer?.disconnect();
    };
  }, [controller, measure, buildTo]);

  // Rows added or dropped move the ones on screen.
  const shownCount = useRef(shown);
  useEffect(() => {
    if (shownCount.current === shown) return;
    shownCount.current = shown;
    measure();
  });

  const items: ReactNode[] = [];
  for (let i = 0; i < shown; i++) {
    const near = rowWindow.near(i);
    const kept = near ? '' : rowWindow.keptClass(i);
    items.push(
      <div
        key={i}
        data-index={i}
        ref={rowRef(i)}
        className={kept || undefined}
        style={near ? undefined : { height: rowWindow.spacerHeight(i) }}
      >
        {near || kept ? <BuiltRow index={i} renderRow={renderRow} /> : null}
      </div>,
    );
  }
  return (
    <div ref={viewport} className={styles.viewport} onScroll={onScroll} data-testid={testId}>
      {items}
      <div style={{ height: bottomPadding }} aria-hidden="true" />
    </div>
  );
}
