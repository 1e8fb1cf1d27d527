import { isJsonObject, type JsonObject, readText, WisdomFormatError } from './wisdom_json';
import { pickLanguage } from './wisdom_localized_text';

function objectOrEmpty(json: unknown, key: string): JsonObject {
  if (json === undefined || json === null) return {};
  if (!isJsonObject(json)) throw new WisdomFormatError(key, 'an object', json);
  return json;
}

/** The first of two keys that is present (not null) wins. */
function firstPresent(json: JsonObject, key: string, other: string): string {
  return json[key] !== undefined && json[key] !== null ? readText(json, key) : readText(json, other);
}

/** Who is quoted, in the three languages. */
export class WisdomNarrator {
  static readonly empty = new WisdomNarrator('', '', '');

  constructor(
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
  ) {}

  static fromJson(value: unknown): WisdomNarrator {
    const json = objectOrEmpty(value, 'narrator');
    return new WisdomNarrator(
      firstPresent(json, 'ar', 'name_ar'),
      firstPresent(json, 'en', 'name'),
      readText(json, 'fr'),
    );
  }

  toJson(): Record<string, string> {
    return { ar: this.ar, en: this.en, ...(this.fr !== '' && { fr: this.fr }) };
  }
}

/** The saying itself: a short calligraphy phrase and the full text in three languages. */
export class WisdomHadithText {
  static readonly empty = new WisdomHadithText('', '', '', '');

  constructor(
    readonly calligraphyPhraseAr: string,
    readonly fullAr: string,
    readonly fullEn: string,
    readonly fullFr: string,
  ) {}

  static fromJson(value: unknown): WisdomHadithText {
    const json = objectOrEmpty(value, 'hadith');
    return new WisdomHadithText(
      readText(json, 'calligraphy_phrase_ar'),
      readText(json, 'full_ar'),
      readText(json, 'full_en'),
      readText(json, 'full_fr'),
    );
  }

  fullFor(languageCode: string): string {
    return pickLanguage({ ar: this.fullAr, en: this.fullEn, fr: this.fullFr }, languageCode);
  }

  toJson(): Record<string, string> {
    return {
      calligraphy_phrase_ar: this.calligraphyPhraseAr,
      full_ar: this.fullAr,
      full_en: this.fullEn,
      full_fr: this.fullFr,
    };
  }
}
