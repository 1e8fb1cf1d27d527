import { FavoriteFolder, type FavoriteItem, type NoteItem } from '../../models/favorites/favorites_models';

const itemTime = (item: FavoriteItem) => (item.checkedAt ?? item.addedAt).getTime();

/** Of two copies of one target, the one that stays: the kept one only when strictly newer. */
export function pickNewerItem(kept: FavoriteItem, newcomer: FavoriteItem): FavoriteItem {
  return itemTime(kept) > itemTime(newcomer) ? kept : newcomer;
}

/** Keyed by target: remote first, then local; a position is held by the newest copy. */
export function mergeItems(local: readonly FavoriteItem[], remote: readonly FavoriteItem[]): FavoriteItem[] {
  const byTarget = new Map<string, FavoriteItem>();
  for (const item of [...remote, ...local]) {
    const kept = byTarget.get(item.deepLinkTarget);
    byTarget.set(item.deepLinkTarget, kept ? pickNewerItem(kept, item) : item);
  }
  return [...byTarget.values()];
}

/** Keyed by id: remote first, then local; a later copy replaces only when edited strictly later. */
export function mergeNotes(local: readonly NoteItem[], remote: readonly NoteItem[]): NoteItem[] {
  const byId = new Map<string, NoteItem>();
  for (const note of [...remote, ...local]) {
    const kept = byId.get(note.id);
    if (!kept || note.updatedAt.getTime() > kept.updatedAt.getTime()) byId.set(note.id, note);
  }
  return [...byId.values()];
}

/**
 * The remote folders in their order, then those only this device has; tombstoned ids on either side
 * are left out. The settings follow the copy changed strictly later; items and notes are unions.
 */
export function mergeFolders(
  remote: readonly FavoriteFolder[],
  local: readonly FavoriteFolder[],
  tombstones: ReadonlySet<string>,
): FavoriteFolder[] {
  const localById = new Map(local.map((f) => [f.id, f]));
  const remoteIds = new Set(remote.map((f) => f.id));
  const out: FavoriteFolder[] = [];
  for (const theirs of remote) {
    if (tombstones.has(theirs.id)) continue;
    const ours = localById.get(theirs.id);
    if (!ours) {
      out.push(theirs);
      continue;
    }
    const fields = theirs.updatedAt.getTime() > ours.updatedAt.getTime() ? theirs : ours;
    out.push(
      new FavoriteFolder({
        ...fields,
        items: mergeItems(ours.items, theirs.items),
        notes: mergeNotes(ours.notes, theirs.notes),
      }),
    );
  }
  for (const ours of local) {
    if (!tombstones.has(ours.id) && !remoteIds.has(ours.id)) out.push(ours);
  }
  return out;
}

/**
 * The items of removed folders that the default folder lacks join it, unchanged and in order; the
 * default folder is stamped when a removed folder had items. A notebook's notes go with it.
 */
export function moveItemsToDefault(
  folders: readonly FavoriteFolder[],
  removed: readonly FavoriteFolder[],
  now: Date,
): FavoriteFolder[] {
  const at = folders.findIndex((f) => f.isDefault);
  const home = folders[at];
  const carried = removed.flatMap((f) => f.items);
  if (!home || carried.length === 0) return [...folders];
  const items = [...home.items];
  const held = new Set(items.map((i) => i.deepLinkTarget));
  for (const item of carried) {
    if (held.has(item.deepLinkTarget)) continue;
    held.add(item.deepLinkTarget);
    items.push(item);
  }
  const out = [...folders];
  out[at] = home.copyWith({ items, updatedAt: now });
  return out;
}
