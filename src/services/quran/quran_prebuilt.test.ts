/*
 * Exercises what the first start does with the shipped, already seeded database: it is stored as
 * it is, rejected in favour of seeding from the index, or left alone because a file already holds
 * something. Each test serves the shipped assets, sets up the memory platform's stored file as the
 * case needs, then lets QuranDatabase open or seed. The outcome is read from three places: the
 * list of assets loaded, the log lines, and verses compared with the dataset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Bookmark } from '../../models/quran/quran_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { loadSqlite } from '../../platform/sql/memory_sql_database';
import { SqliteEngine } from '../../platform/sql/sqlite_engine';
import { logLines } from '../../test_setup';
import { QuranDatabase } from './quran_database';
import { QURAN_PREBUILT_ASSET } from './quran_prebuilt';
import { QURAN_DB_NAME } from './quran_schema';
import { QURAN_INDEX_ASSET } from './quran_seeding';
import { datasetVerse, serveShippedQuranAssets } from './quran_test_support';
import { QuranUserData } from './quran_user_data';

/** The file the build ships (the unit tests' global setup makes it). */
const shipped = () => new Uint8Array(readFileSync(join('public', QURAN_PREBUILT_ASSET)));

/**
 * Closes the connection before dropping the singleton, so the instance returned has to open the
 * stored file again as a new process would.
 */
async function restart(): Promise<QuranDatabase> {
  await (await QuranDatabase.instance.database).close();
  QuranDatabase.resetForTests();
  return QuranDatabase.instance;
}

async function verse(quran: QuranDatabase, surah: number, ayah: number) {
  const db = await quran.database;
  return (
    await db.get<{ text_uthmani: string }>(
      'SELECT text_uthmani FROM ayahs WHERE surah_id = ? AND ayah_number = ?',
      [surah, ayah],
    )
  )?.text_uthmani;
}

// Whole-Quran files, a second or two each on a busy machine.
describe('first start from the prebuilt Quran database', { timeout: 60_000 }, () => {
  it('stores the shipped file instead of seeding from the index, and the user data works on it', async () => {
    const assets = serveShippedQuranAssets();
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    expect(assets.loads).toContain(QURAN_PREBUILT_ASSET);
    // Either way of seeding ends with the same verses, so only the absent index load shows that
    // the rows came from the shipped file.
    expect(assets.loads).not.toContain(QURAN_INDEX_ASSET);
    expect(logLines).toContain('[QuranDatabase] imported 114 surahs and 6236 ayahs, prebuilt');
    expect(await verse(quran, 2, 255)).toBe(datasetVerse(2, 255));
    await QuranUserData.insertBookmark(new Bookmark(42, 2, 255, new Date()));

    // The next start finds the stored file, bookmark and all, and loads nothing.
    assets.loads = [];
    const again = await restart();
    await again.ensureSeeded();
    expect(assets.loads).toEqual([]);
    expect((await QuranUserData.getAllBookmarks()).map((b) => [b.surahNumber, b.ayahNumber])).toEqual([
      [2, 255],
    ]);
  });

  // Both files are served without trouble, so the missing-asset path is not the one taken. With
  // user_version 1 the check against version 2 throws "schema version 1"; the plain text cannot be
  // read as SQLite. Both end in the same fallback.
  it.each([
    ['at an older schema version', 'PRAGMA user_version = 1'],
    ['not a database at all', null],
  ])('seeds from the index when the shipped file is %s', async (_case, sql) => {
    const assets = serveShippedQuranAssets();
    let bytes: Uint8Array = new TextEncoder().encode('not sqlite');
    // Changes only the version number in a real copy, so the tables and rows are complete and the
    // version alone causes the rejection.
    if (sql) {
      const engine = SqliteEngine.fromImage(await loadSqlite(), shipped(), false);
      engine.handle({ op: 'exec', sql });
      bytes = engine.handle({ op: 'export' }) as Uint8Array;
    }
    assets.set(QURAN_PREBUILT_ASSET, bytes);
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    expect(assets.loads).toContain(QURAN_INDEX_ASSET);
    expect(logLines.some((l) => l.startsWith('[QuranDatabase] prebuilt database not usable'))).toBe(true);
    expect(await verse(quran, 114, 6)).toBe(datasetVerse(114, 6));
    const db = await quran.database;
    // The 1 from the rejected file must be gone: the fallback seeds a newly created file, not the
    // imported one.
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: 2 });
  });

  it('a start cut off during the import leaves nothing read as done; the next imports it whole', async () => {
    serveShippedQuranAssets();
    const sql = memoryPlatform().sql;
    // Keeps the real method, bound to its object, so that it can be put back for the second start.
    const importImage = sql.importImage.bind(sql);
    let reached: () => void = () => {};
    const cut = new Promise<void>((resolve) => {
      reached = resolve;
    });
    // The tab closes mid-import: the call never returns.
    sql.importImage = () => {
      reached();
      return new Promise(() => {});
    };
    // Not awaited, because the import below it never settles and neither would this call.
    void QuranDatabase.instance.ensureSeeded();
    // Waits until the import has really begun; resetting earlier would test a start that had not
    // yet got that far.
    await cut;
    sql.importImage = importImage;

    QuranDatabase.resetForTests();
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    expect(logLines).toContain('[QuranDatabase] imported 114 surahs and 6236 ayahs, prebuilt');
    expect(await verse(quran, 1, 1)).toBe(datasetVerse(1, 1));
  });

  it('a file left empty by a start cut off before its schema is stored as on a first start', async () => {
    const assets = serveShippedQuranAssets();
    // Opening and closing leaves a file with version 0 and no schema objects, which isEmptyFile
    // counts as empty.
    await (await memoryPlatform().sql.open(QURAN_DB_NAME)).close();
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    expect(assets.loads).toContain(QURAN_PREBUILT_ASSET);
    expect(await verse(quran, 1, 1)).toBe(datasetVerse(1, 1));
  });

  it('never replaces a stored file, even one with the content tables still empty', async () => {
    const assets = serveShippedQuranAssets();
    const db = await memoryPlatform().sql.open(QURAN_DB_NAME);
    // The version is still 0, but one table makes the object count 1, so isEmptyFile answers false
    // and the file has to be kept.
    await db.exec('CREATE TABLE kept (x); INSERT INTO kept VALUES (1)');
    await db.close();
    const quran = QuranDatabase.instance;
    await (await quran.database).get('SELECT 1');
    expect(assets.loads).not.toContain(QURAN_PREBUILT_ASSET);
    expect(await (await quran.database).get('SELECT x FROM kept')).toEqual({ x: 1 });
  });
});
