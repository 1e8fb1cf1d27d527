import { debugPrint, errorText } from '../../platform/debug_log';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import {
  DEFAULT_RECITER_ID,
  QURAN_PLAYBACK_SPEED_BOUNDS,
  QURAN_TRANSLATION_FONT_SCALE_BOUNDS,
} from '../sync/pref_bounds';

export const QURAN_SETTINGS_STATE_ERROR =
  'QuranSettingsService used before init(). Call ModuleManager.ensureInitialized(AppModule.quran) first.';

/** The stored keys; they also travel in the Quran backup and cloud copy, so they are a stored format. */
export const QuranSettingsKeys = {
  readerTheme: 'quran_reader_theme',
  highlightColor: 'quran_highlight_color',
  tajweedColors: 'quran_tajweed_colors',
  quranViewMode: 'quran_view_mode',
  showTransliteration: 'quran_show_transliteration',
  showTranslation: 'quran_show_translation',
  translationFontScale: 'quran_translation_font_scale',
  translationLanguage: 'quran_translation_lang',
  playbackSpeed: 'quran_playback_speed',
  autoPlayNext: 'quran_audio_autoplay_next',
  defaultReciter: 'quran_default_reciter',
  disableAutoLock: 'quran_disable_auto_lock',
  downloadOver: 'quran_download_over',
  sujudAudio: 'quran_sujud_audio',
} as const;

/** Shown by the audio settings until a reciter is chosen; the screen maps an unknown id to a catalogue one. */
export { DEFAULT_RECITER_ID };

export const TRANSLATION_FONT_SCALE_RANGE = [
  QURAN_TRANSLATION_FONT_SCALE_BOUNDS.min,
  QURAN_TRANSLATION_FONT_SCALE_BOUNDS.max,
] as const;
export const PLAYBACK_SPEED_RANGE = [
  QURAN_PLAYBACK_SPEED_BOUNDS.min,
  QURAN_PLAYBACK_SPEED_BOUNDS.max,
] as const;

const K = QuranSettingsKeys;

function clamp(value: number, [low, high]: readonly [number, number]): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The reader and recitation preferences of the Quran section. Reads are synchronous from the loaded
 * store; writes start at once and are not awaited, so a listener sees the new value as it is notified.
 */
export class QuranSettingsService extends ChangeNotifier {
  private static _instance: QuranSettingsService | null = null;

  static get instance(): QuranSettingsService {
    QuranSettingsService._instance ??= new QuranSettingsService();
    return QuranSettingsService._instance;
  }

  static resetForTests(): void {
    QuranSettingsService._instance = null;
  }

  private _prefs: Prefs | null = null;
  private _initialized = false;

  get isInitialized(): boolean {
    return this._initialized;
  }

  async init(): Promise<void> {
    if (this._initialized) return;
    this._prefs = await Prefs.getInstance();
    this._initialized = true;
  }

  private get _p(): Prefs {
    if (!this._initialized || this._prefs === null) throw new Error(QURAN_SETTINGS_STATE_ERROR);
    return this._prefs;
  }

  private _string(key: string, fallback: string): string {
    return this._p.getString(key) ?? fallback;
  }

  private _bool(key: string, fallback: boolean): boolean {
    return this._p.getBool(key) ?? fallback;
  }

  private _double(key: string, fallback: number): number {
    const stored = this._p.get(key);
    // A restore may bring a whole number back as an int; it is still the setting.
    if (stored?.kind === 'double' || stored?.kind === 'int') return stored.value;
    return fallback;
  }

  private _written(key: string, write: Promise<void>): void {
    write.catch((error) => debugPrint(`[QuranSettingsService] write of ${key} failed: ${errorText(error)}`));
    this.notifyListeners();
  }

  private _setString(key: string, value: string): void {
    this._written(key, this._p.setString(key, value));
  }

  private _setBool(key: string, value: boolean): void {
    this._written(key, this._p.setBool(key, value));
  }

  private _setDouble(key: string, value: number): void {
    this._written(key, this._p.setDouble(key, value));
  }

  get readerTheme(): string {
    return this._string(K.readerTheme, 'system');
  }
  set readerTheme(value: string) {
    this._setString(K.readerTheme, value);
  }

  get highlightColor(): string {
    return this._string(K.highlightColor, 'teal');
  }
  set highlightColor(value: string) {
    this._setString(K.highlightColor, value);
  }

  get tajweedColors(): boolean {
    return this._bool(K.tajweedColors, true);
  }
  set tajweedColors(value: boolean) {
    this._setBool(K.tajweedColors, value);
  }

  get quranViewMode(): string {
    return this._string(K.quranViewMode, 'mushaf');
  }
  set quranViewMode(value: string) {
    this._setString(K.quranViewMode, value);
  }

  get showTransliteration(): boolean {
    return this._bool(K.showTransliteration, false);
  }
  set showTransliteration(value: boolean) {
    this._setBool(K.showTransliteration, value);
  }

  get showTranslation(): boolean {
    return this._bool(K.showTranslation, false);
  }
  set showTranslation(value: boolean) {
    this._setBool(K.showTranslation, value);
  }

  /** As stored: a value a restore brought outside the range is returned unchanged. */
  get translationFontScale(): number {
    return this._double(K.translationFontScale, 1.0);
  }
  set translationFontScale(value: number) {
    this._setDouble(K.translationFontScale, clamp(value, TRANSLATION_FONT_SCALE_RANGE));
  }

  get translationLanguage(): string {
    return this._string(K.translationLanguage, 'auto');
  }
  set translationLanguage(value: string) {
    this._setString(K.translationLanguage, value);
  }

  /** As stored: a value a restore brought outside the range is returned unchanged. */
  get playbackSpeed(): number {
    return this._double(K.playbackSpeed, 1.0);
  }
  set playbackSpeed(value: number) {
    this._setDouble(K.playbackSpeed, clamp(value, PLAYBACK_SPEED_RANGE));
  }

  get autoPlayNext(): boolean {
    return this._bool(K.autoPlayNext, true);
  }
  set autoPlayNext(value: boolean) {
    this._setBool(K.autoPlayNext, value);
  }

  get defaultReciter(): string {
    return this._string(K.defaultReciter, DEFAULT_RECITER_ID);
  }
  set defaultReciter(value: string) {
    this._setString(K.defaultReciter, value);
  }

  get disableAutoLock(): boolean {
    return this._bool(K.disableAutoLock, false);
  }
  set disableAutoLock(value: boolean) {
    this._setBool(K.disableAutoLock, value);
  }

  get downloadOver(): string {
    return this._string(K.downloadOver, 'wifi_only');
  }
  set downloadOver(value: string) {
    this._setString(K.downloadOver, value);
  }

  get sujudAudio(): boolean {
    return this._bool(K.sujudAudio, true);
  }
  set sujudAudio(value: boolean) {
    this._setBool(K.sujudAudio, value);
  }

  /**
   * Turns translations on once for a language other than Arabic. A stored choice (the user's, a
   * restore's or an earlier run's) always wins; for Arabic the key stays absent so a later start in
   * another language can still decide.
   */
  applyLocaleDefaults(languageCode: string): void {
    const prefs = this._p;
    if (prefs.containsKey(K.showTranslation)) return;
    if (languageCode === 'ar') return;
    this._setBool(K.showTranslation, true);
  }
}
