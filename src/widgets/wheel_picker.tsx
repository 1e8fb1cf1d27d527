import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Motion } from '../design/motion';
import { observeSize } from '../design/shared_observers';
import styles from './wheel_picker.module.css';

const DIAMETER_RATIO = 1.3;
const PERSPECTIVE = 0.003;
const DRAG_SLOP_PX = 4;
const PAGE_STEP = 5;

/** The index held to the list: 0 to the last item (0 for an empty list). */
export function clampWheelIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The item whose centre is nearest the wheel's centre at a scroll offset. */
export function wheelIndexAt(scrollTop: number, count: number, itemHeight: number): number {
  return clampWheelIndex(scrollTop / itemHeight, count);
}

/**
 * Where an item sits on the wheel's drum, for its distance from the centre in items: the turn
 * away from the viewer and the shift that brings a straight list onto the curved surface.
 */
export function drumPlacement(
  distance: number,
  viewportHeight: number,
  itemHeight: number,
): { angle: number; shift: number } | null {
  const radius = (viewportHeight * DIAMETER_RATIO) / 2;
  const angle = (distance * itemHeight) / radius;
  if (Math.abs(angle) >= Math.PI / 2) return null;
  return { angle, shift: radius * Math.sin(angle) - distance * itemHeight };
}

/** Where a key press takes the wheel from `at`, or null for a key the wheel does not use. */
export function wheelKeyTarget(key: string, at: number, count: number): number | null {
  const step: Record<string, number> = {
    ArrowDown: 1,
    ArrowUp: -1,
    PageDown: PAGE_STEP,
    PageUp: -PAGE_STEP,
    Home: -count,
    End: count,
  };
  const d = step[key];
  return d === undefined ? null : clampWheelIndex(at + d, count);
}

export type WheelPickerProps = {
  /** One entry per row; texts or small elements. */
  items: readonly ReactNode[];
  index: number;
  onChanged: (index: number) => void;
  itemHeight?: number;
  label?: string;
  /** The band behind the centred row (fill, lines, corners). */
  bandStyle?: CSSProperties;
  /** A row's text style, centred or not. */
  itemStyle?: (selected: boolean) => CSSProperties;
  testId?: string;
};

/**
 * A scrolling wheel that always comes to rest with one row centred. Touch scrolls it, a mouse
 * drags or wheels it, a click brings a row to the centre, and the arrow, page, Home and End keys
 * move it; the centred index goes to `onChanged` each time another row reaches the centre.
 */
export function WheelPicker({
  items,
  index,
  onChanged,
  itemHeight = 44,
  label,
  bandStyle,
  itemStyle,
  testId,
}: WheelPickerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const count = items.length;
  const current = clampWheelIndex(index, count);
  const centred = useRef(current);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const [viewport, setViewport] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Where a key press or a click is taking the wheel: already reported, so the rows it passes on
  // the way are not.
  const target = useRef<number | null>(null);
  const drag = useRef<{ y: number; top: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);

  const paint = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const height = el.clientHeight;
    const centre = el.scrollTop / itemHeight;
    // Only the faces turn: the rows themselves stay put, as the snap points are taken from them.
    el.querySelectorAll<HTMLElement>('[data-wheel-face]').forEach((face, i) => {
      const place = drumPlacement(i - centre, height, itemHeight);
      if (!place) {
        face.style.visibility = 'hidden';
        return;
      }
      face.style.visibility = '';
      face.style.transform = `translateY(${place.shift.toFixed(2)}px) perspective(${(1 / PERSPECTIVE).toFixed(0)}px) rotateX(${(-place.angle).toFixed(4)}rad)`;
    });
  }, [itemHeight]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeSize(el, (_, h) => setViewport(h));
  }, []);

  // Once laid out (its spacers in place) the wheel opens on the current row, and follows it when
  // the owner moves it (a clamp). Scrolling before that would be cut short by the missing spacers.
  const laidOutAt = useRef(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || viewport === 0) return;
    // An index the wheel reported itself is only echoed back; moving then would cut a scroll short.
    if (laidOutAt.current !== viewport || current !== centred.current) {
      el.scrollTop = current * itemHeight;
    }
    laidOutAt.current = viewport;
    centred.current = current;
  }, [current, viewport, itemHeight]);

  // Rows come and go with the list (a surah's ayahs): every render lays them on the drum again.
  useLayoutEffect(() => paint());

  const report = (at: number) => {
    if (at === centred.current) return;
    centred.current = at;
    changed.current(at);
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el || laidOutAt.current === 0) return;
    paint();
    const at = wheelIndexAt(el.scrollTop, count, itemHeight);
    if (target.current !== null) {
      if (at === target.current) target.current = null;
      return;
    }
    report(at);
  };

  const moveTo = (i: number) => {
    const to = clampWheelIndex(i, count);
    target.current = to;
    report(to);
    const el = ref.current;
    if (!el) return;
    const top = to * itemHeight;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: Motion.reduced ? 'auto' : 'smooth' });
    else el.scrollTop = top;
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const next = wheelKeyTarget(e.key, target.current ?? centred.current, count);
    if (next === null) return;
    e.preventDefault();
    moveTo(next);
  };

  // A touch scrolls natively; a mouse or pen drags the rows by hand and lets go onto the nearest.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    target.current = null;
    if (e.pointerType === 'touch' || e.button !== 0) return;
    drag.current = { y: e.clientY, top: ref.current?.scrollTop ?? 0, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = ref.current;
    if (!d || !el) return;
    const dy = e.clientY - d.y;
    if (!d.moved) {
      if (Math.abs(dy) <= DRAG_SLOP_PX) return;
      d.moved = true;
      setDragging(true);
      el.setPointerCapture?.(e.pointerId);
    }
    el.scrollTop = d.top - dy;
  };
  const endDrag = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    suppressClick.current = true;
    setDragging(false);
    const el = ref.current;
    if (el) moveTo(wheelIndexAt(el.scrollTop, count, itemHeight));
  };

  const spacer: CSSProperties = { height: Math.max(0, (viewport - itemHeight) / 2) };
  return (
    <div className={styles.wheel} data-testid={testId}>
      <div className={styles.band} style={{ height: itemHeight, marginTop: -itemHeight / 2, ...bandStyle }} />
      <div
        ref={ref}
        className={`${styles.scroller} ${dragging ? styles.dragging : ''}`}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onWheel={() => {
          target.current = null;
        }}
        tabIndex={0}
        role="listbox"
        aria-label={label}
        data-wheel=""
        data-wheel-index={current}
      >
        <div style={spacer} />
        {items.map((item, i) => {
          const selected = i === current;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a wheel never move
              key={i}
              className={styles.item}
              style={{ height: itemHeight, ...itemStyle?.(selected) }}
              data-wheel-item={i}
              role="option"
              aria-selected={selected}
              tabIndex={-1}
              onClick={() => {
                if (suppressClick.current) {
                  suppressClick.current = false;
                  return;
                }
                moveTo(i);
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter') moveTo(i);
              }}
            >
              <span className={styles.face} data-wheel-face="">
                {item}
              </span>
            </div>
          );
        })}
        <div style={spacer} />
      </div>
    </div>
  );
}
