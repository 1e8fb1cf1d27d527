import { FavoriteFolder, type FavoriteItem, type FolderKind } from '../../models/favorites/favorites_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import { reportRefusedWrite } from '../refused_writes';
import { SyncService } from '../sync/sync_service';
import { loadFavoritesBase } from './favorites_base';
import { mergeDocument } from './favorites_pull';
import { FavoritesPush } from './favorites_push';
import { applyAutoReset } from './favorites_reset';
import {
  DELETED_KEY,
  FAVORITES_DOC,
  FOLDERS_KEY,
  QUICK_KEY,
  readSavedSpace,
  type SavedState,
} from './favorites_stored';

function log(line: string): void {
  debugPrint(`[FavoritesService] ${line}`);
}

/**
 * The saved space in memory and its keeping: loaded from preferences, each change stored and
 * pushed, merged with "favorites/state" at sign-in. The user's edits are in `FavoritesService`.
 */
export class FavoritesSpace extends ChangeNotifier {
  protected _folders: FavoriteFolder[] = [];
  protected _quick = new Set<string>();
  protected _deleted = new Set<string>();
  protected _initialized = false;
  protected _loading: Promise<void> | null = null;
  protected _stopLifecycle: (() => void) | null = null;
  protected readonly _push = new FavoritesPush(() => this._state());
  protected _commits: Promise<unknown> = Promise.resolve();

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

  protected async _load(): Promise<void> {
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

  protected _state(): SavedState {
    return { folders: this._folders, quick: [...this._quick], deleted: [...this._deleted] };
  }

  // ---- helpers -----------------------------------------------------------------------------

  protected _now(): Date {
    return new Date(platform.clock.nowMs());
  }

  protected _indexOf(folderId: string): number {
    return this._folders.findIndex((f) => f.id === folderId);
  }

  /** Replaces the first folder with the id (of the kind, when one is named), saves, notifies. */
  protected _change(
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
  protected _commit(apply: () => unknown): Promise<boolean> {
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
  protected async _store(): Promise<void> {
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

  protected _foldersJson(): string {
    return `[${this._folders.map((f) => f.toJsonText()).join(',')}]`;
  }

  protected async _saveFolders(): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setString(FOLDERS_KEY, this._foldersJson());
    this._push.request();
  }
}
