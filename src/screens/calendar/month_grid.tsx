import type { ReactNode } from 'react';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../design/color';
import { usePressGestures } from '../../design/press_gestures';
import type { GregorianDate } from '../../models/calendar/gregorian_date';
import { useLocaleInfo } from '../../providers/locale_scope';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../utils/digits';
import { gridWeekdayLabels } from './calendar_format';
import {
  type CalendarScreenController,
  dayMarkerColor,
  monthGridLayout,
  todayDate,
} from './calendar_screen_controller';
import styles from './month_grid.module.css';
import type { DayCallbacks } from './week_strip';

/** Fill and border by the first matching case; the large numeral keeps an occasion's colour unless selected. */
export function monthCellLook(facts: { selected: boolean; today: boolean; marker: Argb | null }): {
  fill: Argb | null;
  border: Argb;
  borderWidth: number;
  large: Argb;
  small: Argb;
} {
  const { selected, today, marker } = facts;
  const large = selected ? 0xffffffff : (marker ?? whiteAt(0.9));
  const small = selected ? whiteAt(0.55) : whiteAt(0.35);
  if (selected) return { fill: AppColors.emerald, border: AppColors.emerald, borderWidth: 1.5, large, small };
  if (today)
    return { fill: null, border: withOpacity(AppColors.emerald, 0.55), borderWidth: 1.5, large, small };
  if (marker !== null) return { fill: null, border: withOpacity(marker, 0.4), borderWidth: 1, large, small };
  return { fill: null, border: whiteAt(0.08), borderWidth: 1, large, small };
}

/** The Hijri month of the selected day: Sunday-first rows, five or six as the month needs. */
export function MonthGrid({
  controller,
  isArabic,
  days,
}: {
  controller: CalendarScreenController;
  isArabic: boolean;
  days: DayCallbacks;
}) {
  const h = controller.selectedHijri;
  const locale = useLocaleInfo();
  const code = isArabic ? 'ar' : locale.code;
  const { leading, days: count } = monthGridLayout(h.year, h.month);
  const today = todayDate();
  const cells: ReactNode[] = [];
  for (let i = 0; i < leading; i++) cells.push(<span key={`blank-${i}`} className={styles.blank} />);
  for (let k = 1; k <= count; k++) {
    const date = HijriCalendarService.hijriToGregorian(h.year, h.month, k);
    cells.push(
      <MonthCell
        key={k}
        hijriDay={k}
        date={date}
        selected={k === h.day}
        today={date.equals(today)}
        marker={dayMarkerColor(h.month, k)}
        hijriPrimary={controller.hijriPrimary}
        days={days}
        code={code}
      />,
    );
  }
  return (
    <div className={styles.grid} data-testid="month-grid" data-hijri-month={`${h.year}-${h.month}`}>
      <div className={styles.labels}>
        {gridWeekdayLabels(code).map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      <div className={styles.cells}>{cells}</div>
    </div>
  );
}

function MonthCell({
  hijriDay,
  date,
  selected,
  today,
  marker,
  hijriPrimary,
  days,
  code,
}: {
  hijriDay: number;
  date: GregorianDate;
  selected: boolean;
  today: boolean;
  marker: Argb | null;
  hijriPrimary: boolean;
  days: DayCallbacks;
  code: string;
}) {
  const look = monthCellLook({ selected, today, marker });
  const press = usePressGestures(
    () => days.onTap(date, marker !== null),
    () => days.onLongPress(date),
  );
  return (
    <button
      type="button"
      className={styles.cell}
      style={{
        background: look.fill === null ? 'transparent' : cssColor(look.fill),
        border: `${look.borderWidth}px solid ${cssColor(look.border)}`,
      }}
      {...press}
      data-hijri-day={hijriDay}
      data-date={date.toString()}
      data-selected={selected || undefined}
      data-today={today || undefined}
      data-event={marker !== null || undefined}
      aria-pressed={selected}
    >
      <span className={styles.large} style={{ color: cssColor(look.large) }}>
        {localDigits(hijriPrimary ? hijriDay : date.day, code)}
      </span>
      <span className={styles.small} style={{ color: cssColor(look.small) }}>
        {localDigits(hijriPrimary ? date.day : hijriDay, code)}
      </span>
      {marker !== null && !selected ? (
        <span className={styles.dot} style={{ background: cssColor(marker) }} />
      ) : null}
    </button>
  );
}
