import {
  memo,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, whiteAt } from '../../design/color';
import { cubic } from '../../design/curves';
import { DragVelocity } from '../../design/drag_velocity';
import { frameTicker } from '../../design/frame_ticker';
import { useReducedMotion } from '../../design/motion';
import { useOwnSwipeMoves } from '../../design/own_swipe_moves';
import { usePressGestures } from '../../design/press_gestures';
import type { GregorianDate } from '../../models/calendar/gregorian_date';
import { useLocaleInfo } from '../../providers/locale_scope';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../utils/digits';
import { stripWeekdayLabels } from './calendar_format';
import {
  type CalendarScreenController,
  dayMarkerColor,
  todayDate,
  weekPageDate,
  weekStart,
} from './calendar_screen_controller';
import styles from './week_strip.module.css';

const easeOutCubic = cubic(0.215, 0.61, 0.355, 1.0);
const TODAY_MS = 350;
const SETTLE_MS = 300;
const DRAG_SLOP = 8;
/** A release faster than this (px per second) turns the page in its direction. */
const FLING = 300;

export type DayCallbacks = {
  onTap: (date: GregorianDate, hasEvent: boolean) => void;
  onLongPress: (date: GregorianDate) => void;
};

/** The look of one strip day; the first matching case wins (Ashura before selected). */
export function weekDayLook(facts: {
  ashura: boolean;
  selected: boolean;
  marker: Argb | null;
  today: boolean;
}): {
  fill: Argb | null;
  large: Argb;
  label: Argb;
  small: Argb;
  dot: Argb | null;
} {
  const { ashura, selected, marker, today } = facts;
  if (ashura || selected) {
    return {
      fill: ashura ? 0xff000000 : AppColors.emerald,
      large: 0xffffffff,
      label: whiteAt(0.7),
      small: whiteAt(0.55),
      dot: marker !== null ? 0xffffffff : null,
    };
  }
  if (marker !== null)
    return { fill: null, large: marker, label: whiteAt(0.35), small: whiteAt(0.35), dot: marker };
  return {
    fill: null,
    large: today ? 0xffffffff : whiteAt(0.9),
    label: whiteAt(0.35),
    small: whiteAt(0.35),
    dot: null,
  };
}

/**
 * The week strip: a horizontal pager of weeks, Sunday first, page 500 being this week. Turning
 * to page p selects the same weekday as today in that week.
 */
export function WeekStrip({
  controller,
  isArabic,
  dir,
  mourning,
  days,
}: {
  controller: CalendarScreenController;
  isArabic: boolean;
  dir: 'ltr' | 'rtl';
  mourning: boolean;
  days: DayCallbacks;
}) {
  const reduced = useReducedMotion();
  const sign = dir === 'rtl' ? -1 : 1;
  const viewport = useRef<HTMLDivElement>(null);
  useOwnSwipeMoves(viewport, 'x');
  const pages = useRef(new Map<number, HTMLDivElement>());
  const position = useRef(controller.weekPage);
  const [base, setBase] = useState(controller.weekPage);
  const baseRef = useRef(base);
  const stopRun = useRef<(() => void) | null>(null);
  const gesture = useRef<{
    id: number;
    x: number;
    y: number;
    from: number;
    state: 'pending' | 'dragging' | 'ignored';
    velocity: DragVelocity;
  } | null>(null);
  const swallowClick = useRef(false);

  const place = () => {
    for (const [page, el] of pages.current) {
      el.style.transform = `translateX(${((page - position.current) * 100 * sign).toFixed(3)}%)`;
    }
  };

  const moveTo = (p: number) => {
    position.current = p;
    const nearest = Math.round(p);
    if (nearest !== baseRef.current) {
      baseRef.current = nearest;
      setBase(nearest);
    }
    place();
  };

  const settle = (target: number, ms: number) => {
    stopRun.current?.();
    const from = position.current;
    const done = () => {
      stopRun.current = null;
      moveTo(target);
      controller.weekPageChanged(target);
    };
    if (ms <= 0 || from === target || reduced) return done();
    let start: number | null = null;
    const remove = frameTicker.add((now) => {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      moveTo(from + (target - from) * easeOutCubic(t));
      if (t >= 1) {
        remove();
        done();
      }
    });
    stopRun.current = remove;
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useLayoutEffect(place);

  useEffect(() => {
    const detach = controller.attachWeekPager({ animateTo: (page) => settleRef.current(page, TODAY_MS) });
    return () => {
      detach();
      stopRun.current?.();
    };
  }, [controller]);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    stopRun.current?.();
    stopRun.current = null;
    swallowClick.current = false;
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: position.current,
      state: 'pending',
      velocity: new DragVelocity(),
    };
    gesture.current.velocity.add(e.timeStamp, e.clientX, e.clientY);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    const width = viewport.current?.clientWidth ?? 0;
    if (!g || e.pointerId !== g.id || g.state === 'ignored' || width <= 0) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.state === 'pending') {
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx)) {
        g.state = 'ignored';
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP) return;
      g.state = 'dragging';
      swallowClick.current = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    g.velocity.add(e.timeStamp, e.clientX, e.clientY);
    moveTo(g.from - (sign * dx) / width);
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.id) return;
    gesture.current = null;
    if (g.state !== 'dragging') {
      // A pending touch that never moved leaves the pager where it is.
      if (position.current !== Math.round(position.current)) settle(Math.round(position.current), SETTLE_MS);
      return;
    }
    const v = g.velocity.release(e.timeStamp, e.clientX, e.clientY).x;
    const forward = -sign * v;
    const origin = Math.round(g.from);
    let target = Math.round(position.current);
    if (Math.abs(v) > FLING)
      target = forward > 0 ? Math.floor(position.current) + 1 : Math.ceil(position.current) - 1;
    target = Math.max(origin - 1, Math.min(origin + 1, target));
    settle(target, SETTLE_MS);
  };

  const today = todayDate();
  const shown = [base - 1, base, base + 1];
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      data-testid="week-strip"
      data-page={base}
    >
      {shown.map((page) => (
        <div
          key={page}
          ref={(el) => {
            if (el) pages.current.set(page, el);
            else pages.current.delete(page);
          }}
          className={styles.page}
          inert={page !== base}
          data-week-page={page}
        >
          <WeekPage
            start={weekStart(weekPageDate(page, today))}
            today={today}
            selected={controller.selectedDate}
            hijriPrimary={controller.hijriPrimary}
            isArabic={isArabic}
            mourning={mourning}
            days={days}
          />
        </div>
      ))}
    </div>
  );
}

