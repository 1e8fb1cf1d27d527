import { bench, describe } from 'vitest';
import { setLogSinks } from '../src/platform/debug_log';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { normalizeArabic } from '../src/services/quran/arabic_normalizer';
import { installSeededQuranDatabase } from '../src/services/quran/quran_test_support';

// Twenty queries a reader types (Arabic with and without vowels, transliteration, English, French)
// through the search service, beside the bare FTS5 MATCH of the same words on the same database
// (the floor: one indexed lookup per query, no scoring, no joins).

installMemoryPlatform();
setLogSinks([]);
const quran = await installSeededQuranDatabase();
await quran.loadTransliteration();
await quran.loadTranslations();
const db = await quran.database;

const ARABIC = ['الله', 'الرحمن الرحيم', 'رب العالمين', 'الصلاة', 'كرسيه', 'يوم القيامة', 'الصبر', 'نور'];
const VOCALISED = ['ٱلْحَمْدُ لِلَّهِ', 'ٱلصَّبْرِ', 'رَبِّ ٱلْعَٰلَمِينَ', 'ٱلْجَنَّةَ'];
const LATIN = [
  'alhamdu',
  'qul huwa',
  'mercy',
  'Lord of the worlds',
  'patience',
  'prayer',
  'miséricorde',
  'Seigneur',
];

const arabicQueries = [...ARABIC, ...VOCALISED];
const ftsTerms = (text: string) =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => `"${w.replace(/"/g, '""')}"*`)
    .join(' ');

describe('Quran search, 20 typical queries per run', () => {
  bench('floor: bare FTS5 MATCH of the same words', async () => {
    for (const q of arabicQueries) {
      await db.all('SELECT rowid FROM ayahs_fts WHERE ayahs_fts MATCH ? LIMIT 80', [
        `text_simple : (${ftsTerms(normalizeArabic(q))})`,
      ]);
    }
    for (const q of LATIN) {
      await db.all(
        'SELECT rowid FROM translations_fts WHERE translations_fts MATCH ? ORDER BY rank LIMIT 120',
        [ftsTerms(q)],
      );
    }
  });

  bench('search service (scored, joined, with snippets)', async () => {
    for (const q of arabicQueries) await quran.searchArabic(q, 80);
    for (const q of LATIN) {
      await quran.searchTransliteration(q);
      await quran.searchTranslations(q);
    }
  });
});
