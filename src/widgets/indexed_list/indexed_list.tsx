import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { frameTicker } from '../../design/frame_ticker';
import { whenScrollQuiet } from '../../utils/scroll_quiet';
import { whenIdle } from '../../utils/when_idle';
import styles from './indexed_list.module.css';
import type { IndexedListController } from './indexed_list_controller';
import { type ItemPositionsSource, visibleRows } from './positions_source';

const BATCH = 40;
const AHEAD = 12;
/** How long a batch waits at most for the browser to have nothing else to do. */
const IDLE_LIMIT_MS = 1_000;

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

type Box = { readonly top: number; readonly height: number };
const NO_BOX: Box = { top: 0, height: 0 };

/**
 * A scrolled column of rows, scrolled by index through its controller, reporting the rows on screen
 * to its positions source after each frame that moved. The first batch of rows is built with the
 * list; the rest a batch at a time while the page is still and idle, so a fling scrolls rows already
 * built and laid out, with nothing built, measured or restyled as it goes. A jump or a scroll that
 * comes near the last row built builds the next ones at once. The rows' boxes are read once when rows
 * are added and again when the list or its content changes size, never in a scroll's frames.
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
  const content = useRef<HTMLDivElement | null>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const [built, setBuilt] = useState(() => Math.min(count, BATCH));
  const shown = Math.min(count, built);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  rows.current.length = shown;
  const buildTo = useCallback((index: number) => {
    if (index >= shownRef.current - AHEAD) setBuilt((b) => Math.max(b, index + BATCH));
  }, []);

  // The rest of the rows, a batch per idle moment of a still page.
  useEffect(() => {
    if (shown >= count) return;
    let live = true;
    let cancelIdle = () => {};
    void whenScrollQuiet().then(() => {
      if (live)
        cancelIdle = whenIdle(() => live && setBuilt((b) => Math.max(b, shown + BATCH)), IDLE_LIMIT_MS);
    });
    return () => {
      live = false;
      cancelIdle();
    };
  }, [shown, count]);

  // One ref callback per row for the life of the list: a new one in each render would detach and
  // attach every row again in each commit.
  const rowRefs = useRef<((el: HTMLDivElement | null) => void)[]>([]);
  const rowRef = (i: number) => {
    rowRefs.current[i] ??= (el) => {
      rows.current[i] = el;
    };
    return rowRefs.current[i]!;
  };

  const boxes = useRef<Box[]>([]);
  const viewHeight = useRef(0);
  const readBoxes = useCallback(() => {
    const el = viewport.current;
    if (!el) return;
    viewHeight.current = el.clientHeight;
    boxes.current = rows.current.map((row) =>
      row ? { top: row.offsetTop, height: row.offsetHeight } : NO_BOX,
    );
  }, []);

  const measure = useAfterFrame(() => {
    const el = viewport.current;
    if (!el) return;
    const read = boxes.current;
    const visible = visibleRows((i) => read[i] ?? NO_BOX, read.length, el.scrollTop, viewHeight.current);
    positions.set(visible);
    const last = visible.at(-1);
    if (last) buildTo(last.index);
  });

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const detach = controller.attach(el, (i) => rows.current[i] ?? null, buildTo);
    const onScroll = () => measure();
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            readBoxes();
            measure();
          })
        : null;
    observer?.observe(el);
    if (content.current) observer?.observe(content.current);
    return () => {
      detach();
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [controller, measure, buildTo, readBoxes]);

  // Rows added move the ones below them, and stand where no box was read yet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again each time the rows built change
  useLayoutEffect(() => {
    readBoxes();
    measure();
  }, [shown, readBoxes, measure]);

  const items: ReactNode[] = [];
  for (let i = 0; i < shown; i++) {
    items.push(
      <div key={i} data-index={i} ref={rowRef(i)}>
        <BuiltRow index={i} renderRow={renderRow} />
      </div>,
    );
  }
  return (
    <div ref={viewport} className={styles.viewport} data-testid={testId}>
      <div ref={content}>{items}</div>
      <div style={{ height: bottomPadding }} aria-hidden="true" />
    </div>
  );
}
