/**
 * How an open of the app moves the daily streak, in the user's local days. A gap counts as missed
 * only when a whole local day passed with no open: a flight across the date line, or a zone that
 * skipped a day, misses nothing. A stored day more than a day ahead of now (a clock that was wrong)
 * is not trusted.
 */

/** "2026-1-5": the local calendar date without leading zeros. */
export function dateKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The local noon of a day key; null when it is not one. */
function noonOf(key: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(key);
  if (!m) return null;
  const noon = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return dateKey(noon) === key ? noon : null;
}

/** The key of the calendar day after `key`; a day the zone skipped is passed over. */
export function dayAfterKey(key: string): string | null {
  const noon = noonOf(key);
  return noon === null
    ? null
    : dateKey(new Date(noon.getFullYear(), noon.getMonth(), noon.getDate() + 1, 12));
}

/** The calendar day before `d`, whatever the length of that day. */
export function dayBefore(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, 12);
}

const DAY_MS = 86_400_000;

/** A day key later than today's: by at most a day (a zone further east), or by more (a wrong clock). */
function aheadBy(key: string, now: Date): 'no' | 'day' | 'more' {
  const noon = noonOf(key);
  const today = noonOf(dateKey(now));
  if (noon === null || today === null || noon.getTime() <= today.getTime()) return 'no';
  return dayAfterKey(dateKey(now)) === key ? 'day' : 'more';
}

/** Whether a stored day can be trusted: not more than a day ahead of now. */
export function trustedDay(key: string, now: Date): boolean {
  return aheadBy(key, now) !== 'more';
}

/** The last open this device recorded: its day key and instant. */
export interface LastOpen {
  readonly key: string;
  readonly at: number;
}

export function readLastOpen(text: string | null): LastOpen | null {
  const m = text === null ? null : /^(\d{4}-\d{1,2}-\d{1,2})@(\d{1,16})$/.exec(text);
  return m ? { key: m[1] ?? '', at: Number(m[2]) } : null;
}

export const writeLastOpen = (open: LastOpen): string => `${open.key}@${open.at}`;

/**
 * What this open does to the streak: nothing (`same`: already opened today, or the stored day is
 * today further east), one more (`next`: no whole local day passed since the last open), or a new
 * streak (`fresh`: a day was missed, or nothing trustworthy is stored). `stored` is the last open
 * day as kept (maybe from another device); `last` the instant this device last opened.
 */
export function streakStep(
  stored: string | null,
  last: LastOpen | null,
  now: Date,
): 'same' | 'next' | 'fresh' {
  const today = dateKey(now);
  const key = stored !== null && trustedDay(stored, now) ? stored : null;
  if (key === today || (key !== null && aheadBy(key, now) === 'day')) return 'same';
  if (key !== null && (dayAfterKey(key) === today || key === dateKey(dayBefore(now)))) return 'next';
  // By the instant of this device's last open, read in the zone the device is in now.
  if (last !== null && last.at <= now.getTime() + DAY_MS) {
    const then = dateKey(new Date(last.at));
    if (then === today || aheadBy(then, now) !== 'no') return 'same';
    if (dayAfterKey(then) === today) return 'next';
  }
  return 'fresh';
}
