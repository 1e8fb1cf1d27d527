// Loading the shipped translations and transliteration into "quran.db", once per file.
import type { AssetLoader } from '../../platform/asset_loader';
import { debugPrint } from '../../platform/debug_log';
import type { SqlDatabase } from '../../platform/sql/sql_database';
import { whenScrollQuiet } from '../../utils/scroll_quiet';
import { count } from './quran_seeding';

export const TRANSLITERATION_ASSET = 'assets/data/transliteration.json';

interface VerseText {
  surah?: unknown;
  ayah?: unknown;
  text?: unknown;
}

/**
 * A file is a few thousand verses: each step on the main thread (reading, parsing, matching, the
 * write's hand-over) waits while a list is flung, so a load begun before a fling does not run on
 * through it. The write stays one transaction: a table half filled would look seeded.
 */
async function readEntries(assets: AssetLoader, path: string, key: string): Promise<VerseText[]> {
  await whenScrollQuiet();
  const text = await assets.loadString(path);
  await whenScrollQuiet();
  const decoded = JSON.parse(text) as Record<string, unknown>;
  const entries = decoded[key];
  if (!Array.isArray(entries)) throw new Error(`${path}: no "${key}" list`);
  return entries as VerseText[];
}

/** "surah:ayah" → ayahs.id, for every stored ayah. */
async function ayahLookup(db: SqlDatabase): Promise<Map<string, number>> {
  const rows = await db.all<{ id: number; surah_id: number; ayah_number: number }>(
    'SELECT id, surah_id, ayah_number FROM ayahs',
  );
  return new Map(rows.map((r) => [`${r.surah_id}:${r.ayah_number}`, r.id]));
}

/** The entries whose verse is stored, as (ayah id, text); unknown verses are skipped. */
function known(entries: VerseText[], lookup: Map<string, number>): [number, string][] {
  const out: [number, string][] = [];
  for (const e of entries) {
    const id = lookup.get(`${e.surah}:${e.ayah}`);
    if (id !== undefined) out.push([id, typeof e.text === 'string' ? e.text : String(e.text ?? '')]);
  }
  return out;
}

/** `known` against the stored ayahs, each step once the page is still, the last just before the write. */
async function knownWhenQuiet(entries: VerseText[], db: SqlDatabase): Promise<[number, string][]> {
  await whenScrollQuiet();
  const lookup = await ayahLookup(db);
  await whenScrollQuiet();
  const rows = known(entries, lookup);
  await whenScrollQuiet();
  return rows;
}

/** The stored transliteration is current when its sample (2:3) is of the present edition. */
function isCurrentTransliteration(sample: string): boolean {
  return sample.startsWith('Alladhīna');
}

export async function loadTransliterationFromAsset(db: SqlDatabase, assets: AssetLoader): Promise<number> {
  const stored = await count(db, 'SELECT COUNT(*) as count FROM transliterations');
  if (stored > 0) {
    const row = await db.get<{ text: string | null }>(
      'SELECT t.text FROM transliterations t INNER JOIN ayahs a ON a.id = t.ayah_id WHERE a.surah_id = 2 AND a.ayah_number = 3 LIMIT 1',
    );
    if (isCurrentTransliteration(row?.text ?? '')) return stored;
    debugPrint('Transliteration: legacy "z" data detected, re-seeding.');
    await db.exec('DELETE FROM transliterations');
  }
  const entries = await readEntries(assets, TRANSLITERATION_ASSET, 'transliterations');
  const rows = await knownWhenQuiet(entries, db);
  await db.transaction((tx) =>
    tx.batch('INSERT OR IGNORE INTO transliterations (ayah_id, text) VALUES (?, ?)', rows),
  );
  return rows.length;
}

export async function loadTranslationFromAsset(
  db: SqlDatabase,
  assets: AssetLoader,
  code: string,
  path: string,
): Promise<number> {
  const source = await db.get<{ id: number }>('SELECT id FROM translation_sources WHERE code = ? LIMIT 1', [
    code,
  ]);
  if (!source) throw new Error(`Translation source "${code}" not found. Seed sources first.`);
  const stored = await count(db, 'SELECT COUNT(*) as count FROM translations WHERE source_id = ?', [
    source.id,
  ]);
  if (stored > 0) return stored;
  const entries = await readEntries(assets, path, 'translations');
  const rows = await knownWhenQuiet(entries, db);
  await db.transaction((tx) =>
    tx.batch(
      'INSERT OR IGNORE INTO translations (ayah_id, source_id, text) VALUES (?, ?, ?)',
      rows.map(([ayahId, text]) => [ayahId, source.id, text]),
    ),
  );
  return rows.length;
}
