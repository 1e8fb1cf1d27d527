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

  /** The text in the language, falling back to the next one whenever a text is empty. */
  get(languageCode: string): string {
    const order =
      languageCode === 'ar'
        ? [this.ar, this.en, this.fr]
        : languageCode === 'fr'
          ? [this.fr, this.en, this.ar]
          : [this.en, this.ar, this.fr];
    return order.find((text) => text !== '') ?? '';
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
