import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { CoalescedPasses } from '../calendar/coalesced_passes';
import { SyncService } from '../sync/sync_service';
import type { ArbaeenWalk } from './arbaeen_walk';
import { decodePulledWalks } from './arbaeen_walk_bounds';
import { readTombstones, type WalkTombstones, writeTombstones } from './walk_tombstones';

export const WALKS_DOC = 'arbaeen_walks/state';
/** While readings stream, the cloud copy follows at most this often. */
export const STREAM_PUSH_INTERVAL_MS = 30_000;

/**
 * The user's cloud copy of the walks: one push in flight, each with the list as it is when it starts.
 * `now` after the user's own changes; `soon` for sensor readings, at most every 30 s. Each push first
 * merges the cloud copy in (`adopt`), so a walk only the cloud holds, from another device, is never
 * written over, nor a deletion another device sent; a copy that cannot be read gets nothing. The
 * deleted walks' tombstones travel beside the walks ("deleted").
 */
export class ArbaeenCloudPush {
  private readonly _passes = new CoalescedPasses<null>(() => this._push());
  private _timer: TimerHandle | null = null;
  private _lastPushAt = Number.NEGATIVE_INFINITY;
  private _lastOk = false;

  constructor(
    private readonly _current: () => readonly ArbaeenWalk[],
    private readonly _adopt: (
      remote: ArbaeenWalk[],
      deleted: WalkTombstones,
    ) => Promise<readonly ArbaeenWalk[]>,
    private readonly _deleted: () => WalkTombstones,
  ) {}

  /** Pushes the latest list at once; true when the last push went through. Never fails. */
  async now(): Promise<boolean> {
    platform.clock.clearTimeout(this._timer);
    this._timer = null;
    await this._passes.run(null);
    return this._lastOk;
  }

  /** Pushes the latest list once the 30 s since the last push have passed. */
  soon(): void {
    if (this._timer !== null || SyncService.instance.currentUid === null) return;
    const wait = this._lastPushAt + STREAM_PUSH_INTERVAL_MS - platform.clock.monotonicMs();
    if (wait <= 0) {
      void this.now();
      return;
    }
    this._timer = platform.clock.setTimeout(() => {
      this._timer = null;
      void this.now();
    }, wait);
  }

  cancel(): void {
    platform.clock.clearTimeout(this._timer);
    this._timer = null;
  }

  private async _push(): Promise<void> {
    const sync = SyncService.instance;
    if (sync.currentUid === null) {
      this._lastOk = false;
      return;
    }
    this._lastPushAt = platform.clock.monotonicMs();
    const read = await sync.readDoc(WALKS_DOC);
    if (read.status === 'failed') {
      this._lastOk = false;
      return;
    }
    let list = this._current();
    const text = read.status === 'found' ? read.data.walks : undefined;
    const deleted = readTombstones(read.status === 'found' ? read.data.deleted : undefined);
    if ((typeof text === 'string' && text !== '') || deleted.size > 0) {
      try {
        list = await this._adopt(
          typeof text === 'string' && text !== '' ? decodePulledWalks(text, 'push merge') : [],
          deleted,
        );
      } catch (error) {
        debugPrint(`[ArbaeenCloudPush] cloud copy not merged, nothing pushed: ${errorText(error)}`);
        this._lastOk = false;
        return;
      }
    }
    const gone = this._deleted();
    const held = [...list.map((w) => w.toSyncJson()), ...carried(text, list, gone)];
    this._lastOk = await sync.pushDoc(WALKS_DOC, {
      walks: JSON.stringify(held),
      deleted: writeTombstones(gone),
    });
  }
}

/**
 * The cloud's walks this device did not take in (refused as out of range, or unreadable here),
 * carried up unchanged, so its push never removes a walk another device holds; deleted ones go.
 */
function carried(text: unknown, list: readonly ArbaeenWalk[], gone: WalkTombstones): unknown[] {
  if (typeof text !== 'string' || text === '') return [];
  let remote: unknown;
  try {
    remote = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(remote)) return [];
  const ids = new Set(list.map((w) => w.id));
  return remote.filter((entry) => {
    const id = (entry as { id?: unknown } | null)?.id;
    return typeof id === 'string' && !ids.has(id) && !gone.has(id);
  });
}
