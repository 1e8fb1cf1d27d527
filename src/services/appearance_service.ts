import { debugPrint, errorText } from '../platform/debug_log';
import { platform } from '../platform/platform';
import { ChangeNotifier } from '../utils/change_notifier';
import { HijriEngine } from './calendar/hijri_engine';
import { Prefs } from './prefs';
import { SyncBuckets } from './sync/sync_buckets';

export const APPEARANCE_THEME_KEY = 'appearance_theme';
export const NIGHT_AMBIANCE_ENABLED_KEY = 'night_ambiance_enabled';

const RAMADAN = 9;

/** The look of the app. Only the sacred-night palette exists; "dawn" is kept when stored. */
export enum AppearanceTheme {
  dawn = 'dawn',
  sacredNight = 'sacred_night',
}

/** Only the exact text "dawn" is the dawn theme; anything else, missing included, is sacred night. */
export function appearanceThemeOf(stored: string | null | undefined): AppearanceTheme {
  return stored === AppearanceTheme.dawn ? AppearanceTheme.dawn : AppearanceTheme.sacredNight;
}

/**
 * The appearance record: theme, night-ambiance switch, the shell's current tab and the route
 * recorded on the root navigator. Screens ask it which area is active.
 */
export class AppearanceService extends ChangeNotifier {
  private static _instance: AppearanceService | null = null;

  static get instance(): AppearanceService {
    AppearanceService._instance ??= new AppearanceService();
    return AppearanceService._instance;
  }

  static resetForTests(): void {
    AppearanceService._instance = null;
  }

  private _currentRouteName: string | null = null;
  private _mainShellTab = 0;
  private _theme = AppearanceTheme.sacredNight;
  private _nightAmbianceEnabled = false;
  private _init: Promise<void> | null = null;

  get currentRouteName(): string | null {
    return this._currentRouteName;
  }

  set currentRouteName(name: string | null | undefined) {
    this.recordTopRoute(name);
  }

  get topRouteName(): string | null {
    return this._currentRouteName;
  }

  /** The route now on top of the root navigator; notifies only when the name changed. */
  recordTopRoute(name: string | null | undefined): void {
    const next = name ?? null;
    if (next === this._currentRouteName) return;
    this._currentRouteName = next;
    this.notifyListeners();
  }

  get mainShellTab(): number {
    return this._mainShellTab;
  }

  get theme(): AppearanceTheme {
    return this._theme;
  }

  get nightAmbianceEnabled(): boolean {
    return this._nightAmbianceEnabled;
  }

  /**
   * Reads the theme and night-ambiance preferences once, then notifies. A caller during the first
   * read waits for it, so nobody sees the creation values while stored ones are on their way.
   */
  init(): Promise<void> {
    this._init ??= this._read();
    return this._init;
  }

  private async _read(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      this._theme = appearanceThemeOf(prefs.getString(APPEARANCE_THEME_KEY));
      this._nightAmbianceEnabled = prefs.getBool(NIGHT_AMBIANCE_ENABLED_KEY) ?? false;
    } catch (error) {
      debugPrint(`[AppearanceService] init failed: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  async setTheme(theme: AppearanceTheme): Promise<void> {
    if (theme === this._theme) return;
    this._theme = theme;
    this.notifyListeners();
    await this._persist('persist failed', (prefs) => prefs.setString(APPEARANCE_THEME_KEY, theme));
  }

  async setNightAmbianceEnabled(enabled: boolean): Promise<void> {
    if (enabled === this._nightAmbianceEnabled) return;
    this._nightAmbianceEnabled = enabled;
    this.notifyListeners();
    await this._persist('persist night ambiance failed', (prefs) =>
      prefs.setBool(NIGHT_AMBIANCE_ENABLED_KEY, enabled),
    );
  }

  /** The value stays in memory when the write fails; only a stored change is synced. */
  private async _persist(failure: string, write: (prefs: Prefs) => Promise<unknown>): Promise<void> {
    try {
      await write(await Prefs.getInstance());
    } catch (error) {
      debugPrint(`[AppearanceService] ${failure}: ${errorText(error)}`);
      return;
    }
    SyncBuckets.appearance.scheduleSync();
  }

  /** Records the shell's current tab (0 to 4); notifies when it changed. */
  updateMainShellTab(index: number): void {
    if (index === this._mainShellTab) return;
    this._mainShellTab = index;
    this.notifyListeners();
  }

  /** A recorded route other than "/" and "/home" decides; otherwise the shell's Quran tab. */
  get isQuranActive(): boolean {
    const name = this._currentRouteName;
    if (name && name !== '/' && name !== '/home') return name.startsWith('/quran');
    return this._mainShellTab === 1;
  }

  /** The same test with "/settings" and the Me tab. */
  get isSettingsActive(): boolean {
    const name = this._currentRouteName;
    if (name && name !== '/' && name !== '/home') return name.startsWith('/settings');
    return this._mainShellTab === 4;
  }

  get isQadaaActive(): boolean {
    return this._currentRouteName?.startsWith('/qadaa') ?? false;
  }

  /** Night ambiance on, not Ramadan, and the local hour 23 or below 3; false on any error. */
  static isNightAmbianceActiveNow(): boolean {
    try {
      if (!AppearanceService.instance._nightAmbianceEnabled) return false;
      if (HijriEngine.getCurrentHijriDate().month === RAMADAN) return false;
      const hour = platform.clock.now().getHours();
      return hour >= 23 || hour < 3;
    } catch {
      return false;
    }
  }
}
