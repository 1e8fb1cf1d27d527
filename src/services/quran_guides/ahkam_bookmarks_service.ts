import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import { changeStampedList } from '../sync/stamped_lists';
import { SyncBuckets } from '../sync/sync_buckets';

export const AHKAM_BOOKMARKS_KEY = 'ahkam_bookmarked_chapter_ids';

const printOf = (list: readonly string[] | null) => (list === null ? null : JSON.stringify(list));

/**
 * The starred chapters of both verse guides, one set under one synced preference key. The stored
 * list is the truth: a cloud pull may rewrite it while the app runs, so the set re-reads it when
 * it differs from what this service last read or wrote, and a toggle starts from the stored value.
 */
export class AhkamBookmarksService extends ChangeNotifier {
  private static _instance: AhkamBookmarksService | null = null;
  private _ids: string[] = [];
  private _loading: Promise<void> | null = null;
  /** The stored list as last read or written here; a different stored list came from elsewhere. */
  private _lastStored: string | null = null;
  /** A write failed: the next toggle writes the whole set again. */
  private _unsaved = false;

  static get instance(): AhkamBookmarksService {
    AhkamBookmarksService._instance ??= new AhkamBookmarksService();
    return AhkamBookmarksService._instance;
  }

  static resetForTests(): void {
    AhkamBookmarksService._instance = null;
  }

  get ids(): readonly string[] {
    return this._ids;
  }

  ensureLoaded(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      this._adopt(prefs);
    } catch (error) {
      debugPrint(`[AhkamBookmarksService] load failed: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  /** Takes the stored list when it changed behind this service's back (a pull); true when it did. */
  private _adopt(prefs: Prefs): boolean {
    const stored = prefs.getStringList(AHKAM_BOOKMARKS_KEY);
    const print = printOf(stored);
    if (print === this._lastStored) return false;
    this._lastStored = print;
    if (stored === null) return false;
    if (this._unsaved) {
      // Our own failed change and a pulled list: keep both.
      this._ids = [...new Set([...stored, ...this._ids])];
    } else {
      this._ids = [...new Set(stored)];
    }
    return true;
  }

  /** Re-reads the stored list (screens call this when they open); notifies when it changed. */
  async refresh(): Promise<void> {
    await this.ensureLoaded();
    if (Prefs.isLoaded && this._adopt(Prefs.instance)) this.notifyListeners();
  }

  isBookmarked(id: string): boolean {
    return this._ids.includes(id);
  }

  async toggle(id: string): Promise<void> {
    if (Prefs.isLoaded) this._adopt(Prefs.instance);
    this._ids = this._ids.includes(id) ? this._ids.filter((x) => x !== id) : [...this._ids, id];
    this.notifyListeners();
    await this._persist();
  }

  /**
   * What differs here from the stored list (this change, and an earlier one whose write failed),
   * each chapter on its own and with its instant, on top of what is stored.
   */
  private async _persist(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      const stored = prefs.getStringList(AHKAM_BOOKMARKS_KEY) ?? [];
      const changes = [
        ...this._ids.filter((x) => !stored.includes(x)).map((x) => [x, true] as const),
        ...stored.filter((x) => !this._ids.includes(x)).map((x) => [x, false] as const),
      ];
      const list = await changeStampedList(prefs, AHKAM_BOOKMARKS_KEY, changes, platform.clock.nowMs());
      this._lastStored = printOf(list);
      this._ids = list;
      this._unsaved = false;
    } catch (error) {
      this._unsaved = true;
      debugPrint(`[AhkamBookmarksService] persist failed: ${errorText(error)}`);
      return;
    }
    SyncBuckets.ahkamBookmarks.scheduleSync();
  }
}
