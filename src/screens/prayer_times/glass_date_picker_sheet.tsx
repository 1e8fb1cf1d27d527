/*
 * Shows a month grid in a sheet and hands the chosen date back through the navigator. Plain date
 * functions work out the grid cells, which days may be tapped and how far paging goes, all in
 * local time. The component keeps the selected date and the displayed month as separate states, so
 * paging leaves the selection alone, while the "Today" button sets both. The promise from
 * showGlassDatePicker resolves with what the sheet pops: the selected date on confirm, nothing on
 * close or when leaving for the calendar.
 */
import { useState } from 'react';
import type { AppRoute } from '../../app/navigation/app_route';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import {
  PickerSheetBody,
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../app/navigation/picker_sheet_route';
import { AppChevron, AppChevronPrev } from '../../design/app_chevron';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { currentLanguageCode, trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import { AssetImage } from '../../widgets/asset_image';
import styles from './glass_date_picker_sheet.module.css';

export const DATE_PICKER_BACKGROUND = 'assets/backgrounds/prayer_times.jpg';
const EMERALD: Argb = 0xff95ccc6;
/**
 * Six rows of seven. The longest case, 31 days after 6 empty cells, needs 37 cells and overflows
 * five rows; a fixed count also gives each month the same number of rows.
 */
const GRID_CELLS = 42;
/** Each way from the moment of opening: 365 days of elapsed time. */
export const DATE_PICKER_RANGE_MS = 365 * 86_400_000;

/**
 * Index 0 is Sunday, as in getDay(), so each letter stands over its own grid column. Both lists
 * have to keep this order.
 */
const WEEKDAYS_AR = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'] as const;
const WEEKDAYS_EN = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

const Icons = {
  calendar: rounded('calendar_month'),
  close: rounded('close'),
  mosque: rounded('mosque'),
};

/** Local midnight of the first day of the month of `date`. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * Built from calendar parts and not by subtracting hours, so it also holds on days made shorter or
 * longer by a clock change.
 */
function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  // Compares local calendar parts and ignores the time, because the selection may carry one: 09:41
  // and 00:00 on the same date match.
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The 42 cells of a month, row by row from Sunday: the day of the month shown in each cell, or null
 * for an empty cell. The first day always sits in the first row, in its weekday's column.
 */
export function monthGridDays(month: Date): (number | null)[] {
  // Day 0 of the following month is the last day of this one. In December the month index 12 rolls
  // into the next year, and day 0 still gives 31 December.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const offset = new Date(month.getFullYear(), month.getMonth(), 1).getDay();
  return Array.from({ length: GRID_CELLS }, (_, i) => {
    // With a Saturday start the offset is 6: cell 5 gives 0 and is empty, cell 6 gives 1, cell 36
    // gives 31, and cell 37 gives 32, which is empty again in a 31-day month.
    const d = i - offset + 1;
    return d >= 1 && d <= daysInMonth ? d : null;
  });
}

/** A day (its local midnight) is selectable inside the range, both ends' times of day counting. */
export function isDaySelectable(day: Date, first: Date, last: Date): boolean {
  // Only the day is cut to midnight; the range ends keep their times. For a range from 14:00 on 10
  // June 2024 to 14:00 on 10 June 2026, the first date is out and the last is in.
  const t = localMidnight(day).getTime();
  return t >= first.getTime() && t <= last.getTime();
}

/** The month shown after paging by `step` (−1 or +1), or null when it lies outside the range's months. */
export function pagedMonth(current: Date, step: -1 | 1, first: Date, last: Date): Date | null {
  // The Date constructor carries the year: December plus 1 is month 12, which becomes January of
  // the next year. Using day 1 avoids spilling over, as the 31st would in a shorter month.
  const target = new Date(current.getFullYear(), current.getMonth() + step, 1);
  // Whole months are compared, so the month holding a range end can be shown even when only some
  // of its days are selectable. Just the end in the paging direction is checked.
  if (step < 0 && target.getTime() < firstOfMonth(first).getTime()) return null;
  if (step > 0 && target.getTime() > firstOfMonth(last).getTime()) return null;
  return target;
}

/** "MMMM yyyy" in the language. */
export function monthTitle(month: Date, languageCode: string): string {
  return new Intl.DateTimeFormat(languageCode, { month: 'long', year: 'numeric' }).format(month);
}

/**
 * The range ends count with their time of day, see isDaySelectable. The initial date decides the
 * month shown first and is returned as given if no other day is chosen.
 */
export type GlassDatePickerProps = {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  isArabic: boolean;
};

/** A month grid for choosing one day of the range; pops the chosen date, or nothing. */
export function GlassDatePickerSheet({ initialDate, firstDate, lastDate, isArabic }: GlassDatePickerProps) {
  const navigator = useNavigator();
  // The ref belongs on the sheet's root element, and the same travel value goes to both the body
  // and the handle.
  const { ref, travel } = usePickerSheetExtent();
  // Keeps the given date with its time; it is not cut to midnight here.
  const [selected, setSelected] = useState(initialDate);
  const [month, setMonth] = useState(() => firstOfMonth(initialDate));
  // The opener's Arabic flag wins over the current language. Without it, French is kept and any
  // other language falls back to English.
  const code = isArabic ? 'ar' : currentLanguageCode() === 'fr' ? 'fr' : 'en';
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // Read on each render, for the today mark alone; the "Today" button reads the clock again.
  const now = platform.clock.now();

  const page = (step: -1 | 1) => {
    const target = pagedMonth(month, step, firstDate, lastDate);
    // At the edge of the range the tap ends here, before the haptic, so there is no feedback for a
    // page that did not turn.
    if (!target) return;
    void AppHaptics.select();
    setMonth(target);
  };

  const cells = monthGridDays(month).map((d, i) => {
    if (d === null) {
      // biome-ignore lint/suspicious/noArrayIndexKey: the grid's cells are fixed positions
      return <span key={i} className={styles.cell} data-testid="date-cell-empty" />;
    }
    // Local midnight of the cell's day, and the very value that is popped if this day is tapped
    // and confirmed.
    const day = new Date(month.getFullYear(), month.getMonth(), d);
    const enabled = isDaySelectable(day, firstDate, lastDate);
    // Compares the full date, so with 20 June selected the 20th of August is not marked.
    const isSelected = sameDay(day, selected);
    const isToday = sameDay(day, now);
    // The selected look takes precedence when the selected day is also today; data-today is set in
    // either case.
    const look = isSelected ? styles.selected : isToday ? styles.today : '';
    return (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: the grid's cells are fixed positions
        key={i}
        type="button"
        className={`${styles.cell} ${styles.day} ${look}`}
        disabled={!enabled}
        data-testid="date-cell"
        data-day={d}
        data-selected={isSelected || undefined}
        data-today={isToday || undefined}
        onClick={() => {
          void AppHaptics.select();
          // Only marks the day. The sheet stays open and nothing is returned until the confirm
          // button is tapped.
          setSelected(day);
        }}
      >
        {d}
      </button>
    );
  });

  // The texts follow the three-way language code, but the month title is given only 'ar' or 'en',
  // so a French sheet shows a title such as "June 2025".
  return (
    <div ref={ref} className={styles.sheet} dir={isArabic ? 'rtl' : 'ltr'} data-testid="date-picker-sheet">
      <AssetImage path={DATE_PICKER_BACKGROUND} className={styles.background} />
      <div className={styles.veil} />
      <div className={styles.frost} />
      <PickerSheetBody travel={travel} className={styles.column}>
        <PickerSheetHandle travel={travel}>
          <div className={styles.handleArea}>
            <div className={styles.handle} />
          </div>
          <div className={styles.header}>
            <span className={styles.headerIcon}>
              <MaterialIcon icon={Icons.calendar} size={22} color={EMERALD} />
            </span>
            <h2 className={styles.title}>{t('اختر التاريخ', 'Select Date', 'Sélectionner la date')}</h2>
            <button
              type="button"
              className={styles.close}
              aria-label={t('إغلاق', 'Close', 'Fermer')}
              data-testid="date-picker-close"
              onClick={() => navigator.pop()}
            >
              <MaterialIcon icon={Icons.close} size={18} color={0xffffffff} />
            </button>
          </div>
        </PickerSheetHandle>
        <div className={styles.divider} />
        <div className={styles.monthBar}>
          <button
            type="button"
            className={styles.pager}
            aria-label={t('الشهر السابق', 'Previous month', 'Mois précédent')}
            data-testid="date-picker-prev"
            onClick={() => page(-1)}
          >
            <AppChevronPrev size={24} color={0xffffffff} />
          </button>
          <span className={styles.monthTitle} data-testid="date-picker-month">
            {monthTitle(month, isArabic ? 'ar' : 'en')}
          </span>
          <button
            type="button"
            className={styles.pager}
            aria-label={t('الشهر التالي', 'Next month', 'Mois suivant')}
            data-testid="date-picker-next"
            onClick={() => page(1)}
          >
            <AppChevron size={24} color={0xffffffff} />
          </button>
        </div>
        <div className={styles.weekdays}>
          {(isArabic ? WEEKDAYS_AR : WEEKDAYS_EN).map((w, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the letters repeat; their place is the key
            <span key={i} className={styles.weekday} data-testid="weekday">
              {w}
            </span>
          ))}
        </div>
        <div className={styles.grid} data-testid="date-grid">
          {cells}
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.todayButton}
            data-testid="date-picker-today"
            onClick={() => {
              void AppHaptics.success();
              // A fresh reading, because the sheet may have been open for a while since the last
              // render. The selection becomes this moment with its time, not midnight.
              const current = platform.clock.now();
              setSelected(current);
              // Without this the selection could lie in a month that is not on screen after
              // paging.
              setMonth(firstOfMonth(current));
            }}
          >
            {t('اليوم', 'Today', "Aujourd'hui")}
          </button>
          <button
            type="button"
            className={styles.confirm}
            style={{
              backgroundImage: `linear-gradient(to right, ${cssColor(EMERALD)}, ${cssColor(0xff5e9b95)})`,
              boxShadow: `0 4px 14px ${cssColor(withOpacity(EMERALD, 0.35))}`,
            }}
            data-testid="date-picker-confirm"
            onClick={() => {
              void AppHaptics.success();
              // The popped value is what the opener's promise resolves with; closing pops without
              // one, which yields undefined.
              navigator.pop(selected);
            }}
          >
            {t('تأكيد', 'Confirm', 'Confirmer')}
          </button>
        </div>
        <button
          type="button"
          className={styles.link}
          data-testid="date-picker-calendar"
          onClick={() => {
            void AppHaptics.select();
            // The sheet goes first, with no value, so the opener sees a dismissal. In the other
            // order the pop would remove the calendar page just pushed and leave the sheet open.
            navigator.pop();
            void navigator.pushNamed('/islamic_calendar');
          }}
        >
          <MaterialIcon icon={Icons.mosque} size={20} color={EMERALD} />
          <span className={styles.linkText}>
            {t('عرض التقويم الإسلامي', 'View Islamic Calendar', 'Voir le calendrier islamique')}
          </span>
          <AppChevron size={20} color={withOpacity(EMERALD, 0.8)} />
        </button>
      </PickerSheetBody>
    </div>
  );
}

/**
 * The props are captured when the route is made, so the range and the initial date stay fixed for
 * as long as the sheet is open.
 */
function datePickerRoute(props: GlassDatePickerProps): AppRoute<Date> {
  return pickerSheetRoute<Date>(() => <GlassDatePickerSheet {...props} />);
}

/** Opens the picker on `navigator`; resolves with the confirmed date, or undefined when dismissed. */
export function showGlassDatePicker(
  navigator: NavigatorState,
  props: GlassDatePickerProps,
): Promise<Date | undefined> {
  return navigator.push<Date>(datePickerRoute(props));
}
