import { normalizeArabic } from './arabic_normalizer';

/** A well-known name of an ayah or a surah, and where it points. */
export interface QuranAyahAlias {
  readonly englishName: string;
  readonly arabicName: string;
  readonly frenchName: string;
  readonly surah: number;
  readonly ayah: number;
  /** Only the Mu'awwidhatayn entry spans a range (to 114:6). */
  readonly endAyah?: number;
  readonly endSurah?: number;
}

export const QURAN_AYAH_ALIASES: readonly QuranAyahAlias[] = [
  {
    englishName: 'Ayat al-Kursi',
    arabicName: 'آية الكرسي',
    frenchName: 'Verset du Trône',
    surah: 2,
    ayah: 255,
  },
  {
    englishName: 'Ayat al-Nur',
    arabicName: 'آية النور',
    frenchName: 'Verset de la Lumière',
    surah: 24,
    ayah: 35,
  },
  {
    englishName: 'Ayat al-Tathir',
    arabicName: 'آية التطهير',
    frenchName: 'Verset de la Purification',
    surah: 33,
    ayah: 33,
  },
  {
    englishName: 'Ayat al-Mawadda',
    arabicName: 'آية المودة',
    frenchName: "Verset de l'Affection",
    surah: 42,
    ayah: 23,
  },
  {
    englishName: 'Ayat al-Wilaya',
    arabicName: 'آية الولاية',
    frenchName: 'Verset de la Wilaya',
    surah: 5,
    ayah: 55,
  },
  {
    englishName: 'Ayat al-Tabligh',
    arabicName: 'آية التبليغ',
    frenchName: 'Verset de la Proclamation',
    surah: 5,
    ayah: 67,
  },
  {
    englishName: 'Ayat al-Ikmal',
    arabicName: 'آية الإكمال',
    frenchName: "Verset de l'Achèvement",
    surah: 5,
    ayah: 3,
  },
  {
    englishName: 'Ayat al-Mubahala',
    arabicName: 'آية المباهلة',
    frenchName: 'Verset de la Mubahala',
    surah: 3,
    ayah: 61,
  },
  {
    englishName: 'Ayat al-Sajda',
    arabicName: 'آية السجدة',
    frenchName: 'Verset de la Prosternation',
    surah: 32,
    ayah: 15,
  },
  {
    englishName: 'Ayat al-Dayn',
    arabicName: 'آية الدين',
    frenchName: 'Verset de la Dette',
    surah: 2,
    ayah: 282,
  },
  {
    englishName: 'Al-Fatiha (The Opening)',
    arabicName: 'الفاتحة',
    frenchName: "Al-Fatiha (L'Ouverture)",
    surah: 1,
    ayah: 1,
  },
  { englishName: 'Umm al-Kitab', arabicName: 'أم الكتاب', frenchName: 'La Mère du Livre', surah: 1, ayah: 1 },
  {
    englishName: 'Surah al-Ikhlas',
    arabicName: 'سورة الإخلاص',
    frenchName: 'Sourate de la Sincérité',
    surah: 112,
    ayah: 1,
  },
  {
    englishName: 'Qul Huwa Allah',
    arabicName: 'قل هو الله أحد',
    frenchName: 'Dis: Il est Allah',
    surah: 112,
    ayah: 1,
  },
  { englishName: 'Al-Falaq', arabicName: 'الفلق', frenchName: "L'Aube Naissante", surah: 113, ayah: 1 },
  { englishName: 'An-Nas', arabicName: 'الناس', frenchName: 'Les Hommes', surah: 114, ayah: 1 },
  {
    englishName: "Mu'awwidhatayn",
    arabicName: 'المعوذتين',
    frenchName: 'Les Mu‘awwidhatayn',
    surah: 113,
    ayah: 1,
    endAyah: 6,
    endSurah: 114,
  },
  { englishName: 'Surah Yasin', arabicName: 'سورة يس', frenchName: 'Sourate Yasîn', surah: 36, ayah: 1 },
  {
    englishName: 'Heart of the Quran',
    arabicName: 'قلب القرآن',
    frenchName: 'Cœur du Coran',
    surah: 36,
    ayah: 1,
  },
  {
    englishName: 'Surah ar-Rahman',
    arabicName: 'سورة الرحمن',
    frenchName: 'Sourate ar-Rahman',
    surah: 55,
    ayah: 1,
  },
  {
    englishName: 'Surah al-Waqia',
    arabicName: 'سورة الواقعة',
    frenchName: "Sourate de l'Événement",
    surah: 56,
    ayah: 1,
  },
  {
    englishName: 'Surah al-Mulk',
    arabicName: 'سورة الملك',
    frenchName: 'Sourate de la Royauté',
    surah: 67,
    ayah: 1,
  },
  {
    englishName: 'Surah al-Kahf',
    arabicName: 'سورة الكهف',
    frenchName: 'Sourate de la Caverne',
    surah: 18,
    ayah: 1,
  },
  {
    englishName: 'Surah al-Dahr',
    arabicName: 'سورة الدهر',
    frenchName: 'Sourate du Temps',
    surah: 76,
    ayah: 1,
  },
  {
    englishName: 'Surah al-Insan',
    arabicName: 'سورة الإنسان',
    frenchName: "Sourate de l'Homme",
    surah: 76,
    ayah: 1,
  },
  {
    englishName: 'Surah al-Qadr',
    arabicName: 'سورة القدر',
    frenchName: 'Sourate de la Destinée',
    surah: 97,
    ayah: 1,
  },
  {
    englishName: 'Inna Anzalnahu',
    arabicName: 'إنا أنزلناه',
    frenchName: 'Innâ anzalnâhu',
    surah: 97,
    ayah: 1,
  },
  {
    englishName: 'Surah al-Kawthar',
    arabicName: 'سورة الكوثر',
    frenchName: 'Sourate de l’Abondance',
    surah: 108,
    ayah: 1,
  },
  { englishName: 'Inna Atayna', arabicName: 'إنا أعطيناك', frenchName: 'Innâ a‘taynâ', surah: 108, ayah: 1 },
  {
    englishName: 'Surah al-Hamd',
    arabicName: 'سورة الحمد',
    frenchName: 'Sourate de la Louange',
    surah: 1,
    ayah: 1,
  },
];