const WeekPage = memo(function WeekPage({
  start,
  today,
  selected,
  hijriPrimary,
  isArabic,
  mourning,
  days,
}: {
  start: GregorianDate;
  today: GregorianDate;
  selected: GregorianDate;
  hijriPrimary: boolean;
  isArabic: boolean;
  mourning: boolean;
  days: DayCallbacks;
}) {
  const locale = useLocaleInfo();
  const code = isArabic ? 'ar' : locale.code;
  const labels = stripWeekdayLabels(code);
  return (
    <div className={styles.week}>
      {labels.map((label, i) => {
        const date = start.addDays(i);
        return (
          <DayCell
            key={date.toString()}
            date={date}
            label={label}
            today={date.equals(today)}
            selected={date.equals(selected)}
            hijriPrimary={hijriPrimary}
            mourning={mourning}
            days={days}
            code={code}
          />
        );
      })}
    </div>
  );
});

function DayCell({
  date,
  label,
  today,
  selected,
  hijriPrimary,
  mourning,
  days,
  code,
}: {
  date: GregorianDate;
  label: string;
  today: boolean;
  selected: boolean;
  hijriPrimary: boolean;
  mourning: boolean;
  days: DayCallbacks;
  code: string;
}) {
  const h = HijriCalendarService.gregorianToHijri(date);
  const marker = dayMarkerColor(h.month, h.day);
  const ashura = mourning && h.month === 1 && h.day === 10;
  const look = weekDayLook({ ashura, selected, marker, today });
  const press = usePressGestures(
    () => days.onTap(date, marker !== null),
    () => days.onLongPress(date),
  );
  const large = localDigits(hijriPrimary ? h.day : date.day, code);
  const small = localDigits(hijriPrimary ? date.day : h.day, code);
  return (
    <button
      type="button"
      className={styles.cell}
      style={{ background: look.fill === null ? 'transparent' : cssColor(look.fill) }}
      {...press}
      data-date={date.toString()}
      data-selected={selected || undefined}
      data-today={today || undefined}
      data-ashura={ashura || undefined}
      data-event={marker !== null || undefined}
      aria-pressed={selected}
    >
      <span className={styles.label} style={{ color: cssColor(look.label) }}>
        {label}
      </span>
      <span className={styles.large} style={{ color: cssColor(look.large) }}>
        {large}
      </span>
      <span className={styles.small} style={{ color: cssColor(look.small) }}>
        {small}
      </span>
      <span
        className={styles.dot}
        style={{ background: look.dot === null ? 'transparent' : cssColor(look.dot) }}
      />
    </button>
  );
}
