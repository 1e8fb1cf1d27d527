// Filling the content tables of "quran.db" from the shipped index: surahs, ayahs, the page and juz
// maps, and the normalised search text.
import { debugPrint } from '../../platform/debug_log';
import type { SqlDatabase, SqlParams, SqlValue } from '../../platform/sql/sql_database';
import { FOLDED_BY_NORMALIZATION, normalizeArabic } from './arabic_normalizer';

export const QURAN_INDEX_ASSET = 'assets/data/quran_hafs_index.json';
export const AYAH_TOTAL = 6236;
const BACKFILL_CHUNK = 500;

type Json = Record<string, unknown>;

const SURAH_KEYS = [
  'id',
  'number',
  'name_arabic',
  'name_transliteration',
  'name_english',
  'name_french',
  'revelation_type',
  'ayah_count',
  'page_start',
  'page_end',
  'juz_start',
  'bismillah_as_first',
] as const;

const INSERT_SURAH = `INSERT OR REPLACE INTO surahs (${SURAH_KEYS.join(', ')}) VALUES (${SURAH_KEYS.map(() => '?').join(', ')})`;
const INSERT_AYAH = `INSERT OR IGNORE INTO ayahs
  (surah_id, ayah_number, text_uthmani, text_simple, page_number, juz, hizb_quarter, ruku, manzil, has_sajda, sajda_type)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL)`;

/** A JSON value as SQLite takes it; a missing key is NULL. */
function value(v: unknown): SqlValue {
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'number' || typeof v === 'string') return v;
  return JSON.stringify(v);
}

export function ayahParams(a: Json): SqlParams {
  const text = typeof a.text_uthmani === 'string' ? a.text_uthmani : '';
  return [
    value(a.surah),
    value(a.ayah),
    text,
    normalizeArabic(text),
    value(a.page),
    a.juz === undefined || a.juz === null ? 1 : value(a.juz),
    value(a.rub_el_hizb),
    value(a.ruku),
    value(a.manzil),
    a.sajdah === undefined || a.sajdah === null ? 0 : 1,
  ];
}

export interface QuranIndex {
  readonly surahs: Json[];
  readonly ayahs: Json[];
}

export function parseQuranIndex(text: string): QuranIndex {
  const decoded = JSON.parse(text) as Json;
  const { surahs, ayahs } = decoded;
  if (!Array.isArray(surahs) || !Array.isArray(ayahs))
    throw new Error(`${QURAN_INDEX_ASSET}: no surahs or ayahs`);
  return { surahs: surahs as Json[], ayahs: ayahs as Json[] };
}

/**
 * Imports surahs and ayahs in one transaction, so a failure leaves no partial table behind. A table
 * holding fewer rows than the index (cut off by an older, chunked import) is emptied first.
 * The ayahs carry their search text from the start, and the Arabic full-text index is built once
 * at the end instead of row by row through its triggers (several times faster); the triggers are
 * set aside for the bulk insert and restored, as stored, inside the same transaction.
 */
export async function importIndex(db: SqlDatabase, index: QuranIndex, storedAyahs: number): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.batch(
      INSERT_SURAH,
      index.surahs.map((s) => SURAH_KEYS.map((k) => value(s[k]))),
    );
    if (storedAyahs > 0) {
      debugPrint(
        `[QuranDatabase] ayahs incomplete (${storedAyahs} of ${index.ayahs.length}), importing again`,
      );
      // The maps derive from the ayahs; rebuilt after the import.
      await tx.exec('DELETE FROM ayahs; DELETE FROM page_mapping; DELETE FROM juz_mapping');
    }
    const triggers = await tx.all<{ name: string; sql: string }>(
      "SELECT name, sql FROM sqlite_master WHERE type = 'trigger' AND tbl_name = 'ayahs' ORDER BY rowid",
    );
    // Trigger names come from the file's own catalogue and are restored from its own text.
    for (const t of triggers) await tx.exec(`DROP TRIGGER "${t.name.replaceAll('"', '""')}"`);
    await tx.batch(INSERT_AYAH, index.ayahs.map(ayahParams));
    for (const t of triggers) await tx.exec(t.sql);
    const fts = await tx.get("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'ayahs_fts'");
    if (fts) await tx.exec("INSERT INTO ayahs_fts(ayahs_fts) VALUES('rebuild')");
  });
  debugPrint(`[QuranDatabase] imported ${index.surahs.length} surahs and ${index.ayahs.length} ayahs`);
}

