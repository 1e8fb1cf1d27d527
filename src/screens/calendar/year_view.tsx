/*
 * Draws a scrollable list of Hijri years in which a small range of years exists as elements at a
 * time, each placed by arithmetic from one shared height. The measured width gives that height,
 * and the scroll offset with the viewport height gives the range to build. A single jump to the
 * current year has to wait for a measured width, and the controller, not the component, remembers
 * that it has happened. Taps travel back up: a month card reports its tap, the section adds the
 * month, and the list adds the year before calling the controller.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { platform } from '../../platform/platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../utils/digits';
import { haptic, hijriEraMark, stripWeekdayLabels } from './calendar_format';
import {
  type CalendarScreenController,
  dayMarkerColor,
  gregorianYearsOf,
  miniMonthPlaces,
  todayDate,
  visibleYearItems,
  YEAR_LIST_COUNT,
  YEAR_LIST_CURRENT,
  YEAR_LIST_PADDING_BOTTOM,
  YEAR_LIST_PADDING_TOP,
  yearItemExtent,
  yearOfItem,
} from './calendar_screen_controller';
import styles from './year_view.module.css';

const ACCENT = AppColors.emerald;
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/**
 * 101 Hijri years around the current one, each a header and twelve small month cards. Every year
 * has the same height, so only the years on screen are built and the current one's offset is
 * known at once: the list opens there and stays where the user leaves it until the view is chosen again.
 */
export function YearView({
  controller,
  languageCode,
  isArabic,
}: {
  controller: CalendarScreenController;
  languageCode: string;
  isArabic: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Zero means not measured yet. It keeps the extent at 0, which holds back both the year sections
  // and the jump.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [scrollTop, setScrollTop] = useState(0);
  // A ref, so setting it causes no render. It stays true while an attempt is waiting for a frame,
  // so renders in between do not start a second chain of attempts.
  const jumpPending = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    // Set again here because the cleanup below clears it and a ref outlives an effect that React
    // runs a second time, as Strict Mode does. Left false, it would make the jump give up.
    mounted.current = true;
    const el = scroller.current;
    if (!el) return;
    const measure = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      // Returning the same object when nothing changed lets React skip the render, so repeated
      // observer calls with equal sizes cost nothing.
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    // Measured once by hand before observing, so the size is known before the first paint and also
    // where ResizeObserver does not exist.
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => {
      mounted.current = false;
      observer?.disconnect();
    };
  }, []);

  const extent = size.width > 0 ? yearItemExtent(size.width) : 0;

  // Each layout before the jump asks for it after the next frame; it retries until the list is attached.
  useLayoutEffect(() => {
    // This effect has no dependency list and runs after every render, so these three checks keep
    // it to one jump. Without a positive extent the target offset would come out as 0.
    if (controller.yearJumpDone || jumpPending.current || extent <= 0) return;
    jumpPending.current = true;
    const attempt = () => {
      // Both conditions may have changed while waiting for the frame. Clearing the pending flag
      // lets a later layout ask again if the jump is still due.
      if (!mounted.current || controller.yearJumpDone) {
        jumpPending.current = false;
        return;
      }
      const el = scroller.current;
      // The pending flag stays set during a retry, so this chain remains the only one.
      if (!el || el.clientWidth <= 0) {
        platform.clock.afterNextFrame(attempt);
        return;
      }
      // The width is read afresh, as it may have changed since the render that scheduled this. The
      // top padding is left out, so the current year comes to rest that far below the upper edge.
      const offset = YEAR_LIST_CURRENT * yearItemExtent(el.clientWidth);
      el.scrollTop = offset;
      // Read back from the element because the browser clamps scrollTop to the scrollable range.
      // The state then matches the real position without waiting for a scroll event.
      setScrollTop(el.scrollTop);
      controller.markYearJumpDone();
      jumpPending.current = false;
    };
    platform.clock.afterNextFrame(attempt);
  });

  const today = HijriCalendarService.gregorianToHijri(todayDate());
  const [first, last] = visibleYearItems(scrollTop, size.height, extent);
  const items = [];
  // The last index is included. While the extent is 0, whatever is built here is dropped by the
  // check in the track below.
  for (let i = first; i <= last; i++) {
    const year = yearOfItem(i, today.year);
    items.push(
      <div
        key={year}
        className={styles.item}
        style={{ top: YEAR_LIST_PADDING_TOP + i * extent, height: extent }}
      >
        <YearSection
          year={year}
          current={year === today.year}
          todayMonth={today.month}
          todayDay={today.day}
          languageCode={languageCode}
          isArabic={isArabic}
          onMonth={(month) => {
            haptic('light');
            controller.openMonthOfYear(year, month);
          }}
        />
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      data-testid="year-view"
      data-first-item={first}
      data-last-item={last}
    >
      <div
        className={styles.track}
        style={{
          height:
            extent > 0 ? YEAR_LIST_PADDING_TOP + YEAR_LIST_COUNT * extent + YEAR_LIST_PADDING_BOTTOM : '100%',
        }}
      >
        {extent > 0 ? items : null}
      </div>
    </div>
  );
}

