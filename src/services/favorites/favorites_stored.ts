import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import { FavoriteFolder } from '../../models/favorites/favorites_models';
import { errorText } from '../../platform/debug_log';
import type { Prefs } from '../prefs';

export const FOLDERS_KEY = 'worship_favorite_folders';
export const QUICK_KEY = 'worship_quick_favorites';
export const DELETED_KEY = 'worship_deleted_folder_ids';
/** Raw texts of stored folders this build could not read; only ever added to. */
export const UNREADABLE_KEY = 'worship_favorite_folders_unreadable';
export const FAVORITES_DOC = 'favorites/state';

/** The saved space: its folders, the quick set and the tombstones of deleted folders. */
export interface SavedState {
  readonly folders: readonly FavoriteFolder[];
  readonly quick: readonly string[];
  readonly deleted: readonly string[];
}

export interface ReadFolders {
  readonly folders: FavoriteFolder[];
  /** The elements that did not read, as they came. */
  readonly unreadable: unknown[];
  readonly errors: string[];
}

/** Reads each object on its own; one bad folder never takes the others with it. */
export function readFolderList(elements: readonly unknown[], skipNonObjects: boolean): ReadFolders {
  const out: ReadFolders = { folders: [], unreadable: [], errors: [] };
  elements.forEach((element, index) => {
    if (!isJsonObject(element)) {
      if (skipNonObjects) return;
      out.unreadable.push(element);
      out.errors.push(`#${index} is not an object`);
      return;
    }
    try {
      out.folders.push(FavoriteFolder.fromJson(element));
    } catch (error) {
      out.unreadable.push(element);
      out.errors.push(`#${index}: ${errorText(error)}`);
    }
  });
  return out;
}

/** The stored folder text: a JSON array read folder by folder; a text that is no array is unreadable whole. */
export function readStoredFolders(raw: string): ReadFolders & { rawUnreadable: string[] } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch (error) {
    return { folders: [], unreadable: [], errors: [errorText(error)], rawUnreadable: [raw] };
  }
  if (!Array.isArray(decoded)) {
    return { folders: [], unreadable: [], errors: ['not a list'], rawUnreadable: [raw] };
  }
  const read = readFolderList(decoded, false);
  return { ...read, rawUnreadable: read.unreadable.map((e) => JSON.stringify(e)) };
}

/** The text elements of a list value, or null when the value is not a list. */
export function textsOf(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
}

/** Adds the new members at the end, keeping the order of both. */
export function unionInOrder(base: readonly string[], extra: readonly string[]): string[] {
  return [...new Set([...base, ...extra])];
}

export function folderIdOf(element: unknown): string | null {
  return isJsonObject(element) && typeof element.id === 'string' ? element.id : null;
}

/** The cloud document: folders (the unreadable pulled ones carried as they came), quick set, tombstones. */
export function buildDocument(
  folders: readonly FavoriteFolder[],
  carried: readonly unknown[],
  quick: readonly string[],
  deleted: readonly string[],
): JsonObject {
  return {
    folders: [...folders.map((f) => f.toJson()), ...carried],
    quick: [...quick],
    deleted: [...deleted],
  };
}

/**
 * The stored saved space. Folders that do not read are logged and their raw text added to the
 * unreadable list, which is only ever added to; the others load.
 */
export async function readSavedSpace(
  prefs: Prefs,
  log: (line: string) => void,
): Promise<{ folders: FavoriteFolder[]; quick: string[]; deleted: string[] }> {
  const raw = prefs.getString(FOLDERS_KEY);
  let folders: FavoriteFolder[] = [];
  if (raw !== null) {
    const read = readStoredFolders(raw);
    for (const error of read.errors) log(`Error loading favorites folders: ${error}`);
    if (read.rawUnreadable.length > 0) {
      const kept = prefs.getStringList(UNREADABLE_KEY) ?? [];
      await prefs.setStringList(UNREADABLE_KEY, unionInOrder(kept, read.rawUnreadable));
    }
    folders = read.folders;
  }
  return {
    folders,
    quick: prefs.getStringList(QUICK_KEY) ?? [],
    deleted: prefs.getStringList(DELETED_KEY) ?? [],
  };
}
