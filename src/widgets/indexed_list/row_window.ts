import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pauseVisibilityWithin, resumeVisibilityWithin } from '../../design/shared_observers';
import type { TimerHandle } from '../../platform/clock';
import { platform } from '../../platform/platform';
import { keptToDrop } from './kept_rows';
import styles from './row_window.module.css';

/**
 * Rows within `NEED` viewport heights above or below the viewport must be built; when the scroll
 * leaves them unbuilt, the window moves to cover `MARGIN` viewport heights each side, so it moves
 * about once a screenful rather than on every frame.
 */
const NEED = 0.5;
const MARGIN = 1.5;
/** A row never built stands as this tall until one has been measured. */
const DEFAULT_HEIGHT = 72;
/**
 * Rows left out of the window stay built (hidden) rather than taken down as a fling leaves them:
 * taking rows down cost about a sixth of each window move, and a row scrolled back to is shown, not
 * built again. Past this many, the farthest are taken down a few at a time once the list is still.
 */
const KEEP = 300;
const DROP_SLICE = 8;
const DROP_AFTER_MS = 400;

export type RowWindow = {
  /** Whether row `i` is near enough to the viewport to be built. */
  near: (i: number) => boolean;
  /** The class of row `i`'s box when it is built but out of the window (drawn hidden), else ''. */
  keptClass: (i: number) => string;
  /** The box of row `i`: its element is kept while the row is not built, at its last height. */
  ref: (i: number) => (el: HTMLElement | null) => void;
  /** The height a row not built stands at. */
  spacerHeight: (i: number) => number;
  /** Moves the window to the scroll position; call it on each scroll of the viewport. */
  update: () => void;
};

type Box = { top: number; height: number };
export type Range = { readonly from: number; readonly to: number };

/**
 * The first and last of `count` rows whose box comes within `[top, bottom]` of the scrolled
 * content. The rows lie one under the other, so the first is found by halving and only the rows
 * from there to `bottom` are read: a scroll reads a few boxes, not every row's. A row with no box
 * (not laid out) is passed over.
 */
export function nearRange(
  count: number,
  boxAt: (i: number) => Box | null,
  top: number,
  bottom: number,
): { from: number; to: number } {
  // The first row that could end at or below `top`: every row before `lo` ends above it.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    let j = mid;
    let box = boxAt(j);
    while (!box && j + 1 < hi) box = boxAt(++j);
    if (!box) hi = mid;
    else if (box.top + box.height >= top) hi = mid;
    else lo = j + 1;
  }
  let from = -1;
  let to = -1;
  for (let i = lo; i < count; i++) {
    const box = boxAt(i);
    if (!box) continue;
    if (box.top > bottom) break;
    if (box.top + box.height >= top) {
      if (from < 0) from = i;
      to = i;
    }
  }
  return { from, to };
}

/** A mean height of rows and the number of rows it was taken over. */
export type Mean = { readonly rows: number; readonly height: number };

/**
 * The mean of the measured `heights`, taken again only once twice as many rows as `last` was taken
 * over are measured: a mean moved by every row built would set a new height on every row not built,
 * restyling and laying out the whole list each time the window moves.
 */
export function steadyMean(heights: readonly (number | undefined)[], last: Mean): Mean {
  let sum = 0;
  let rows = 0;
  for (const h of heights) {
    if (h === undefined) continue;
    sum += h;
    rows++;
  }
  if (rows === 0 || (last.rows > 0 && rows < 2 * last.rows)) return last;
  return { rows, height: sum / rows };
}

/** The rows within `margin` viewports of the view of `el`, each row's box read once at most. */
function rowsNear(el: HTMLElement, rows: readonly (HTMLElement | null)[]) {
  const origin = el.getBoundingClientRect().top - el.scrollTop;
  const read = new Map<number, Box | null>();
  const boxAt = (i: number) => {
    let box = read.get(i);
    if (box === undefined) {
      const r = rows[i]?.getBoundingClientRect();
      box = r ? { top: r.top - origin, height: r.height } : null;
      read.set(i, box);
    }
    return box;
  };
  return (margin: number) => {
    const m = el.clientHeight * margin;
    return nearRange(rows.length, boxAt, el.scrollTop - m, el.scrollTop + el.clientHeight + m);
  };
}

/**
 * Builds only the rows of a scrolled column near its viewport: the others keep their box at the
 * height they had (or the rows' mean height), so the scroll length and anchoring stay as they were.
 * Before the first layout the first `initial` rows build; with no layout at all (no viewport size),
 * every row does.
 */
