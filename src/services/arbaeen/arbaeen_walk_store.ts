import { debugPrint, errorText } from '../../platform/debug_log';
import { CoalescedPasses } from '../calendar/coalesced_passes';
import { Prefs } from '../prefs';
import { ArbaeenWalk, encodeWalkList } from './arbaeen_walk';

export const WALKS_KEY = 'arbaeen_walks_v1';
/** Where a stored list that cannot be decoded is kept before anything overwrites it. */
export const UNREADABLE_WALKS_KEY = 'arbaeen_walks_v1_unreadable';
export const REDACTED_SYNC_KEY = 'arbaeen_walks_redacted_sync_v1';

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

/**
 * The walks in preferences. Writes run one at a time, each with the list as it is when it starts,
 * so a burst of readings costs one write after the one in flight.
 */
export class ArbaeenWalkStore {
  private _unreadable: string | null = null;
  private readonly _writes = new CoalescedPasses<null>(() => this._write());

  constructor(private readonly _current: () => readonly ArbaeenWalk[]) {}

  /** The stored walks, or null when none are stored or the text cannot be decoded. */
  async load(): Promise<ArbaeenWalk[] | null> {
    let text: string | null = null;
    try {
      text = (await Prefs.getInstance()).getString(WALKS_KEY);
      if (text === null) return null;
      return decodeWalks(text, 'load');
    } catch (error) {
      log(`load failed: ${errorText(error)}`);
      if (text !== null) this._unreadable = text;
      return null;
    }
  }

  /** Resolves once the list as it is now (or a later one) is stored; never fails. */
  write(): Promise<void> {
    return this._writes.run(null);
  }

  private async _write(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      if (this._unreadable !== null) {
        await prefs.setString(UNREADABLE_WALKS_KEY, this._unreadable);
        this._unreadable = null;
      }
      await prefs.setString(WALKS_KEY, encodeWalkList(this._current()));
    } catch (error) {
      log(`persist failed: ${errorText(error)}`);
    }
  }
}
