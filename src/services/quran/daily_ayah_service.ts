import {
  DailyAyahEntry,
  type DailyAyahVerse,
  isJsonObject,
  TriLingual,
} from '../../models/quran/daily_ayah_models';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';
import { dailyAyahDayOfYear } from './daily_ayah_day';
import { defaultSourceCodeFor, FALLBACK_SOURCE_ID, QuranContentQueries } from './quran_content_queries';
import { QuranDatabase } from './quran_database';

export { DailyAyahEntry, type DailyAyahVerse, TriLingual };

export const DAILY_AYAH_POOL_ASSET = 'assets/data/quran/daily_ayah_pool.json';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The verse of the day: one entry of the shipped themed pool per local date, the same on every run
 * and device, resolved to its text through the Quran database. The pool is read once per process; a
 * failed read counts as done until the app restarts.
 */
export class DailyAyahService {
  private static _instance: DailyAyahService | null = null;

  static get instance(): DailyAyahService {
    DailyAyahService._instance ??= new DailyAyahService();
    return DailyAyahService._instance;
  }

  static resetForTests(): void {
    DailyAyahService._instance = null;
  }

  private _loaded = false;
  private readonly _loading = new SharedRun(() => this._load());
  private _rotation: string[] = [];
  private readonly _byTheme = new Map<string, DailyAyahEntry[]>();

  /** The entry of the current local date, or null. */
  today(): Promise<DailyAyahEntry | null> {
    return this.entryForDate(platform.clock.now());
  }

  async entryForDate(date: Date): Promise<DailyAyahEntry | null> {
    await this._ensureLoaded();
    if (this._rotation.length === 0 || this._byTheme.size === 0) return null;
    const d = DailyAyahService._dayOfYear(date);
    const r = this._rotation.length;
    for (let i = 0; i < r; i++) {
      const group = this._byTheme.get(this._rotation[(d + i) % r] as string);
      // The index follows the day alone, however many slots were skipped.
      if (group) return group[Math.floor(d / r) % group.length] ?? null;
    }
    return this._byTheme.values().next().value?.[0] ?? null;
  }

  /**
   * 1-based day of the year, counted in elapsed 24-hour days from local midnight of 1 January, so
   * that every device agrees; across a daylight-saving change the count turns at 01:00 or 23:00.
   */
  static _dayOfYear(date: Date): number {
    return dailyAyahDayOfYear(date);
  }

  /** The entry's verse with the translation of the language's default source, or null when none. */
  resolveVerse(entry: DailyAyahEntry, languageCode: string): Promise<DailyAyahVerse | null> {
    return resolveAyah(entry.surah, entry.ayah, languageCode, 'DailyAyahService');
  }

  private _ensureLoaded(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    // Callers that arrive during the read share it.
    return this._loading.run();
  }

  private async _load(): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(await platform.assets.loadString(DAILY_AYAH_POOL_ASSET));
      if (!isJsonObject(decoded)) throw new TypeError('the pool is not a JSON object');
      this._rotation = listOf(decoded, 'rotation').map(text);
      const entries = listOf(decoded, 'entries')
        .filter(isJsonObject)
        .map((item) => DailyAyahEntry.fromJson(item));
      // Entries that failed leave the groups as they were.
      this._byTheme.clear();
      for (const entry of entries) {
        const group = this._byTheme.get(entry.theme);
        if (group) group.push(entry);
        else this._byTheme.set(entry.theme, [entry]);
      }
    } catch (error) {
      debugPrint(`DailyAyahService load failed: ${errorText(error)}\n${errorStack(error)}`);
    } finally {
      this._loaded = true;
    }
  }
}

/**
 * One verse with the translation of the language's default source ("fr" French, every other code
 * English), or null when the database has no such verse. A failed seeding is logged under `tag`.
 */
export async function resolveAyah(
  surah: number,
  ayah: number,
  languageCode: string,
  tag: string,
): Promise<DailyAyahVerse | null> {
  const database = QuranDatabase.instance;
  try {
    await database.ensureSeeded();
  } catch (error) {
    debugPrint(`${tag}.ensureSeeded failed: ${errorText(error)}\n${errorStack(error)}`);
  }
  const sourceId =
    (await QuranContentQueries.getTranslationSourceIdByCode(defaultSourceCodeFor(languageCode))) ??
    FALLBACK_SOURCE_ID;
  const row = await QuranContentQueries.getAyahBySurahAndNumber(surah, ayah, {
    translationSourceId: sourceId,
  });
  if (!row) return null;
  const page = Number(row.page_number);
  return {
    surah,
    ayah,
    surahNameArabic: text(row.surah_name_arabic),
    surahNameEnglish: text(row.surah_name_english),
    surahNameTransliteration: text(row.surah_name_transliteration),
    textUthmani: text(row.text_uthmani),
    transliteration: text(row.transliteration),
    translation: text(row.translation),
    pageNumber: row.page_number === null || row.page_number === undefined || Number.isNaN(page) ? 0 : page,
  };
}

function listOf(json: Record<string, unknown>, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}
