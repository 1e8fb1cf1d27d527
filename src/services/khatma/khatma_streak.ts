// Runs of consecutive reading days in a plan's log.
import { CalendarDay } from '../prayer/calendar_day';

function dayNumber(d: CalendarDay): number {
  return Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;
}

/**
 * When the newest `length` distinct reading days (local calendar days) follow one another, the first
 * day of the run they belong to ("2026-03-01"), which names the streak; otherwise null. Days are
 * counted on the calendar, so a clock change inside the run does not break it.
 */
export function newestStreakStart(dates: readonly Date[], length: number): string | null {
  const days = [
    ...new Map(dates.map((d) => CalendarDay.fromLocal(d)).map((d) => [d.toString(), d])).values(),
  ];
  days.sort((a, b) => dayNumber(b) - dayNumber(a));
  if (days.length < length) return null;
  let i = 0;
  while (i + 1 < days.length && dayNumber(days[i]!) - dayNumber(days[i + 1]!) === 1) i++;
  return i + 1 >= length ? days[i]!.toString() : null;
}
