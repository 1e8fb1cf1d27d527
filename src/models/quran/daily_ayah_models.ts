import { markText } from '../../utils/pseudo_locale';

// Records of the verse-of-the-day pool. The pool names verses by surah and number only; their text
// always comes from the Quran database.

type Json = Record<string, unknown>;

function wrongForm(key: string, expected: string): Error {
  return new TypeError(`"${key}" is not ${expected}`);
}

/** A present key of another form than text fails the whole load; null and absent read as absent. */
function optText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongForm(key, 'a text');
  return value;
}

/** Numbers are truncated to integers; any other present form fails. */
function optInteger(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongForm(key, 'a number');
  return Math.trunc(value);
}

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Three texts, never null; "ar" falls back to English, never to French. */
export class TriLingual {
  constructor(
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
  ) {}

  static fromJson(json: Json): TriLingual {
    return new TriLingual(optText(json, 'ar') ?? '', optText(json, 'en') ?? '', optText(json, 'fr') ?? '');
  }

  forLocale(languageCode: string): string {
    if (languageCode === 'ar') return markText(this.ar.length > 0 ? this.ar : this.en);
    if (languageCode === 'fr') return markText(this.fr.length > 0 ? this.fr : this.en);
    return markText(this.en);
  }
}

export class DailyAyahEntry {
  constructor(
    readonly id: string,
    readonly surah: number,
    readonly ayah: number,
    readonly theme: string,
    readonly reflection: TriLingual | null = null,
    readonly linkedTopicId: string | null = null,
  ) {}

  static fromJson(json: Json): DailyAyahEntry {
    const mood = json.mood;
    // Read for its form only: the pool may carry it, nothing uses it.
    if (mood !== undefined && mood !== null && !Array.isArray(mood)) throw wrongForm('mood', 'a list');
    optText(json, 'linked_hadith_id');
    const reflection = json.reflection;
    return new DailyAyahEntry(
      optText(json, 'id') ?? '',
      optInteger(json, 'surah') ?? 0,
      optInteger(json, 'ayah') ?? 0,
      optText(json, 'theme') ?? 'topic',
      isJsonObject(reflection) ? TriLingual.fromJson(reflection) : null,
      optText(json, 'linked_topic_id'),
    );
  }
}

/** A pool entry resolved through the Quran database; texts are empty and the page 0 when it has none. */
export type DailyAyahVerse = {
  readonly surah: number;
  readonly ayah: number;
  readonly surahNameArabic: string;
  readonly surahNameEnglish: string;
  readonly surahNameTransliteration: string;
  readonly textUthmani: string;
  readonly transliteration: string;
  readonly translation: string;
  readonly pageNumber: number;
};
