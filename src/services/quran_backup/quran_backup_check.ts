import { type CloudData, isPlainMap } from '../../platform/cloud/cloud_backend';
import { debugPrint } from '../../platform/debug_log';
import type { SqlDatabase, SqlExecutor } from '../../platform/sql/sql_database';
import { yieldToEventLoop } from '../../utils/yield_to_event_loop';
import { ensureFavoriteSurahsTable, ensureHifzTables, ensureKhatmaTables } from '../quran/quran_lazy_tables';
import { isQuranBackupTable, QURAN_BACKUP_TABLES, type QuranBackupTable } from './quran_backup_envelope';
import { type BoundRow, bindRow, type ColumnInfo, rowRefusal } from './quran_backup_rows';
import type { TallyBuilder } from './quran_restore_tally';

/**
 * The largest backup file a restore reads. A heavy user's Quran data (years of khatma logs and
 * reviews, thousands of bookmarks) stays below a few megabytes.
 */
export const MAX_BACKUP_BYTES = 16 * 1024 * 1024;
/** The most rows and preferences one envelope may hold; no real user's data comes near. */
export const MAX_BACKUP_ENTRIES = 100_000;
/** Rows checked between two pauses that let the page paint and answer taps. */
const ROWS_PER_SLICE = 250;

/** Why a whole envelope is refused before anything of it is looked at row by row. */
export interface EnvelopeLimit {
  readonly kind: 'bytes' | 'entries';
  readonly found: number;
  readonly max: number;
}

/** The rows and preferences an envelope holds, counted without reading any of them. */
export function envelopeEntryCount(envelope: CloudData): number {
  let n = isPlainMap(envelope.preferences) ? Object.keys(envelope.preferences).length : 0;
  if (isPlainMap(envelope.database)) {
    for (const value of Object.values(envelope.database)) if (Array.isArray(value)) n += value.length;
  }
  return n;
}

/** The limit an envelope goes past, or null when it stays within them. */
export function envelopeLimit(envelope: CloudData): EnvelopeLimit | null {
  const found = envelopeEntryCount(envelope);
  return found > MAX_BACKUP_ENTRIES ? { kind: 'entries', found, max: MAX_BACKUP_ENTRIES } : null;
}

/** One listed table as it will be written: its columns and the rows that passed every check. */
export interface CheckedTable {
  readonly table: QuranBackupTable;
  readonly rows: readonly BoundRow[];
}

/**
 * Tables created on first use: a device that never used the feature has none, and gets its own
 * schema; one made by an older release gets the columns it lacks, so restored rows keep them.
 */
export const CREATE_ON_RESTORE: Partial<Record<QuranBackupTable, (db: SqlExecutor) => Promise<void>>> = {
  favorite_surahs: ensureFavoriteSurahsTable,
  khatma_sessions: ensureKhatmaTables,
  khatma_reading_log: ensureKhatmaTables,
  hifz_sessions: ensureHifzTables,
  hifz_review_log: ensureHifzTables,
};

/** Rows that name a row of another table: a log of a plan, a review of a passage. */
const PARENTS: Partial<
  Record<QuranBackupTable, { readonly table: QuranBackupTable; readonly column: string }>
> = {
  khatma_reading_log: { table: 'khatma_sessions', column: 'khatma_id' },
  hifz_review_log: { table: 'hifz_sessions', column: 'session_id' },
};

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

function log(line: string): void {
  debugPrint(`QuranBackup: ${line}`);
}

