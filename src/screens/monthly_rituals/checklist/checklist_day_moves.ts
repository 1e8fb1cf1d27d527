import type { Argb } from '../../../design/color';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { monthIdOf } from '../../../services/monthly_rituals/month_ids';
import { type ChecklistMonth, jumpAccent, neighbourMonth } from './checklist_months';

/** The length of a month of a Hijri year; `fallback` when unknown. */
export function monthLength(number: number | null, hijriYear: number, fallback: number): number {
  if (number === null) return fallback;
  try {
    const n = HijriCalendarService.getDaysInMonth(hijriYear, number);
    return n > 0 ? n : fallback;
  } catch (error) {
    debugPrint(`RitualChecklist: month length unknown: ${errorText(error)}`);
    return fallback;
  }
}

/** The colour of the arrows, the day number and the today chip. */
export function dayAccent(monthId: string, selectedDay: number, accent: Argb): Argb {
  if (monthId === 'ramadan' && selectedDay >= 18 && selectedDay <= 21) return 0xffd32f2f;
  if (monthId === 'ramadan' && selectedDay === 23) return 0xffd4a574;
  return accent;
}

/** The highest valid day of a sparse month, else the month's real length. */
export function lastValidDay(
  valid: ReadonlySet<number> | null,
  sparse: boolean,
  actualLastDay: number,
): number {
  if (valid && sparse) {
    const highest = Math.max(...valid);
    if (highest > 0) return highest;
  }
  return actualLastDay;
}

/** The day one step away, skipping days with nothing in a sparse month; null when there is none. */
export function stepTarget(
  selectedDay: number,
  step: 1 | -1,
  dayCount: number,
  valid: ReadonlySet<number> | null,
  sparse: boolean,
): number | null {
  let target = selectedDay + step;
  if (valid && sparse) {
    while (target >= 0 && target <= dayCount && !valid.has(target)) target += step;
  }
  target = Math.min(Math.max(target, 0), dayCount);
  if (sparse && valid && !valid.has(target)) return null;
  return target === selectedDay ? null : target;
}

/** What the two arrows do on the selected day. */
export interface ArrowState {
  readonly nextEnabled: boolean;
  readonly prevEnabled: boolean;
  /** The next arrow leads into the next month's eve. */
  readonly pulseRight: boolean;
  /** The previous arrow leads into the previous month's last day. */
  readonly pulseLeft: boolean;
}

export function arrowState(
  month: ChecklistMonth,
  selectedDay: number,
  dayCount: number,
  lastValid: number,
): ArrowState {
  const known = month.number !== null;
  const pulseRight = known && selectedDay === lastValid;
  const pulseLeft = known && selectedDay === 0;
  return {
    pulseRight,
    pulseLeft,
    nextEnabled: selectedDay < dayCount || pulseRight,
    prevEnabled: selectedDay >= 1 || pulseLeft,
  };
}

/** The screen a month jump opens. */
export interface MonthJump {
  readonly monthId: string;
  readonly hijriYear: number;
  readonly initialDay: number;
  readonly accentColor: Argb;
}

/** Forward opens the next month's eve; backward the last day of the month before, in its own year. */
export function monthJump(
  month: ChecklistMonth,
  hijriYear: number,
  step: 1 | -1,
  accent: Argb,
): MonthJump | null {
  const next = neighbourMonth(month, hijriYear, step);
  if (!next) return null;
  const length = monthLength(next.number, next.hijriYear, 30);
  return {
    monthId: next.id,
    hijriYear: next.hijriYear,
    initialDay: step === 1 ? 0 : length >= 1 ? length : 30,
    accentColor: jumpAccent(next.number, accent),
  };
}

/** Where today lies: in this month (its day, clamped) or in another (that month's id and day). */
export type TodayPlace =
  | { readonly here: true; readonly day: number }
  | {
      readonly here: false;
      readonly monthId: string | null;
      readonly day: number;
      readonly hijriYear: number;
    };

export function todayPlace(month: ChecklistMonth, hijriYear: number, dayCount: number): TodayPlace {
  const today = HijriCalendarService.getToday();
  if (month.number !== null && today.month === month.number && today.year === hijriYear) {
    return { here: true, day: Math.min(Math.max(today.day, 1), dayCount) };
  }
  return { here: false, monthId: monthIdOf(today.month), day: today.day, hijriYear: today.year };
}
