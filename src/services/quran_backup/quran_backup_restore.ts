import { type CloudData, isPlainMap } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import type { PrefValue } from '../../platform/prefs_store';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from '../../platform/sql/sql_database';
import type { Prefs } from '../prefs';
import { ensureFavoriteSurahsTable, ensureHifzTables, ensureKhatmaTables } from '../quran/quran_lazy_tables';
import { READING_HISTORY_LIMIT } from '../quran/quran_user_data';
import { prefValueRefusal } from '../sync/pref_bounds';
import {
  BACKUP_FORMAT_VERSION,
  BACKUP_KIND,
  decodePref,
  isPortableQuranPrefKey,
  isQuranBackupTable,
  type QuranBackupTable,
} from './quran_backup_envelope';
import { type ColumnInfo, rowRefusal } from './quran_backup_rows';
import { NO_LOCAL_CHANGES, type QuranLocalChanges } from './quran_sync_base';

/** What a restore did. `skipped` counts what the envelope held that was not ours to write. */
export interface QuranBackupImportResult {
  readonly success: boolean;
  readonly prefsWritten: number;
  readonly rowsInserted: number;
  readonly skipped: number;
  readonly error: string | null;
}

export function importFailure(error: string): QuranBackupImportResult {
  return { success: false, prefsWritten: 0, rowsInserted: 0, skipped: 0, error };
}

function log(line: string): void {
  debugPrint(`QuranBackup: ${line}`);
}

/** Identifiers come from our table list or the table's own columns; quoted all the same. */
function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** Tables created on first use: a device that never used the feature has none, and gets its own schema. */
const CREATE_ON_RESTORE: Partial<Record<QuranBackupTable, (db: SqlExecutor) => Promise<void>>> = {
  favorite_surahs: ensureFavoriteSurahsTable,
  khatma_sessions: ensureKhatmaTables,
  khatma_reading_log: ensureKhatmaTables,
  hifz_sessions: ensureHifzTables,
  hifz_review_log: ensureHifzTables,
};

