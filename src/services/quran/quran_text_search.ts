import { diagnosticPrint, errorText } from '../../platform/debug_log';
import type { SqlExecutor, SqlRow } from '../../platform/sql/sql_database';
import { normalizeArabic } from './arabic_normalizer';
import { foldTransliterationForSearch } from './quran_ayah_aliases';
import { contentStamp } from './quran_content_stamp';
import { tableExists } from './quran_lazy_tables';
import { translationIdsHolding } from './quran_translation_copy';
import { QuranWordIndex, type WordMatches } from './quran_word_index';
import { RankedHits } from './ranked_hits';

export type QuranSearchRow = SqlRow & { snippet: string };

/** The two normalised forms of the basmala; a verse that is only the basmala ranks last unless asked for. */
export const BISMILLAH_NORMALISED: ReadonlySet<string> = new Set([
  'بسم الله الرحمن الرحيم',
  'بسم الله الرحمن الرحيم.',
]);

const TRANSLITERATION_LIMIT = 80;
const TRANSLATION_LIMIT = 120;

/**
 * Relevance of one row text to a prepared query and its words; 0 when a word is missing.
 * Word starts, the whole phrase, nearness of the words and the share of the text matched all add.
 */
export function scoreMatch(text: string, query: string, words: readonly string[]): number {
  const positions: number[] = [];
  for (const word of words) {
    const at = text.indexOf(word);
    if (at < 0) return 0;
    positions.push(at);
  }
  return scoreAt(text, query, positions);
}

/** The score given where each word first occurs (one position per word, in order). */
function scoreAt(text: string, query: string, positions: readonly number[]): number {
  let score = 0;
  for (const at of positions) score += at === 0 || text[at - 1] === ' ' ? 8 : 5;
  if (positions.length > 1) {
    if (text.includes(query)) score += 30;
    const span = Math.max(...positions) - Math.min(...positions);
    score += Math.min(30, Math.max(0, 50 / (span / 10 + 1)));
  }
  if (text.length > 0) score += (query.length / text.length) * 15;
  return score;
}

