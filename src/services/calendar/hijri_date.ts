import { toArabicIndicDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';

const MONTH_NAMES: readonly (readonly [ar: string, en: string, fr: string])[] = [
  ['مُحَرَّم', 'Muharram', 'Mouharram'],
  ['صَفَر', 'Safar', 'Safar'],
  ['رَبيع الأوَّل', 'Rabi al-Awwal', 'Rabi al-Awwal'],
  ['رَبيع الثاني', 'Rabi al-Thani', 'Rabi al-Thani'],
  ['جُمادى الأولى', 'Jumada al-Awwal', 'Joumada al-Oula'],
  ['جُمادى الآخِرَة', 'Jumada al-Thani', 'Joumada al-Thania'],
  ['رَجَب', 'Rajab', 'Rajab'],
  ['شَعبان', "Sha'ban", "Cha'bane"],
  ['رَمَضان', 'Ramadan', 'Ramadan'],
  ['شَوّال', 'Shawwal', 'Chawwal'],
  ['ذو القَعدة', "Dhu al-Qi'dah", "Dhoul Qi'da"],
  ['ذو الحِجَّة', 'Dhu al-Hijjah', 'Dhoul Hijja'],
];

/** The month's name; English for a language other than "ar", "en", "fr"; empty outside 1 to 12. */
export function hijriMonthName(month: number, languageCode: string): string {
  const names = MONTH_NAMES[month - 1];
  if (!names || !Number.isInteger(month)) return '';
  return markText(languageCode === 'ar' ? names[0] : languageCode === 'fr' ? names[2] : names[1]);
}

/** The engine's Hijri day. Compared field by field by its users; it has no equality of its own. */
export class HijriDate {
  constructor(
    /** 1 to 30. */
    readonly day: number,
    /** 1 (Muharram) to 12 (Dhu al-Hijjah). */
    readonly month: number,
    readonly year: number,
  ) {}

  getMonthName(languageCode: string): string {
    return hijriMonthName(this.month, languageCode);
  }

  /** "5 Rajab 1447", Western digits. */
  format(languageCode: string): string {
    return `${this.day} ${this.getMonthName(languageCode)} ${this.year}`;
  }

  /** For "ar" the day and year in Arabic-Indic digits (٥ رَجَب ١٤٤٧); otherwise `format`. */
  formatLocalized(languageCode: string): string {
    if (languageCode !== 'ar') return this.format(languageCode);
    return `${HijriDate._toArabicNumerals(this.day)} ${this.getMonthName('ar')} ${HijriDate._toArabicNumerals(this.year)}`;
  }

  private static _toArabicNumerals(value: number): string {
    return toArabicIndicDigits(String(value));
  }

  /** "5/7/1447". */
  toString(): string {
    return `${this.day}/${this.month}/${this.year}`;
  }
}

/** Today's Hijri date turning at maghrib, with the month's name in the three languages. */
export interface CurrentHijriDate {
  day: number;
  month: number;
  year: number;
  monthNameAr: string;
  monthNameEn: string;
  monthNameFr: string;
}
