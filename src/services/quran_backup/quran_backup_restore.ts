import { type CloudData, isPlainMap } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import type { PrefValue } from '../../platform/prefs_store';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from '../../platform/sql/sql_database';
import type { Prefs } from '../prefs';
import { QURAN_DEVICE_LOCAL_PREF_KEYS } from '../quran/quran_device_local_prefs';
import { ensureFavoriteSurahsTable, ensureHifzTables, ensureKhatmaTables } from '../quran/quran_lazy_tables';
import { READING_HISTORY_LIMIT } from '../quran/quran_user_data';
import {
  BACKUP_FORMAT_VERSION,
  BACKUP_KIND,
  decodePref,
  isPortableQuranPrefKey,
  isQuranBackupTable,
  isQuranPrefKey,
  type QuranBackupTable,
} from './quran_backup_envelope';
import { type ColumnInfo, rowRefusal } from './quran_backup_rows';
import { quranPrefRefusal } from './quran_pref_keys';
import { EMPTY_TALLY, type QuranRestoreTally, TallyBuilder } from './quran_restore_tally';
import { NO_LOCAL_CHANGES, type QuranLocalChanges } from './quran_sync_base';

/**
 * What a restore did. `skipped` counts what the envelope held that was not ours to write; `tally`
 * says per kind what was restored and what was refused, and why.
 */
export interface QuranBackupImportResult {
  readonly success: boolean;
  readonly prefsWritten: number;
  readonly rowsInserted: number;
  readonly skipped: number;
  readonly tally: QuranRestoreTally;
  readonly error: string | null;
}

export function importFailure(error: string): QuranBackupImportResult {
  return { success: false, prefsWritten: 0, rowsInserted: 0, skipped: 0, tally: EMPTY_TALLY, error };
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
  readonly tally: TallyBuilder;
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
      log(`refused pref ${key.slice(0, 64)}: not a Quran setting of this app`);
      counts.tally.unknownKey(key);
      continue;
    }
    const decoded = decodePref(entry);
    if (decoded === null) {
      counts.tally.refuse('preferences', 'bad_value');
      continue;
    }
    const type = String((entry as { type?: unknown }).type);
    const refusal = typeof decoded === 'string' ? decoded : quranPrefRefusal(key, decoded)?.why;
    if (typeof decoded === 'string' || refusal) {
      log(`failed writing pref ${key} (${type}): ${refusal}`);
      counts.tally.refuse('preferences', 'bad_value');
      continue;
    }
    accepted.push([key, decoded]);
  }
  return accepted;
}

/**
 * Keys under the Quran's names that this app never writes (an older file or restore planted them):
 * they are not carried anywhere, so they go.
 */
async function dropUnknownQuranPrefs(prefs: Prefs): Promise<void> {
  for (const key of prefs.getKeys()) {
    if (!isQuranPrefKey(key) || isPortableQuranPrefKey(key) || QURAN_DEVICE_LOCAL_PREF_KEYS.has(key))
      continue;
    await prefs.remove(key);
    log(`removed pref ${key.slice(0, 64)}: not a Quran setting of this app`);
  }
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
      counts.tally.refuse(table, 'malformed');
      continue;
    }
    if (typeof element.id === 'number' && kept.has(element.id)) continue;
    const names: string[] = [];
    const values: SqlValue[] = [];
    let bad = false;
    for (const [name, raw] of Object.entries(element)) {
      // A column this build lacks is left out of the row, which may still be whole without it.
      if (!columns.has(name)) continue;
      const bound = cell(raw);
      if (bound === undefined) bad = true;
      else {
        names.push(name);
        values.push(bound);
      }
    }
    if (bad || names.length === 0) {
      log(`skip row in ${table}: ${bad ? 'a value of no column type' : 'no known column'}`);
      counts.tally.refuse(table, 'malformed');
      continue;
    }
    const refusal = rowRefusal(table, Object.fromEntries(names.map((n, i) => [n, values[i] ?? null])), info);
    if (refusal !== null) {
      log(`skip row in ${table}: ${refusal.why}`);
      counts.tally.refuse(table, refusal.code);
      continue;
    }
    try {
      const inserted = await tx.run(
        `${insert} INTO ${quoted(table)} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        values,
      );
      if (inserted.changes > 0) {
        counts.rows++;
        counts.tally.restore(table);
      }
    } catch (error) {
      log(`skip row in ${table}: ${errorText(error)}`);
      counts.tally.refuse(table, 'malformed');
    }
  }
  if (table === 'reading_history') {
    // The history keeps its newest rows, whatever a file brings.
    const dropped = await tx.run(
      'DELETE FROM reading_history WHERE id NOT IN (SELECT id FROM reading_history ORDER BY id DESC LIMIT ?)',
      [READING_HISTORY_LIMIT],
    );
    counts.rows -= dropped.changes;
    if (dropped.changes > 0) {
      counts.tally.restore(table, -dropped.changes);
      counts.tally.refuse(table, 'over_limit', dropped.changes);
    }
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
  const counts: Counts = { prefs: 0, rows: 0, tally: new TallyBuilder() };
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
            counts.tally.refuse('other_tables', 'unknown_table');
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
    if (counts.prefs > 0) counts.tally.restore('preferences', counts.prefs);
    await dropUnknownQuranPrefs(prefs);
    const skipped = counts.tally.skipped;
    log(`restored ${counts.prefs} prefs + ${counts.rows} rows`);
    if (skipped > 0) log(`refused ${skipped} entries`);
    return {
      success: true,
      prefsWritten: counts.prefs,
      rowsInserted: counts.rows,
      skipped,
      tally: counts.tally.result(),
      error: null,
    };
  } catch (error) {
    log(`restoreSnapshot failed → ${errorText(error)}\n${errorStack(error)}`);
    return importFailure(errorText(error));
  }
}
