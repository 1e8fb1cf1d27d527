import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { localIsoString, parseIsoDateTime } from '../../utils/local_iso';
import { Prefs } from '../prefs';

export const SAKINA_LAST_NEED_KEY = 'sakina_last_need_id';
export const SAKINA_LAST_AT_KEY = 'sakina_last_at_iso8601';
const DAY_MS = 86_400_000;

/** The last need chosen on the check-in wheel, offered again for a day. Read once per run. */
export class SakinaPreferences {
  private static _instance: SakinaPreferences | null = null;
  static get instance(): SakinaPreferences {
    SakinaPreferences._instance ??= new SakinaPreferences();
    return SakinaPreferences._instance;
  }
  static resetForTests(): void {
    SakinaPreferences._instance = null;
  }

  private _id: string | null = null;
  private _at: Date | null = null;
  private _hydrated = false;

  private async _hydrate(): Promise<void> {
    if (this._hydrated) return;
    const prefs = await Prefs.getInstance();
    if (this._hydrated) return;
    this._id = prefs.getString(SAKINA_LAST_NEED_KEY);
    const raw = prefs.getString(SAKINA_LAST_AT_KEY);
    const at = raw === null ? null : parseIsoDateTime(raw);
    this._at = at;
    this._hydrated = true;
  }

  async recentNeedId(): Promise<string | null> {
    await this._hydrate();
    if (this._id === null || this._at === null) return null;
    return platform.clock.now().getTime() - this._at.getTime() <= DAY_MS ? this._id : null;
  }

  async saveLastNeed(id: string): Promise<void> {
    const now = platform.clock.now();
    this._id = id;
    this._at = now;
    this._hydrated = true;
    try {
      const prefs = await Prefs.getInstance();
      await prefs.setString(SAKINA_LAST_NEED_KEY, id);
      await prefs.setString(SAKINA_LAST_AT_KEY, localIsoString(now));
    } catch (error) {
      debugPrint(`SakinaPreferences: last need not stored - ${errorText(error)}`);
    }
  }
}
