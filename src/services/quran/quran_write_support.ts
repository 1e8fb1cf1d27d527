import { platform } from '../../platform/platform';
import type { SqlExecutor, SqlValue } from '../../platform/sql/sql_database';
import { localIsoString } from '../prayer/local_iso';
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
 * Inserts a record's row map. The table and the keys come from our own code (a record's `toJson`),
 * never from outside input; every value is bound.
 */
export async function insertRow(
  db: SqlExecutor,
  table: string,
  row: Record<string, unknown>,
): Promise<number> {
  const columns = Object.keys(row);
  const result = await db.run(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => (row[c] ?? null) as SqlValue),
  );
  return result.lastInsertRowid;
}