// Apostrophes, grave accents, hyphens and the two curly single quotes.
const TRANSLIT_MARKS = /['`\-\u2018\u2019]/g;

/** Drops the marks transliterations write in some places and not in others; keeps case. */
export function foldTranslit(text: string): string {
  return text.replace(TRANSLIT_MARKS, '').replace(/\s+/g, ' ').trim();
}

const LATIN_FOLDS: Readonly<Record<string, string>> = {
  ...spread('āáàâä', 'a'),
  ...spread('īíìîï', 'i'),
  ...spread('ūúùûü', 'u'),
  ...spread('ēéèêë', 'e'),
  ...spread('ōóòôö', 'o'),
  ṣ: 's',
  ...spread('ḍḏḑ', 'd'),
  ...spread('ṭṯ', 't'),
  ẓ: 'z',
  ḥ: 'h',
  š: 'sh',
  ñ: 'n',
  ...spread('\u02bf\u02be\u02bc', ''),
};

function spread(letters: string, to: string): Record<string, string> {
  return Object.fromEntries([...letters].map((letter) => [letter, to]));
}

/** Lower case, no transliteration marks, accented vowels and dotted consonants plain. */
export function foldLatinForQuran(text: string): string {
  let folded = '';
  for (const unit of text.toLowerCase().replace(TRANSLIT_MARKS, '')) folded += LATIN_FOLDS[unit] ?? unit;
  return folded.replace(/\s+/g, ' ').trim();
}

/**
 * A transliteration folded for search, so that the stored scheme (al-ḥamdu, llāhu, ṣ-ṣamad) and the
 * plain or ASCII spellings people type (alhamdu, allahu, alssamad, raheem) meet: plain letters,
 * ee and oo as i and u, dh as th, no doubled letters, and a word's opening "a", "al" before a sun
 * letter and the article's hyphen left out on both sides.
 */
export function foldTransliterationForSearch(text: string): string {
  return foldLatinForQuran(text)
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/dh/g, 'th')
    .replace(/([a-z])\1+/g, '$1')
    .replace(/(^|\s)al?(?=sh|th|[tdrzsnl])/g, '$1');
}

function nameScore(query: string, names: readonly string[]): number {
  if (query === '') return 0;
  if (names.some((name) => name === query)) return 100;
  if (names.some((name) => name.startsWith(query))) return 70;
  if (names.some((name) => name.includes(query))) return 40;
  return 0;
}

/** The named ayahs a query points to, best first; equal scores keep the table order. */
export function matchAyahAliases(query: string): QuranAyahAlias[] {
  if (query.trim() === '') return [];
  const latin = foldLatinForQuran(query);
  const arabic = normalizeArabic(query);
  const scored: { alias: QuranAyahAlias; score: number }[] = [];
  for (const alias of QURAN_AYAH_ALIASES) {
    const score = Math.max(
      nameScore(latin, [foldLatinForQuran(alias.englishName), foldLatinForQuran(alias.frenchName)]),
      nameScore(arabic, [normalizeArabic(alias.arabicName)]),
    );
    if (score > 0) scored.push({ alias, score });
  }
  // Array.prototype.sort is stable, so equal scores stay in table order.
  return scored.sort((a, b) => b.score - a.score).map((entry) => entry.alias);
}
