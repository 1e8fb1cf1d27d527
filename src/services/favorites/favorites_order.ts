import type { FavoriteFolder } from '../../models/favorites/favorites_models';

/** Old index → new index as a move counts it; null when the old index is outside the list. */
export function moveTarget(n: number, oldIndex: number, newIndex: number): number | null {
  if (oldIndex < 0 || oldIndex >= n) return null;
  let to = oldIndex < newIndex ? newIndex - 1 : newIndex;
  to = Math.min(Math.max(to, 0), n - 1);
  return to;
}

export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  const [entry] = out.splice(from, 1);
  out.splice(to, 0, entry as T);
  return out;
}

/** A stable partition: pinned folders first, each side in its present order. */
export const pinnedFirst = (folders: readonly FavoriteFolder[]) => [
  ...folders.filter((f) => f.isPinned),
  ...folders.filter((f) => !f.isPinned),
];
