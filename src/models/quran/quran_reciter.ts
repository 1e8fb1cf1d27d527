import { trFor } from '../../l10n/localization_helper';

export type ReciterStyle = 'murattal' | 'mujawwad' | 'muallim';
export const RECITER_STYLES: readonly ReciterStyle[] = ['murattal', 'mujawwad', 'muallim'];

export type ReciterOrigin =
  | 'iraqi'
  | 'iranian'
  | 'saudi'
  | 'egyptian'
  | 'lebanese'
  | 'bahraini'
  | 'kuwaiti'
  | 'afghan'
  | 'moroccan'
  | 'other';

/** Origins in their fixed order, each with its country in Arabic, English and French. */
const ORIGIN_LABELS: ReadonlyArray<readonly [ReciterOrigin, string, string, string]> = [
  ['iraqi', 'العراق', 'Iraq', 'Irak'],
  ['iranian', 'إيران', 'Iran', 'Iran'],
  ['saudi', 'السعودية', 'Saudi Arabia', 'Arabie saoudite'],
  ['egyptian', 'مصر', 'Egypt', 'Égypte'],
  ['lebanese', 'لبنان', 'Lebanon', 'Liban'],
  ['bahraini', 'البحرين', 'Bahrain', 'Bahreïn'],
  ['kuwaiti', 'الكويت', 'Kuwait', 'Koweït'],
  ['afghan', 'أفغانستان', 'Afghanistan', 'Afghanistan'],
  ['moroccan', 'المغرب', 'Morocco', 'Maroc'],
  ['other', 'أخرى', 'Other', 'Autre'],
];

export const RECITER_ORIGINS: readonly ReciterOrigin[] = ORIGIN_LABELS.map(([origin]) => origin);

/** The flag shown for each origin. */
export const ORIGIN_FLAGS: Readonly<Record<ReciterOrigin, string>> = {
  iraqi: '🇮🇶',
  iranian: '🇮🇷',
  saudi: '🇸🇦',
  egyptian: '🇪🇬',
  lebanese: '🇱🇧',
  bahraini: '🇧🇭',
  kuwaiti: '🇰🇼',
  afghan: '🇦🇫',
  moroccan: '🇲🇦',
  other: '🌍',
};

/** One reciter of the fixed catalogue. */
export class QuranReciter {
  constructor(
    readonly id: string,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly nameFr: string,
    readonly style: ReciterStyle,
    readonly origin: ReciterOrigin,
    readonly isShia: boolean,
  ) {}

  /** The reciter's country: Arabic for "ar", French for "fr", English for any other code. */
  countryLabel(languageCode: string): string {
    const row = ORIGIN_LABELS.find(([origin]) => origin === this.origin) ?? ORIGIN_LABELS[9];
    const [, ar, en, fr] = row ?? ['other', 'أخرى', 'Other', 'Autre'];
    return trFor(languageCode, ar, en, fr);
  }
}
