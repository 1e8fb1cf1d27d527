import type { TimerHandle } from '../../platform/clock';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { CLOUD_DOCUMENT_MAX_BYTES, cloudDocumentSize } from '../../platform/cloud/document_size';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import type { SyncBinder } from './sync_binder';
import { SyncService } from './sync_service';

/** Builds the Quran state document (preferences and user tables in the backup envelope). */
export type QuranStateBuilder = () => Promise<CloudData>;
/**
 * Brings the local Quran data in line with the user's pulled document; yields true when it kept
 * local changes the document lacks, which are then pushed.
 */
export type QuranStateApplier = (uid: string, doc: CloudData) => Promise<boolean | undefined>;

/** Room left under the store's limit for "updatedAt" and the store's own bookkeeping. */
const DOCUMENT_MARGIN_BYTES = 1024;

function log(line: string): void {
  debugPrint(`[QuranSyncBinder] ${line}`);
}

/**
 * The cloud copy of the Quran data, "quran/state". Quran writers call `scheduleSync` after each write
 * of user data; calls within three seconds coalesce into one push. The Quran sync participant installs
 * the envelope builder and the pull's restore; until it does, a due push has nothing to send and a
 * pulled document is left alone.
 */
export class QuranSyncBinder implements SyncBinder {
  static readonly debounceMs = 3000;
  static readonly docPath = 'quran/state';
  private static _instance: QuranSyncBinder | null = null;

  static get instance(): QuranSyncBinder {
    QuranSyncBinder._instance ??= new QuranSyncBinder();
    return QuranSyncBinder._instance;
  }

  static resetForTests(): void {
    const binder = QuranSyncBinder._instance;
    if (binder) platform.clock.clearTimeout(binder._timer);
    QuranSyncBinder._instance = null;
  }

  readonly syncTypeName = 'QuranSyncBinder';
  buildState: QuranStateBuilder | null = null;
  applyState: QuranStateApplier | null = null;
  /** Told the user whose document now holds this device's data, and the data it acknowledged. */
  onPushed: ((uid: string, data: CloudData) => Promise<void>) | null = null;
  /**
   * Merges the user's document into the local data before a push, so the push never writes over
   * rows another device sent (or takes back what another device removed) since this one last pulled.
   */
  mergeBeforePush: QuranStateApplier | null = null;
  private _timer: TimerHandle | null = null;
  private _flushing = false;
  private _dirty = false;

  get hasPendingTimer(): boolean {
    return this._timer !== null;
  }

  /** Returns at once and never throws toward the writer that asked. */
  scheduleSync(): void {
    try {
      const clock = platform.clock;
      clock.clearTimeout(this._timer);
      this._timer = clock.setTimeout(() => {
        this._timer = null;
        void this._push();
      }, QuranSyncBinder.debounceMs);
    } catch (error) {
      log(`scheduleSync failed: ${errorText(error)}`);
    }
  }

  /** Pushes at once; completes when the push is done. */
  async flushSync(): Promise<void> {
    platform.clock.clearTimeout(this._timer);
    this._timer = null;
    await this._push();
  }

  async onPull(uid: string): Promise<void> {
    try {
      const read = await SyncService.instance.readDoc(QuranSyncBinder.docPath);
      // Only a document the cloud says is missing is seeded from here; a failed read pushes nothing.
      if (read.status === 'failed') return;
      if (read.status === 'missing') {
        await this._push();
        return;
      }
      const apply = this.applyState;
      // Just merged: the push need not read the document again.
      if (apply && (await apply(uid, read.data))) await this._push(true);
    } catch (error) {
      log(`onPull failed: ${errorText(error)}`);
    }
  }

  /** False when the document cannot be read: nothing is pushed then, it may hold more than here. */
  private async _mergedBeforePush(uid: string): Promise<boolean> {
    const merge = this.mergeBeforePush;
    if (!merge) return true;
    const read = await SyncService.instance.readDoc(QuranSyncBinder.docPath);
    if (read.status === 'failed') {
      log(`push held: the document could not be read to merge it first (${read.error})`);
      return false;
    }
    if (read.status === 'found') await merge(uid, read.data);
    return true;
  }

  private async _push(justMerged = false): Promise<void> {
    const sync = SyncService.instance;
    const uid = sync.currentUid;
    if (uid === null) {
      // Nobody signed in yet: try again in three seconds.
      this.scheduleSync();
      return;
    }
    if (this._flushing) {
      this._dirty = true;
      return;
    }
    this._flushing = true;
    try {
      const build = this.buildState;
      if (build && (justMerged || (await this._mergedBeforePush(uid)))) {
        const data = await build();
        const path = `users/${uid}/${QuranSyncBinder.docPath}`;
        const size = cloudDocumentSize(data, path);
        if (size > CLOUD_DOCUMENT_MAX_BYTES - DOCUMENT_MARGIN_BYTES) {
          // A store refuses the write as a whole; better not to send it at all than to trim it.
          log(
            `push refused: the Quran state is ${size} bytes, over the ${CLOUD_DOCUMENT_MAX_BYTES}-byte document limit`,
          );
        } else if ((await sync.pushDoc(QuranSyncBinder.docPath, data)) && sync.currentUid === uid) {
          await this.onPushed?.(uid, data);
        }
      }
    } catch (error) {
      log(`push failed: ${errorText(error)}`);
    } finally {
      this._flushing = false;
      if (this._dirty) {
        this._dirty = false;
        this.scheduleSync();
      }
    }
  }
}
