import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { digitsIn } from '../../../utils/digits';

export type Tri = { readonly ar: string; readonly en: string; readonly fr: string };

/** A month text in the language, its numbers in the language's digits. */
export function sayTri(t: Tri, languageCode: string): string {
  return digitsIn(trFor(languageCode, t.ar, t.en, t.fr), languageCode);
}

/** One saying: the id the reader opens it by and the shipped file holding its text. */
export interface HadithItemData {
  readonly id: string;
  readonly assetPath: string;
  readonly title: Tri;
}

export interface HadithSectionData {
  readonly title: Tri;
  readonly subtitle: Tri;
  /** A Material icon name (rounded). */
  readonly icon: string;
  readonly items: readonly HadithItemData[];
}

/** A month's collection of sayings, as a month screen hands it to the collection page. */
export interface HadithCollection {
  readonly title: Tri;
  readonly accentColor: Argb;
  readonly sections: readonly HadithSectionData[];
  /** A picture behind the list, veiled; none keeps the page black. */
  readonly backgroundImage?: string | null;
  /** The veil over the picture, 0 to 1. */
  readonly dim?: number;
}

const MONTH_CODES: Readonly<Record<string, string>> = {
  muharram: 'm',
  safar: 's',
  rabi_awwal: 'ra',
  rabi_thani: 'rt',
  jumada_awwal: 'ja',
  jumada_thani: 'jt',
};

/** A collection item of a month by its stem: "hadith_<code>_<stem>" in the month's "hadiths" folder. */
export function hadithItem(monthId: string, stem: string, title: Tri): HadithItemData {
  const code = MONTH_CODES[monthId];
  if (!code) throw new Error(`no sayings collection for month ${monthId}`);
  return {
    id: `hadith_${code}_${stem}`,
    assetPath: `assets/data/monthly_rituals/${monthId}/hadiths/hadith_${stem}.json`,
    title,
  };
}

export const triOf = (value: Tri, languageCode: string): string =>
  languageCode === 'ar' ? value.ar : languageCode === 'fr' ? value.fr || value.en : value.en;