/**
 * Today's month and day are passed to every year, and they take effect only where current is true.
 */
const YearSection = memo(function YearSection({
  year,
  current,
  todayMonth,
  todayDay,
  languageCode,
  isArabic,
  onMonth,
}: {
  year: number;
  current: boolean;
  todayMonth: number;
  todayDay: number;
  languageCode: string;
  isArabic: boolean;
  onMonth: (month: number) => void;
}) {
  return (
    <section className={styles.section} data-hijri-year={year} data-current={current || undefined}>
      <div className={styles.header}>
        <span className={styles.year} style={{ color: current ? cssColor(ACCENT) : '#ffffff' }}>
          {localDigits(year, languageCode)}
        </span>
        <span
          className={styles.era}
          style={{ color: current ? cssColor(withOpacity(ACCENT, 0.85)) : 'rgba(255, 255, 255, 0.55)' }}
        >
          {hijriEraMark(languageCode)}
        </span>
        <span className={styles.grow} />
        <span className={styles.gregorian}>{localDigits(gregorianYearsOf(year), languageCode)}</span>
        {current ? <span className={styles.currentDot} style={{ background: cssColor(ACCENT) }} /> : null}
      </div>
      <div className={styles.rule} />
      <div className={styles.months}>
        {MONTHS.map((month) => {
          // Every year has a month with today's number, so the year must match as well. Other
          // months get a null day below, which keeps their day of the same number from being
          // marked as today.
          const isCurrentMonth = current && month === todayMonth;
          return (
            <MiniMonthCard
              key={month}
              year={year}
              month={month}
              languageCode={languageCode}
              isArabic={isArabic}
              isCurrentMonth={isCurrentMonth}
              todayDay={isCurrentMonth ? todayDay : null}
              onTap={() => onMonth(month)}
            />
          );
        })}
      </div>
    </section>
  );
});

function MiniMonthCard({
  year,
  month,
  languageCode,
  isCurrentMonth,
  todayDay,
  onTap,
}: {
  year: number;
  month: number;
  languageCode: string;
  isArabic: boolean;
  isCurrentMonth: boolean;
  todayDay: number | null;
  onTap: () => void;
}) {
  // Null entries are the blank places of the grid. They are keyed by index and days by a "day-"
  // prefix, so a blank at index 5 and day 5 cannot share a key.
  const places = miniMonthPlaces(year, month);
  return (
    <button
      type="button"
      className={isCurrentMonth ? `${styles.card} ${styles.currentCard}` : styles.card}
      onClick={onTap}
      data-testid="mini-month"
      data-month={`${year}-${month}`}
    >
      <span className={styles.monthName} style={{ color: isCurrentMonth ? cssColor(ACCENT) : '#ffffff' }}>
        {HijriCalendarService.getHijriMonthName(month, languageCode)}
      </span>
      <span className={styles.weekdays}>
        {stripWeekdayLabels(languageCode).map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: seven fixed columns
          <span key={i}>{label}</span>
        ))}
      </span>
      <span className={styles.days}>
        {places.map((day, i) =>
          day === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the 42 places never move
            <span key={i} className={styles.place} />
          ) : (
            <DayNumeral
              key={`day-${day}`}
              day={day}
              color={dayMarkerColor(month, day)}
              today={day === todayDay}
              shown={localDigits(day, languageCode)}
            />
          ),
        )}
      </span>
    </button>
  );
}

/**
 * Picks one of three looks for a day. The order matters: today is tested first, so a day that also
 * has a marker colour shows the disc and no event bar.
 */
function DayNumeral({
  color,
  today,
  shown,
}: {
  day: number;
  color: Argb | null;
  today: boolean;
  /** The day as the language writes it. */
  shown: string;
}) {
  if (today) {
    return (
      <span className={styles.place} data-today="">
        <span className={styles.todayDisc} style={{ background: cssColor(ACCENT) }}>
          {shown}
        </span>
      </span>
    );
  }
  // Compared with null because a colour is a number, and 0 would fail a plain truth test.
  if (color !== null) {
    return (
      <span className={styles.place} data-event="">
        <span className={styles.eventDay} style={{ color: cssColor(color) }}>
          {shown}
          <span className={styles.eventBar} style={{ background: cssColor(color) }} />
        </span>
      </span>
    );
  }
  return (
    <span className={styles.place}>
      <span className={styles.plainDay}>{shown}</span>
    </span>
  );
}
