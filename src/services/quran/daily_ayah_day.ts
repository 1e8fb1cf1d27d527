const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day of the year the daily verse and the night's supplication turn on (1 January gives 1), in
 * a module of its own so the rules that only count days do not bring the Quran database's code.
 */
export function dailyAyahDayOfYear(date: Date): number {
  const start = new Date(date.getFullYear(), 0, 1);
  return Math.floor((date.getTime() - start.getTime()) / DAY_MS) + 1;
}
