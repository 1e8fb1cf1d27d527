import { beforeAll, describe, expect, it } from 'vitest';
import { loadSqlite } from '../src/platform/sql/memory_sql_database';
import { SqliteEngine } from '../src/platform/sql/sqlite_engine';
import { loadDatasets } from './quran_assets.mjs';
import { buildSeededDatabase, checkSeededDatabase } from './quran_database.mjs';

let built: Uint8Array;
let hafs: string[];

/** The built file with `sql` run on it. */
async function spoiled(sql: string): Promise<Uint8Array> {
  const engine = SqliteEngine.fromImage(await loadSqlite(), built, false);
  engine.handle({ op: 'exec', sql });
  return engine.handle({ op: 'export' }) as Uint8Array;
}

// Seeding the whole Quran and reading it back, several seconds on a busy machine.
describe('seeded Quran database tool', { timeout: 120_000 }, () => {
  beforeAll(async () => {
    built = await buildSeededDatabase();
    hafs = loadDatasets().hafs;
  });

  it('seeds the same bytes each time, and they pass every check', async () => {
    expect(Buffer.compare(Buffer.from(await buildSeededDatabase()), Buffer.from(built))).toBe(0);
    await expect(checkSeededDatabase(built, hafs)).resolves.toBeUndefined();
  });

  it.each([
    [
      'a verse that is not the dataset’s',
      "UPDATE ayahs SET text_uthmani = 'x' WHERE id = 2000",
      /ayah 2000 differs/,
    ],
    ['a missing verse', 'DELETE FROM ayahs WHERE id = 6236', /6235 ayahs stored/],
    [
      'a verse without search text',
      "UPDATE ayahs SET text_simple = '' WHERE id = 7",
      /ayah 7 has no search text/,
    ],
    ['an older schema version', 'PRAGMA user_version = 1', /schema version 1, not 2/],
    ['a missing juz', 'DELETE FROM juz_mapping WHERE juz_number = 30', /juz_mapping holds 29 rows/],
  ])('refuses %s', async (_case, sql, message) => {
    await expect(checkSeededDatabase(await spoiled(sql), hafs)).rejects.toThrow(message);
  });
});
