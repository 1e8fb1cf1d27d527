import { markText } from '../../utils/pseudo_locale';
import { isJsonObject } from '../calendar/json_fields';

/** A text in Arabic, English and French; none of them ever absent. */
export class TriText {
  static readonly empty = new TriText('', '', '');

  constructor(
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
  ) {}

  /** A text gives the same text thrice, an object its "ar", "en", "fr"; anything else is empty. */
  static fromJson(value: unknown): TriText {
    if (typeof value === 'string') return new TriText(value, value, value);
    if (!isJsonObject(value)) return TriText.empty;
    const field = (k: string) => (typeof value[k] === 'string' ? (value[k] as string) : '');
    return new TriText(field('ar'), field('en'), field('fr'));
  }

  /** "ar" the Arabic even when empty; "fr" the French, else the English; any other code the English. */
  resolve(languageCode: string): string {
    if (languageCode === 'fr' && this.fr === '') return this.en;
    return this.of(languageCode);
  }

  /** The text of one language as stored, without falling back. */
  of(languageCode: string): string {
    const text = languageCode === 'ar' ? this.ar : languageCode === 'fr' ? this.fr : this.en;
    return text === '' ? text : markText(text);
  }

  get isNotEmpty(): boolean {
    return this.ar !== '' || this.en !== '' || this.fr !== '';
  }
}
