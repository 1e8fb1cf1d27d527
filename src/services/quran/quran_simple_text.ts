// The Tanzil simple-clean text (today's spelling: الصلاة, الكتاب, إبراهيم) kept beside the Uthmani
// one so that a search typed the usual way finds its verses. Only its search form is stored; the
// verses are always shown in the Uthmani text.
import type { AssetLoader } from '../../platform/asset_loader';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { SqlDatabase } from '../../platform/sql/sql_database';
import { FOLDED_BY_NORMALIZATION, normalizeArabic } from './arabic_normalizer';
import { count } from './quran_seeding';

export const SIMPLE_TEXT_ASSET = 'assets/data/quran_simple_clean.json';

/** One row per ayah: the normalised simple-clean verse, by `ayahs.id`. */
export const SIMPLE_TEXT_TABLE = `CREATE TABLE IF NOT EXISTS ayah_simple_text (
  ayah_id INTEGER PRIMARY KEY,
  text TEXT NOT NULL,
  FOREIGN KEY (ayah_id) REFERENCES ayahs(id)
)`;

/**
 * A verse as the search compares it: normalised like every Arabic query, with the gaps its removed
 * pause marks leave closed up, so that a phrase still reads as one.
 */
export function simpleSearchForm(text: string): string {
  return normalizeArabic(text).replace(/\s+/g, ' ');
}

function parseSurahs(text: string): string[][] {
  const decoded = JSON.parse(text) as { surahs?: unknown };
  const surahs = decoded.surahs;
  if (
    !Array.isArray(surahs) ||
    !surahs.every((s) => Array.isArray(s) && s.every((v) => typeof v === 'string'))
  )
    throw new Error(`${SIMPLE_TEXT_ASSET}: no verse lists`);
  return surahs as string[][];
}

/**
 * Fills `ayah_simple_text` for every stored ayah unless it already holds one current row each.
 * The search works without it (Uthmani spelling only), so a missing or bad asset is logged, and
 * the next start tries again.
 */
export async function seedSimpleText(db: SqlDatabase, assets: AssetLoader): Promise<void> {
  await db.exec(SIMPLE_TEXT_TABLE);
  const ayahs = await count(db, 'SELECT COUNT(*) AS count FROM ayahs');
  const stored = await count(
    db,
    'SELECT COUNT(*) AS count FROM ayah_simple_text JOIN ayahs ON ayahs.id = ayah_simple_text.ayah_id',
  );
  const sample = await db.all<{ text: string }>('SELECT text FROM ayah_simple_text LIMIT 20');
  if (stored === ayahs && !sample.some((row) => FOLDED_BY_NORMALIZATION.test(row.text))) return;
  let surahs: string[][];
  try {
    surahs = parseSurahs(await assets.loadString(SIMPLE_TEXT_ASSET));
  } catch (error) {
    debugPrint(`[QuranDatabase] simple-clean text not loaded: ${errorText(error)}`);
    return;
  }
  // One statement pairs every verse with its stored ayah inside SQLite: far cheaper than reading
  // the ayahs out and binding thousands of rows one by one. CROSS JOIN keeps the list outermost, so
  // each verse is one index lookup.
  const verses = JSON.stringify(
    surahs.flatMap((list, s) => list.map((text, a) => [s + 1, a + 1, simpleSearchForm(text)])),
  );
  await db.transaction(async (tx) => {
    await tx.exec('DELETE FROM ayah_simple_text');
    await tx.run(
      `INSERT INTO ayah_simple_text (ayah_id, text)
       SELECT ayahs.id, json_extract(verse.value, '$[2]') FROM json_each(?) AS verse
         CROSS JOIN ayahs ON ayahs.surah_id = json_extract(verse.value, '$[0]')
           AND ayahs.ayah_number = json_extract(verse.value, '$[1]')`,
      [verses],
    );
  });
}
