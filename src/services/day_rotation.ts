/**
 * Day of the year of the local calendar date (1 January gives 0): counted on dates, not elapsed
 * hours, so the hour after a daylight-saving change at midnight still belongs to its own day.
 */
export function calendarDayOfYear(date: Date): number {
  const today = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const first = Date.UTC(date.getFullYear(), 0, 1);
  return Math.round((today - first) / 86_400_000);
}

/** 1 = Monday … 7 = Sunday of the local date. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** A fixed hash of a name over its UTF-16 units, the same on every device: h = h × 31 + u, mod 2^31. */
export function rotationSalt(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) & 0x7fffffff;
  return h;
}

/** The non-negative remainder. */
export function mod(x: number, n: number): number {
  return ((x % n) + n) % n;
}