/** The `count` column of a one-row query; null counts as 0. */
export async function count(db: SqlDatabase, sql: string, params?: SqlParams): Promise<number> {
  const row = await db.get<{ count: number | null }>(sql, params);
  return Number(row?.count ?? 0);
}

export const countAyahs = (db: SqlDatabase) => count(db, 'SELECT COUNT(*) as count FROM ayahs');

/** One row per page that has ayahs: its first and last ayah, smallest juz and hizb quarter. */
export async function seedPageMapping(db: SqlDatabase): Promise<void> {
  if ((await count(db, 'SELECT COUNT(*) as count FROM page_mapping')) >= 1) return;
  await db.run(`INSERT OR IGNORE INTO page_mapping
      (page_number, surah_start, ayah_start, surah_end, ayah_end, juz, hizb_quarter)
    SELECT p.page_number, f.surah_id, f.ayah_number, l.surah_id, l.ayah_number, p.juz, p.hizb_quarter
    FROM (SELECT page_number, MIN(id) AS first_id, MAX(id) AS last_id, MIN(juz) AS juz,
                 MIN(hizb_quarter) AS hizb_quarter
          FROM ayahs WHERE page_number BETWEEN 1 AND 604 GROUP BY page_number) p
    JOIN ayahs f ON f.id = p.first_id
    JOIN ayahs l ON l.id = p.last_id
    ORDER BY p.page_number`);
}

/** One row per juz that has ayahs: its first ayah and that ayah's page. */
export async function seedJuzMapping(db: SqlDatabase): Promise<void> {
  if ((await count(db, 'SELECT COUNT(*) as count FROM juz_mapping')) >= 1) return;
  await db.run(`INSERT OR IGNORE INTO juz_mapping (juz_number, surah_start, ayah_start, page_start)
    SELECT j.juz, a.surah_id, a.ayah_number, a.page_number
    FROM (SELECT juz, MIN(id) AS first_id FROM ayahs WHERE juz BETWEEN 1 AND 30 GROUP BY juz) j
    JOIN ayahs a ON a.id = j.first_id
    ORDER BY j.juz`);
}

/** Keeps `text_simple` the normalised `text_uthmani`, then rebuilds the Arabic full-text index. */
export async function backfillTextSimpleIfNeeded(db: SqlDatabase): Promise<void> {
  const empty = Number(
    (
      await db.get<{ c: number | null }>(
        "SELECT COUNT(*) AS c FROM ayahs WHERE text_simple IS NULL OR text_simple = ''",
      )
    )?.c ?? 0,
  );
  const sample = await db.all<{ text_simple: string }>(
    "SELECT text_simple FROM ayahs WHERE text_simple IS NOT NULL AND text_simple <> '' LIMIT 20",
  );
  const stale = sample.some((row) => FOLDED_BY_NORMALIZATION.test(row.text_simple));
  if (empty === 0 && !stale) return;
  debugPrint(
    `[QuranDatabase] backfilling text_simple for ${stale ? AYAH_TOTAL : empty} ayahs (empty=${empty}, stale=${stale})…`,
  );
  const rows = await db.all<{ id: number; text_uthmani: string | null }>(
    'SELECT id, text_uthmani FROM ayahs',
  );
  for (let start = 0; start < rows.length; start += BACKFILL_CHUNK) {
    const chunk = rows.slice(start, start + BACKFILL_CHUNK);
    await db.transaction((tx) =>
      tx.batch(
        'UPDATE ayahs SET text_simple = ? WHERE id = ?',
        chunk.map((r) => [normalizeArabic(r.text_uthmani ?? ''), r.id]),
      ),
    );
  }
  await db.exec("INSERT INTO ayahs_fts(ayahs_fts) VALUES('rebuild')");
  debugPrint('[QuranDatabase] text_simple backfill complete.');
}
