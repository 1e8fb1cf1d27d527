import type { Argb } from '../../../design/color';
import {
  applyOverrides,
  type ChecklistItem,
  type ChecklistPeriod,
  type RitualChecklist,
} from '../../../models/monthly_rituals/ritual_checklist';
import { percentOf } from '../../../utils/percent';

export const MOURNING_RED: Argb = 0xffd32f2f;

/** Day 0 is the eve; it tests the conditions of day 1. */
export const effectiveDay = (selectedDay: number) => (selectedDay === 0 ? 1 : selectedDay);

/** Only a period scoped exactly "day" is a day period. */
export const isNightPeriod = (p: ChecklistPeriod) => p.viewScope !== 'day';

/** "night" periods show only on the eve, "day" periods only outside it, the rest always. */
export function shouldShowPeriod(p: ChecklistPeriod, eve: boolean): boolean {
  if (p.viewScope === 'night') return eve;
  if (p.viewScope === 'day') return !eve;
  return true;
}

/** Ramadan 18 to 21. */
export const isMourningDay = (monthId: string, selectedDay: number) =>
  monthId === 'ramadan' && selectedDay >= 18 && selectedDay <= 21;

/** The period the local hour falls in. */
export function currentTimePeriod(hour: number): string {
  if (hour === 3 || hour === 4) return 'sahar';
  if (hour >= 5 && hour <= 8) return 'fajr';
  if (hour >= 9 && hour <= 14) return 'daytime';
  if (hour >= 15 && hour <= 17) return 'iftar';
  if (hour === 18 || hour === 19) return 'maghrib';
  return 'night';
}

const PERIOD_COLOURS: Readonly<Record<string, Argb>> = {
  moon_sighting: 0xffd4a574,
  maghrib: 0xffff5733,
  night: 0xff6495ed,
  sahar: 0xffe68078,
  fajr: 0xffe8a0c8,
  daytime: 0xfffff57b,
  iftar: 0xfffecc51,
};

export function periodColour(periodId: string, monthId: string, mourning: boolean, accent: Argb): Argb {
  if (mourning) return MOURNING_RED;
  if (monthId === 'shaban' || monthId === 'shawwal') return accent;
  return PERIOD_COLOURS[periodId] ?? accent;
}

/**
 * Days that have something to show: a night n makes the eve (n = 1), day n − 1 and day n valid;
 * an item without conditions makes every day valid.
 */
export function computeValidDays(checklist: RitualChecklist, dayCount: number): Set<number> {
  const days = new Set<number>();
  const inMonth = (d: number) => d >= 1 && d <= dayCount;
  let full = false;
  for (const period of checklist.periods) {
    for (const item of period.items) {
      const c = item.conditions;
      if (!c) {
        full = true;
        continue;
      }
      for (const n of c.hijriNights) {
        if (n === 1) days.add(0);
        if (inMonth(n - 1)) days.add(n - 1);
        if (inMonth(n)) days.add(n);
      }
      for (const d of c.hijriDays) if (inMonth(d)) days.add(d);
    }
  }
  if (full) for (let d = 0; d <= dayCount; d++) days.add(d);
  return days;
}

export const hasSparseDays = (valid: ReadonlySet<number> | null, dayCount: number) =>
  valid !== null && valid.size < dayCount + 1;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/**
 * The day to open: a given day as it stands (clamped); none means today when today lies in this
 * month, else day 1, moved to the nearest valid day in a sparse month (the later one on a tie).
 */
export function computeInitialDay(
  initialDay: number | null,
  dayCount: number,
  todayInMonth: number | null,
  valid: ReadonlySet<number> | null,
): number {
  if (initialDay !== null) return clamp(initialDay, 0, dayCount);
  const candidate = clamp(todayInMonth ?? 1, 1, dayCount);
  if (!valid || !hasSparseDays(valid, dayCount) || valid.has(candidate)) return candidate;
  for (let distance = 1; distance <= dayCount; distance++) {
    const later = candidate + distance;
    if (later <= dayCount && valid.has(later)) return later;
    const earlier = candidate - distance;
    if (earlier >= 0 && valid.has(earlier)) return earlier;
  }
  return candidate;
}

