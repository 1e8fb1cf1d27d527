/*
 * Turns each thing the user does in the saved space into one change of the folders, the quick set
 * and the deleted ids, all three held by the base class. An edit goes through `_commit`, directly
 * or by way of `_change`, which runs it after the edits asked for earlier, stores the result, and
 * puts the old state back if the write is refused. Folders are replaced by changed copies and not
 * altered in place, because that restore keeps only shallow copies of the lists. The boolean an
 * edit resolves to is false only for a refused write, so having nothing to change still gives
 * true; `toggleFavorite` is the exception.
 */
import type {
  ChecklistResetPolicy,
  FavoriteFolder,
  FolderColor,
  FolderKind,
  NoteItem,
  SavedSearchHit,
} from '../../models/favorites/favorites_models';
import type { SyncBinder } from '../sync/sync_binder';
import { mergeFolders, mergeItems, mergeNotes, moveItemsToDefault, pickNewerItem } from './favorites_merge';
import { moved, moveTarget, pinnedFirst } from './favorites_order';
import { newFolder, newItem, newNote } from './favorites_records';
import { copiesOf, restoreCopies, type SavedCopy } from './favorites_restore';
import { FavoritesSpace } from './favorites_space';
import { exportAllAsText, searchSaved } from './favorites_text';

/**
 * The saved space: folders of saved content, checklists and notebooks, the quick set of saved
 * targets and the folder tombstones; kept in preferences and merged with "favorites/state".
 */
export class FavoritesService extends FavoritesSpace implements SyncBinder {
  private static _instance: FavoritesService | null = null;

  static get instance(): FavoritesService {
    FavoritesService._instance ??= new FavoritesService();
    return FavoritesService._instance;
  }

  static resetForTests(): void {
    // Takes the old instance's resume listener off the platform, so that a dropped service no
    // longer reacts when the app comes back. There is none to remove before the load has finished.
    FavoritesService._instance?._stopLifecycle?.();
    FavoritesService._instance = null;
  }

  static readonly _mergeFolders = mergeFolders;
  static readonly _mergeItems = mergeItems;
  static readonly _mergeNotes = mergeNotes;
  static readonly _pickNewerItem = pickNewerItem;

  readonly syncTypeName = 'FavoritesService';

  /**
   * Answers from the quick set without searching the folders, so every edit that adds a target or
   * removes its last copy has to keep that set in step.
   */
  isFavorite(target: string): boolean {
    return this._quick.has(target);
  }

  /**
   * The result is the new state, true for added and false for removed, not whether the write went
   * through. Adding goes to the default folder, while removing takes the target out of every
   * folder.
   */
  async toggleFavorite(
    target: string,
    titleAr: string,
    titleEn: string,
    titleFr: string,
    type: string,
  ): Promise<boolean> {
    if (this.isFavorite(target)) {
      await this.removeFavorite(target);
      return false;
    }
    await this.addFavorite(target, titleAr, titleEn, titleFr, type);
    return true;
  }

  async addFavorite(
    target: string,
    titleAr: string,
    titleEn: string,
    titleFr: string,
    type: string,
    { folderId = 'default' }: { folderId?: string } = {},
  ): Promise<boolean> {
    return this._commit(() => {
      const at = this._indexOf(folderId);
      const folder = this._folders[at];
      // An unknown folder id gives index -1 and so no folder. Returning false tells `_commit`
      // there is nothing to store; the normal path returns nothing, which counts as a change.
      if (!folder || folder.items.some((i) => i.deepLinkTarget === target)) return false;
      const now = this._now();
      const item = newItem(folder, target, { titleAr, titleEn, titleFr }, type, now);
      this._folders[at] = folder.copyWith({ items: [...folder.items, item], updatedAt: now });
      this._quick.add(target);
    });
  }

  async removeFavorite(target: string): Promise<boolean> {
    return this._commit(() => {
      const now = this._now();
      // Folders without the target pass through as the same objects with their old stamp, so only
      // those that lost an entry look edited.
      this._folders = this._folders.map((f) =>
        f.items.some((i) => i.deepLinkTarget === target)
          ? f.copyWith({ items: f.items.filter((i) => i.deepLinkTarget !== target), updatedAt: now })
          : f,
      );
      this._quick.delete(target);
    });
  }

  /** Every copy of the target as it stands now (folder, place, item), for an undo of its removal. */
  copiesOf(target: string): SavedCopy[] {
    return copiesOf(this._folders, target);
  }

  /** Puts removed copies back in their folders and places, with their ids, times and ticks. */
  async restoreCopies(copies: readonly SavedCopy[]): Promise<boolean> {
    return this._commit(() => {
      const result = restoreCopies(this._folders, copies, this._now());
      // Nothing was put back when each copy's target is already in its folder again; the space
      // then stays unstored and unannounced.
      if (result.restored === 0) return false;
      this._folders = result.folders;
      for (const copy of copies) this._quick.add(copy.item.deepLinkTarget);
    });
  }

  /** The new folder, or null when its write was refused (nothing is then added). */
  async createFolder(
    color: FolderColor,
    nameAr: string,
    nameEn: string,
    {
      kind = 'favorites',
      resetPolicy = 'none',
    }: { kind?: FolderKind; resetPolicy?: ChecklistResetPolicy } = {},
  ): Promise<FavoriteFolder | null> {
    // `_commit` resolves only to a boolean, so the folder is carried out through this variable. It
    // is built inside the change so that its id and position take account of edits that were
    // queued before it.
    let folder: FavoriteFolder | null = null;
    const saved = await this._commit(() => {
      // Ids of deleted folders count as taken too, so a new folder cannot get one that is still on
      // the deleted list.
      const taken = [...this._folders, ...[...this._deleted].map((id) => ({ id }))];
      const made = newFolder(
        taken,
        { color, nameAr, nameEn, kind, resetPolicy },
        this._folders.length,
        this._now(),
      );
      folder = made;
      this._folders.push(made);
    });
    return saved ? folder : null;
  }

