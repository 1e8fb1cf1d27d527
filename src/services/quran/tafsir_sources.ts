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

const MIZAN_AUTHOR = 'Muhammad Husayn Tabatabai';
const MIZAN_AUTHOR_AR = 'محمد حسين الطباطبائي';

export const TAFSIR_ASSETS: Readonly<Record<string, TafsirAssetSource>> = {
  'al-mizan-ar': {
    path: 'assets/data/tafsir/app_al-mizan-ar.json',
    name: 'Tafsir al-Mizan',
    nameArabic: 'تفسير الميزان',
    language: 'ar',
    author: MIZAN_AUTHOR,
    authorArabic: MIZAN_AUTHOR_AR,
    description: 'Comprehensive philosophical Shia tafsir - Arabic',
  },
  'al-mizan-en': {
    path: 'assets/data/tafsir/app_al-mizan-en.json',
    name: 'Tafsir al-Mizan (English)',
    nameArabic: 'تفسير الميزان - إنجليزي',
    language: 'en',
    author: MIZAN_AUTHOR,
    authorArabic: MIZAN_AUTHOR_AR,
    description: 'Comprehensive philosophical Shia tafsir - English translation',
  },
  'al-qummi': {
    path: 'assets/data/tafsir/app_al-qummi.json',
    name: 'Tafsir al-Qummi',
    nameArabic: 'تفسير القمي',
    language: 'ar',
    author: 'Ali ibn Ibrahim al-Qummi',
    authorArabic: 'علي بن إبراهيم القمي',
    description: 'One of the earliest and most authoritative Shia tafsirs',
  },
  'nur-al-thaqalayn': {
    path: 'assets/data/tafsir/app_nur-al-thaqalayn.json',
    name: 'Nur al-Thaqalayn',
    nameArabic: 'نور الثقلين',
    language: 'ar',
    author: 'Abd Ali al-Huwayzi',
    authorArabic: 'عبد علي الحويزي',
    description: 'Hadith-based Shia tafsir from Ahlul Bayt traditions',
  },
  'majma-al-bayan': {
    path: 'assets/data/tafsir/app_majma-al-bayan.json',
    name: "Majma' al-Bayan",
    nameArabic: 'مجمع البيان',
    language: 'ar',
    author: 'Shaykh al-Tabarsi',
    authorArabic: 'الشيخ الطبرسي',
    description: 'Classical comprehensive Shia tafsir',
  },
  'al-burhan-ar': {
    path: 'assets/data/tafsir/app_al-burhan-ar.json',
    name: 'Tafsir al-Burhān',
    nameArabic: 'البرهان في تفسير القرآن',
    language: 'ar',
    author: 'Al-Sayyid Hāshim al-Baḥrānī (d. 1107 AH)',
    authorArabic: 'السيد هاشم بن سليمان البحراني (ت ١١٠٧ هـ)',
    description:
      'Classical Shia hadith-based tafsir (pack text from an online edition, when one is published)',
  },
};
