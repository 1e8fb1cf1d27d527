/** English and Arabic names of the first ten surahs; the picker shows a number for the others. */
export const SURAH_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Al-Fatihah', 'الفاتحة'],
  2: ['Al-Baqarah', 'البقرة'],
  3: ["Ali 'Imran", 'آل عمران'],
  4: ['An-Nisa', 'النساء'],
  5: ["Al-Ma'idah", 'المائدة'],
  6: ["Al-An'am", 'الأنعام'],
  7: ["Al-A'raf", 'الأعراف'],
  8: ['Al-Anfal', 'الأنفال'],
  9: ['At-Tawbah', 'التوبة'],
  10: ['Yunus', 'يونس'],
};

const JUZ_NAMES = [
  'Alif Lam Meem',
  'Sayaqool',
  'Tilkal Rusul',
  'Lan Tana Loo',
  'Wal Mohsanat',
  'La Yuhibbullah',
  'Wa Iza Samiu',
  'Wa Lau Annana',
  'Qalal Malao',
  "Wa A'lamu",
  "Ya'taziruna",
  'Wa Ma Min Dabbah',
  'Wa Ma Ubriyo',
  'Rubama',
  'Subhanallazi',
  'Qal Alam',
  'Iqtaraba',
  'Qad Aflaha',
  'Wa Qalallazina',
  'Amman Khalaq',
  'Utlu Ma Oohi',
  'Wa Man Yaqnut',
  'Wa Mali',
  'Faman Azlam',
  'Elahe Yuruddo',
  'Ha Meem',
  'Qala Fama Khatbukum',
  'Qad Sami Allah',
  'Tabarakallazi',
  "Amma Yatasa'aloon",
] as const;

/** The juz's name, or "" for a number without one. */
export function juzName(juz: number): string {
  return Number.isInteger(juz) ? (JUZ_NAMES[juz - 1] ?? '') : '';
}

/** The surah picker's two lines. */
export function surahLines(surah: number): { title: string; arabic: string } {
  const names = SURAH_NAMES[surah];
  return names ? { title: names[0], arabic: names[1] } : { title: `Surah ${surah}`, arabic: '' };
}
