// Tables of "quran.db" created on first use, outside the versioned schema, and their migrations.
import { LOG_VERSE_COLUMNS } from '../../models/khatma/khatma_reading_log';
import type { SqlExecutor } from '../../platform/sql/sql_database';

/** Columns that later releases added to khatma_sessions, in the order they are added to an old table. */
export const KHATMA_ADDED_COLUMNS: readonly (readonly [name: string, definition: string])[] = [
  ['reminder_time', 'TEXT'],
  ['khatma_type', "TEXT DEFAULT 'personal'"],
  ['dedicated_to', 'TEXT'],
  ['dedicated_relation', 'TEXT'],
  ['share_code', 'TEXT'],
  ['is_shared', 'INTEGER DEFAULT 0'],
  ['participant_count', 'INTEGER DEFAULT 1'],
  ['last_surah', 'INTEGER'],
  ['last_ayah', 'INTEGER'],
  ['last_page', 'INTEGER'],
  ['start_page', 'INTEGER DEFAULT 1'],
  ['end_page', 'INTEGER DEFAULT 604'],
  ['end_surah', 'INTEGER'],
  ['end_ayah', 'INTEGER'],
  ['scope', "TEXT DEFAULT 'wholeQuran'"],
  ['surah_id', 'INTEGER'],
  ['repeat_target', 'INTEGER DEFAULT 1'],
  ['completed_rounds', 'INTEGER DEFAULT 0'],
  ['session_start_surah', 'INTEGER'],
  ['session_start_ayah', 'INTEGER'],
  ['reminder_days', "TEXT DEFAULT ''"],
  ['daily_goal_ayahs', 'INTEGER'],
  ['daily_goal_unit', 'TEXT'],
  ['preferred_reciter_id', 'TEXT'],
];

/**
 * A new file gets every column at once, so the columns of KHATMA_ADDED_COLUMNS appear here too,
 * with the same types and defaults. A later column must go into both places, or new and migrated
 * files would differ. Column order does differ: ALTER TABLE appends at the end, so rows must be
 * read by name, not by position.
 */
const KHATMA_SESSIONS = `CREATE TABLE IF NOT EXISTS khatma_sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  start_date TEXT NOT NULL,
  target_date TEXT NOT NULL,
  target_days INTEGER NOT NULL,
  current_page INTEGER NOT NULL DEFAULT 1,
  total_pages INTEGER NOT NULL DEFAULT 604,
  daily_goal_pages REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'active',
  completed_at TEXT,
  intention TEXT,
  reminder_time TEXT,
  color TEXT DEFAULT '#2ED7B5',
  khatma_type TEXT DEFAULT 'personal',
  dedicated_to TEXT,
  dedicated_relation TEXT,
  share_code TEXT,
  is_shared INTEGER DEFAULT 0,
  participant_count INTEGER DEFAULT 1,
  last_surah INTEGER,
  last_ayah INTEGER,
  last_page INTEGER,
  start_page INTEGER DEFAULT 1,
  end_page INTEGER DEFAULT 604,
  end_surah INTEGER,
  end_ayah INTEGER,
  scope TEXT DEFAULT 'wholeQuran',
  surah_id INTEGER,
  repeat_target INTEGER DEFAULT 1,
  completed_rounds INTEGER DEFAULT 0,
  session_start_surah INTEGER,
  session_start_ayah INTEGER,
  reminder_days TEXT DEFAULT '',
  daily_goal_ayahs INTEGER,
  daily_goal_unit TEXT,
  preferred_reciter_id TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
)`;

/**
 * The table must stay first and its index second: KHATMA_TABLES picks them by position, and
 * ensureKhatmaTables runs this pair alone when only the log is absent. The four surah and ayah
 * columns may be NULL, so an entry can hold pages without verses.
 */
const KHATMA_READING_LOG = [
  `CREATE TABLE IF NOT EXISTS khatma_reading_log (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    khatma_id INTEGER NOT NULL,
    date TEXT NOT NULL,
    start_page INTEGER NOT NULL,
    end_page INTEGER NOT NULL,
    pages_read INTEGER NOT NULL,
    minutes_spent INTEGER DEFAULT 0,
    created_at TEXT NOT NULL,
    start_surah INTEGER,
    start_ayah INTEGER,
    end_surah INTEGER,
    end_ayah INTEGER,
    FOREIGN KEY (khatma_id) REFERENCES khatma_sessions(id)
  )`,
  'CREATE INDEX IF NOT EXISTS idx_khatma_log_date ON khatma_reading_log(khatma_id, date)',
];

/**
 * Both tables come before the indexes, since SQLite refuses an index on a table that does not
 * exist yet.
 */
const KHATMA_TABLES = [
  KHATMA_SESSIONS,
  KHATMA_READING_LOG[0]!,
  'CREATE INDEX IF NOT EXISTS idx_khatma_status ON khatma_sessions(status)',
  KHATMA_READING_LOG[1]!,
];

/**
 * The UNIQUE range allows one row per exact span: surah 2, ayahs 1 to 5 can be stored once, while
 * 1 to 6 is a separate session even though it overlaps.
 */
