import { CLOUD_DOCUMENT_MAX_BYTES, cloudDocumentSize } from '../../platform/cloud/document_size';
import { debugPrint, errorText } from '../../platform/debug_log';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';
import { favoritesBaseOf, saveFavoritesBase } from './favorites_base';
import type { SavedState } from './favorites_stored';
import { buildDocument, FAVORITES_DOC } from './favorites_stored';

/**
 * Sends the saved space to "favorites/state": one push at a time, the next one carrying the state at
 * its own start; nothing for a user before this device's pull for that user completed, nothing over
 * the document size limit.
 */
export class FavoritesPush {
  /** The user whose pull completed in this process. */
  pulledFor: string | null = null;
  /** Pulled folder objects this build cannot read, carried unchanged. */
  carried: unknown[] = [];
  private _running: Promise<void> | null = null;
  private _again = false;
  private _unsent = false;

  constructor(private readonly _state: () => SavedState) {}

  request(): void {
    this._unsent = true;
    if (this._running) {
      this._again = true;
      return;
    }
    this._running = (async () => {
      do {
        this._again = false;
        await this._sendOnce();
      } while (this._again);
    })().finally(() => {
      this._running = null;
    });
  }

  /** Sends what has not gone up yet (at a pause). */
  flush(): void {
    if (this._unsent) this.request();
  }

  whenDone(): Promise<void> {
    return this._running ?? Promise.resolve();
  }

  private async _sendOnce(): Promise<void> {
    const sync = SyncService.instance;
    const uid = sync.currentUid;
    // Changes made before the first pull stay here; that pull merges them.
    if (uid === null || uid !== this.pulledFor) return;
    const state = this._state();
    const data = buildDocument(state.folders, this.carried, state.quick, state.deleted);
    const size = cloudDocumentSize(data, `users/${uid}/${FAVORITES_DOC}`);
    if (size > CLOUD_DOCUMENT_MAX_BYTES) {
      debugPrint(
        `[FavoritesService] push skipped: the document holds ${size} bytes, over ${CLOUD_DOCUMENT_MAX_BYTES}; kept on this device`,
      );
      return;
    }
    // Taken now: the folders may change while the write is under way.
    const sent = favoritesBaseOf(state);
    this._unsent = false;
    if (!(await sync.pushDoc(FAVORITES_DOC, data))) {
      this._unsent = true;
      return;
    }
    if (sync.currentUid !== uid) return;
    try {
      await saveFavoritesBase(await Prefs.getInstance(), uid, sent);
    } catch (error) {
      debugPrint(`[FavoritesService] could not record the pushed copy: ${errorText(error)}`);
    }
  }
}
