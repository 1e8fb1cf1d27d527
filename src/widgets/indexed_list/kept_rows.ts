/**
 * Of the rows kept built out of the window (hidden, not taken down: see `useRowWindow`), those to
 * take down next once more than `max` are kept: the farthest from the window first, at most `slice`.
 */
export function keptToDrop(
  kept: ReadonlySet<number>,
  window: { readonly from: number; readonly to: number },
  max: number,
  slice: number,
): number[] {
  const over = kept.size - max;
  if (over <= 0) return [];
  const distance = (i: number) => (i < window.from ? window.from - i : i - window.to);
  return [...kept].sort((a, b) => distance(b) - distance(a)).slice(0, Math.min(over, slice));
}
