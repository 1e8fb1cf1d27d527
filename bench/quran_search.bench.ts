import { bench, describe } from 'vitest';
import { ReadingPosition } from '../src/models/quran/quran_models';
import { setLogSinks } from '../src/platform/debug_log';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { normalizeArabic } from '../src/services/quran/arabic_normalizer';
import { installSeededQuranDatabase } from '../src/services/quran/quran_test_support';
import { QuranUserData } from '../src/services/quran/quran_user_data';

// Twenty queries a reader types (Arabic with and without vowels, transliteration, English, French)
// through the search service, beside the raw FTS5 MATCH of the same words on the same database
// returning the same rows (the floor: one indexed lookup per query, no scoring).
// Then the same search right after a page turn (the reader writes its reading history), against
// the warm search: a write outside the verse and translation tables must not cost a reread.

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

// The floor answers the same question straight from the full-text indexes: the same columns,
// joined the same way, in the index's own order, with no scoring.
const floorQuery = (q: string, arabic: boolean) =>
  arabic
    ? db.all(
        `SELECT ayahs.id, ayahs.surah_id, ayahs.ayah_number, ayahs.page_number, ayahs.text_uthmani,
           ayahs.text_simple, surahs.name_arabic AS surah_name, surahs.number AS surah_number
         FROM ayahs_fts JOIN ayahs ON ayahs.id = ayahs_fts.rowid JOIN surahs ON surahs.id = ayahs.surah_id
         WHERE ayahs_fts MATCH ? LIMIT 80`,
        [`text_simple : (${ftsTerms(normalizeArabic(q))})`],
      )
    : db.all(
        `SELECT translations.id, translations.ayah_id, translations.source_id, translations.text,
           ayahs.surah_id, ayahs.ayah_number, ayahs.page_number, surahs.name_english AS surah_name,
           surahs.number AS surah_number, translation_sources.name AS source_name,
           snippet(translations_fts, 0, '<mark>', '</mark>', '...', 32) AS snippet
         FROM translations_fts JOIN translations ON translations.id = translations_fts.rowid
           JOIN ayahs ON ayahs.id = translations.ayah_id JOIN surahs ON surahs.id = ayahs.surah_id
           JOIN translation_sources ON translation_sources.id = translations.source_id
         WHERE translations_fts MATCH ? ORDER BY rank LIMIT 120`,
        [ftsTerms(q)],
      );

// The screen runs the Arabic search for Arabic text, and both Latin searches for anything else.
const serviceQuery = async (q: string, arabic: boolean) => {
  if (arabic) return quran.searchArabic(q, 80);
  await quran.searchTransliteration(q);
  return quran.searchTranslations(q);
};

const queries = [
  ...arabicQueries.map((q) => ({ q, arabic: true })),
  ...LATIN.map((q) => ({ q, arabic: false })),
];

let turns = 0;
const pageTurn = () =>
  QuranUserData.saveReadingPosition(new ReadingPosition((turns++ % 604) + 1, 2, 1, new Date()));

/** The median of five runs of each query, then the 50th and 95th percentile over the twenty. */
async function percentiles(
  run: (q: string, arabic: boolean) => Promise<unknown>,
  before?: () => Promise<unknown>,
): Promise<[number, number]> {
  const medians: number[] = [];
  for (const { q, arabic } of queries) {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      if (before) await before();
      const start = performance.now();
      await run(q, arabic);
      times.push(performance.now() - start);
    }
    medians.push(times.sort((a, b) => a - b)[2] ?? 0);
  }
  medians.sort((a, b) => a - b);
  const at = (p: number) => medians[Math.min(medians.length - 1, Math.ceil(p * medians.length) - 1)] ?? 0;
  return [at(0.5), at(0.95)];
}

await serviceQuery('warm', false);
const [floor50, floor95] = await percentiles(floorQuery);
const [ours50, ours95] = await percentiles(serviceQuery);
process.stdout.write(
  `Quran search per query: p50 ${ours50.toFixed(2)} ms vs ${floor50.toFixed(2)} ms (${(ours50 / floor50).toFixed(2)}x), ` +
    `p95 ${ours95.toFixed(2)} ms vs ${floor95.toFixed(2)} ms (${(ours95 / floor95).toFixed(2)}x) the raw FTS5 MATCH\n`,
);
// Only the search is timed here; the page turn before it is not.
const [turned50, turned95] = await percentiles(serviceQuery, pageTurn);
process.stdout.write(
  `Quran search right after a page turn: p50 ${turned50.toFixed(2)} ms vs ${ours50.toFixed(2)} ms warm ` +
    `(${(turned50 / ours50).toFixed(2)}x), p95 ${turned95.toFixed(2)} ms vs ${ours95.toFixed(2)} ms ` +
    `(${(turned95 / ours95).toFixed(2)}x; goal ≤ 1.5x)\n`,
);

describe('Quran search, 20 typical queries per run', () => {
  bench('floor: raw FTS5 MATCH of the same words, same rows', async () => {
    for (const { q, arabic } of queries) await floorQuery(q, arabic);
  });

  bench('search service (scored, joined, with snippets)', async () => {
    for (const { q, arabic } of queries) await serviceQuery(q, arabic);
  });
});

describe('Quran search right after a page turn, 20 queries per run', () => {
  bench('floor: warm search (scored, joined, with snippets)', async () => {
    for (const { q, arabic } of queries) await serviceQuery(q, arabic);
  });

  // The page turn's own write is inside this case's time.
  bench('search right after a page turn', async () => {
    for (const { q, arabic } of queries) {
      await pageTurn();
      await serviceQuery(q, arabic);
    }
  });
});
