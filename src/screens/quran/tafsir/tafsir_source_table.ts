import { TAFSIR_PACKS } from '../../../services/quran/tafsir_sources';

/** A tafsir source the reader shows: its language and titles, in priority order below. */
interface TafsirSourceRow {
  readonly code: string;
  readonly language: 'ar' | 'en';
  readonly titles: { readonly ar: string; readonly en: string; readonly fr: string };
}

const SOURCES: readonly TafsirSourceRow[] = [
  {
    code: 'al-burhan-ar',
    language: 'ar',
    titles: {
      ar: 'البرهان في تفسير القرآن',
      en: 'Tafsir al-Burhān (Arabic)',
      fr: 'Tafsir al-Burhān (arabe)',
    },
  },
  {
    code: 'majma-al-bayan',
    language: 'ar',
    titles: { ar: 'مجمع البيان', en: "Majma' al-Bayan", fr: "Majma' al-Bayan" },
  },
  {
    code: 'al-mizan-ar',
    language: 'ar',
    titles: { ar: 'الميزان في تفسير القرآن', en: 'Al-Mizan (Arabic)', fr: 'Al-Mizan (arabe)' },
  },
  {
    code: 'as-safi-ar',
    language: 'ar',
    titles: { ar: 'تفسير الصافي', en: 'As-Safi (Arabic)', fr: 'As-Safi (arabe)' },
  },
  {
    code: 'nur-al-thaqalayn',
    language: 'ar',
    titles: { ar: 'نور الثقلين', en: 'Nur al-Thaqalayn', fr: 'Nur al-Thaqalayn' },
  },
  { code: 'al-qummi', language: 'ar', titles: { ar: 'تفسير القمي', en: 'Al-Qummi', fr: 'Al-Qummi' } },
  {
    code: 'al-mizan-en',
    language: 'en',
    titles: { ar: 'الميزان (إنجليزي)', en: 'Al-Mizan', fr: 'Al-Mizan' },
  },
  {
    code: 'enlightening',
    language: 'en',
    titles: { ar: 'التفسير الميسّر (إنجليزي)', en: 'Enlightening Commentary', fr: 'Enlightening Commentary' },
  },
];

/** The source codes read in a language, best first: Arabic ones for "ar", English ones otherwise. */
export function tafsirSourceList(languageCode: string): string[] {
  const language = languageCode === 'ar' ? 'ar' : 'en';
  return SOURCES.filter((s) => s.language === language).map((s) => s.code);
}

/**
 * The pack languages a reader of the language can read: the languages of its source list. French
 * reads the English sources, so it is offered the English packs (and any French one).
 */
export function readablePackLanguages(languageCode: string): readonly string[] {
  if (languageCode === 'ar') return ['ar'];
  if (languageCode === 'fr') return ['fr', 'en'];
  return ['en'];
}

export function tafsirSourceLanguage(code: string): 'ar' | 'en' {
  return SOURCES.find((s) => s.code === code)?.language === 'ar' ? 'ar' : 'en';
}

export function tafsirSourceTitle(code: string, languageCode: string): string {
  const titles = SOURCES.find((s) => s.code === code)?.titles;
  if (!titles) return code;
  const key = languageCode === 'ar' ? 'ar' : languageCode === 'fr' ? 'fr' : 'en';
  return titles[key] || titles.en || code;
}

export function tafsirPriorityIndex(code: string, languageCode: string): number {
  const at = tafsirSourceList(languageCode).indexOf(code);
  return at < 0 ? 999 : at;
}

/** The source code of a tafsir pack id, or null. */
export function tafsirCodeOfPack(packId: string): string | null {
  return Object.entries(TAFSIR_PACKS).find(([, id]) => id === packId)?.[0] ?? null;
}
