import { type CloudData, CloudFieldValue, isPlainMap } from '../../platform/cloud/cloud_backend';
import type { PrefValue } from '../../platform/prefs_store';
import type { SqlRow } from '../../platform/sql/sql_database';
import type { Prefs } from '../prefs';
import { hash53 } from '../sync/synced_base';
import { encodePref, jsonSafe, QURAN_BACKUP_TABLES, type QuranBackupTable } from './quran_backup_envelope';

/** What this device last knew the user's "quran/state" to hold; stays on the device. */
export const QURAN_SYNC_BASE_KEY = 'sync_quran_base_v1';

/** A short print of each preference entry (by key) and each row (by table and id) of an envelope. */
export interface QuranPrints {
  readonly prefs: Record<string, string>;
  readonly rows: Partial<Record<QuranBackupTable, Record<string, string>>>;
}

/**
 * What differs here from the last copy the cloud acknowledged or this device pulled: preference keys
 * and row ids changed, added or removed locally. A pull leaves all of them as they are.
 */
export interface QuranLocalChanges {
  readonly prefs: ReadonlySet<string>;
  readonly rows: ReadonlyMap<QuranBackupTable, ReadonlySet<number>>;
}

export const NO_LOCAL_CHANGES: QuranLocalChanges = { prefs: new Set(), rows: new Map() };

/** JSON with every object's keys sorted, so equal values print alike whatever their key order. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    const record = value as Record<string, unknown>;
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(record[k])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

const printOf = (value: unknown) => hash53(canonical(value));

export function envelopePrints(envelope: CloudData): QuranPrints {
  const prefs: Record<string, string> = {};
  if (isPlainMap(envelope.preferences)) {
    for (const [key, entry] of Object.entries(envelope.preferences)) {
      if (isPlainMap(entry)) prefs[key] = printOf(entry);
    }
  }
  const rows: Partial<Record<QuranBackupTable, Record<string, string>>> = {};
  const database = isPlainMap(envelope.database) ? envelope.database : {};
  for (const table of QURAN_BACKUP_TABLES) {
    const list = database[table];
    if (!Array.isArray(list)) continue;
    const byId: Record<string, string> = {};
    for (const row of list) {
      if (isPlainMap(row) && Number.isSafeInteger(row.id)) byId[String(row.id)] = printOf(row);
    }
    rows[table] = byId;
  }
  return { prefs, rows };
}

function differing(base: Record<string, string>, local: Record<string, string>): string[] {
  const keys = new Set([...Object.keys(base), ...Object.keys(local)]);
  return [...keys].filter((key) => base[key] !== local[key]);
}

export function localChanges(base: QuranPrints, local: QuranPrints): QuranLocalChanges {
  const rows = new Map<QuranBackupTable, ReadonlySet<number>>();
  for (const table of QURAN_BACKUP_TABLES) {
    const ids = differing(base.rows[table] ?? {}, local.rows[table] ?? {}).map(Number);
    if (ids.length > 0) rows.set(table, new Set(ids));
  }
  return { prefs: new Set(differing(base.prefs, local.prefs)), rows };
}

/** Ids of `rows` (a table as stored now) whose print is not the one `since` holds: changed after it. */
export function rowsChangedSince(
  since: QuranPrints,
  table: QuranBackupTable,
  rows: readonly SqlRow[],
): number[] {
  const then = since.rows[table] ?? {};
  const now = envelopePrints({ database: { [table]: rows.map(jsonSafe) } as CloudData }).rows[table] ?? {};
  return Object.keys(now)
    .filter((id) => now[id] !== then[id])
    .map(Number);
}

/** Whether the preference stored now under `key` differs from its print in `since`. */
export function prefChangedSince(since: QuranPrints, key: string, stored: PrefValue | null): boolean {
  const now = stored ? printOf(encodePref(stored)) : undefined;
  return now !== since.prefs[key];
}

export function hasLocalChanges(changes: QuranLocalChanges): boolean {
  return changes.prefs.size > 0 || changes.rows.size > 0;
}

/**
 * The base after a pull: what is stored now, except that each local change keeps the print it had
 * before, so it still counts as not pushed.
 */
export function baseAfterPull(before: QuranPrints, now: QuranPrints, kept: QuranLocalChanges): QuranPrints {
  const prefs = { ...now.prefs };
  for (const key of kept.prefs) {
    const old = before.prefs[key];
    if (old === undefined) delete prefs[key];
    else prefs[key] = old;
  }
  const rows: Partial<Record<QuranBackupTable, Record<string, string>>> = {};
  for (const table of QURAN_BACKUP_TABLES) {
    const byId = { ...(now.rows[table] ?? {}) };
    for (const id of kept.rows.get(table) ?? []) {
      const old = before.rows[table]?.[String(id)];
      if (old === undefined) delete byId[String(id)];
      else byId[String(id)] = old;
    }
    rows[table] = byId;
  }
  return { prefs, rows };
}

/** This user's base, or null when this device never pushed or pulled the user's copy. */
export function loadQuranBase(prefs: Prefs, uid: string): QuranPrints | null {
  try {
    const saved = JSON.parse(prefs.getString(QURAN_SYNC_BASE_KEY) ?? 'null') as {
      uid?: unknown;
      prefs?: unknown;
      rows?: unknown;
    } | null;
    if (saved?.uid !== uid || !isPlainMap(saved.prefs) || !isPlainMap(saved.rows)) return null;
    return { prefs: saved.prefs as Record<string, string>, rows: saved.rows as QuranPrints['rows'] };
  } catch {
    return null;
  }
}

export async function saveQuranBase(prefs: Prefs, uid: string, base: QuranPrints): Promise<void> {
  await prefs.setString(QURAN_SYNC_BASE_KEY, JSON.stringify({ uid, prefs: base.prefs, rows: base.rows }));
}

/** The envelope to push: removals of keys the cloud holds from this device go as deletions. */
export function withRemovals(envelope: CloudData, base: QuranPrints | null): CloudData {
  if (!base || !isPlainMap(envelope.preferences)) return envelope;
  const preferences: CloudData = { ...envelope.preferences };
  for (const key of Object.keys(base.prefs)) {
    if (!(key in preferences)) preferences[key] = CloudFieldValue.delete;
  }
  return { ...envelope, preferences };
}
