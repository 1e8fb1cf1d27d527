// Builds the Quran database a first start stores (git-ignored): public/assets/data/quran_seeded.db,
// made by the app's own schema and seeding (src/services/quran/quran_seed_image.ts, run here through
// Vite's module runner) over the generated index, so a change to the seeding reaches the file at the
// next build. Every run seeds it again (a second or two), writes it when its bytes changed, and checks
// the file on disk: the same bytes as the seeding gives, sound, at the schema's version, and every
// verse the Hafs text dataset's own. Any difference exits non-zero.
// Run after tools/quran_assets.mjs: node tools/quran_database.mjs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { runnerImport } from 'vite';
import { INDEX_FILE, loadDatasets } from './quran_assets.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PREBUILT_FILE = join(ROOT, 'public', 'assets', 'data', 'quran_seeded.db');
const SEED_MODULE = join(ROOT, 'src', 'services', 'quran', 'quran_seed_image.ts');

function fail(message) {
  throw new Error(`quran database: ${message}`);
}

let seedModule;

async function loadSeedModule() {
  seedModule ??= runnerImport(SEED_MODULE, { configFile: false, logLevel: 'silent', root: ROOT }).then(
    (loaded) => loaded.module,
  );
  return seedModule;
}

/** The seeded database's file image, built by the app's code from the generated index. */
export async function buildSeededDatabase({ log = () => {} } = {}) {
  if (!existsSync(INDEX_FILE)) fail(`${INDEX_FILE} is missing (run node tools/quran_assets.mjs first)`);
  const { seededQuranImage } = await loadSeedModule();
  return seededQuranImage(join(ROOT, 'public'), log);
}

let sqlite;

/** Checks a file image against the schema version and the Hafs dataset; throws on the first fault. */
export async function checkSeededDatabase(bytes, hafs = loadDatasets().hafs) {
  const { AYAH_TOTAL, QURAN_SCHEMA_VERSION } = await loadSeedModule();
  sqlite ??= await sqlite3InitModule();
  const db = new sqlite.oo1.DB(':memory:', 'c');
  try {
    const pointer = sqlite.wasm.allocFromTypedArray(bytes);
    const flags = sqlite.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite.capi.SQLITE_DESERIALIZE_READONLY;
    db.checkRc(
      sqlite.capi.sqlite3_deserialize(db.pointer, 'main', pointer, bytes.length, bytes.length, flags),
    );
    const one = (sql) => db.selectValue(sql);
    const integrity = one('PRAGMA integrity_check');
    if (integrity !== 'ok') fail(`integrity check: ${integrity}`);
    const version = one('PRAGMA user_version');
    if (version !== QURAN_SCHEMA_VERSION) fail(`schema version ${version}, not ${QURAN_SCHEMA_VERSION}`);
    for (const [table, expected] of [
      ['surahs', 114],
      ['page_mapping', 604],
      ['juz_mapping', 30],
    ]) {
      const n = one(`SELECT COUNT(*) FROM ${table}`);
      if (n !== expected) fail(`${table} holds ${n} rows, not ${expected}`);
    }
    const ayahs = db.selectArrays('SELECT id, text_uthmani, text_simple FROM ayahs ORDER BY id');
    if (ayahs.length !== AYAH_TOTAL || hafs.length !== AYAH_TOTAL)
      fail(`${ayahs.length} ayahs stored, ${hafs.length} in the dataset`);
    for (const [i, [id, text, simple]] of ayahs.entries()) {
      if (id !== i + 1) fail(`ayah ${i + 1} is stored as id ${id}`);
      if (text !== hafs[i]) fail(`ayah ${id} differs from the Hafs text dataset`);
      if (!simple) fail(`ayah ${id} has no search text`);
    }
  } finally {
    db.close();
  }
}

/** Seeds the file, writes it when its bytes changed, and checks what is on disk. */
export async function ensureQuranDatabase({ log = console.log } = {}) {
  const bytes = await buildSeededDatabase();
  const stored = existsSync(PREBUILT_FILE) ? readFileSync(PREBUILT_FILE) : null;
  if (!stored || Buffer.compare(stored, Buffer.from(bytes)) !== 0) {
    mkdirSync(dirname(PREBUILT_FILE), { recursive: true });
    writeFileSync(PREBUILT_FILE, bytes);
    log(`quran database: ${bytes.length} bytes → ${PREBUILT_FILE}`);
  }
  const onDisk = readFileSync(PREBUILT_FILE);
  if (Buffer.compare(onDisk, Buffer.from(bytes)) !== 0) fail(`${PREBUILT_FILE} differs from the seeding`);
  await checkSeededDatabase(new Uint8Array(onDisk));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await ensureQuranDatabase();
    process.exit(0);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
