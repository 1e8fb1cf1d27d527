// The translation and tafsir sources registered with every Quran database. The order is a stored
// format: on a fresh file the rows get ids 1 to 5, and lookups fall back to id 1 (English default).

export const ENGLISH_DEFAULT_SOURCE = 'en_sahih';
export const FRENCH_DEFAULT_SOURCE = 'fr_hamidullah';

/** Translations shipped with the app: source code → asset, in loading order. */
export const SHIPPED_TRANSLATIONS: ReadonlyMap<string, string> = new Map([
  [ENGLISH_DEFAULT_SOURCE, `assets/data/translations/translation_${ENGLISH_DEFAULT_SOURCE}.json`],
  [FRENCH_DEFAULT_SOURCE, `assets/data/translations/translation_${FRENCH_DEFAULT_SOURCE}.json`],
]);

export interface TranslationSourceSeed {
  readonly code: string;
  /** The translator or publisher; stored as both `name` and `author`. */
  readonly name: string;
  readonly language: 'en' | 'fr';
  readonly isShiaBased: boolean;
  readonly isDefault: boolean;
}

/**
 * The shipped texts are the dataset's Saheeh International (English) and Hamidullah (French), neither
 * of them Shia-based. Rows 2 to 4 are registered so their ids stay stable for a later pack, but no
 * text of theirs ships: pickers offer only `QuranDatabase.availableTranslationCodes`.
 */
export const TRANSLATION_SOURCE_SEEDS: readonly TranslationSourceSeed[] = [
  {
    code: ENGLISH_DEFAULT_SOURCE,
    name: 'Saheeh International',
    language: 'en',
    isShiaBased: false,
    isDefault: true,
  },
  { code: 'en_qarai', name: 'Ali Quli Qarai', language: 'en', isShiaBased: true, isDefault: false },
  { code: 'en_shakir', name: 'Mohammad Habib Shakir', language: 'en', isShiaBased: true, isDefault: false },
  {
    code: 'en_pickthall',
    name: 'Mohammed Marmaduke Pickthall',
    language: 'en',
    isShiaBased: false,
    isDefault: false,
  },
  {
    code: FRENCH_DEFAULT_SOURCE,
    name: 'Muhammad Hamidullah',
    language: 'fr',
    isShiaBased: false,
    isDefault: true,
  },
];

export interface TafsirSourceSeed {
  readonly code: string;
  readonly name: string;
  readonly nameArabic: string | null;
  readonly language: 'ar' | 'en';
  readonly author: string;
  readonly authorArabic: string | null;
  readonly description: string;
  /** Whether a pack of this source is in the pack catalogue. */
  readonly isDownloadable: boolean;
}

export const TAFSIR_SOURCE_SEEDS: readonly TafsirSourceSeed[] = [
  {
    code: 'mizan',
    name: 'Al-Mizan fi Tafsir al-Quran',
    nameArabic: 'الميزان في تفسير القرآن',
    language: 'ar',
    author: 'Muhammad Husayn Tabatabai',
    authorArabic: 'محمد حسين الطباطبائي',
    description: 'Comprehensive Shia tafsir combining philosophical and traditional approaches',
    isDownloadable: false,
  },
  {
    code: 'amthal',
    name: 'Tafsir Al-Amthal',
    nameArabic: 'تفسير الأمثل',
    language: 'ar',
    author: 'Naser Makarem Shirazi',
    authorArabic: 'ناصر مكارم الشيرازي',
    description: 'Contemporary Shia tafsir with clear explanations',
    isDownloadable: false,
  },
  {
    code: 'noor',
    name: 'Tafsir Al-Noor',
    nameArabic: 'تفسير النور',
    language: 'ar',
    author: "Mohsen Qara'ati",
    authorArabic: 'محسن قرائتي',
    description: 'Accessible Shia tafsir for modern readers',
    isDownloadable: false,
  },
  {
    code: 'enlightening',
    name: "An Enlightening Commentary into the Light of the Holy Qur'an",
    nameArabic: null,
    language: 'en',
    author: 'Sayyid Kamal Faghih Imani',
    authorArabic: null,
    description: 'English tafsir based on Shia scholarship',
    isDownloadable: true,
  },
];
