import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import { reportRefusedWrite } from '../refused_writes';
import { SyncService } from '../sync/sync_service';
import { ArbaeenCloudPush, WALKS_DOC } from './arbaeen_cloud_push';
import type { ArbaeenWalk } from './arbaeen_walk';
import { decodePulledWalks } from './arbaeen_walk_bounds';
import { mergeWalks } from './arbaeen_walk_merge';
import { ArbaeenWalkStore, DELETED_WALKS_KEY, REDACTED_SYNC_KEY } from './arbaeen_walk_store';
import { readTombstones, unionTombstones, type WalkTombstones, writeTombstones } from './walk_tombstones';

function log(line: string): void {
  debugPrint(`[ArbaeenWalksService] ${line}`);
}

/** How a change reaches the cloud copy: at once (the user's own act) or with the stream of readings. */
type Push = 'now' | 'soon';

/**
 * The walks in memory and their keeping: preferences, tombstones and the cloud copy. Tracking
 * lives in `ArbaeenWalksService`, which starts and stops it as merges and refused writes require.
 */
export abstract class ArbaeenWalksKept extends ChangeNotifier {
  protected _walks: ArbaeenWalk[] = [];
  /** The walks deleted here or on another device, with when. */
  protected _deleted: WalkTombstones = new Map();
  protected _loaded: Promise<void> | null = null;
  protected readonly _store = new ArbaeenWalkStore(() => this._walks);
  protected readonly _cloud = new ArbaeenCloudPush(
    () => this._walks,
    (remote, deleted) => this._adoptRemote(remote, deleted),
    () => this._deleted,
  );

  protected abstract _startTracking(mayPrompt: boolean): Promise<void>;
  protected abstract _stopTracking(): Promise<void>;

  /** Every walk, newest first; the list itself cannot be changed through it. */
  get walks(): readonly ArbaeenWalk[] {
    return Object.freeze([...this._walks].sort((a, b) => b.startedAt - a.startedAt));
  }

  /** The first walk not finished. */
  get activeWalk(): ArbaeenWalk | null {
    return this._walks.find((w) => w.finishedAt === null) ?? null;
  }

  protected _isTrackable(w: ArbaeenWalk | null): w is ArbaeenWalk {
    return w !== null && !w.isPaused;
  }

  protected _indexOf(id: string): number {
    return this._walks.findIndex((w) => w.id === id);
  }

  protected _activeIndex(): number {
    return this._walks.findIndex((w) => w.finishedAt === null);
  }

  protected _now(): number {
    return platform.clock.nowMs();
  }

  // Storage and sync

  /** Writes the list to preferences and waits; the cloud copy follows without waiting. */
  protected async _persist(push: Push): Promise<void> {
    await this._store.write();
    if (push === 'now') void this._cloud.now();
    else this._cloud.soon();
  }

  /**
   * Stores the user's act and sends it up. A refused write puts the walks back as they were
   * (`before`), on screen and in the store, tracking as it stood, and is reported: false then.
   */
  protected async _persistAct(before: ArbaeenWalk[]): Promise<boolean> {
    const refused = await this._store.write();
    if (refused === null) {
      void this._cloud.now();
      return true;
    }
    this._walks = before;
    await this._store.write();
    this.notifyListeners();
    if (this._isTrackable(this.activeWalk)) void this._startTracking(false);
    else await this._stopTracking();
    reportRefusedWrite('walk', refused);
    return false;
  }

  /**
   * The stored walks, read once: `init`, a pull and the user's acts all wait for the same read, so
   * none of them replaces what another has already put in the list.
   */
  protected _ensureLoaded(): Promise<void> {
    this._loaded ??= this._store.load().then(async (stored) => {
      if (stored !== null) this._walks = stored;
      this._deleted = await this._storedTombstones();
    });
    return this._loaded;
  }

  /**
   * Merges the cloud copy for the signed-in user. A read that failed says nothing about the cloud, so
   * nothing is written or pushed then; otherwise walks only this device holds are kept and the merged
   * list goes back up.
   */
  async onPull(_uid: string): Promise<void> {
    const read = await SyncService.instance.readDoc(WALKS_DOC);
    await this._ensureLoaded();
    if (read.status === 'failed') return;
    if (read.status === 'missing') {
      if (this._walks.length > 0) await this._cloud.now();
    } else {
      const text = read.data.walks;
      const deleted = readTombstones(read.data.deleted);
      if ((typeof text === 'string' && text !== '') || deleted.size > 0) {
        try {
          const remote = typeof text === 'string' && text !== '' ? decodePulledWalks(text, 'pull merge') : [];
          await this._adoptRemote(remote, deleted);
          await this._cloud.now();
        } catch (error) {
          log(`pull merge failed: ${errorText(error)}`);
        }
      }
    }
    await this._runRedactionMigrationIfNeeded();
  }

  protected async _storedTombstones(): Promise<Map<string, number>> {
    try {
      return readTombstones((await Prefs.getInstance()).getString(DELETED_WALKS_KEY));
    } catch {
      return new Map();
    }
  }

  /** After a deletion that could not be stored: the tombstones as they were. */
  protected async _forgetDeleted(tombstones: WalkTombstones): Promise<void> {
    this._deleted = tombstones;
    try {
      await (await Prefs.getInstance()).setString(DELETED_WALKS_KEY, writeTombstones(tombstones));
    } catch (error) {
      log(`deleted walks not put back: ${errorText(error)}`);
    }
  }

  /** Adds tombstones to those kept here and stores them; the walks they name go. */
  protected async _rememberDeleted(more: WalkTombstones): Promise<void> {
    const next = unionTombstones(this._deleted, more);
    const text = writeTombstones(next);
    this._deleted = next;
    try {
      const prefs = await Prefs.getInstance();
      if (prefs.getString(DELETED_WALKS_KEY) !== text) await prefs.setString(DELETED_WALKS_KEY, text);
    } catch (error) {
      log(`deleted walks not remembered: ${errorText(error)}`);
    }
  }

  /**
   * The cloud's walks and tombstones merged into the list, stored; a finish or pause from there ends
   * tracking here. A walk either side deleted goes.
   */
  protected async _adoptRemote(
    remote: readonly ArbaeenWalk[],
    deleted: WalkTombstones,
  ): Promise<readonly ArbaeenWalk[]> {
    await this._ensureLoaded();
    await this._rememberDeleted(deleted);
    const gone = this._deleted;
    this._walks = mergeWalks(
      this._walks.filter((w) => !gone.has(w.id)),
      remote.filter((w) => !gone.has(w.id)),
    );
    await this._store.write();
    this.notifyListeners();
    if (this._isTrackable(this.activeWalk)) void this._startTracking(false);
    else await this._stopTracking();
    return this._walks;
  }

  /** Rewrites the cloud copy once per installation in the form without the last GPS fix. */
  protected async _runRedactionMigrationIfNeeded(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      if (prefs.getBool(REDACTED_SYNC_KEY) === true) return;
      if (SyncService.instance.currentUid === null) return;
      if (await this._cloud.now()) await prefs.setBool(REDACTED_SYNC_KEY, true);
    } catch (error) {
      log(`redaction migration failed: ${errorText(error)}`);
    }
  }
}