function splitWords(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

function likeEscape(value: string): string {
  return `%${value.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const AYAH_COLUMNS = `ayahs.id AS id, ayahs.surah_id AS surah_id, ayahs.ayah_number AS ayah_number,
  ayahs.page_number AS page_number, ayahs.text_uthmani AS text_uthmani`;

interface VerseRow {
  readonly id: number;
  readonly surah_id: number;
  readonly ayah_number: number;
  readonly page_number: number;
  readonly text_uthmani: string;
  readonly text_simple: string | null;
  readonly surah_name: string;
  readonly surah_number: number;
  readonly translit: string | null;
  readonly simple_clean: string | null;
}

/** Every verse in reading order with what the searches match and return, kept while the database does not change. */
interface SearchTexts {
  readonly stamp: number;
  readonly rows: readonly VerseRow[];
  /** The normalised Uthmani text and the simple-clean search form; a verse matches in either. */
  readonly arabic: readonly string[];
  readonly simple: readonly string[];
  /** Lower-cased as stored (the pool test) and folded (the scored text). */
  readonly translitFolded: readonly string[];
  /** The words of the Arabic and the folded texts and where they stand, each made on its first search. */
  readonly indexes: { arabic?: QuranWordIndex; simple?: QuranWordIndex; translit?: QuranWordIndex };
}

const searchTextCache = new WeakMap<SqlExecutor, SearchTexts>();

// Reading thousands of matching rows out of SQLite costs far more than looking them up in memory,
// so the verses are read once (about 2 MB) with an index of their words, and matched and returned
// from here. A write to the tables it is made from renews the copy; other writes leave it.
async function searchTexts(db: SqlExecutor): Promise<SearchTexts> {
  const stamp = await contentStamp(db);
  const cached = searchTextCache.get(db);
  if (cached && cached.stamp === stamp) return cached;
  const hasSimpleText = await tableExists(db, 'ayah_simple_text');
  const rows = await db.all<VerseRow>(
    `SELECT ${AYAH_COLUMNS}, ayahs.text_simple AS text_simple, surahs.name_arabic AS surah_name,
       surahs.number AS surah_number, transliterations.text AS translit,
       ${hasSimpleText ? 'ayah_simple_text.text' : 'NULL'} AS simple_clean
     FROM ayahs JOIN surahs ON ayahs.surah_id = surahs.id
       LEFT JOIN transliterations ON transliterations.ayah_id = ayahs.id
       ${hasSimpleText ? 'LEFT JOIN ayah_simple_text ON ayah_simple_text.ayah_id = ayahs.id' : ''}
     ORDER BY ayahs.id`,
  );
  const arabic = rows.map((row) => row.text_simple ?? '');
  const simple = rows.map((row) => row.simple_clean ?? '');
  // The stored scheme and what people type meet in one folded spelling.
  const translitFolded = rows.map((row) => foldTransliterationForSearch(row.translit ?? ''));
  const texts: SearchTexts = {
    stamp,
    rows,
    arabic,
    simple,
    translitFolded,
    indexes: {},
  };
  searchTextCache.set(db, texts);
  return texts;
}

function arabicResult(row: VerseRow): QuranSearchRow {
  return {
    id: row.id,
    surah_id: row.surah_id,
    ayah_number: row.ayah_number,
    page_number: row.page_number,
    text_uthmani: row.text_uthmani,
    text_simple: row.text_simple,
    surah_name: row.surah_name,
    surah_number: row.surah_number,
    snippet: row.text_uthmani,
  };
}

function transliterationResult(row: VerseRow): QuranSearchRow {
  return {
    id: row.id,
    surah_id: row.surah_id,
    ayah_number: row.ayah_number,
    page_number: row.page_number,
    text_uthmani: row.text_uthmani,
    surah_name: row.surah_name,
    surah_number: row.surah_number,
    translit: row.translit,
    snippet: row.text_uthmani,
  };
}

/** Candidate `k`'s first position of each word, written into `into`. */
function positionsOf(matches: WordMatches, k: number, into: number[]): number[] {
  for (let w = 0; w < into.length; w++) into[w] = matches.positions[w]?.[k] ?? 0;
  return into;
}

/** Verses whose normalised Uthmani or simple-clean text holds every word of the query, best first. */
export async function searchArabic(
  db: SqlExecutor,
  rawQuery: string,
  limit: number,
): Promise<QuranSearchRow[]> {
  const trimmed = rawQuery.trim();
  if (trimmed === '') return [];
  const query = normalizeArabic(trimmed);
  const words = splitWords(query);
  if (query === '' || words.length === 0) return [];
  diagnosticPrint(
    `[QuranDatabase] searchArabic raw='${trimmed}' norm='${query}' words=${words.length} limit=${limit}`,
  );
  const texts = await searchTexts(db);
  const basmalaQuery =
    BISMILLAH_NORMALISED.has(query) || query.includes('بسم الله') || query.includes('الرحمن الرحيم');
  // Every verse holding all the words, in either spelling, is scored (not only a first batch), so
  // frequent words reach the later surahs too.
  texts.indexes.arabic ??= new QuranWordIndex(texts.arabic);
  texts.indexes.simple ??= new QuranWordIndex(texts.simple);
  const uthmani = texts.indexes.arabic.holdingAll(words);
  const simple = texts.indexes.simple.holdingAll(words);
  const ranked = new RankedHits(limit);
  const positions = new Array<number>(words.length);
  let pool = 0;
  let scoredCount = 0;
  // Both lists ascend: walked together, each verse comes once, in reading order, with its better score.
  let i = 0;
  let j = 0;
  while (i < uthmani.texts.length || j < simple.texts.length) {
    const a = i < uthmani.texts.length ? (uthmani.texts[i] ?? 0) : Number.POSITIVE_INFINITY;
    const b = j < simple.texts.length ? (simple.texts[j] ?? 0) : Number.POSITIVE_INFINITY;
    const index = Math.min(a, b);
    let score = 0;
    if (a === index) score = scoreAt(texts.arabic[index] ?? '', query, positionsOf(uthmani, i++, positions));
    if (b === index) {
      const other = scoreAt(texts.simple[index] ?? '', query, positionsOf(simple, j++, positions));
      score = Math.max(score, other);
    }
    pool++;
    if (score <= 0) continue;
    const basmala =
      BISMILLAH_NORMALISED.has(texts.arabic[index] ?? '') ||
      BISMILLAH_NORMALISED.has(texts.simple[index] ?? '');
    if (!basmalaQuery && basmala) score -= 50;
    scoredCount++;
    ranked.add(index, score);
  }
  diagnosticPrint(`[QuranDatabase] searchArabic pool=${pool} scored=${scoredCount}`);
  return ranked.ranked().map((index) => arabicResult(texts.rows[index] as VerseRow));
}

/** Verses whose transliteration holds every word, whatever marks, macrons and dots it writes. */
export async function searchTransliteration(db: SqlExecutor, rawQuery: string): Promise<QuranSearchRow[]> {
  const lowered = rawQuery.trim().toLowerCase();
  if (lowered === '') return [];
  const query = foldTransliterationForSearch(lowered);
  const words = splitWords(query);
  if (words.length === 0) return [];
  diagnosticPrint(
    `[QuranDatabase] searchTransliteration q='${lowered}' folded='${query}' words=${words.length}`,
  );
  const texts = await searchTexts(db);
  // Any word as written widens the pool and the score then asks for all of them in the folded
  // text; every candidate is scored, so common words do not hide the later surahs.
  texts.indexes.translit ??= new QuranWordIndex(texts.translitFolded);
  const matches = texts.indexes.translit.holdingAll(words);
  const ranked = new RankedHits(TRANSLITERATION_LIMIT);
  const positions = new Array<number>(words.length);
  let hits = 0;
  for (let k = 0; k < matches.texts.length; k++) {
    const index = matches.texts[k] ?? 0;
    const stored = texts.translitFolded[index] ?? '';
    if (stored === '' || !words.some((word) => stored.includes(word))) continue;
    const score = scoreAt(stored, query, positionsOf(matches, k, positions));
    if (score <= 0) continue;
    hits++;
    ranked.add(index, score);
  }
  diagnosticPrint(`[QuranDatabase] searchTransliteration hits=${hits}`);
  return ranked.ranked().map((index) => transliterationResult(texts.rows[index] as VerseRow));
}

/** Every piece of the query as a quoted prefix term, so nothing typed is read as search syntax. */
export function ftsPrefixExpression(query: string): string {
  return splitWords(query)
    .map((piece) => `"${piece.replace(/"/g, '""')}"*`)
    .join(' ');
}