const HIFZ_TABLES = [
  `CREATE TABLE IF NOT EXISTS hifz_sessions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    surah_number INTEGER NOT NULL,
    start_ayah INTEGER NOT NULL,
    end_ayah INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'notStarted',
    repetitions INTEGER NOT NULL DEFAULT 0,
    confidence REAL NOT NULL DEFAULT 0.0,
    last_reviewed_at TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (surah_number, start_ayah, end_ayah)
  )`,
  `CREATE TABLE IF NOT EXISTS hifz_review_log (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    session_id INTEGER NOT NULL,
    date TEXT NOT NULL,
    repetitions INTEGER NOT NULL,
    confidence_after REAL NOT NULL,
    minutes_spent INTEGER DEFAULT 0,
    notes TEXT,
    created_at TEXT NOT NULL,
    FOREIGN KEY (session_id) REFERENCES hifz_sessions(id)
  )`,
  'CREATE INDEX IF NOT EXISTS idx_hifz_surah ON hifz_sessions(surah_number)',
  'CREATE INDEX IF NOT EXISTS idx_hifz_status ON hifz_sessions(status)',
  'CREATE INDEX IF NOT EXISTS idx_hifz_log_date ON hifz_review_log(session_id, date)',
];

/**
 * UNIQUE on surah_id keeps one favourite per surah, so a plain second insert for the same surah
 * fails.
 */
const FAVORITE_SURAHS = `CREATE TABLE IF NOT EXISTS favorite_surahs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  surah_id INTEGER NOT NULL UNIQUE,
  note TEXT,
  created_at TEXT NOT NULL,
  FOREIGN KEY (surah_id) REFERENCES surahs(id)
)`;

/**
 * Looks only at entries of type table, so an index or view of the same name does not count.
 */
export async function tableExists(db: SqlExecutor, name: string): Promise<boolean> {
  const row = await db.get("SELECT name FROM sqlite_master WHERE type='table' AND name=?", [name]);
  // An absent table is recognised by undefined alone; an executor that gave null for no row would
  // make every table seem present.
  return row !== undefined;
}

/**
 * Runs the statements strictly one after another, because later ones index tables that earlier
 * ones create. A failure rejects and skips the rest; no transaction is opened here, so the caller
 * decides whether the earlier ones are undone.
 */
async function runAll(db: SqlExecutor, statements: readonly string[]): Promise<void> {
  for (const sql of statements) await db.exec(sql);
}

/**
 * Creates the khatma tables, or adds the columns an older plan table lacks and the reading log when a
 * file has the plans without it. Every statement tolerates an existing table or column state, so two
 * first uses at once cannot fail on each other.
 */
export async function ensureKhatmaTables(db: SqlExecutor): Promise<void> {
  // Without a plan table the complete current schema is created, so there is nothing left to
  // migrate.
  if (!(await tableExists(db, 'khatma_sessions'))) {
    await runAll(db, KHATMA_TABLES);
    return;
  }
  // table_info gives one row per column.
  const columns = await db.all<{ name: string }>('PRAGMA table_info(khatma_sessions)');
  const present = new Set(columns.map((c) => c.name));
  for (const [name, definition] of KHATMA_ADDED_COLUMNS) {
    // SQLite has no IF NOT EXISTS for ADD COLUMN, and repeating a column is an error. A table that
    // has reminder_time but no end_page skips the first and gains the second, and its old rows
    // then read 604 there.
    if (present.has(name)) continue;
    // Names and definitions come from the fixed list above, never from input.
    await db.exec(`ALTER TABLE khatma_sessions ADD COLUMN ${name} ${definition}`);
  }
  // Without the log every reading-log read and write of the plans would fail.
  if (!(await tableExists(db, 'khatma_reading_log'))) {
    // The log is created with its verse columns already in it, so the column check below is not
    // needed.
    await runAll(db, KHATMA_READING_LOG);
    return;
  }
  // Sessions logged before the verses were kept get none: they are shown by their pages only.
  const logColumns = await db.all<{ name: string }>('PRAGMA table_info(khatma_reading_log)');
  const logged = new Set(logColumns.map((c) => c.name));
  for (const name of LOG_VERSE_COLUMNS) {
    // With no default given, rows already in the log read NULL in the new column.
    if (!logged.has(name)) await db.exec(`ALTER TABLE khatma_reading_log ADD COLUMN ${name} INTEGER`);
  }
}

/**
 * The presence of hifz_sessions stands for the whole group: once it exists nothing here runs, so a
 * column added to HIFZ_TABLES later needs a migration step of its own.
 */
export async function ensureHifzTables(db: SqlExecutor): Promise<void> {
  if (!(await tableExists(db, 'hifz_sessions'))) await runAll(db, HIFZ_TABLES);
}

/**
 * IF NOT EXISTS makes repeated calls harmless, and an existing table keeps its shape and rows.
 */
export async function ensureFavoriteSurahsTable(db: SqlExecutor): Promise<void> {
  await db.exec(FAVORITE_SURAHS);
}
