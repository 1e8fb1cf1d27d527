import { formatUtcStamp, parseIsoStamp } from '../../models/calendar/dataset_stamp';
import { isJsonObject } from '../../models/calendar/json_fields';
import { debugPrint, errorText } from '../../platform/debug_log';
import { HttpTooLargeError } from '../../platform/http';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { updateHost, updateUrl } from '../config/hosts';
import { Prefs } from '../prefs';
import { AndroidUpdateInfo, parseIntegerValue } from './android_update_info';

export const LAST_CHECK_KEY = 'android_update_last_check_utc';
export const UPDATE_MANIFEST_PATH = '/android/latest.json';
const CHECK_TIMEOUT_MS = 5_000;
/** The update manifest is a few lines of JSON; anything larger is no manifest of ours. */
export const UPDATE_MANIFEST_MAX_BYTES = 64 * 1024;
const THROTTLE_MS = 6 * 60 * 60 * 1000;
const TAG = 'AndroidUpdateService:';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Checks the update server for a newer Android build and opens its download address outside the
 * app when asked; never downloads or installs anything itself. Does nothing off Android.
 */
export class AndroidUpdateService extends ChangeNotifier {
  private static _instance: AndroidUpdateService | null = null;

  static get instance(): AndroidUpdateService {
    AndroidUpdateService._instance ??= new AndroidUpdateService();
    return AndroidUpdateService._instance;
  }

  static resetForTests(): void {
    AndroidUpdateService._instance = null;
  }

  private _latest: AndroidUpdateInfo | null = null;
  private _installedVersionCode: number | null = null;
  private _checking = false;
  private _bannerDismissed = false;

  /** The manifest of the last successful check. */
  get latest(): AndroidUpdateInfo | null {
    return this._latest;
  }

  get installedVersionCode(): number | null {
    return this._installedVersionCode;
  }

  get isUpdateAvailable(): boolean {
    const latest = this._latest;
    const installed = this._installedVersionCode;
    if (!this._isAndroid() || !latest || installed === null) return false;
    return installed < latest.versionCode;
  }

  /** Required implies available: a minimum with no newer build asks nothing. */
  get isUpdateRequired(): boolean {
    const minimum = this._latest?.minSupportedVersionCode ?? null;
    const installed = this._installedVersionCode;
    return this.isUpdateAvailable && minimum !== null && installed !== null && installed < minimum;
  }

  get shouldShowBanner(): boolean {
    return this.isUpdateAvailable && !this._bannerDismissed;
  }

  /** Hides the banner for the rest of this run (not stored). */
  dismissBanner(): void {
    if (!this._isAndroid()) return;
    this._bannerDismissed = true;
    this.notifyListeners();
  }

  /** The check, at most once in six hours; only a successful check renews the six hours. */
  async maybeCheck(): Promise<void> {
    if (!this._isAndroid()) return;
    const prefs = await Prefs.getInstance();
    const stored = prefs.getString(LAST_CHECK_KEY);
    const last = stored === null ? null : parseIsoStamp(stored);
    // A stored time in the future counts as recent too.
    if (last && platform.clock.nowMs() - last.ms < THROTTLE_MS) {
      debugPrint(`${TAG} skip (last check ${formatUtcStamp(last)})`);
      return;
    }
    await this.forceCheck();
  }

  /** One check now: true only when the manifest was fetched and read. */
  async forceCheck(): Promise<boolean> {
    if (!this._isAndroid() || this._checking) return false;
    this._checking = true;
    try {
      if (this._installedVersionCode === null) {
        this._installedVersionCode = await this._readInstalledVersionCode();
      }
      const response = await platform.http.get(updateUrl(UPDATE_MANIFEST_PATH), {
        headers: { Accept: 'application/json' },
        timeoutMs: CHECK_TIMEOUT_MS,
        maxBytes: UPDATE_MANIFEST_MAX_BYTES,
      });
      if (response.status !== 200) {
        debugPrint(`${TAG} HTTP ${response.status}`);
        return false;
      }
      const json: unknown = JSON.parse(strictUtf8.decode(response.body));
      if (!isJsonObject(json)) return false;
      this._latest = AndroidUpdateInfo.fromJson(json);
      await this._storeCheckTime();
      debugPrint(
        `${TAG} installed=${this._installedVersionCode} latest=${this._latest.versionCode} updateAvailable=${this.isUpdateAvailable}`,
      );
      this.notifyListeners();
      return true;
    } catch (error) {
      // Time-outs, network errors, answers too large and unreadable ones leave everything as it was.
      if (error instanceof HttpTooLargeError) debugPrint(`${TAG} refused the manifest: ${error.message}`);
      return false;
    } finally {
      this._checking = false;
    }
  }

  /**
   * Opens the download address in an external application. Only an https address on the update
   * server is handed on; anything else is refused and logged.
   */
  async openDownload(): Promise<boolean> {
    const address = this._latest?.apkUrl ?? '';
    if (!this._isAndroid() || address === '') return false;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    const refusal = this._refusalOf(url);
    if (refusal) {
      debugPrint(`${TAG} refused download address ${address} (${refusal})`);
      return false;
    }
    try {
      return await platform.externalLinks.open(url.href);
    } catch (error) {
      debugPrint(`${TAG} could not open the download (${errorText(error)})`);
      return false;
    }
  }

  private _refusalOf(url: URL): string | null {
    if (url.protocol !== 'https:') return `scheme ${url.protocol} is not https`;
    if (url.username !== '' || url.password !== '') return 'carries credentials';
    let expected: URL;
    try {
      expected = new URL(updateHost());
    } catch {
      return 'no update server configured';
    }
    if (url.hostname !== expected.hostname) return `host ${url.hostname} is not the update server`;
    // Another port of the same host is another server.
    if (url.port !== expected.port) return `port ${url.port || 'default'} is not the update server's`;
    return null;
  }

  private _isAndroid(): boolean {
    return platform.appInfo.isAndroid();
  }

  private async _readInstalledVersionCode(): Promise<number | null> {
    try {
      const info = await platform.appInfo.packageInfo();
      return parseIntegerValue(info.buildNumber);
    } catch (error) {
      debugPrint(`${TAG} failed to read PackageInfo (${errorText(error)})`);
      return null;
    }
  }

  private async _storeCheckTime(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      await prefs.setString(LAST_CHECK_KEY, new Date(platform.clock.nowMs()).toISOString());
    } catch (error) {
      debugPrint(`${TAG} could not store the check time (${errorText(error)})`);
    }
  }
}
