import {
  type ChecklistResetPolicy,
  FavoriteFolder,
  FavoriteItem,
  type FolderColor,
  type FolderKind,
  NoteItem,
} from '../../models/favorites/favorites_models';

/**
 * The creation time in milliseconds as decimal text, moved on by one while taken: two records made
 * in one millisecond, or a folder id a tombstone already names, would otherwise be one.
 */
export function freshId(now: Date, taken: Iterable<{ readonly id: string }>): string {
  const ids = new Set([...taken].map((t) => t.id));
  let ms = now.getTime();
  while (ids.has(String(ms))) ms++;
  return String(ms);
}

/** A new item at the end of the folder: created now, unticked. */
export function newItem(
  folder: FavoriteFolder,
  target: string,
  titles: { titleAr: string; titleEn: string; titleFr: string },
  type: string,
  now: Date,
): FavoriteItem {
  return new FavoriteItem({
    id: freshId(now, folder.items),
    deepLinkTarget: target,
    ...titles,
    type,
    addedAt: now,
    sortOrder: folder.items.length,
    checkedAt: null,
  });
}

/** A new user folder; a checklist starts its first period now. */
export function newFolder(
  taken: readonly { readonly id: string }[],
  o: {
    color: FolderColor;
    nameAr: string;
    nameEn: string;
    kind: FolderKind;
    resetPolicy: ChecklistResetPolicy;
  },
  sortOrder: number,
  now: Date,
): FavoriteFolder {
  return new FavoriteFolder({
    id: freshId(now, taken),
    ...o,
    nameFr: '',
    icon: null,
    items: [],
    notes: [],
    createdAt: now,
    updatedAt: now,
    sortOrder,
    isDefault: false,
    lastResetAt: o.kind === 'checklist' ? now : null,
    isPinned: false,
  });
}

export function newNote(
  folder: FavoriteFolder,
  title: string,
  body: string,
  linkedDeepLinkTarget: string | null,
  now: Date,
): NoteItem {
  return new NoteItem({
    id: freshId(now, folder.notes),
    title,
    body,
    createdAt: now,
    updatedAt: now,
    linkedDeepLinkTarget,
  });
}
