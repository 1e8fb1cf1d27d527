import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor, cssColorAt } from '../../../design/color';
import { Curves } from '../../../design/curves';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { Motion } from '../../../design/motion';
import { tr } from '../../../l10n/localization_helper';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import styles from './daily_amal.module.css';
import {
  addCalendarDays,
  CHIP_GAP,
  CHIP_WIDTH,
  centredOffset,
  chipIndexOf,
  dailyAccentText,
  dailyMonthColor,
  STRIP_COUNT,
  STRIP_HALF,
  WEEKDAY_ABBREVIATIONS,
} from './daily_amal_model';

const PITCH = CHIP_WIDTH + CHIP_GAP;
const CONTENT_WIDTH = STRIP_COUNT * PITCH - CHIP_GAP;
/** Chips drawn beyond each edge of the visible part, so a quick fling never shows a gap. */
const OVERSCAN = 8;
const CENTRE_MS = 360;

export type DayStripProps = {
  anchor: Date;
  selected: Date;
  /** The selected Hijri month, for the buttons' colours. */
  selectedMonth: number;
  isToday: boolean;
  onSelect: (date: Date) => void;
  onToday: () => void;
};

/** Scroll offset from the start side, whatever the writing direction. */
function logicalOffset(el: HTMLElement): number {
  return Math.abs(el.scrollLeft);
}

function setLogicalOffset(el: HTMLElement, offset: number): void {
  el.scrollLeft = getComputedStyle(el).direction === 'rtl' ? -offset : offset;
}

/** The strip of 731 days around the opening day, with week steps and a way back to today. */
export function DayStrip({ anchor, selected, selectedMonth, isToday, onSelect, onToday }: DayStripProps) {
  const list = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<[number, number]>([STRIP_HALF - 12, STRIP_HALF + 12]);
  const animation = useRef(0);
  const first = useRef(true);

  const updateRange = useCallback(() => {
    const el = list.current;
    if (!el) return;
    const start = Math.floor(logicalOffset(el) / PITCH) - OVERSCAN;
    const end = Math.ceil((logicalOffset(el) + el.clientWidth) / PITCH) + OVERSCAN;
    setRange((r) =>
      r[0] === Math.max(0, start) && r[1] === Math.min(STRIP_COUNT - 1, end)
        ? r
        : [Math.max(0, start), Math.min(STRIP_COUNT - 1, end)],
    );
  }, []);

  // Centres the selected day: at once when the screen opens, animated after a selection.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const max = Math.max(0, CONTENT_WIDTH - el.clientWidth);
    const target = centredOffset(chipIndexOf(anchor, selected), el.clientWidth, max);
    const run = ++animation.current;
    if (first.current || Motion.reduced) {
      first.current = false;
      setLogicalOffset(el, target);
      updateRange();
      return;
    }
    const from = logicalOffset(el);
    const start = performance.now();
    const step = (now: number) => {
      if (run !== animation.current || !list.current) return;
      const t = Math.min(1, (now - start) / CENTRE_MS);
      setLogicalOffset(el, from + (target - from) * Curves.easeInOutCubic(t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, [anchor, selected, updateRange]);

  useEffect(() => () => void ++animation.current, []);

  const color = dailyMonthColor(selectedMonth);
  const accent = dailyAccentText(selectedMonth);
  const buttonStyle = {
    background: cssColorAt(0xffffffff, 0.05),
    borderColor: cssColorAt(color, 0.35),
  };
  const selectedIndex = chipIndexOf(anchor, selected);
  const chips = [];
  for (let i = range[0]; i <= range[1]; i++) {
    const date = addCalendarDays(anchor, i - STRIP_HALF);
    const hijri = HijriCalendarService.gregorianToHijri(date);
    const c = dailyMonthColor(hijri.month);
    const isSelected = i === selectedIndex;
    const look = isSelected
      ? { background: cssColorAt(c, 0.25), borderColor: cssColorAt(c, 0.7) }
      : i === STRIP_HALF
        ? { background: cssColorAt(0xffffffff, 0.04), borderColor: cssColorAt(c, 0.4) }
        : { background: cssColorAt(0xffffffff, 0.04), borderColor: cssColorAt(0xffffffff, 0.1) };
    chips.push(
      <button
        key={i}
        type="button"
        className={styles.chip}
        style={{ ...look, insetInlineStart: i * PITCH }}
        onClick={() => onSelect(date)}
        aria-pressed={isSelected}
        data-testid="daily-chip"
        data-index={i}
        data-month={hijri.month}
      >
        <span className={styles.chipWeekday}>{WEEKDAY_ABBREVIATIONS[(date.getDay() + 6) % 7]}</span>
        <span className={styles.chipDay}>{hijri.day}</span>
      </button>,
    );
  }

  return (
    <div className={styles.strip}>
      <button
        type="button"
        className={styles.stripButton}
        style={buttonStyle}
        onClick={() => onSelect(addCalendarDays(selected, -7))}
        aria-label={tr('الأسبوع السابق', 'Previous week', 'Semaine précédente')}
        data-testid="daily-week-back"
      >
        <MaterialIcon icon={rounded('chevron_left', true)} size={22} color={accent} />
      </button>
      <div ref={list} className={styles.chips} onScroll={updateRange} data-testid="daily-strip">
        <div className={styles.chipTrack} style={{ width: CONTENT_WIDTH }}>
          {chips}
        </div>
      </div>
      <button
        type="button"
        className={styles.stripButton}
        style={buttonStyle}
        onClick={() => onSelect(addCalendarDays(selected, 7))}
        aria-label={tr('الأسبوع التالي', 'Next week', 'Semaine suivante')}
        data-testid="daily-week-forward"
      >
        <MaterialIcon icon={rounded('chevron_right', true)} size={22} color={accent} />
      </button>
      {isToday ? null : (
        <button
          type="button"
          className={styles.stripButton}
          style={{ ...buttonStyle, color: cssColor(accent) }}
          onClick={onToday}
          aria-label={tr('اليوم', 'Today', "Aujourd'hui")}
          data-testid="daily-today"
        >
          <MaterialIcon icon={rounded('today')} size={20} color={accent} />
        </button>
      )}
    </div>
  );
}