async function tableExists(db: SqlExecutor, table: string): Promise<boolean> {
  const row = await db.get("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  return row !== undefined;
}

class ReadOnly extends Error {}

/**
 * A table's columns as this device's schema has them. A table created on first use is made (or an
 * older one upgraded) in a transaction that is then undone: reading its columns changes nothing.
 */
async function columnsOf(db: SqlDatabase, table: QuranBackupTable): Promise<ColumnInfo[] | null> {
  const pragma = `PRAGMA table_info(${quoted(table)})`;
  const create = CREATE_ON_RESTORE[table];
  if (!create) return (await tableExists(db, table)) ? db.all<ColumnInfo>(pragma) : null;
  let columns: ColumnInfo[] = [];
  await db
    .transaction(async (tx) => {
      await create(tx);
      columns = await tx.all<ColumnInfo>(pragma);
      throw new ReadOnly();
    })
    .catch((error: unknown) => {
      if (!(error instanceof ReadOnly)) throw error;
    });
  return columns;
}

/** The ids a table holds here now, as texts (ids may be numbers or texts). */
async function localIds(db: SqlDatabase, table: QuranBackupTable): Promise<Set<string>> {
  if (!(await tableExists(db, table))) return new Set();
  const rows = await db.all<{ id: unknown }>(`SELECT id FROM ${quoted(table)}`);
  return new Set(rows.map((r) => String(r.id)));
}

const idOf = (row: BoundRow, column: string) => {
  const at = row.names.indexOf(column);
  return at < 0 ? undefined : row.values[at];
};

/**
 * Reads and checks every table the envelope names, before anything is written: a name outside the
 * list and a value that is not a list are refused and counted (such a table keeps its rows here),
 * and each row is checked against its table's columns, bounds and reader, and against the plan or
 * passage it belongs to (in the envelope, or here when the envelope does not carry that table).
 * Rows whose ids `kept` names stay as they are here and are passed over. Pauses every few hundred
 * rows, so a large file never holds up the page.
 */
export async function checkTables(
  db: SqlDatabase,
  tables: CloudData,
  kept: ReadonlyMap<QuranBackupTable, ReadonlySet<number>>,
  tally: TallyBuilder,
): Promise<CheckedTable[]> {
  const lists = new Map<QuranBackupTable, readonly unknown[]>();
  for (const [name, value] of Object.entries(tables)) {
    if (!isQuranBackupTable(name)) {
      tally.refuse('other_tables', 'unknown_table');
      continue;
    }
    if (!Array.isArray(value)) {
      log(
        `refused table ${name}: ${value === null ? 'null' : typeof value}, not a list; its rows here are kept`,
      );
      tally.refuse(name, 'not_a_list');
      continue;
    }
    lists.set(name, value);
  }
  const checked: CheckedTable[] = [];
  const idsAfter = new Map<QuranBackupTable, Set<string>>();
  let sinceYield = 0;
  for (const table of QURAN_BACKUP_TABLES) {
    const list = lists.get(table);
    if (!list) continue;
    const columns = await columnsOf(db, table);
    if (!columns) continue;
    const keep = kept.get(table) ?? new Set<number>();
    const parent = PARENTS[table];
    const parentIds = parent ? (idsAfter.get(parent.table) ?? (await localIds(db, parent.table))) : null;
    const rows: BoundRow[] = [];
    for (const element of list) {
      if (++sinceYield >= ROWS_PER_SLICE) {
        sinceYield = 0;
        await yieldToEventLoop();
      }
      if (!isPlainMap(element)) {
        tally.refuse(table, 'malformed');
        continue;
      }
      if (typeof element.id === 'number' && keep.has(element.id)) continue;
      const bound = bindRow(element, columns);
      const refusal =
        'why' in bound
          ? bound
          : rowRefusal(
              table,
              Object.fromEntries(bound.names.map((n, i) => [n, bound.values[i] ?? null])),
              columns,
            );
      if (refusal !== null) {
        log(`skip row in ${table}: ${refusal.why}`);
        tally.refuse(table, refusal.code);
        continue;
      }
      const row = bound as BoundRow;
      if (parent && parentIds && !parentIds.has(String(idOf(row, parent.column)))) {
        log(
          `skip row in ${table}: ${parent.column} ${String(idOf(row, parent.column))} names no row of ${parent.table}`,
        );
        tally.refuse(table, 'orphan');
        continue;
      }
      rows.push(row);
    }
    // What the table will hold: the rows taken and the rows kept here.
    const ids = new Set(rows.map((r) => String(idOf(r, 'id'))));
    for (const id of keep) ids.add(String(id));
    idsAfter.set(table, ids);
    checked.push({ table, rows });
  }
  return checked;
}