  /** A value left out keeps the old one; the French name and the last reset stay. */
  async updateFolder(
    folderId: string,
    color?: FolderColor,
    nameAr?: string,
    nameEn?: string,
    resetPolicy?: ChecklistResetPolicy,
  ): Promise<boolean> {
    return this._change(folderId, null, (f, now) =>
      f.copyWith({ color, nameAr, nameEn, resetPolicy, updatedAt: now }),
    );
  }

  async deleteFolder(folderId: string): Promise<boolean> {
    // True, because no write was refused; the default folder has to stay, as it receives the items
    // of the others.
    if (folderId === 'default') return true;
    return this._commit(() => {
      const folder = this._folders[this._indexOf(folderId)];
      if (!folder) return false;
      // The items move over before the folder is filtered out, otherwise they would be lost with
      // it. The quick set needs no change, since the targets are still held by the default folder.
      this._folders = moveItemsToDefault(this._folders, [folder], this._now()).filter((f) => f !== folder);
      this._deleted.add(folderId);
    });
  }

  /** The new note, or null when the folder is no notebook or the write was refused. */
  async addNote(
    folderId: string,
    title: string,
    body: string,
    linkedDeepLinkTarget: string | null,
  ): Promise<NoteItem | null> {
    const folder = this._folders[this._indexOf(folderId)];
    if (folder?.kind !== 'notes') return null;
    const now = this._now();
    const note = newNote(folder, title, body, linkedDeepLinkTarget, now);
    // Appends to `f`, the folder as it is when this change gets its turn, and not to the one read
    // above, so notes saved in between are kept.
    const saved = await this._change(folderId, 'notes', (f) =>
      f.copyWith({ notes: [...f.notes, note], updatedAt: now }),
    );
    return saved ? note : null;
  }

  async updateNote(
    folderId: string,
    noteId: string,
    title: string,
    body: string,
    linkedDeepLinkTarget: string | null,
  ): Promise<boolean> {
    return this._change(folderId, 'notes', (f, now) =>
      f.copyWith({
        notes: f.notes.map((n) =>
          n.id === noteId ? n.copyWith({ title, body, linkedDeepLinkTarget, updatedAt: now }) : n,
        ),
        updatedAt: now,
      }),
    );
  }

  async removeNote(folderId: string, noteId: string): Promise<boolean> {
    // The notebook is stamped and stored even when no note has this id, since the change always
    // returns a new copy.
    return this._change(folderId, 'notes', (f, now) =>
      f.copyWith({ notes: f.notes.filter((n) => n.id !== noteId), updatedAt: now }),
    );
  }

  async toggleItemChecked(folderId: string, itemId: string): Promise<boolean> {
    return this._change(folderId, 'checklist', (f, now) =>
      f.copyWith({
        items: f.items.map((i) =>
          i.id !== itemId ? i : i.copyWith({ checkedAt: i.checkedAt ? null : now }),
        ),
        updatedAt: now,
      }),
    );
  }

  async resetChecklist(folderId: string): Promise<boolean> {
    return this._change(folderId, 'checklist', (f, now) =>
      f.copyWith({
        items: f.items.map((i) => i.copyWith({ clearCheckedAt: true })),
        lastResetAt: now,
        updatedAt: now,
      }),
    );
  }

  async togglePinned(folderId: string): Promise<boolean> {
    return this._commit(() => {
      const at = this._indexOf(folderId);
      const folder = this._folders[at];
      if (!folder) return false;
      this._folders[at] = folder.copyWith({ isPinned: !folder.isPinned, updatedAt: this._now() });
      this._folders = pinnedFirst(this._folders);
    });
  }

  async reorderFolders(oldIndex: number, newIndex: number): Promise<boolean> {
    return this._commit(() => {
      const to = moveTarget(this._folders.length, oldIndex, newIndex);
      // A move onto its own slot is no change: no save, no push.
      if (to === null || to === oldIndex) return false;
      this._folders = pinnedFirst(moved(this._folders, oldIndex, to));
    });
  }

  async reorderItems(folderId: string, oldIndex: number, newIndex: number): Promise<boolean> {
    const folder = this._folders[this._indexOf(folderId)];
    if (!folder || folder.kind === 'notes') return true;
    const to = moveTarget(folder.items.length, oldIndex, newIndex);
    if (to === null || to === oldIndex) return true;
    return this._change(folderId, null, (f, now) =>
      f.copyWith({ items: moved(f.items, oldIndex, to), updatedAt: now }),
    );
  }

  async reorderNotes(folderId: string, oldIndex: number, newIndex: number): Promise<boolean> {
    const folder = this._folders[this._indexOf(folderId)];
    if (folder?.kind !== 'notes') return true;
    const to = moveTarget(folder.notes.length, oldIndex, newIndex);
    if (to === null || to === oldIndex) return true;
    return this._change(folderId, 'notes', (f, now) =>
      f.copyWith({ notes: moved(f.notes, oldIndex, to), updatedAt: now }),
    );
  }

  searchSaved(query: string): SavedSearchHit[] {
    return searchSaved(this._folders, query);
  }

  exportAllAsText(languageCode: string): string {
    return exportAllAsText(this._folders, languageCode);
  }
}