const DAY_ORDER = ['iftar', 'maghrib', 'night', 'sahar', 'fajr', 'daytime'];
const EVE_ORDER = ['moon_sighting', 'maghrib', 'night', 'sahar'];

/** The fixed periods first, then every other shown period by `order` (stable). */
export function orderedPeriods(checklist: RitualChecklist | null, eve: boolean): ChecklistPeriod[] {
  if (!checklist) return [];
  const shown = checklist.periods.filter((p) => shouldShowPeriod(p, eve));
  const fixed = eve ? EVE_ORDER : DAY_ORDER;
  const out: ChecklistPeriod[] = [];
  const taken = new Set<string>();
  for (const id of fixed) {
    const matching = shown.filter((p) => p.id === id);
    const last = matching[matching.length - 1];
    if (last) {
      out.push(last);
      taken.add(id);
    }
  }
  const rest = shown.filter((p) => !taken.has(p.id));
  rest.sort((a, b) => a.order - b.order);
  return [...out, ...rest];
}

/** What one selected day is tested against. */
export interface DayView {
  readonly selectedDay: number;
  /** 1 Monday … 7 Sunday, of the selected day. */
  readonly weekday: number;
  /** The shown month's real length (29 or 30). */
  readonly monthDays: number;
}

/**
 * A night period outside the eve tests the night that follows the selected day; after the month's
 * last day that night is the next month's first, so this month has nothing for it.
 */
export function visibleItems(period: ChecklistPeriod, view: DayView): ChecklistItem[] {
  const eve = view.selectedDay === 0;
  const night = isNightPeriod(period);
  const day = night && !eve ? view.selectedDay + 1 : effectiveDay(view.selectedDay);
  if (night && !eve && day > view.monthDays) return [];
  return applyOverrides(period.items.filter((i) => i.shouldShow(day, night, view.weekday)));
}

/** The Dhū al-Ḥijja list: the same items the progress counts, by time order. */
export function flatListItems(checklist: RitualChecklist | null, view: DayView): ChecklistItem[] {
  const items = orderedPeriods(checklist, view.selectedDay === 0).flatMap((p) => visibleItems(p, view));
  return items.sort((a, b) => a.timeOrder - b.timeOrder);
}

/** The day an item's detail pattern resolves to: night periods open the following night's text. */
export function resolveDay(checklist: RitualChecklist | null, periodId: string, selectedDay: number): number {
  const first = checklist?.periods.find((p) => p.id === periodId);
  if (first && isNightPeriod(first) && selectedDay !== 0) return selectedDay + 1;
  return effectiveDay(selectedDay);
}

export interface ProgressSegment {
  readonly periodId: string;
  readonly total: number;
  readonly checked: number;
  readonly colour: Argb;
  readonly current: boolean;
}

export interface Progress {
  readonly segments: readonly ProgressSegment[];
  readonly checked: number;
  readonly total: number;
  /** Truncated; 0 when there is nothing to count. */
  readonly percent: number;
  /** 0 … 1. */
  readonly fraction: number;
}

export function computeProgress(
  periods: readonly ChecklistPeriod[],
  view: DayView,
  isChecked: (itemId: string) => boolean,
  colourOf: (periodId: string) => Argb,
  currentPeriod: string,
): Progress {
  const segments: ProgressSegment[] = [];
  for (const period of periods) {
    const items = visibleItems(period, view);
    if (items.length === 0) continue;
    segments.push({
      periodId: period.id,
      total: items.length,
      checked: items.filter((i) => isChecked(i.id)).length,
      colour: colourOf(period.id),
      current: period.id === currentPeriod,
    });
  }
  const checked = segments.reduce((s, x) => s + x.checked, 0);
  const total = segments.reduce((s, x) => s + x.total, 0);
  return {
    segments,
    checked,
    total,
    percent: percentOf(checked, total),
    fraction: total === 0 ? 0 : checked / total,
  };
}
