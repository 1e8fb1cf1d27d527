import type { QadaaHistoryEntry, StampMicros } from './qadaa_history_entry';

const DAY_MICROS = 86_400_000_000;
export const STREAK_DAYS = 30;

/** What an entry made up: the size of a negative count; additions make up nothing. */
export const madeUpOf = (e: QadaaHistoryEntry) => (e.count < 0 ? -e.count : 0);

/** Both histories in one list, newest first. */
export function joinedHistory(
  prayer: readonly QadaaHistoryEntry[],
  fasting: readonly QadaaHistoryEntry[],
): QadaaHistoryEntry[] {
  return [...prayer, ...fasting].sort((a, b) => b.timestamp - a.timestamp);
}

// The calendar date of an instant on this device's clock.
const dayKey = (at: StampMicros) => {
  const d = new Date(Math.floor(at / 1000));
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
};

/** What was made up of one kind: in all, this calendar month, and per week on average. */
export interface MadeUpFigures {
  readonly total: number;
  readonly thisMonth: number;
  readonly weeklyAverage: number;
}

/** Prayers and fasts apart (a fast is not a prayer), and the streak of days with any entry. */
export interface HistoryFigures {
  readonly prayers: MadeUpFigures;
  readonly fasts: MadeUpFigures;
  readonly streak: number;
}

const NONE: MadeUpFigures = { total: 0, thisMonth: 0, weeklyAverage: 0 };

/** The summary and figures of the whole list at `now` (an instant). */
export function historyFigures(list: readonly QadaaHistoryEntry[], now: StampMicros): HistoryFigures {
  if (list.length === 0) return { prayers: NONE, fasts: NONE, streak: 0 };
  const today = new Date(Math.floor(now / 1000));
  const sums = { prayers: { total: 0, month: 0 }, fasts: { total: 0, month: 0 } };
  let earliest = Number.POSITIVE_INFINITY;
  const days = new Set<string>();
  for (const e of list) {
    const made = madeUpOf(e);
    const sum = e.prayerType === 'fasting' ? sums.fasts : sums.prayers;
    sum.total += made;
    const d = new Date(Math.floor(e.timestamp / 1000));
    if (d.getFullYear() === today.getFullYear() && d.getMonth() === today.getMonth()) sum.month += made;
    earliest = Math.min(earliest, e.timestamp);
    days.add(dayKey(e.timestamp));
  }
  // The days the history spans, today included; a history younger than a week counts as one
  // week, so a first day's amount is not multiplied into days that have not come.
  const spanned = Math.max(0, Math.floor((now - earliest) / DAY_MICROS)) + 1;
  const weeks = Math.max(spanned, 7) / 7;
  // Calendar days, not 24-hour steps: a daylight-saving change neither skips nor repeats a date.
  let streak = 0;
  for (let i = 0; i < STREAK_DAYS; i++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    if (days.has(dayKey(day.getTime() * 1000))) streak++;
    else if (i > 0) break;
  }
  const figures = (sum: { total: number; month: number }): MadeUpFigures => ({
    total: sum.total,
    thisMonth: sum.month,
    weeklyAverage: Math.round(sum.total / weeks),
  });
  return { prayers: figures(sums.prayers), fasts: figures(sums.fasts), streak };
}
