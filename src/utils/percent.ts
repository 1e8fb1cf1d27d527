/**
 * `part` of `whole` as a whole percentage, rounded to the nearest (2 of 12 is 17, not 16); never 100
 * before the whole is reached, never 0 once any part is; 0 of nothing is 0.
 */
export function percentOf(part: number, whole: number): number {
  if (whole <= 0 || part <= 0) return 0;
  if (part >= whole) return 100;
  return Math.min(99, Math.max(1, Math.round((part * 100) / whole)));
}
