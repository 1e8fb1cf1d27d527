import { debugPrint, errorText } from '../platform/debug_log';
import { Prefs } from '../services/prefs';
import { ChangeNotifier } from '../utils/change_notifier';

export const APP_LOCALE_KEY = 'app_locale';

/** Holds the chosen language code, or none while the device's languages decide. */
export class LocaleProvider extends ChangeNotifier {
  private _locale: string | null = null;

  /** The chosen language code ("ar", "en", "fr"), or null when none was chosen. */
  get locale(): string | null {
    return this._locale;
  }

  async loadSavedLocale(): Promise<void> {
    const prefs = await Prefs.getInstance();
    const saved = prefs.getString(APP_LOCALE_KEY);
    this._locale = saved ? saved : null;
    this.notifyListeners();
  }

  /**
   * Switches the language and stores it. Memory follows storage: when the write fails the previous
   * language stays, listeners are still told, and the result is false.
   */
  async setLocale(code: string): Promise<boolean> {
    const previous = this._locale;
    this._locale = code;
    try {
      const prefs = await Prefs.getInstance();
      await prefs.setString(APP_LOCALE_KEY, code);
      return true;
    } catch (error) {
      debugPrint(`[LocaleProvider] saving "${code}" failed: ${errorText(error)}`);
      this._locale = previous;
      return false;
    } finally {
      this.notifyListeners();
    }
  }
}
