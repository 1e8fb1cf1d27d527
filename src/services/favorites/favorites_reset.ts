import type { ChecklistResetPolicy, FavoriteFolder } from '../../models/favorites/favorites_models';

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The local date of the Monday that starts the week of `at` (weeks run Monday to Sunday). */
function mondayOf(at: Date): Date {
  const weekday = at.getDay() === 0 ? 7 : at.getDay();
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() - (weekday - 1));
}

/** Whether a new period has begun between the last reset and now (a future one on another day counts). */
export function isResetDue(policy: ChecklistResetPolicy, lastResetAt: Date, now: Date): boolean {
  if (policy === 'daily') return !sameCalendarDay(lastResetAt, now);
  if (policy === 'weekly') return !sameCalendarDay(mondayOf(lastResetAt), mondayOf(now));
  return false;
}

/**
 * Starts each checklist's new day or week: without ticks only `lastResetAt` moves (the folder's
 * version stays); with ticks every tick clears and the folder is stamped.
 */
export function applyAutoReset(
  folders: readonly FavoriteFolder[],
  now: Date,
): { folders: FavoriteFolder[]; changed: boolean } {
  let changed = false;
  const out = folders.map((folder) => {
    if (folder.kind !== 'checklist' || folder.resetPolicy === 'none' || !folder.lastResetAt) return folder;
    if (!isResetDue(folder.resetPolicy, folder.lastResetAt, now)) return folder;
    changed = true;
    if (folder.checkedCount === 0) return folder.copyWith({ lastResetAt: now });
    return folder.copyWith({
      items: folder.items.map((i) => i.copyWith({ clearCheckedAt: true })),
      lastResetAt: now,
      updatedAt: now,
    });
  });
  return { folders: out, changed };
}
