import { TAFSIR_PACKS } from '../../../services/quran/tafsir_sources';

type Texts = { readonly ar: string; readonly en: string; readonly fr: string };

/** A tafsir source the reader shows: its language and titles, in priority order below. */
interface TafsirSourceRow {
  readonly code: string;
  readonly language: 'ar' | 'en';
  readonly titles: Texts;
  /**
   * A classical commentary that ships with the app, shown as its source has it and not reviewed:
   * the book its source line names. It is read in every language, after the sources of that language.
   */
  readonly classicalBook?: Texts;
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
  {
    code: 'al-qummi',
    language: 'ar',
    titles: { ar: 'تفسير القمي', en: 'Al-Qummi', fr: 'Al-Qummi' },
    classicalBook: { ar: 'تفسير القمي', en: 'Tafsīr al-Qummī', fr: 'Tafsīr al-Qummī' },
  },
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

/**
 * The source codes read in a language, best first: Arabic ones for "ar", English ones otherwise,
 * followed there by the classical Arabic commentaries that ship with the app.
 */
export function tafsirSourceList(languageCode: string): string[] {
  const language = languageCode === 'ar' ? 'ar' : 'en';
  const own = SOURCES.filter((s) => s.language === language);
  const shipped = SOURCES.filter((s) => s.language !== language && s.classicalBook);
  return [...own, ...shipped].map((s) => s.code);
}

/** The book a classical commentary's source line names, in the language; null for other sources. */
export function tafsirClassicalBook(code: string, languageCode: string): string | null {
  const book = SOURCES.find((s) => s.code === code)?.classicalBook;
  if (!book) return null;
  return languageCode === 'ar' ? book.ar : languageCode === 'fr' ? book.fr : book.en;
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
