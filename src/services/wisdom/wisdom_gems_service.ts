import { WisdomGem } from '../../models/wisdom/wisdom_gem';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';

const TAG = '[WisdomGemsService]';
/** The collection is read at most this often unless a gem was added or deleted. */
const CACHE_TTL_MS = 300_000;

const gemsPath = (uid: string) => `users/${uid}/wisdom_gems`;

/**
 * The user's kept reveals: one cloud document each, cached in memory. Listeners hear of adds,
 * deletes and a change of account, not of refreshes.
 */
export class WisdomGemsService extends ChangeNotifier {
  private static _instance: WisdomGemsService | null = null;

  static get instance(): WisdomGemsService {
    WisdomGemsService._instance ??= new WisdomGemsService();
    return WisdomGemsService._instance;
  }

  static resetForTests(): void {
    WisdomGemsService._instance?._stopWatching?.();
    WisdomGemsService._instance = null;
  }

  private _ready = false;
  private _cache = new Map<string, WisdomGem>();
  private _expiresAt: number | null = null;
  /** Whose gems the cache holds; another account's must never show. */
  private _uid: string | null = null;
  private _stopWatching: (() => void) | null = null;

  private constructor() {
    super();
  }

  get isReady(): boolean {
    return this._ready;
  }

  async init(): Promise<void> {
    if (this._ready) return;
    this._watchUser();
    this._ready = true;
    debugPrint(`${TAG} Ready`);
  }

  /** Every cached gem, newest first; never loads. */
  all(): WisdomGem[] {
    return [...this._cache.values()].sort((a, b) => b.savedAt.getTime() - a.savedAt.getTime());
  }

  hasGem(revealId: string): boolean {
    return this._cache.has(revealId);
  }

  async ensureLoaded(): Promise<void> {
    this._watchUser();
    const uid = platform.cloud.currentUser?.uid ?? null;
    this._followUser(uid);
    if (uid === null) return;
    await this._refresh(uid);
  }

  async addGem(revealId: string, themeId: string): Promise<WisdomGem> {
    const uid = this._requireUser('addGem');
    const cached = this._cache.get(revealId);
    if (cached) return cached;
    const gem = new WisdomGem(revealId, themeId, platform.clock.now());
    await platform.cloud.setDoc(`${gemsPath(uid)}/${revealId}`, gem.toJson(), { merge: false });
    if (this._uid !== uid) return gem;
    this._cache.set(revealId, gem);
    this._expiresAt = null;
    this.notifyListeners();
    return gem;
  }

  async removeGem(revealId: string): Promise<boolean> {
    if (!this._cache.has(revealId)) return false;
    await this.deleteGem(revealId);
    return true;
  }

  async deleteGem(revealId: string): Promise<void> {
    const uid = this._requireUser('deleteGem');
    await platform.cloud.commitWrites([{ kind: 'delete', path: `${gemsPath(uid)}/${revealId}` }]);
    if (this._uid === uid) {
      this._cache.delete(revealId);
      this._expiresAt = null;
      this.notifyListeners();
    }
    debugPrint(`${TAG} Deleted gem "${revealId}"`);
  }

  private _requireUser(operation: string): string {
    const uid = platform.cloud.currentUser?.uid ?? null;
    if (uid === null) {
      throw new Error(`WisdomGemsService.${operation} called while user is not signed in.`);
    }
    this._followUser(uid);
    return uid;
  }

  private _watchUser(): void {
    if (this._stopWatching) return;
    this._stopWatching = platform.cloud.onUserChanged((user) => this._followUser(user?.uid ?? null));
  }

  /** A new account starts from an empty, stale cache. */
  private _followUser(uid: string | null): void {
    if (uid === this._uid) return;
    const hadGems = this._cache.size > 0;
    this._uid = uid;
    this._cache = new Map();
    this._expiresAt = null;
    if (hadGems) this.notifyListeners();
  }

  private async _refresh(uid: string): Promise<void> {
    const now = platform.clock.now().getTime();
    if (this._expiresAt !== null && now < this._expiresAt) return;
    let docs: Awaited<ReturnType<typeof platform.cloud.getCollection>>;
    try {
      // Ordered by the field every kept gem has; a gem without "saved_at" still reads.
      docs = await platform.cloud.getCollection(gemsPath(uid), 'reveal_id');
    } catch (error) {
      debugPrint(`${TAG} Error fetching gems collection: ${errorText(error)}`);
      // A failing first fetch waits the full period; a failing later one retries next time.
      if (this._uid === uid && this._expiresAt === null) this._expiresAt = now + CACHE_TTL_MS;
      return;
    }
    // The account changed while the fetch ran: these gems are not the current user's.
    if (this._uid !== uid) return;
    const cache = new Map<string, WisdomGem>();
    for (const doc of docs) {
      try {
        const gem = WisdomGem.fromJson(doc.data, platform.clock.now());
        if (gem.revealId) cache.set(gem.revealId, gem);
      } catch (error) {
        debugPrint(`${TAG} Error parsing gem doc "${doc.id}": ${errorText(error)}`);
      }
    }
    this._cache = cache;
    this._expiresAt = now + CACHE_TTL_MS;
  }
}
