import type { SqlExecutor } from '../../platform/sql/sql_database';

// The search keeps in-memory copies of the verse and translation texts. They must be renewed when
// those tables change, but not on every write: reading history, bookmarks and khatma marks are
// written all the time, and renewing then costs the next search a full reread. Temporary triggers
// (on this connection only, never stored in the file) count the writes to the tables the copies
// are made from.

/** The tables the search copies read. */
const CONTENT_TABLES = [
  'surahs',
  'ayahs',
  'ayah_simple_text',
  'transliterations',
  'translations',
  'translation_sources',
] as const;

const STAMP_TABLE = 'temp.quran_content_stamp';

const installs = new WeakMap<SqlExecutor, Promise<readonly string[]>>();
/** Raised on every install, so a connection that lost its temporary objects never repeats a stamp. */
let epoch = 0;

async function install(db: SqlExecutor): Promise<readonly string[]> {
  const present = await db.all<{ name: string }>(
    `SELECT name FROM main.sqlite_master WHERE type = 'table' AND name IN (${CONTENT_TABLES.map(() => '?').join(', ')})`,
    [...CONTENT_TABLES],
  );
  const tables = present.map((row) => row.name);
  epoch += 1;
  const statements = [
    `CREATE TEMP TABLE IF NOT EXISTS quran_content_stamp (n INTEGER NOT NULL)`,
    `DELETE FROM ${STAMP_TABLE}`,
    `INSERT INTO ${STAMP_TABLE} (n) VALUES (${epoch * 2 ** 32})`,
  ];
  // Names come from the fixed list above. A trigger body may not name a schema; a temporary
  // trigger finds the temporary table first.
  for (const table of tables) {
    for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
      statements.push(
        `CREATE TEMP TRIGGER IF NOT EXISTS quran_stamp_${table}_${event.toLowerCase()} AFTER ${event} ON main.${table}
         BEGIN UPDATE quran_content_stamp SET n = n + 1; END`,
      );
    }
  }
  for (const sql of statements) await db.exec(sql);
  return tables;
}

async function read(db: SqlExecutor): Promise<number | null> {
  try {
    const row = await db.get<{ n: number }>(`SELECT n FROM ${STAMP_TABLE}`);
    return row === undefined ? null : Number(row.n);
  } catch {
    return null;
  }
}

/**
 * A number that changes whenever the verse, surah, transliteration or translation tables change on
 * this connection, and only then. A content table created after the first call (a first seeding)
 * or a connection that lost its temporary objects starts a new count.
 */
export async function contentStamp(db: SqlExecutor): Promise<number> {
  let pending = installs.get(db);
  if (pending === undefined) {
    pending = install(db);
    installs.set(db, pending);
  }
  try {
    const tables = await pending;
    const stamp = tables.length === CONTENT_TABLES.length ? await read(db) : null;
    if (stamp !== null) return stamp;
  } catch {
    // Installed again below.
  }
  const again = install(db);
  installs.set(db, again);
  await again;
  return (await read(db)) ?? -1;
}
