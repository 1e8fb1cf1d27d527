import { markText } from '../../utils/pseudo_locale';
import { type JsonObject, readString } from './json_fields';

/** One text in Arabic, English and French; a missing language is the empty text. */
export class LocalizedText {
  static readonly empty = new LocalizedText('', '', '');

  constructor(
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
  ) {}

  static fromJson(json: JsonObject | null): LocalizedText {
    if (!json) return LocalizedText.empty;
    return new LocalizedText(
      readString(json, 'ar', 'LocalizedText', ''),
      readString(json, 'en', 'LocalizedText', ''),
      readString(json, 'fr', 'LocalizedText', ''),
    );
  }

  /**
   * The text in the language, falling back to the next one whenever a text is empty (a fallback
   * is another language's text, left unmarked in the pseudo locale).
   */
  get(languageCode: string): string {
    const own = this.of(languageCode);
    if (own !== '') return markText(own);
    const order =
      languageCode === 'ar'
        ? [this.ar, this.en, this.fr]
        : languageCode === 'fr'
          ? [this.fr, this.en, this.ar]
          : [this.en, this.ar, this.fr];
    return order.find((text) => text !== '') ?? '';
  }

  /** The text of one language as stored, without falling back. */
  of(languageCode: string): string {
    return languageCode === 'ar' ? this.ar : languageCode === 'fr' ? this.fr : this.en;
  }

  get isNotEmpty(): boolean {
    return this.ar !== '' || this.en !== '' || this.fr !== '';
  }

  get isEmpty(): boolean {
    return !this.isNotEmpty;
  }

  toJson(): { ar: string; en: string; fr: string } {
    return { ar: this.ar, en: this.en, fr: this.fr };
  }
}