async function tableExists(db: SqlExecutor, table: string): Promise<boolean> {
  const row = await db.get("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  return row !== undefined;
}

/** A cell SQLite can bind, or undefined for a value of no column type (an object, a list). */
function cell(value: unknown): SqlValue | undefined {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

function versionText(version: unknown): string {
  if (version === undefined || version === null) return 'null';
  return typeof version === 'string' ? version : JSON.stringify(version);
}

interface Counts {
  prefs: number;
  rows: number;
  skipped: number;
}

/** The entries that may be stored, each checked as any value from outside; nothing is written yet. */
function acceptedPrefs(
  entries: CloudData,
  counts: Counts,
  keep: ReadonlySet<string>,
): Array<[string, PrefValue]> {
  const accepted: Array<[string, PrefValue]> = [];
  for (const [key, entry] of Object.entries(entries)) {
    if (keep.has(key)) continue;
    if (!isPortableQuranPrefKey(key)) {
      counts.skipped++;
      continue;
    }
    const decoded = decodePref(entry);
    if (decoded === null) {
      counts.skipped++;
      continue;
    }
    const type = String((entry as { type?: unknown }).type);
    const refusal = typeof decoded === 'string' ? decoded : prefValueRefusal(key, decoded);
    if (typeof decoded === 'string' || refusal !== null) {
      log(`failed writing pref ${key} (${type}): ${refusal}`);
      counts.skipped++;
      continue;
    }
    accepted.push([key, decoded]);
  }
  return accepted;
}

/** Writes every entry or, when one write fails, puts back the values those before it replaced. */
async function writePrefs(prefs: Prefs, entries: ReadonlyArray<[string, PrefValue]>): Promise<void> {
  const replaced: Array<[string, PrefValue | null]> = [];
  try {
    for (const [key, value] of entries) {
      const previous = prefs.get(key);
      await prefs.setValue(key, value);
      replaced.push([key, previous]);
    }
  } catch (error) {
    for (const [key, previous] of replaced.reverse()) {
      try {
        if (previous) await prefs.setValue(key, previous);
        else await prefs.remove(key);
      } catch (undoError) {
        log(`could not put pref ${key} back: ${errorText(undoError)}`);
      }
    }
    throw error;
  }
}

/** A table's rows before a restore replaced them; null for a table the restore created. */
type KeptTable = readonly [QuranBackupTable, SqlRow[] | null];

async function keepRows(tx: SqlExecutor, table: QuranBackupTable): Promise<KeptTable> {
  if (!(await tableExists(tx, table))) return [table, null];
  return [table, await tx.all(`SELECT * FROM ${quoted(table)}`)];
}

/** Puts the kept rows back as they were, in one transaction. */
async function putBack(db: SqlDatabase, kept: readonly KeptTable[]): Promise<void> {
  await db.transaction(async (tx) => {
    for (const [table, rows] of kept) {
      await tx.run(`DELETE FROM ${quoted(table)}`);
      for (const row of rows ?? []) {
        const names = Object.keys(row);
        await tx.run(
          `INSERT INTO ${quoted(table)} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
          names.map((name) => row[name] ?? null),
        );
      }
    }
  });
}

/** Deletes every row but those whose ids are kept. */
async function clearTable(tx: SqlExecutor, table: QuranBackupTable, kept: ReadonlySet<number>) {
  if (kept.size === 0) {
    await tx.run(`DELETE FROM ${quoted(table)}`);
    return;
  }
  const ids = await tx.all<{ id: number }>(`SELECT id FROM ${quoted(table)}`);
  for (const { id } of ids)
    if (!kept.has(id)) await tx.run(`DELETE FROM ${quoted(table)} WHERE id = ?`, [id]);
}

async function restoreTable(
  tx: SqlExecutor,
  table: QuranBackupTable,
  value: unknown,
  counts: Counts,
  kept: ReadonlySet<number>,
) {
  if (!(await tableExists(tx, table))) {
    const create = CREATE_ON_RESTORE[table];
    if (!create) return;
    await create(tx);
  }
  const info = await tx.all<ColumnInfo>(`PRAGMA table_info(${quoted(table)})`);
  const columns = new Set(info.map((c) => c.name));
  await clearTable(tx, table, kept);
  if (!Array.isArray(value)) return;
  // A pulled row never pushes out a kept one, not even through a unique column.
  const insert = kept.size > 0 ? 'INSERT OR IGNORE' : 'INSERT OR REPLACE';
  for (const element of value) {
    if (!isPlainMap(element)) {
      counts.skipped++;
      continue;
    }
    if (typeof element.id === 'number' && kept.has(element.id)) continue;
    const names: string[] = [];
    const values: SqlValue[] = [];
    let bad = false;
    for (const [name, raw] of Object.entries(element)) {
      if (!columns.has(name)) {
        counts.skipped++;
        continue;
      }
      const bound = cell(raw);
      if (bound === undefined) bad = true;
      else {
        names.push(name);
        values.push(bound);
      }
    }
    if (bad || names.length === 0) {
      log(`skip row in ${table}: ${bad ? 'a value of no column type' : 'no known column'}`);
      counts.skipped++;
      continue;
    }
    const refusal = rowRefusal(table, Object.fromEntries(names.map((n, i) => [n, values[i] ?? null])), info);
    if (refusal !== null) {
      log(`skip row in ${table}: ${refusal}`);
      counts.skipped++;
      continue;
    }
    try {
      const inserted = await tx.run(
        `${insert} INTO ${quoted(table)} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        values,
      );
      if (inserted.changes > 0) counts.rows++;
    } catch (error) {
      log(`skip row in ${table}: ${errorText(error)}`);
      counts.skipped++;
    }
  }
  if (table === 'reading_history') {
    // The history keeps its newest rows, whatever a file brings.
    const dropped = await tx.run(
      'DELETE FROM reading_history WHERE id NOT IN (SELECT id FROM reading_history ORDER BY id DESC LIMIT ?)',
      [READING_HISTORY_LIMIT],
    );
    counts.rows -= dropped.changes;
    counts.skipped += dropped.changes;
  }
}

/**
 * Writes an envelope (a backup file or the cloud copy, both outside input) into the store and the
 * database: only the Quran module's own keys, only the tables of the fixed list, only columns the
 * table has, only rows their readers take, every value bound. Tables the envelope does not name keep
 * their rows. Whole or nothing: the preferences are written once the tables have committed, and a
 * failure of either leaves both as they were. What `keep` names (changes made here that the cloud
 * has not acknowledged) is left as it is.
 */
export async function restoreEnvelope(
  envelope: CloudData,
  prefs: Prefs,
  database: () => Promise<SqlDatabase>,
  keep: QuranLocalChanges = NO_LOCAL_CHANGES,
): Promise<QuranBackupImportResult> {
  const counts: Counts = { prefs: 0, rows: 0, skipped: 0 };
  try {
    if (envelope.kind !== BACKUP_KIND) return importFailure('wrong_kind');
    const version = envelope.format_version;
    if (typeof version !== 'number' || !Number.isInteger(version) || version > BACKUP_FORMAT_VERSION) {
      return importFailure(`unsupported_version_${versionText(version)}`);
    }
    const entries = isPlainMap(envelope.preferences)
      ? acceptedPrefs(envelope.preferences, counts, keep.prefs)
      : [];
    const tables = envelope.database;
    let db: SqlDatabase | null = null;
    let kept: KeptTable[] = [];
    if (isPlainMap(tables)) {
      const open = await database();
      kept = await open.transaction(async (tx) => {
        const before: KeptTable[] = [];
        for (const [table, value] of Object.entries(tables)) {
          if (!isQuranBackupTable(table)) {
            counts.skipped++;
            continue;
          }
          if (!before.some(([name]) => name === table)) before.push(await keepRows(tx, table));
          await restoreTable(tx, table, value, counts, keep.rows.get(table) ?? new Set());
        }
        return before;
      });
      db = open;
    }
    try {
      await writePrefs(prefs, entries);
    } catch (error) {
      if (db) {
        await putBack(db, kept).catch((undoError: unknown) => {
          log(`could not put the tables back: ${errorText(undoError)}`);
        });
      }
      throw error;
    }
    counts.prefs = entries.length;
    log(`restored ${counts.prefs} prefs + ${counts.rows} rows`);
    if (counts.skipped > 0) log(`skipped ${counts.skipped} entries that are not Quran data`);
    return {
      success: true,
      prefsWritten: counts.prefs,
      rowsInserted: counts.rows,
      skipped: counts.skipped,
      error: null,
    };
  } catch (error) {
    log(`restoreSnapshot failed → ${errorText(error)}\n${errorStack(error)}`);
    return importFailure(errorText(error));
  }
}
