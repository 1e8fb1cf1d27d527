/*
 * Checks that khatma tables left by older releases gain the current columns and that their rows
 * stay readable. Some cases call the table preparation directly on a database of their own; the
 * others go through the store, whose first call on a connection prepares the tables. Closing the
 * database and resetting its singleton stands for an app restart: without both steps the next
 * store call would count the tables as prepared and skip the upgrade under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { KhatmaScope } from '../../models/khatma/khatma';
import { KhatmaReadingLog } from '../../models/khatma/khatma_reading_log';
import { platform } from '../../platform/platform';
import type { SqlExecutor } from '../../platform/sql/sql_database';
import { withOlderReadingLog } from './khatma_tables_test_support';
import { QuranDatabase } from './quran_database';
import { QuranKhatmaStore } from './quran_khatma_store';
import { ensureKhatmaTables, KHATMA_ADDED_COLUMNS } from './quran_lazy_tables';

/** The plan table of the first release: the 14 columns no upgrade adds. */
const OLDEST = [
  'id INTEGER PRIMARY KEY AUTOINCREMENT',
  'title TEXT NOT NULL',
  'start_date TEXT NOT NULL',
  'target_date TEXT NOT NULL',
  'target_days INTEGER NOT NULL',
  'current_page INTEGER NOT NULL DEFAULT 1',
  'total_pages INTEGER NOT NULL DEFAULT 604',
  'daily_goal_pages REAL NOT NULL',
  "status TEXT NOT NULL DEFAULT 'active'",
  'completed_at TEXT',
  'intention TEXT',
  "color TEXT DEFAULT '#2ED7B5'",
  'created_at TEXT NOT NULL',
  'updated_at TEXT NOT NULL',
];

/** Runs statements on `db` and notes the schema changes among them. */
function recording(db: SqlExecutor): { executor: SqlExecutor; statements: string[] } {
  const statements: string[] = [];
  const executor: SqlExecutor = {
    exec: (sql) => {
      // Six words are just enough to keep the column name of "ALTER TABLE khatma_sessions ADD
      // COLUMN name" while dropping its type and default. Statements sent through the other
      // methods are passed on unnoted.
      statements.push(sql.trim().split(/\s+/).slice(0, 6).join(' '));
      return db.exec(sql);
    },
    run: (sql, params) => db.run(sql, params),
    all: (sql, params) => db.all(sql, params),
    get: (sql, params) => db.get(sql, params),
    batch: (sql, rows) => db.batch(sql, rows),
  };
  return { executor, statements };
}

async function columns(db: SqlExecutor, table: string): Promise<string[]> {
  // The table name is a fixed test value.
  return (await db.all<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name);
}

const T0 = '2026-01-05T08:00:00.000';