const TRANSLATION_COLUMNS = `translations.id AS id, translations.ayah_id AS ayah_id,
  translations.source_id AS source_id, translations.text AS text, ayahs.surah_id AS surah_id,
  ayahs.ayah_number AS ayah_number, ayahs.page_number AS page_number, surahs.name_english AS surah_name,
  surahs.number AS surah_number, translation_sources.name AS source_name`;

const TRANSLATION_JOINS = `JOIN ayahs ON translations.ayah_id = ayahs.id
  JOIN surahs ON ayahs.surah_id = surahs.id
  JOIN translation_sources ON translations.source_id = translation_sources.id`;

/** Translations of every source and language, ranked by the full-text index. */
export async function searchTranslations(db: SqlExecutor, rawQuery: string): Promise<QuranSearchRow[]> {
  const trimmed = rawQuery.trim();
  if (trimmed === '') return [];
  try {
    const rows = await db.all<QuranSearchRow>(
      `SELECT ${TRANSLATION_COLUMNS},
         snippet(translations_fts, 0, '<mark>', '</mark>', '...', 32) AS snippet
       FROM translations_fts
         JOIN translations ON translations_fts.rowid = translations.id
         ${TRANSLATION_JOINS}
       WHERE translations_fts MATCH ? ORDER BY rank LIMIT ?`,
      [ftsPrefixExpression(trimmed), TRANSLATION_LIMIT],
    );
    // Each call reads fresh row objects, already the caller's own: no second copy.
    if (rows.length > 0) return rows;
  } catch (error) {
    diagnosticPrint(`searchTranslations error: ${errorText(error)}`);
  }
  return searchTranslationsFallback(db, trimmed);
}

/** The whole query as one substring, for databases without the translation index. */
export async function searchTranslationsFallback(
  db: SqlExecutor,
  rawQuery: string,
): Promise<QuranSearchRow[]> {
  const needle = rawQuery.trim();
  const ids = await translationIdsHolding(db, TRANSLATION_JOINS, needle, TRANSLATION_LIMIT);
  let rows: SqlRow[];
  if (ids === null) {
    rows = await db.all(
      `SELECT ${TRANSLATION_COLUMNS} FROM translations ${TRANSLATION_JOINS}
       WHERE translations.text LIKE ? ESCAPE '\\' LIMIT ?`,
      [likeEscape(needle), TRANSLATION_LIMIT],
    );
  } else if (ids.length === 0) {
    rows = [];
  } else {
    // The rows the substring scan would yield first, read by id.
    rows = await db.all(
      `SELECT ${TRANSLATION_COLUMNS} FROM translations ${TRANSLATION_JOINS}
       WHERE translations.id IN (${ids.map(() => '?').join(', ')}) ORDER BY translations.id`,
      ids,
    );
  }
  for (const row of rows) row.snippet = String(row.text ?? '');
  return rows as QuranSearchRow[];
}
