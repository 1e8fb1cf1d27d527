/*
 * Checks the structure of quran.db as SQLite itself reports it, for a new file, a version-1 file
 * and the tables added on first use. Asking QuranDatabase for its connection is what creates or
 * upgrades the file, so the tests open it and then read sqlite_master and table_info. Older files
 * are imitated by writing their tables by hand before a fresh instance opens them. The rest covers
 * the triggers behind full-text search and the sharing of one connection.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { QuranDatabase } from './quran_database';
import { KHATMA_ADDED_COLUMNS } from './quran_lazy_tables';

/**
 * Lists names in the order of creation. SQLite's own objects are left out, and so are the helper
 * tables of full-text search: `_` in LIKE needs one more character, so 'ayahs_fts_data' is dropped
 * while 'ayahs_fts' stays.
 */
async function objects(type: string): Promise<string[]> {
  const db = await QuranDatabase.instance.database;
  const rows = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = ? AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '%fts_%' ORDER BY rowid",
    [type],
  );
  return rows.map((r) => r.name);
}

async function columns(table: string): Promise<string[]> {
  const db = await QuranDatabase.instance.database;
  // The table name is a fixed test value.
  return (await db.all<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name);
}

describe('quran.db schema', { timeout: 60_000 }, () => {
  it('creates a new file at version 2 with tables, indexes, full-text tables and triggers in order', async () => {
    const db = await QuranDatabase.instance.database;
    expect(await objects('table')).toEqual([
      'surahs',
      'ayahs',
      'page_mapping',
      'juz_mapping',
      'favorite_ayahs',
      'bookmarks',
      'reading_history',
      'translation_sources',
      'translations',
      'tafsir_sources',
      'tafsir_content',
      'transliterations',
      'ayahs_fts',
      'translations_fts',
    ]);
    expect(await objects('index')).toEqual([
      'idx_ayahs_surah',
      'idx_ayahs_page',
      'idx_ayahs_juz',
      'idx_ayahs_no_simple',
      'idx_translations_ayah',
      'idx_translations_source',
      'idx_tafsir_surah',
      'idx_tafsir_source',
    ]);
    expect(await objects('trigger')).toEqual([
      'ayahs_ai',
      'ayahs_ad',
      'ayahs_au',
      'translations_ai',
      'translations_ad',
      'translations_au',
    ]);
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: 2 });
    // Opening creates the structure only; ayahs arrive with seeding, which this test does not ask
    // for.
    expect(await db.get('SELECT COUNT(*) AS n FROM ayahs')).toEqual({ n: 0 });
  });

  it('upgrades a version-1 file with the five tables and four indexes, but no full-text table', async () => {
    const old = await memoryPlatform().sql.open('quran.db');
    // The old tables are cut down to what the test needs. The upgrade can still run, since SQLite
    // does not check the parent columns of a foreign key when a table is created.
    await old.exec(`CREATE TABLE surahs (id INTEGER PRIMARY KEY); CREATE TABLE ayahs (id INTEGER PRIMARY KEY);
      CREATE TABLE bookmarks (id INTEGER PRIMARY KEY AUTOINCREMENT, page_number INTEGER);
      INSERT INTO bookmarks (page_number) VALUES (42); PRAGMA user_version = 1`);
    await old.close();
    const db = await QuranDatabase.instance.database;
    // The three tables of the old file come first, then the five new ones in the order of
    // UPGRADE_TO_2_STATEMENTS. Tables such as page_mapping stay absent: the upgrade does not fill
    // other gaps.
    expect(await objects('table')).toEqual([
      'surahs',
      'ayahs',
      'bookmarks',
      'translation_sources',
      'translations',
      'tafsir_sources',
      'tafsir_content',
      'transliterations',
    ]);
    expect(await objects('index')).toEqual([
      'idx_translations_ayah',
      'idx_translations_source',
      'idx_tafsir_surah',
      'idx_tafsir_source',
    ]);
    // The triggers write to the full-text tables, so in a file without those tables they would
    // make each insert into ayahs fail.
    expect(await objects('trigger')).toEqual([]);
    expect(await db.get('PRAGMA user_version')).toEqual({ user_version: 2 });
    expect(await db.all('SELECT page_number FROM bookmarks')).toEqual([{ page_number: 42 }]);
  });

  it('keeps both full-text indexes in step with inserts, updates and deletes', async () => {
    const db = await QuranDatabase.instance.database;
    await db.exec(`INSERT INTO ayahs (id, surah_id, ayah_number, text_uthmani, text_simple, page_number, juz)
      VALUES (1, 1, 1, 'بِسۡمِ', 'بسم', 1, 1);
      INSERT INTO translation_sources (id, code, name, language) VALUES (1, 'x', 'X', 'en');
      INSERT INTO translations (ayah_id, source_id, text) VALUES (1, 1, 'In the name')`);
    // The rowid found is the id of the ayah, because the index is declared with
    // content_rowid='id'.
    const ayahHits = (q: string) => db.all('SELECT rowid FROM ayahs_fts WHERE ayahs_fts MATCH ?', [q]);
    const translationHits = (q: string) =>
      db.all('SELECT rowid FROM translations_fts WHERE translations_fts MATCH ?', [q]);
    expect(await ayahHits('بسم')).toEqual([{ rowid: 1 }]);
    expect(await translationHits('name')).toEqual([{ rowid: 1 }]);
    // The old words must stop matching as well as the new ones start, which needs both halves of
    // the update triggers.
    await db.exec(
      "UPDATE ayahs SET text_simple = 'الله' WHERE id = 1; UPDATE translations SET text = 'Praise'",
    );
    expect(await ayahHits('بسم')).toEqual([]);
    expect(await ayahHits('الله')).toEqual([{ rowid: 1 }]);
    expect(await translationHits('name')).toEqual([]);
    // The stored word is 'Praise'; the default FTS5 tokenizer folds case, so the lower-case query
    // finds it.
    expect(await translationHits('praise')).toEqual([{ rowid: 1 }]);
    await db.exec('DELETE FROM ayahs; DELETE FROM translations');
    expect(await ayahHits('الله')).toEqual([]);
    expect(await translationHits('praise')).toEqual([]);
  });

  it('creates khatma_sessions with 38 columns, and adds the 24 later ones to an old table in order', async () => {
    const quran = QuranDatabase.instance;
    await quran._ensureKhatmaTables();
    expect(await columns('khatma_sessions')).toHaveLength(38);
    expect(await columns('khatma_reading_log')).toHaveLength(12);
    // A repeated call must leave the 38 columns as they are.
    await quran._ensureKhatmaTables();
    expect(await columns('khatma_sessions')).toHaveLength(38);

    const db = await quran.database;
    // Rebuilds the table with its 14 early columns, so the upgrade has 38 - 14 = 24 to add.
    await db.exec(`DROP TABLE khatma_sessions; CREATE TABLE khatma_sessions (
      id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT NOT NULL, start_date TEXT NOT NULL,
      target_date TEXT NOT NULL, target_days INTEGER NOT NULL, current_page INTEGER NOT NULL DEFAULT 1,
      total_pages INTEGER NOT NULL DEFAULT 604, daily_goal_pages REAL NOT NULL,
      status TEXT NOT NULL DEFAULT 'active', completed_at TEXT, intention TEXT, color TEXT DEFAULT '#2ED7B5',
      created_at TEXT NOT NULL, updated_at TEXT NOT NULL)`);
    // The file of an older release, opened by a new process.
    await db.close();
    // The old instance has already ensured these tables and holds a closed connection, so the
    // upgrade needs a new one.
    QuranDatabase.resetForTests();
    const upgraded = QuranDatabase.instance;
    // Two callers at once must not both add the columns: SQLite refuses a second ADD COLUMN of the
    // same name.
    await Promise.all([upgraded._ensureKhatmaTables(), upgraded._ensureKhatmaTables()]);
    const after = await columns('khatma_sessions');
    // Added columns go to the end of a table, so those from position 14 on must match the list in
    // names and order.
    expect(after.slice(14)).toEqual(KHATMA_ADDED_COLUMNS.map(([name]) => name));
  });

  it('creates the memorisation and favourite-surah tables on first use', async () => {
    const quran = QuranDatabase.instance;
    await Promise.all([
      quran._ensureHifzTables(),
      quran._ensureHifzTables(),
      quran._ensureFavoriteSurahsTable(),
    ]);
    expect(await columns('hifz_sessions')).toHaveLength(10);
    expect(await columns('hifz_review_log')).toHaveLength(8);
    expect(await columns('favorite_surahs')).toEqual(['id', 'surah_id', 'note', 'created_at']);
    // The list also holds the indexes of the main schema, so only the presence of these three is
    // checked.
    expect(await objects('index')).toEqual(
      expect.arrayContaining(['idx_hifz_surah', 'idx_hifz_status', 'idx_hifz_log_date']),
    );
  });

  it('opens one connection for concurrent first callers, and retries after a failed open', async () => {
    const sql = memoryPlatform().sql;
    const open = sql.open.bind(sql);
    let calls = 0;
    // Fails the first open and passes later ones to the real method, counting them all.
    sql.open = async (name) => {
      calls += 1;
      if (calls === 1) throw new Error('disk unavailable');
      return open(name);
    };
    // The failed attempt must not be kept, or later callers would receive the same rejection.
    await expect(QuranDatabase.instance.database).rejects.toThrow('disk unavailable');
    const [a, b] = await Promise.all([QuranDatabase.instance.database, QuranDatabase.instance.database]);
    expect(a).toBe(b);
    // One failed open and one shared by both callers; separate connections would have made it 3.
    expect(calls).toBe(2);
  });
});
