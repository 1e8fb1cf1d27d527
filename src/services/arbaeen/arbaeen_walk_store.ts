import { debugPrint, errorText } from '../../platform/debug_log';
import { CoalescedPasses } from '../calendar/coalesced_passes';
import { Prefs } from '../prefs';
import { ArbaeenWalk, encodeWalkList } from './arbaeen_walk';

export const WALKS_KEY = 'arbaeen_walks_v1';
/**
 * The walk under way, stored alone so that a reading rewrites one walk, not every finished one too.
 * It holds the newest record of the first walk in "arbaeen_walks_v1" with its id, and stands in for it.
 */
export const LIVE_WALK_KEY = 'arbaeen_walks_v1_live';
/** Where a stored list that cannot be decoded is kept before anything overwrites it. */
export const UNREADABLE_WALKS_KEY = 'arbaeen_walks_v1_unreadable';
export const UNREADABLE_LIVE_WALK_KEY = 'arbaeen_walks_v1_live_unreadable';
export const REDACTED_SYNC_KEY = 'arbaeen_walks_redacted_sync_v1';
/**
 * The tombstones of deleted walks (here or on another device), which travel with the walks so no
 * copy brings one back; older builds kept bare ids of walks deleted on the device.
 */
export const DELETED_WALKS_KEY = 'arbaeen_walks_deleted_v1';

function log(line: string): void {
  debugPrint(`[ArbaeenWalksService] ${line}`);
}

/**
 * The walks of a JSON array text. Throws when the text is no array; a walk that cannot be read is
 * left out (and logged) and the others stay.
 */
export function decodeWalks(text: string, what: string): ArbaeenWalk[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('expected a list of walks');
  const walks: ArbaeenWalk[] = [];
  list.forEach((entry, i) => {
    try {
      walks.push(ArbaeenWalk.fromJson(entry));
    } catch (error) {
      log(`${what} failed: walk ${i} skipped: ${errorText(error)}`);
    }
  });
  return walks;
}

function firstWithId(walks: readonly ArbaeenWalk[], id: string): ArbaeenWalk | undefined {
  return walks.find((w) => w.id === id);
}

/** The walk readings change (the first not finished), when it is also the first with its id. */
function liveOf(walks: readonly ArbaeenWalk[]): ArbaeenWalk | null {
  const open = walks.find((w) => w.finishedAt === null);
  return open && firstWithId(walks, open.id) === open ? open : null;
}

/** Whether `walks` is what is stored, but for the record of the walk with `liveId` (stored apart). */
function sameBesidesLive(
  stored: readonly ArbaeenWalk[],
  walks: readonly ArbaeenWalk[],
  liveId: string | null,
) {
  if (stored.length !== walks.length) return false;
  const at = liveId === null ? -1 : walks.findIndex((w) => w.id === liveId);
  if (at >= 0 && stored[at]?.id !== liveId) return false;
  return walks.every((w, i) => i === at || stored[i] === w);
}

/** What the live key holds: the record of a walk in the list, or a text that stands for nothing. */
type LiveHeld = { readonly id: string; readonly record: ArbaeenWalk } | 'stale' | null;

/**
 * The walks in preferences. Writes run one at a time, each with the list as it is when it starts,
 * so a burst of readings costs one write after the one in flight. A change of the walk under way
 * writes only its own key; the list is written again when anything else changed.
 *
 * Order keeps every moment of the stored pair whole, should the app die between two writes: the live
 * key gets its walk's newest record before the list is written, and names another walk (or goes) only
 * after the list holds that walk as it is now.
 */
export class ArbaeenWalkStore {
  private readonly _unreadable = new Map<string, string>();
  /** The records as "arbaeen_walks_v1" holds them; null when unknown or unreadable. */
  private _list: readonly ArbaeenWalk[] | null = null;
  private _live: LiveHeld = null;
  private readonly _writes = new CoalescedPasses<null>(() => this._write());

  constructor(private readonly _current: () => readonly ArbaeenWalk[]) {}

  /** The stored walks, or null when none are stored or the list cannot be decoded (nor a live walk read). */
  async load(): Promise<ArbaeenWalk[] | null> {
    let prefs: Prefs;
    try {
      prefs = await Prefs.getInstance();
    } catch (error) {
      log(`load failed: ${errorText(error)}`);
      // Whatever the live key holds, the next write makes it agree with the list again.
      this._live = 'stale';
      return null;
    }
    const list = this._read(prefs, WALKS_KEY, UNREADABLE_WALKS_KEY, (text) => decodeWalks(text, 'load'));
    const live = this._read(prefs, LIVE_WALK_KEY, UNREADABLE_LIVE_WALK_KEY, (text) =>
      ArbaeenWalk.fromJson(JSON.parse(text)),
    );
    this._list = list;
    this._live = prefs.getString(LIVE_WALK_KEY) === null ? null : 'stale';
    if (list === null) return live ? [live] : null;
    if (!live) return list;
    const at = list.findIndex((w) => w.id === live.id);
    // A live walk missing from the list was deleted just before the app stopped.
    if (at < 0) return list;
    this._live = { id: live.id, record: live };
    const walks = [...list];
    walks[at] = live;
    return walks;
  }

  private _refused: unknown = null;

  /**
   * Resolves once the list as it is now (or a later one) is stored; never fails. Gives the error of
   * a refused write, or null when it is stored.
   */
  async write(): Promise<unknown> {
    await this._writes.run(null);
    return this._refused;
  }

  private _read<T>(prefs: Prefs, key: string, asideKey: string, decode: (text: string) => T): T | null {
    const text = prefs.getString(key);
    if (text === null) return null;
    try {
      return decode(text);
    } catch (error) {
      log(`load failed: ${errorText(error)}`);
      this._unreadable.set(asideKey, text);
      return null;
    }
  }

  private async _write(): Promise<void> {
    this._refused = null;
    try {
      const prefs = await Prefs.getInstance();
      for (const [key, text] of this._unreadable) {
        await prefs.setString(key, text);
        this._unreadable.delete(key);
      }
      const walks = [...this._current()];
      const live = liveOf(walks);
      const held = this._live;
      const heldId = held === null || held === 'stale' ? null : held.id;
      if (held !== null && held !== 'stale') {
        const now = firstWithId(walks, held.id);
        if (now && now !== held.record) {
          await prefs.setString(LIVE_WALK_KEY, now.toJsonText());
          this._live = { id: held.id, record: now };
        }
      }
      const moves = held === 'stale' || (live?.id ?? null) !== heldId;
      if (moves || this._list === null || !sameBesidesLive(this._list, walks, heldId)) {
        await prefs.setString(WALKS_KEY, encodeWalkList(walks));
        this._list = walks;
      }
      if (!moves) return;
      if (live) await prefs.setString(LIVE_WALK_KEY, live.toJsonText());
      else await prefs.remove(LIVE_WALK_KEY);
      this._live = live ? { id: live.id, record: live } : null;
    } catch (error) {
      log(`persist failed: ${errorText(error)}`);
      this._refused = error;
    }
  }
}
