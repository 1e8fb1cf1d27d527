import type { TimerHandle } from '../../platform/clock';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { SyncService } from './sync_service';

/** Builds the Quran state document (preferences and user tables in the backup envelope). */
export type QuranStateBuilder = () => Promise<CloudData>;

function log(line: string): void {
  debugPrint(`[QuranSyncBinder] ${line}`);
}

/**
 * The cloud copy of the Quran data, "quran/state". Quran writers call `scheduleSync` after each write
 * of user data; calls within three seconds coalesce into one push. The Quran sync participant installs
 * the envelope builder; until it does, a due push has nothing to send.
 */
export class QuranSyncBinder {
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

  private async _push(): Promise<void> {
    const sync = SyncService.instance;
    if (sync.currentUid === null) {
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
      if (build) await sync.pushDoc(QuranSyncBinder.docPath, await build());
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
