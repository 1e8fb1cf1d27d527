import {
  type ChecklistResetPolicy,
  FavoriteFolder,
  type FavoriteItem,
  type FolderColor,
  type FolderKind,
  type NoteItem,
  type SavedSearchHit,
} from '../../models/favorites/favorites_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import { reportRefusedWrite } from '../refused_writes';
import type { SyncBinder } from '../sync/sync_binder';
import { SyncService } from '../sync/sync_service';
import { loadFavoritesBase } from './favorites_base';
import { mergeFolders, mergeItems, mergeNotes, moveItemsToDefault, pickNewerItem } from './favorites_merge';
import { moved, moveTarget, pinnedFirst } from './favorites_order';
import { mergeDocument } from './favorites_pull';
import { FavoritesPush } from './favorites_push';
import { newFolder, newItem, newNote } from './favorites_records';
import { applyAutoReset } from './favorites_reset';
import { copiesOf, restoreCopies, type SavedCopy } from './favorites_restore';
import {
  DELETED_KEY,
  FAVORITES_DOC,
  FOLDERS_KEY,
  QUICK_KEY,
  readSavedSpace,
  type SavedState,
} from './favorites_stored';
import { exportAllAsText, searchSaved } from './favorites_text';

function log(line: string): void {
  debugPrint(`[FavoritesService] ${line}`);
}

/**
 * The saved space: folders of saved content, checklists and notebooks, the quick set of saved
 * targets and the folder tombstones; kept in preferences and merged with "favorites/state".
 */
export class FavoritesService extends ChangeNotifier implements SyncBinder {
  private static _instance: FavoritesService | null = null;

  static get instance(): FavoritesService {
    FavoritesService._instance ??= new FavoritesService();
    return FavoritesService._instance;
  }

  static resetForTests(): void {
    FavoritesService._instance?._stopLifecycle?.();
    FavoritesService._instance = null;
  }

  static readonly _mergeFolders = mergeFolders;
  static readonly _mergeItems = mergeItems;
  static readonly _mergeNotes = mergeNotes;
  static readonly _pickNewerItem = pickNewerItem;

  readonly syncTypeName = 'FavoritesService';

  private _folders: FavoriteFolder[] = [];
  private _quick = new Set<string>();
  private _deleted = new Set<string>();
  private _initialized = false;
  private _loading: Promise<void> | null = null;
  private _stopLifecycle: (() => void) | null = null;
  private readonly _push = new FavoritesPush(() => this._state());
  private _commits: Promise<unknown> = Promise.resolve();

  get isInitialized(): boolean {
    return this._initialized;
  }

  get folders(): readonly FavoriteFolder[] {
    return Object.freeze([...this._folders]);
  }

  get allItems(): FavoriteItem[] {
    return this._folders.flatMap((f) => f.items);
  }

  get defaultFolder(): FavoriteFolder | null {
    return this._folders.find((f) => f.isDefault) ?? null;
  }

  get quickFavorites(): readonly string[] {
    return [...this._quick];
  }

