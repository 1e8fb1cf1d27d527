import { AnnouncementTickerConfig, microsOfMs } from '../../models/announcement/announcement_ticker_config';
import { type CloudDocSnapshot, CloudError } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { adminDocumentExists } from '../admin/admin_access_service';
import { Prefs } from '../prefs';

export const TICKER_DOC_PATH = 'announcements/ticker';
export const TICKER_CACHE_KEY = 'announcement_ticker_cache_v1';

const TAG = 'AnnouncementTickerService:';

export const PUBLISH_DENIED_MESSAGE = 'Permission denied. Sign in with an admin account to publish.';

/** A refused or failed publish, with the text the editor shows. */
export class AnnouncementPublishException extends Error {
  override readonly name = 'AnnouncementPublishException';
}

function log(what: string, error: unknown): void {
  debugPrint(`${TAG} ${what} - ${errorText(error)}`);
}

function isStringMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The global announcement: the last received copy (kept in preferences across restarts), a live
 * subscription to "announcements/ticker", a one-time read and the publish of the editor.
 */
export class AnnouncementTickerService extends ChangeNotifier {
  private static _instance: AnnouncementTickerService | null = null;

  static get instance(): AnnouncementTickerService {
    AnnouncementTickerService._instance ??= new AnnouncementTickerService();
    return AnnouncementTickerService._instance;
  }

  static resetForTests(): void {
    AnnouncementTickerService._instance?.dispose();
    AnnouncementTickerService._instance = null;
  }

  private _config = AnnouncementTickerConfig.empty;
  private _initialized = false;
  private _unsubscribe: (() => void) | null = null;
  private _disposed = false;

  get config(): AnnouncementTickerConfig {
    return this._config;
  }

  private _setConfig(next: AnnouncementTickerConfig): void {
    if (this._disposed) return;
    this._config = next;
    this.notifyListeners();
  }

  /** Once per process: the cached copy first, then the live document. */
  async init(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    try {
      const prefs = await Prefs.getInstance();
      const cached = prefs.getString(TICKER_CACHE_KEY);
      if (cached) {
        const decoded: unknown = JSON.parse(cached);
        if (!isStringMap(decoded)) throw new TypeError('cached ticker is not a map');
        this._setConfig(AnnouncementTickerConfig.fromMap(decoded));
      }
    } catch (error) {
      log('cache read error', error);
    }
    if (this._disposed) return;
    try {
      this._unsubscribe = platform.cloud.onDocSnapshot(
        TICKER_DOC_PATH,
        (snapshot) => this._onSnapshot(snapshot),
        (error) => log('listen error', error),
      );
    } catch (error) {
      log('attach error', error);
    }
  }

  private _onSnapshot(snapshot: CloudDocSnapshot): void {
    if (!snapshot.exists || snapshot.data === null) {
      // The cache keeps the last document until a new one exists.
      this._setConfig(AnnouncementTickerConfig.empty);
      return;
    }
    const data = snapshot.data;
    let config: AnnouncementTickerConfig;
    try {
      config = AnnouncementTickerConfig.fromMap(data);
    } catch (error) {
      log('parse error', error);
      return;
    }
    this._setConfig(config);
    void this._writeCache(data);
  }

  private async _writeCache(data: Record<string, unknown>): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      await prefs.setString(TICKER_CACHE_KEY, JSON.stringify(data));
    } catch (error) {
      log('cache write error', error);
    }
  }

  /** A fresh read for the editor; the held configuration when there is no document or the read fails. */
  async fetchOnce(): Promise<AnnouncementTickerConfig> {
    try {
      const snapshot = await platform.cloud.getDoc(TICKER_DOC_PATH);
      if (snapshot.exists && snapshot.data !== null) return AnnouncementTickerConfig.fromMap(snapshot.data);
    } catch (error) {
      log('fetchOnce error', error);
    }
    return this._config;
  }

  /**
   * Replaces the document with the configuration, stamped now. The backend refuses anyone but an
   * admin. The live listener brings the new document back; `config` is not touched here.
   */
  async publish(config: AnnouncementTickerConfig): Promise<void> {
    try {
      const doc = config.copyWith({ updatedAt: microsOfMs(platform.clock.nowMs()) }).toMap();
      await platform.cloud.setDoc(TICKER_DOC_PATH, doc, { merge: false });
    } catch (error) {
      if (error instanceof CloudError) {
        if (error.code === 'permission-denied')
          throw new AnnouncementPublishException(PUBLISH_DENIED_MESSAGE);
        throw new AnnouncementPublishException(error.message || `Publish failed (${error.code}).`);
      }
      throw new AnnouncementPublishException(`Publish failed: ${errorText(error)}`);
    }
  }

  /** The signed-in, non-anonymous user has an "admins" document. Never cached. */
  async isCurrentUserAdmin(): Promise<boolean> {
    const user = platform.cloud.currentUser;
    if (!user || user.isAnonymous) return false;
    try {
      return await adminDocumentExists(user.uid);
    } catch (error) {
      log('admin check error', error);
      return false;
    }
  }

  dispose(): void {
    this._disposed = true;
    this._unsubscribe?.();
    this._unsubscribe = null;
  }
}
