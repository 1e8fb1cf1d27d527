import { markText } from '../../utils/pseudo_locale';
import { isJsonObject, WisdomFormatError } from './wisdom_json';

/** A paragraph list reads as its texts joined by a blank line; any other type reads as empty. */
function readLenientText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string').join('\n\n');
  return '';
}

/** Which text wins first for a language code. */
function orderFor(languageCode: string): readonly ('ar' | 'en' | 'fr')[] {
  if (languageCode === 'ar') return ['ar', 'en', 'fr'];
  if (languageCode === 'fr') return ['fr', 'en', 'ar'];
  return ['en', 'ar', 'fr'];
}

/** The first non-empty of three texts, tried in the language's fallback order. */
export function pickLanguage(texts: { ar: string; en: string; fr: string }, languageCode: string): string {
  for (const key of orderFor(languageCode)) if (texts[key] !== '') return markText(texts[key]);
  return '';
}

/** One visible text of the wisdom content in Arabic, English and French. */
export class WisdomLocalizedText {
  static readonly empty = new WisdomLocalizedText('', '', '');

  constructor(
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
  ) {}

  /** Absent or null gives the empty record; a value that is not an object rejects its record. */
  static fromJson(json: unknown, key = 'text'): WisdomLocalizedText {
    if (json === undefined || json === null) return WisdomLocalizedText.empty;
    if (!isJsonObject(json)) throw new WisdomFormatError(key, 'an object', json);
    return new WisdomLocalizedText(
      readLenientText(json.ar),
      readLenientText(json.en),
      readLenientText(json.fr),
    );
  }

  toJson(): { ar: string; en: string; fr: string } {
    return { ar: this.ar, en: this.en, fr: this.fr };
  }

  get isNotEmpty(): boolean {
    return this.ar !== '' || this.en !== '' || this.fr !== '';
  }

  get(languageCode: string): string {
    return pickLanguage(this, languageCode);
  }
}

/** An optional text of a record: none when absent or null. */
export function readOptLocalized(json: Record<string, unknown>, key: string): WisdomLocalizedText | null {
  const value = json[key];
  return value === undefined || value === null ? null : WisdomLocalizedText.fromJson(value, key);
}

export function readLocalized(json: Record<string, unknown>, key: string): WisdomLocalizedText {
  return WisdomLocalizedText.fromJson(json[key], key);
}