export function useRowWindow(
  viewport: RefObject<HTMLElement | null>,
  count: number,
  initial: number,
  /** Rows whose identity changes with it (the rows kept out of the window are dropped). */
  rowsKey?: unknown,
): RowWindow {
  const els = useRef<(HTMLElement | null)[]>([]);
  const heights = useRef<(number | undefined)[]>([]);
  const refs = useRef<((el: HTMLElement | null) => void)[]>([]);
  const [range, setRange] = useState(() => ({ from: 0, to: Math.min(count, initial) - 1 }));
  const rangeRef = useRef(range);
  rangeRef.current = range;
  els.current.length = count;
  const countRef = useRef(count);
  countRef.current = count;
  const kept = useRef(new Set<number>());
  const keptFor = useRef<{ count: number; rowsKey: unknown }>({ count, rowsKey });
  // Rows kept for rows of another identity: any of them still drawn after the commit is watched again.
  const unkept = useRef<HTMLElement[]>([]);
  if (keptFor.current.count !== count || keptFor.current.rowsKey !== rowsKey) {
    keptFor.current = { count, rowsKey };
    for (const i of kept.current) {
      const row = els.current[i];
      if (row) unkept.current.push(row);
    }
    kept.current = new Set();
  }
  useLayoutEffect(() => {
    if (unkept.current.length === 0) return;
    resumeVisibilityWithin(unkept.current);
    unkept.current = [];
  });
  const [, setDropped] = useState(0);
  const dropTimer = useRef<TimerHandle | null>(null);
  const dropSome = useCallback(() => {
    dropTimer.current = null;
    const drop = keptToDrop(kept.current, rangeRef.current, KEEP, DROP_SLICE);
    if (drop.length === 0) return;
    for (const i of drop) kept.current.delete(i);
    setDropped((n) => n + 1);
    dropTimer.current = platform.clock.setTimeout(dropSome, 0);
  }, []);
  useEffect(() => () => platform.clock.clearTimeout(dropTimer.current), []);

  const update = useCallback(() => {
    const el = viewport.current;
    const now = rangeRef.current;
    let next = { from: 0, to: countRef.current - 1 };
    if (el && el.clientHeight > 0) {
      const near = rowsNear(el, els.current);
      const need = near(NEED);
      if (need.from >= now.from && need.to <= now.to) return;
      next = near(MARGIN);
    }
    if (next.from < 0) return;
    if (next.from !== now.from || next.to !== now.to) {
      // The rows left out keep the height they were drawn at, and stay built, unwatched while hidden.
      const left: HTMLElement[] = [];
      for (let i = Math.max(0, now.from); i <= now.to; i++) {
        if (i >= next.from && i <= next.to) continue;
        const row = els.current[i];
        const h = row?.offsetHeight;
        if (h) heights.current[i] = h;
        if (row) left.push(row);
        kept.current.add(i);
      }
      const back: HTMLElement[] = [];
      for (let i = next.from; i <= next.to; i++) {
        const row = els.current[i];
        if (kept.current.delete(i) && row) back.push(row);
      }
      pauseVisibilityWithin(left);
      resumeVisibilityWithin(back);
      rangeRef.current = next;
      setRange(next);
      platform.clock.clearTimeout(dropTimer.current);
      dropTimer.current = platform.clock.setTimeout(dropSome, DROP_AFTER_MS);
    }
  }, [viewport, dropSome]);

  // A row is measured when it is first built, and again as it is left out: every commit measuring
  // every built row would lay the list out in each frame a fling builds rows in. The first rows
  // measured draw the others again at their mean before the frame is shown: until then those stand
  // at a guess, and the list would be far shorter or longer than it is through the first scroll.
  const [measured, setMeasured] = useState(false);
  useLayoutEffect(() => {
    for (let i = Math.max(0, range.from); i <= range.to && i < count; i++) {
      if (heights.current[i] !== undefined) continue;
      const h = els.current[i]?.offsetHeight;
      if (h) heights.current[i] = h;
    }
    if (!measured && heights.current.some((h) => h !== undefined)) setMeasured(true);
  });
  // A new length or the first layout moves the window.
  const laidOutFor = useRef(-1);
  useLayoutEffect(() => {
    if (laidOutFor.current === count) return;
    laidOutFor.current = count;
    update();
  });

  const mean = useRef<Mean>({ rows: 0, height: DEFAULT_HEIGHT });
  const meanHeight = () => {
    mean.current = steadyMean(heights.current, mean.current);
    return mean.current.height;
  };

  return {
    near: (i) => i >= range.from && i <= range.to,
    keptClass: (i) => (kept.current.has(i) ? (styles.kept ?? '') : ''),
    ref: (i) => {
      refs.current[i] ??= (el) => {
        els.current[i] = el;
      };
      return refs.current[i]!;
    },
    spacerHeight: (i) => heights.current[i] ?? meanHeight(),
    update,
  };
}
