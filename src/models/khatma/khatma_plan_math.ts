// The progress and pace of a plan from its stored fields; nothing here touches the database.
import type { KhatmaScope } from './khatma_kinds';

/** The fields the arithmetic reads. */
export interface PlanFigures {
  readonly scope: KhatmaScope;
  readonly startDate: Date;
  readonly targetDays: number;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly startPage: number;
  readonly endPage: number;
  readonly repeatTarget: number;
  readonly completedRounds: number;
}

const DAY_MS = 86_400_000;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The wall-clock reading of a local moment, as milliseconds on a clock that never changes offset. */
function wallMs(d: Date): number {
  return Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/** Pages read so far, 0 to the window's size. */
export function pagesRead(plan: PlanFigures): number {
  return clamp(plan.currentPage - plan.startPage, 0, Math.max(0, plan.totalPages));
}

/** Share of the page window read, 0 to 1 (the current round of a repeated surah). */
export function planProgress(plan: PlanFigures): number {
  if (plan.totalPages <= 0 || plan.currentPage <= plan.startPage) return 0;
  return pagesRead(plan) / plan.totalPages;
}

/**
 * The progress shown and shared. A repeated surah counts its finished rounds and the share of the
 * round under way: round 1 read to 90 % of a 7-round plan is 0.9 / 7, not 90 %.
 */
export function planProgressFraction(plan: PlanFigures): number {
  const progress = planProgress(plan);
  if (String(plan.scope) !== 'surah' || plan.repeatTarget <= 0) return progress;
  const rounds = clamp(plan.completedRounds, 0, plan.repeatTarget);
  const current = rounds >= plan.repeatTarget ? 0 : progress;
  return clamp((rounds + current) / plan.repeatTarget, 0, 1);
}

/**
 * Whole 24-hour spans from the start to `now`, counted on the wall clock so that a day with a clock
 * change still counts as one day at the same time of day. A start in the future gives 0 or less.
 */
export function daysElapsed(plan: Pick<PlanFigures, 'startDate'>, now: Date): number {
  // + 0 turns the -0 of a start later today into 0.
  return Math.trunc((wallMs(now) - wallMs(plan.startDate)) / DAY_MS) + 0;
}

/**
 * The page the reader should have reached by `now`: the pace (pages ÷ days, a stored 0 read as 1
 * day) times the days elapsed, rounded up, past the start page; at most the page after the window.
 */
export function expectedPageToday(plan: PlanFigures, now: Date): number {
  const days = daysElapsed(plan, now);
  if (days < 1) return plan.startPage;
  const targetDays = Math.max(1, plan.targetDays);
  const total = Math.max(0, plan.totalPages);
  // Whole-number ceiling of total × days ÷ targetDays: no rounding error can add a page.
  const due = Math.floor((total * days + targetDays - 1) / targetDays);
  return clamp(plan.startPage + due, plan.startPage, plan.endPage + 1);
}

export function isOnTrack(plan: PlanFigures, now: Date): boolean {
  return plan.currentPage >= expectedPageToday(plan, now);
}
