import { platform } from '../../platform/platform';
import type { SqlExecutor, SqlValue } from '../../platform/sql/sql_database';
import { localIsoString } from '../../utils/local_iso';
import { randomInt } from '../../utils/random_id';
import { QuranSyncBinder } from '../sync/quran_sync_binder';

/** After a write of user data has gone through: ask for the cloud copy (never fails toward the caller). */
export function scheduleQuranSync(): void {
  QuranSyncBinder.instance.scheduleSync();
}

/** The present moment as "quran.db" stores it: local time, no zone. */
export function quranNowText(): string {
  return localIsoString(platform.clock.now());
}

/**
 * The tables whose rows travel between devices one by one: each new row gets a random id, so two
 * devices adding rows while apart never hand out the same one (a pull keeps the local row of an id
 * and would drop the other). Ids older builds handed out (1, 2, 3…) keep working. The reading
 * history stays in the order of its ids: it keeps its newest rows by them.
 */
const ROWS_WITH_SPREAD_IDS: ReadonlySet<string> = new Set([
  'bookmarks',
  'favorite_ayahs',
  'favorite_surahs',
  'khatma_sessions',
  'khatma_reading_log',
  'hifz_sessions',
  'hifz_review_log',
]);
/** Above the ids a table hands out by itself, below the largest one a restore takes (2^31 − 1). */
const SPREAD_ID_MIN = 2 ** 20;
const SPREAD_ID_MAX = 2 ** 31 - 1;

/** A random id no row of `table` holds yet. */
export async function newRowId(db: SqlExecutor, table: string): Promise<number> {
  for (;;) {
    const id = randomInt(SPREAD_ID_MIN, SPREAD_ID_MAX);
    if ((await db.get(`SELECT 1 AS taken FROM ${table} WHERE id = ?`, [id])) === undefined) return id;
  }
}

/** The id a new row of `table` is inserted with: a random one where rows travel, else the table's own. */
export async function idForNewRow(db: SqlExecutor, table: string): Promise<number | null> {
  return ROWS_WITH_SPREAD_IDS.has(table) ? newRowId(db, table) : null;
}

/**
 * Inserts a record's row map. The table and the keys come from our own code (a record's `toJson`),
 * never from outside input; every value is bound. A row without an id gets one (see `idForNewRow`).
 */
export async function insertRow(
  db: SqlExecutor,
  table: string,
  given: Record<string, unknown>,
): Promise<number> {
  const row = { ...given };
  if (row.id === null || row.id === undefined) {
    delete row.id;
    const id = await idForNewRow(db, table);
    if (id !== null) row.id = id;
  }
  const columns = Object.keys(row);
  const result = await db.run(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => (row[c] ?? null) as SqlValue),
  );
  return result.lastInsertRowid;
}
