/** Tafsir sources that come as packs, by source code. */
export const TAFSIR_PACKS: Readonly<Record<string, string>> = {
  'al-mizan-ar': 'tafsir_almizan_ar',
  'as-safi-ar': 'tafsir_safi_ar',
  'al-burhan-ar': 'tafsir_alburhan_ar',
  'majma-al-bayan': 'tafsir_majma_ar',
  enlightening: 'tafsir_enlightening_en',
  'al-mizan-en': 'tafsir_almizan_en',
};

/** A tafsir file among the assets and the `tafsir_sources` row it registers. */
export interface TafsirAssetSource {
  readonly path: string;
  readonly name: string;
  readonly nameArabic: string;
  readonly language: string;
  readonly author: string;
  readonly authorArabic: string;
  readonly description: string;
}

/**
 * The tafsir files that ship among the assets: a source without one is read from its pack only, and
 * no file is asked for it.
 */
export const TAFSIR_ASSETS: Readonly<Record<string, TafsirAssetSource>> = {
  'al-qummi': {
    path: 'assets/data/tafsir/app_al-qummi.json',
    name: 'Tafsir al-Qummi',
    nameArabic: 'تفسير القمي',
    language: 'ar',
    author: 'Ali ibn Ibrahim al-Qummi',
    authorArabic: 'علي بن إبراهيم القمي',
    description: 'One of the earliest and most authoritative Shia tafsirs',
  },
};