describe('khatma table upgrades', { timeout: 60_000 }, () => {
  // One case for each possible upgrade point, from none of the later columns to all of them. With
  // 14 oldest columns and 38 in the end, that is 24 additions and 25 cases.
  it.each(Array.from({ length: KHATMA_ADDED_COLUMNS.length + 1 }, (_, k) => [k]))(
    'a plan table of an older release with %i later columns is brought up to all 38',
    async (k) => {
      const db = await platform.sql.open(`khatma_upgrade_${k}.db`);
      // Taking the first k entries assumes that the list is in the order in which the columns were
      // introduced, so a new column belongs at its end.
      const present = [...OLDEST, ...KHATMA_ADDED_COLUMNS.slice(0, k).map(([n, d]) => `${n} ${d}`)];
      await db.exec(`CREATE TABLE khatma_sessions (${present.join(', ')})`);
      // The stored row makes the upgrade run on a table that is not empty, as on a user's device.
      await db.run(
        `INSERT INTO khatma_sessions (title, start_date, target_date, target_days, daily_goal_pages,
         created_at, updated_at) VALUES ('old', ?, ?, 30, 20.13, ?, ?)`,
        [T0, T0, T0, T0],
      );
      const { executor, statements } = recording(db);
      await ensureKhatmaTables(executor);
      const missing = KHATMA_ADDED_COLUMNS.slice(k).map(([name]) => name);
      // The comparison includes order and count: a column that is already present must not be
      // added again, and with k = 24 no ALTER may run.
      expect(statements.filter((s) => s.startsWith('ALTER'))).toEqual(
        missing.map((name) => `ALTER TABLE khatma_sessions ADD COLUMN ${name}`),
      );
      expect(await columns(db, 'khatma_sessions')).toHaveLength(38);
      // This database started with the plan table alone, so the same preparation must also have
      // created the log.
      expect(await columns(db, 'khatma_reading_log')).toHaveLength(12);

      // A second preparation of the complete tables changes nothing.
      const again = recording(db);
      await ensureKhatmaTables(again.executor);
      // A repeated CREATE sent through `exec` would be noted as well, so the empty list means that
      // no schema statement was issued, not merely no ALTER.
      expect(again.statements).toEqual([]);
      await db.close();
    },
  );

  it('reads a row written before the scope existed as a whole-Quran plan of pages 1 to 604', async () => {
    const db = await QuranDatabase.instance.database;
    // The old table has to be in place before the first store call, since that call prepares the
    // tables. Opening the database has not created them yet, or this plain CREATE TABLE would
    // fail.
    await db.exec(`CREATE TABLE khatma_sessions (${OLDEST.join(', ')})`);
    await db.run(
      `INSERT INTO khatma_sessions (title, start_date, target_date, target_days, daily_goal_pages,
         created_at, updated_at) VALUES ('old', ?, ?, 30, 20.13, ?, ?)`,
      [T0, T0, T0, T0],
    );
    const [plan] = await QuranKhatmaStore.getAllKhatmas();
    expect([plan?.scope, plan?.startPage, plan?.endPage, plan?.type, plan?.reminderDays]).toEqual([
      KhatmaScope.wholeQuran,
      1,
      604,
      'personal',
      [],
    ]);
  });

  it('creates the reading log of a file that holds only the plan table', async () => {
    const db = await QuranDatabase.instance.database;
    // Called for its side effect: it creates both tables, so that there is a log to drop.
    await QuranKhatmaStore.getAllKhatmas();
    await db.exec('DROP TABLE khatma_reading_log');
    await db.close();
    QuranDatabase.resetForTests();

    const day = new Date(2026, 0, 6, 21, 0);
    // No plan with id 3 is stored here; writing and reading a log entry work without one.
    const id = await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(3, day, 1, 20, 20, 15, day));
    expect((await QuranKhatmaStore.getKhatmaReadingLogs(3)).map((l) => l.id)).toEqual([id]);
    expect((await QuranKhatmaStore.getKhatmaReadingLogs(3)).map((l) => l.pagesRead)).toEqual([20]);
    // SQLite drops a table's indexes along with the table, so the log's index must have been built
    // again with it.
    const indexes = await (await QuranDatabase.instance.database).all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'idx_khatma%' ORDER BY name",
    );
    expect(indexes.map((i) => i.name)).toEqual(['idx_khatma_log_date', 'idx_khatma_status']);
  });

  it('adds the verse columns to a log of an older release; its sessions keep no made-up span', async () => {
    const db = await QuranDatabase.instance.database;
    await withOlderReadingLog(db);
    await db.run(
      `INSERT INTO khatma_reading_log (id, khatma_id, date, start_page, end_page, pages_read, created_at)
       VALUES (5, 3, '2026-01-05', 1, 2, 2, ?)`,
      [T0],
    );
    await db.close();
    QuranDatabase.resetForTests();

    const day = new Date(2026, 0, 6, 21, 0);
    const read = { firstSurah: 1, firstAyah: 1, lastSurah: 2, lastAyah: 3 };
    await QuranKhatmaStore.logKhatmaReading(new KhatmaReadingLog(3, day, 1, 2, 2, 4, day, null, read));
    // The newer session comes first. The row written before the verse columns existed has nothing
    // in them and must read as null, not as a span derived from its pages.
    const logs = await QuranKhatmaStore.getKhatmaReadingLogs(3);
    expect(logs.map((l) => [l.startPage, l.endPage, l.verses])).toEqual([
      [1, 2, read],
      [1, 2, null],
    ]);
  });

  it('prepares the tables once per connection, and again after a failed preparation', async () => {
    const quran = QuranDatabase.instance;
    const db = await quran.database;
    const transaction = vi.spyOn(db, 'transaction');
    // Only the first transaction on this connection fails; later calls reach the real one.
    transaction.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(QuranKhatmaStore.getAllKhatmas()).rejects.toThrow('disk I/O error');
    await QuranKhatmaStore.getAllKhatmas();
    await QuranKhatmaStore.getActiveKhatmas();
    await QuranKhatmaStore.getKhatmaReadingLogs(1);
    // One failed and one successful preparation. The two reads that follow add none, so a success
    // is remembered for the connection while a failure is not.
    expect(transaction).toHaveBeenCalledTimes(2);
  });
});
