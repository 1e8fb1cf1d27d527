/*
 * Builds items, notes and folders for the favorites tests, with times given as minutes after one
 * fixed moment. Everything a test does not name gets a plain default, so two copies differ only
 * where the test says so.
 */
import {
  type ChecklistResetPolicy,
  FavoriteFolder,
  FavoriteItem,
  FolderColor,
  type FolderKind,
  NoteItem,
} from '../../models/favorites/favorites_models';

/** 10 January 2026 plus minutes, local time. */
export const at = (minutes: number) => new Date(2026, 0, 10, 12, minutes);

/**
 * The id joins target and minute, so copies added at different times have different ids but still
 * merge by target. The type is the first path segment: "/dua/a" gives "dua".
 */
export function savedItem(target: string, added = 0, ticked: number | null = null): FavoriteItem {
  return new FavoriteItem({
    id: `${target}@${added}`,
    deepLinkTarget: target,
    titleAr: `ع ${target}`,
    titleEn: `en ${target}`,
    titleFr: '',
    type: target.split('/')[1] ?? 'dua',
    addedAt: at(added),
    sortOrder: 0,
    checkedAt: ticked === null ? null : at(ticked),
  });
}

export function note(id: string, updated: number, body = id): NoteItem {
  return new NoteItem({
    id,
    title: id,
    body,
    createdAt: at(0),
    updatedAt: at(updated),
    linkedDeepLinkTarget: null,
  });
}

export function folder(
  id: string,
  o: {
    updated?: number;
    items?: FavoriteItem[];
    notes?: NoteItem[];
    nameEn?: string;
    kind?: FolderKind;
    /**
     * When left out, only the id "default" makes a default folder.
     */
    isDefault?: boolean;
    resetPolicy?: ChecklistResetPolicy;
    lastResetAt?: Date | null;
  } = {},
): FavoriteFolder {
  return new FavoriteFolder({
    id,
    nameAr: id,
    nameEn: o.nameEn ?? id,
    nameFr: '',
    color: FolderColor.blue,
    icon: null,
    items: o.items ?? [],
    notes: o.notes ?? [],
    createdAt: at(0),
    updatedAt: at(o.updated ?? 0),
    sortOrder: 0,
    isDefault: o.isDefault ?? id === 'default',
    kind: o.kind ?? 'favorites',
    resetPolicy: o.resetPolicy ?? 'none',
    lastResetAt: o.lastResetAt ?? null,
    isPinned: false,
  });
}
