// What ensureSeeded checks, asked of the file in one statement: on every start after the first
// the file is complete, and a dozen round trips to the database worker cost more than the checks.
import type { SqlExecutor } from '../../platform/sql/sql_database';
import { FOLDED_BY_NORMALIZATION } from './arabic_normalizer';
import { TRANSLATION_SOURCE_SEEDS } from './quran_seed_sources';
import { AYAH_TOTAL } from './quran_seeding';

const SOURCE_CODES = TRANSLATION_SOURCE_SEEDS.map((s) => s.code);

// The search-text rows match the ayahs one for one when both tables hold the same count of distinct
// ids over the same gap-free range; that needs no join. Anything else is left to the steps' own checks.
const STATE = `SELECT
  (SELECT COUNT(*) FROM ayahs) AS ayahs,
  (SELECT MIN(id) FROM ayahs) AS first_ayah,
  (SELECT MAX(id) FROM ayahs) AS last_ayah,
  EXISTS (SELECT 1 FROM page_mapping) AS pages,
  EXISTS (SELECT 1 FROM juz_mapping) AS juz,
  (SELECT COUNT(*) FROM translation_sources WHERE code IN (${SOURCE_CODES.map(() => '?').join(', ')})) AS sources,
  EXISTS (SELECT 1 FROM tafsir_sources) AS tafsir,
  (SELECT COUNT(*) FROM ayahs WHERE text_simple IS NULL OR text_simple = '') AS no_search_text,
  (SELECT json_group_array(text_simple) FROM (SELECT text_simple FROM ayahs
     WHERE text_simple IS NOT NULL AND text_simple <> '' LIMIT 20)) AS search_sample,
  (SELECT COUNT(*) FROM ayah_simple_text) AS simple,
  (SELECT MIN(ayah_id) FROM ayah_simple_text) AS first_simple,
  (SELECT MAX(ayah_id) FROM ayah_simple_text) AS last_simple,
  (SELECT json_group_array(text) FROM (SELECT text FROM ayah_simple_text LIMIT 20)) AS simple_sample`;

type Count =
  | 'ayahs'
  | 'first_ayah'
  | 'last_ayah'
  | 'pages'
  | 'juz'
  | 'sources'
  | 'tafsir'
  | 'no_search_text'
  | 'simple'
  | 'first_simple'
  | 'last_simple';
type StateRow = Record<Count, number | null> & Record<'search_sample' | 'simple_sample', string | null>;

function anyFolded(sample: string | null): boolean {
  const texts = JSON.parse(sample ?? '[]') as unknown[];
  return texts.some((text) => typeof text === 'string' && FOLDED_BY_NORMALIZATION.test(text));
}

/**
 * True when every seeding step would find its work done: all ayahs, the page and juz maps, the
 * sources, current search text and one current simple-text row per ayah. False when any may be
 * missing, or a table the checks read is not there yet; the steps then check and seed one by one.
 */
export async function isFullySeeded(db: SqlExecutor): Promise<boolean> {
  let row: StateRow | undefined;
  try {
    row = await db.get<StateRow>(STATE, SOURCE_CODES);
  } catch {
    return false;
  }
  if (!row) return false;
  const ayahs = Number(row.ayahs ?? 0);
  const gapFree = ayahs > 0 && Number(row.last_ayah) - Number(row.first_ayah) + 1 === ayahs;
  return (
    ayahs >= AYAH_TOTAL &&
    Number(row.pages) === 1 &&
    Number(row.juz) === 1 &&
    Number(row.sources) === SOURCE_CODES.length &&
    Number(row.tafsir) === 1 &&
    Number(row.no_search_text) === 0 &&
    !anyFolded(row.search_sample) &&
    gapFree &&
    Number(row.simple) === ayahs &&
    row.first_simple === row.first_ayah &&
    row.last_simple === row.last_ayah &&
    !anyFolded(row.simple_sample)
  );
}
