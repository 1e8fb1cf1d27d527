import { type CloudData, isPlainMap } from '../../platform/cloud/cloud_backend';
import { QURAN_BACKUP_TABLES, type QuranBackupTable } from './quran_backup_envelope';
import type { QuranLocalChanges } from './quran_sync_base';

/**
 * The rows of the user's document that this device did not take in at its last pull (out of this
 * build's range, unreadable here): its pushes carry them on as they stand, so that a device that
 * refused a row never takes it from the others. A row removed or changed here is not carried.
 */
let carried: { uid: string; rows: Map<QuranBackupTable, CloudData[]> } | null = null;

const rowsOf = (envelope: CloudData, table: QuranBackupTable): unknown[] => {
  const database = isPlainMap(envelope.database) ? envelope.database : {};
  const list = database[table];
  return Array.isArray(list) ? list : [];
};
const idOf = (row: unknown) => (isPlainMap(row) && Number.isSafeInteger(row.id) ? (row.id as number) : null);

/** Remembers what `doc` holds that the local data (as it is after the pull) does not. */
export function rememberRefusedRows(
  uid: string,
  doc: CloudData,
  local: CloudData,
  kept: QuranLocalChanges,
): void {
  const rows = new Map<QuranBackupTable, CloudData[]>();
  for (const table of QURAN_BACKUP_TABLES) {
    const here = new Set(rowsOf(local, table).map(idOf));
    const changed = kept.rows.get(table);
    // A row this device carried was never here: its absence is no removal made here.
    const before = new Set(carried?.uid === uid ? (carried.rows.get(table) ?? []).map(idOf) : []);
    const left = rowsOf(doc, table).filter((row): row is CloudData => {
      const id = idOf(row);
      return id !== null && !here.has(id) && (!changed?.has(id) || before.has(id));
    });
    if (left.length > 0) rows.set(table, left);
  }
  carried = { uid, rows };
}

/** The envelope to push with the refused rows of this user's document carried on. */
export function withRefusedRows(uid: string, envelope: CloudData): CloudData {
  if (carried?.uid !== uid || carried.rows.size === 0 || !isPlainMap(envelope.database)) return envelope;
  const database: CloudData = { ...envelope.database };
  for (const [table, rows] of carried.rows) {
    const mine = rowsOf(envelope, table);
    const here = new Set(mine.map(idOf));
    database[table] = [...mine, ...rows.filter((row) => !here.has(idOf(row)))];
  }
  return { ...envelope, database };
}

export function forgetRefusedRows(): void {
  carried = null;
}
