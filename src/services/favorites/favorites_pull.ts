import { FavoriteFolder } from '../../models/favorites/favorites_models';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { type FavoritesBase, keepLocalChanges } from './favorites_base';
import { mergeFolders, moveItemsToDefault } from './favorites_merge';
import { applyAutoReset } from './favorites_reset';
import { folderIdOf, readFolderList, type SavedState, textsOf, unionInOrder } from './favorites_stored';

export interface MergedDocument extends SavedState {
  /** Pulled folder objects that do not read, to carry unchanged; null when "folders" was no list. */
  readonly carried: unknown[] | null;
  readonly errors: string[];
}

/**
 * The local saved space merged with the cloud document: tombstones and quick set as unions, folders by
 * `mergeFolders`; a deleted folder still held by either copy leaves its items to the default folder. A
 * field that is missing or no list leaves its part as it is. With the `base` this device last synced,
 * what changed here since stays as it is here.
 */
export function mergeDocument(
  local: SavedState,
  doc: CloudData,
  now: Date,
  base: FavoritesBase | null = null,
): MergedDocument {
  const read = Array.isArray(doc.folders) ? readFolderList(doc.folders, true) : null;
  let remoteQuick = textsOf(doc.quick) ?? [];
  let remote = read;
  if (read && base) {
    const kept = keepLocalChanges({ folders: read.folders, quick: remoteQuick, deleted: [] }, local, base);
    remote = { ...read, folders: [...kept.folders] };
    remoteQuick = [...kept.quick];
  }
  const deleted = unionInOrder(local.deleted, textsOf(doc.deleted) ?? []);
  const tombstones = new Set(deleted);
  let folders = [...local.folders];
  if (remote) {
    // Either copy of a deleted folder may hold items saved since on one device: none is lost.
    const dropped = [...folders, ...remote.folders].filter((f) => tombstones.has(f.id));
    folders = mergeFolders(remote.folders, folders, tombstones);
    if (!folders.some((f) => f.isDefault)) folders.unshift(FavoriteFolder.defaultFolder(now));
    folders = moveItemsToDefault(folders, dropped, now);
  } else if (!folders.some((f) => f.isDefault)) {
    folders.unshift(FavoriteFolder.defaultFolder(now));
  }
  const carried =
    remote?.unreadable.filter((element) => {
      const id = folderIdOf(element);
      return id === null || !tombstones.has(id);
    }) ?? null;
  return {
    folders: applyAutoReset(folders, now).folders,
    quick: unionInOrder(local.quick, remoteQuick),
    deleted,
    carried,
    errors: remote?.errors ?? [],
  };
}
