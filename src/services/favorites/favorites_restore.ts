import { type FavoriteFolder, FavoriteItem } from '../../models/favorites/favorites_models';
import { freshId } from './favorites_records';

/** One copy of a saved target as it stood: its folder, its place there and the item itself. */
export type SavedCopy = { readonly folderId: string; readonly index: number; readonly item: FavoriteItem };

/** Every copy of the target, folder by folder. */
export function copiesOf(folders: readonly FavoriteFolder[], target: string): SavedCopy[] {
  return folders.flatMap((f) =>
    f.items.flatMap((item, index) =>
      item.deepLinkTarget === target ? [{ folderId: f.id, index, item }] : [],
    ),
  );
}

/**
 * Puts the copies back where they stood, each with its id, added time and tick. A folder that is
 * gone hands its copy to the end of the default folder; a folder that holds the target again keeps what it has.
 * Places are restored from the lowest up, so several copies in one folder land where they were.
 */
export function restoreCopies(
  folders: readonly FavoriteFolder[],
  copies: readonly SavedCopy[],
  now: Date,
): { folders: FavoriteFolder[]; restored: number } {
  const out = [...folders];
  let restored = 0;
  const ordered = [...copies].sort((a, b) => a.index - b.index);
  for (const copy of ordered) {
    let at = out.findIndex((f) => f.id === copy.folderId && f.kind !== 'notes');
    // Its place meant something only in its own folder: in the default folder it goes last.
    const homeless = at < 0;
    if (homeless) at = out.findIndex((f) => f.isDefault);
    const folder = out[at];
    if (!folder || folder.items.some((i) => i.deepLinkTarget === copy.item.deepLinkTarget)) continue;
    const clash = folder.items.some((i) => i.id === copy.item.id);
    const item = clash ? new FavoriteItem({ ...copy.item, id: freshId(now, folder.items) }) : copy.item;
    const items = [...folder.items];
    items.splice(homeless ? items.length : Math.min(copy.index, items.length), 0, item);
    out[at] = folder.copyWith({ items, updatedAt: now });
    restored++;
  }
  return { folders: out, restored };
}
