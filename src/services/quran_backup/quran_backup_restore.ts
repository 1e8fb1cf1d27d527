import { type CloudData, isPlainMap } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorStack, errorText } from '../../platform/debug_log';
import type { PrefValue } from '../../platform/prefs_store';
import type { SqlDatabase, SqlExecutor, SqlRow } from '../../platform/sql/sql_database';
import type { Prefs } from '../prefs';
import { QURAN_DEVICE_LOCAL_PREF_KEYS } from '../quran/quran_device_local_prefs';
import { READING_HISTORY_LIMIT } from '../quran/quran_user_data';
import {
  type CheckedTable,
  CREATE_ON_RESTORE,
  checkTables,
  type EnvelopeLimit,
  envelopeLimit,
} from './quran_backup_check';
import {
  BACKUP_FORMAT_VERSION,
  BACKUP_KIND,
  decodePref,
  isPortableQuranPrefKey,
  isQuranPrefKey,
  type QuranBackupTable,
} from './quran_backup_envelope';
import { quranPrefRefusal } from './quran_pref_keys';
import { EMPTY_TALLY, type QuranRestoreTally, TallyBuilder } from './quran_restore_tally';
import {
  NO_LOCAL_CHANGES,
  prefChangedSince,
  type QuranLocalChanges,
  type QuranPrints,
  rowsChangedSince,
} from './quran_sync_base';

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
  /** Set when the whole envelope was refused for its size ("too_large" or "too_many_entries"). */
  readonly limit?: EnvelopeLimit;
  /** What was left as it is here: what `keep` named and what changed here while the restore ran. */
  readonly kept?: QuranLocalChanges;
}

export function importFailure(error: string): QuranBackupImportResult {
  return { success: false, prefsWritten: 0, rowsInserted: 0, skipped: 0, tally: EMPTY_TALLY, error };
}

/** A refusal of the whole envelope, or file, for its size: nothing of it is read further. */
export function limitFailure(limit: EnvelopeLimit): QuranBackupImportResult {
  log(
    `refused: ${limit.found} ${limit.kind === 'bytes' ? 'bytes' : 'entries'}, more than the ${limit.max} a restore takes`,
  );
  return { ...importFailure(limit.kind === 'bytes' ? 'too_large' : 'too_many_entries'), limit };
}

function log(line: string): void {
  debugPrint(`QuranBackup: ${line}`);
}

/** Identifiers come from our table list or the table's own columns; quoted all the same. */
function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

async function tableExists(db: SqlExecutor, table: string): Promise<boolean> {
  const row = await db.get("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  return row !== undefined;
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

/** Replaces a table's rows (but those `kept` names) with rows already checked. */
async function writeTable(
  tx: SqlExecutor,
  { table, rows }: CheckedTable,
  counts: Counts,
  kept: ReadonlySet<number>,
): Promise<void> {
  await CREATE_ON_RESTORE[table]?.(tx);
  await clearTable(tx, table, kept);
  // A pulled row never pushes out a kept one, not even through a unique column.
  const insert = kept.size > 0 ? 'INSERT OR IGNORE' : 'INSERT OR REPLACE';
  for (const { names, values } of rows) {
    try {
      const inserted = await tx.run(
        `${insert} INTO ${quoted(table)} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        [...values],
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
 * table has, only rows their readers take and whose values lie within their fields' ranges, every
 * value bound. The whole envelope is read and checked before anything is cleared or written; one
 * past the size a real user's data reaches is refused whole. Tables the envelope does not name, or
 * names with a value that is not a list, keep their rows. Whole or nothing: the preferences are
 * written once the tables have committed, and a failure of either leaves both as they were. What
 * `keep` names (changes made here that the cloud has not acknowledged) is left as it is; so is,
 * given `since` (the prints `keep` was worked out from), whatever differs from `since` by the time
 * it would be replaced.
 */
export async function restoreEnvelope(
  envelope: CloudData,
  prefs: Prefs,
  database: () => Promise<SqlDatabase>,
  keep: QuranLocalChanges = NO_LOCAL_CHANGES,
  since?: QuranPrints,
): Promise<QuranBackupImportResult> {
  const counts: Counts = { prefs: 0, rows: 0, tally: new TallyBuilder() };
  const keptRows = new Map<QuranBackupTable, ReadonlySet<number>>(keep.rows);
  const keptPrefs = new Set(keep.prefs);
  try {
    if (envelope.kind !== BACKUP_KIND) return importFailure('wrong_kind');
    const version = envelope.format_version;
    if (typeof version !== 'number' || !Number.isInteger(version) || version > BACKUP_FORMAT_VERSION) {
      return importFailure(`unsupported_version_${versionText(version)}`);
    }
    const limit = envelopeLimit(envelope);
    if (limit) return limitFailure(limit);
    const entries = isPlainMap(envelope.preferences)
      ? acceptedPrefs(envelope.preferences, counts, keep.prefs)
      : [];
    const tables = envelope.database;
    let db: SqlDatabase | null = null;
    let kept: KeptTable[] = [];
    if (isPlainMap(tables)) {
      const open = await database();
      // Everything is read and checked first; only then is anything cleared.
      const checked = await checkTables(open, tables, keep.rows, counts.tally);
      kept = await open.transaction(async (tx) => {
        const before: KeptTable[] = [];
        for (const table of checked) {
          const prior = await keepRows(tx, table.table);
          before.push(prior);
          const ids = new Set(keep.rows.get(table.table) ?? []);
          // A row written here after `keep` was worked out (a reading logged as the pull ran) stays too.
          if (since && prior[1]) for (const id of rowsChangedSince(since, table.table, prior[1])) ids.add(id);
          if (ids.size > 0) keptRows.set(table.table, ids);
          await writeTable(tx, table, counts, ids);
        }
        return before;
      });
      db = open;
    }
    const written = since
      ? entries.filter(([key]) => {
          const changed = prefChangedSince(since, key, prefs.get(key));
          if (changed) keptPrefs.add(key);
          return !changed;
        })
      : entries;
    try {
      await writePrefs(prefs, written);
    } catch (error) {
      if (db) {
        await putBack(db, kept).catch((undoError: unknown) => {
          log(`could not put the tables back: ${errorText(undoError)}`);
        });
      }
      throw error;
    }
    counts.prefs = written.length;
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
      kept: { prefs: keptPrefs, rows: keptRows },
    };
  } catch (error) {
    log(`restoreSnapshot failed → ${errorText(error)}\n${errorStack(error)}`);
    return importFailure(errorText(error));
  }
}