  get deletedFolderIds(): readonly string[] {
    return [...this._deleted];
  }

  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this._loading ??= this._load().finally(() => {
      this._loading = null;
    });
    return this._loading;
  }

  private async _load(): Promise<void> {
    const stored = await readSavedSpace(await Prefs.getInstance(), log);
    this._folders = stored.folders;
    this._quick = new Set(stored.quick);
    this._deleted = new Set(stored.deleted);
    const now = this._now();
    if (!this._folders.some((f) => f.isDefault)) {
      this._folders.unshift(FavoriteFolder.defaultFolder(now));
      await this._saveFolders();
    }
    const reset = applyAutoReset(this._folders, now);
    if (reset.changed) {
      this._folders = reset.folders;
      await this._saveFolders();
    }
    this._initialized = true;
    this._stopLifecycle = platform.lifecycle.addListener({ onResume: () => void this.applyAutoResetNow() });
    this.notifyListeners();
  }

  /** Starts a checklist's new day or week now (back in the foreground, the Saved screen opening). */
  async applyAutoResetNow(): Promise<void> {
    if (!this._initialized) return;
    const reset = applyAutoReset(this._folders, this._now());
    if (!reset.changed) return;
    this._folders = reset.folders;
    await this._saveFolders();
    this.notifyListeners();
  }

  isFavorite(target: string): boolean {
    return this._quick.has(target);
  }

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
    let folder: FavoriteFolder | null = null;
    const saved = await this._commit(() => {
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
    if (folderId === 'default') return true;
    return this._commit(() => {
      const folder = this._folders[this._indexOf(folderId)];
      if (!folder) return false;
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

  // ---- cloud -------------------------------------------------------------------------------

  /**
   * Merges "favorites/state" into the saved space. A failed read changes and pushes nothing; only a
   * document the cloud says is missing is seeded from here.
   */
  async onPull(uid: string): Promise<void> {
    await this.initialize();
    const sync = SyncService.instance;
    const read = await sync.readDoc(FAVORITES_DOC);
    if (read.status === 'failed') {
      log(`onPull read failed, nothing pushed: ${read.error}`);
      return;
    }
    if (sync.currentUid !== uid) return;
    if (read.status === 'missing') {
      this._push.pulledFor = uid;
      this._push.carried = [];
      this._push.request();
      return;
    }
    try {
      const prefs = await Prefs.getInstance();
      const merged = mergeDocument(this._state(), read.data, this._now(), loadFavoritesBase(prefs, uid));
      for (const error of merged.errors) log(`onPull left out an unreadable folder ${error}`);
      this._folders = [...merged.folders];
      this._quick = new Set(merged.quick);
      this._deleted = new Set(merged.deleted);
      if (merged.carried) this._push.carried = merged.carried;
      await prefs.setString(FOLDERS_KEY, this._foldersJson());
      await prefs.setStringList(QUICK_KEY, [...this._quick]);
      await prefs.setStringList(DELETED_KEY, [...this._deleted]);
      if (sync.currentUid === uid) this._push.pulledFor = uid;
      this._push.request();
      this.notifyListeners();
    } catch (error) {
      log(`onPull merge failed: ${errorText(error)}`);
    }
  }

  /** At a pause: sends what has not gone up yet. */
  flushSync(): void {
    this._push.flush();
  }

  /** Resolves when no push is under way. */
  whenPushed(): Promise<void> {
    return this._push.whenDone();
  }

  private _state(): SavedState {
    return { folders: this._folders, quick: [...this._quick], deleted: [...this._deleted] };
  }

  // ---- helpers -----------------------------------------------------------------------------

  private _now(): Date {
    return new Date(platform.clock.nowMs());
  }

  private _indexOf(folderId: string): number {
    return this._folders.findIndex((f) => f.id === folderId);
  }

  /** Replaces the first folder with the id (of the kind, when one is named), saves, notifies. */
  private _change(
    folderId: string,
    kind: FolderKind | null,
    change: (folder: FavoriteFolder, now: Date) => FavoriteFolder,
  ): Promise<boolean> {
    return this._commit(() => {
      const at = this._indexOf(folderId);
      const folder = this._folders[at];
      if (!folder || (kind !== null && folder.kind !== kind)) return false;
      this._folders[at] = change(folder, this._now());
    });
  }

  /**
   * One change of the user's, after those asked for before it: `apply` changes the space (false:
   * nothing to change), then what changed is stored and pushed. A refused write puts the space back
   * as it was, on screen and in the store, and is reported: false then, true otherwise.
   */
  private _commit(apply: () => unknown): Promise<boolean> {
    const run = this._commits.then(async () => {
      const before = {
        folders: [...this._folders],
        quick: new Set(this._quick),
        deleted: new Set(this._deleted),
      };
      if (apply() === false) return true;
      try {
        await this._store();
      } catch (error) {
        this._folders = before.folders;
        this._quick = before.quick;
        this._deleted = before.deleted;
        await this._store().catch((undo: unknown) =>
          log(`could not put the saved space back: ${errorText(undo)}`),
        );
        this.notifyListeners();
        reportRefusedWrite('saved', error);
        return false;
      }
      this.notifyListeners();
      return true;
    });
    this._commits = run.catch(() => false);
    return run;
  }

  /** Writes the keys whose stored value differs from the space in memory, and asks for a push. */
  private async _store(): Promise<void> {
    const prefs = await Prefs.getInstance();
    const folders = this._foldersJson();
    const same = (stored: string[] | null, now: Set<string>) =>
      stored !== null && stored.length === now.size && stored.every((t, i) => t === [...now][i]);
    if (prefs.getString(FOLDERS_KEY) !== folders) {
      await prefs.setString(FOLDERS_KEY, folders);
      this._push.request();
    }
    if (!same(prefs.getStringList(QUICK_KEY), this._quick))
      await prefs.setStringList(QUICK_KEY, [...this._quick]);
    if (!same(prefs.getStringList(DELETED_KEY), this._deleted))
      await prefs.setStringList(DELETED_KEY, [...this._deleted]);
  }

  private _foldersJson(): string {
    return `[${this._folders.map((f) => f.toJsonText()).join(',')}]`;
  }

  private async _saveFolders(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setString(FOLDERS_KEY, this._foldersJson());
    this._push.request();
  }
}
