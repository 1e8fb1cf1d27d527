import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../../design/color';
import { Motion } from '../../../design/motion';
import { observeSize } from '../../../design/shared_observers';
import styles from './glass_wheel_picker.module.css';

export const WHEEL_ITEM_HEIGHT = 44;
const DIAMETER_RATIO = 1.3;
const PERSPECTIVE = 0.003;

/** The index held to the list: 0 to the last item (0 for an empty list). */
export function clampWheelIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The item whose centre is nearest the wheel's centre at a scroll offset. */
export function wheelIndexAt(scrollTop: number, count: number): number {
  return clampWheelIndex(scrollTop / WHEEL_ITEM_HEIGHT, count);
}

/**
 * Where an item sits on the wheel's drum, for its distance from the centre in items: the turn
 * away from the viewer and the shift that brings a straight list onto the curved surface.
 */
export function drumPlacement(
  distance: number,
  viewportHeight: number,
): { angle: number; shift: number } | null {
  const radius = (viewportHeight * DIAMETER_RATIO) / 2;
  const angle = (distance * WHEEL_ITEM_HEIGHT) / radius;
  if (Math.abs(angle) >= Math.PI / 2) return null;
  return { angle, shift: radius * Math.sin(angle) - distance * WHEEL_ITEM_HEIGHT };
}

/**
 * A scrolling wheel of texts that always comes to rest with one item centred; the centred index
 * goes to `onChanged` each time another item reaches the centre.
 */
export function GlassWheelPicker({
  accent,
  items,
  index,
  onChanged,
  label,
}: {
  accent: Argb;
  items: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  label?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const current = clampWheelIndex(index, items.length);
  const centred = useRef(current);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const [viewport, setViewport] = useState(0);
  // Where key presses are taking the wheel, so quick presses add up before it comes to rest.
  const target = useRef<number | null>(null);

  const paint = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const height = el.clientHeight;
    const centre = el.scrollTop / WHEEL_ITEM_HEIGHT;
    // Only the faces turn: the items themselves stay put, as the snap points are taken from them.
    el.querySelectorAll<HTMLElement>('[data-wheel-face]').forEach((item, i) => {
      const place = drumPlacement(i - centre, height);
      if (!place) {
        item.style.visibility = 'hidden';
        return;
      }
      item.style.visibility = '';
      item.style.transform = `translateY(${place.shift.toFixed(2)}px) perspective(${(1 / PERSPECTIVE).toFixed(0)}px) rotateX(${(-place.angle).toFixed(4)}rad)`;
    });
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeSize(el, (_, h) => setViewport(h));
  }, []);

  // Once laid out (its spacers in place) the wheel opens on the current item, and follows it when
  // the owner moves it (a clamp). Scrolling before that would be cut short by the missing spacers.
  const laidOutAt = useRef(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || viewport === 0) return;
    // A new height moves the spacers, so the wheel is set on its item again; an index the wheel
    // reported itself is only echoed back, and moving then would cut a scroll short.
    if (laidOutAt.current !== viewport || current !== centred.current) {
      el.scrollTop = current * WHEEL_ITEM_HEIGHT;
    }
    laidOutAt.current = viewport;
    centred.current = current;
  }, [current, viewport]);

  // Items come and go with the list (a month's days): every render lays them on the drum again.
  useLayoutEffect(() => paint());

  const onScroll = () => {
    const el = ref.current;
    if (!el || laidOutAt.current === 0) return;
    paint();
    const at = wheelIndexAt(el.scrollTop, items.length);
    if (at === target.current) target.current = null;
    if (at !== centred.current) {
      centred.current = at;
      changed.current(at);
    }
  };

  const scrollToIndex = (i: number) => {
    ref.current?.scrollTo({
      top: clampWheelIndex(i, items.length) * WHEEL_ITEM_HEIGHT,
      behavior: Motion.reduced ? 'auto' : 'smooth',
    });
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const next = clampWheelIndex(
        (target.current ?? centred.current) + (e.key === 'ArrowDown' ? 1 : -1),
        items.length,
      );
      target.current = next;
      scrollToIndex(next);
    }
  };

  const spacer: CSSProperties = { height: Math.max(0, (viewport - WHEEL_ITEM_HEIGHT) / 2) };
  const band: CSSProperties = {
    background: cssColor(withOpacity(accent, 0.12)),
    borderColor: cssColor(withOpacity(accent, 0.25)),
  };
  return (
    <div className={styles.wheel}>
      <div className={styles.band} style={band} />
      <div
        ref={ref}
        className={styles.scroller}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        tabIndex={0}
        role="listbox"
        aria-label={label}
        data-wheel=""
        data-wheel-index={current}
      >
        <div style={spacer} />
        {items.map((text, i) => {
          const selected = i === current;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the texts of a wheel never move
              key={i}
              className={styles.item}
              data-wheel-item=""
              role="option"
              aria-selected={selected}
              tabIndex={-1}
              onClick={() => scrollToIndex(i)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') scrollToIndex(i);
              }}
              style={
                selected
                  ? { color: cssColor(accent), fontSize: 18, fontWeight: 700 }
                  : { color: cssColor(whiteAt(0.35)), fontSize: 15, fontWeight: 400 }
              }
            >
              <span className={styles.face} data-wheel-face="">
                {text}
              </span>
            </div>
          );
        })}
        <div style={spacer} />
      </div>
    </div>
  );
}
