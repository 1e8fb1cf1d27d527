import { debugPrint } from '../../platform/debug_log';
import type { PrefValue } from '../../platform/prefs_store';
import type { Prefs } from '../prefs';
import {
  FASTING_TYPE,
  PRAYER_KEYS,
  parseStamp,
  QadaaHistoryEntry,
  type StampMicros,
} from './qadaa_history_entry';
import { legacyBase, normalizeRecord } from './qadaa_merge';
import {
  type Counts,
  isFigure,
  type QadaaRecord,
  readBase,
  readCalcMeta,
  readRemovedIds,
  writeGoals,
  writeMetadata,
  type Zone,
  zoneFigures,
} from './qadaa_record';

export const QADAA_KEYS = {
  data: 'qadaa_data_v1',
  previouslyCompleted: 'qadaa_previously_completed_v1',
  history: 'qadaa_history_v1',
  fastingOwed: 'qadaa_fasting_v1',
  fastingPrevious: 'qadaa_fasting_previous_v1',
  fastingHistory: 'qadaa_fasting_history_v1',
  goal: 'qadaa_goal_v1',
  metadata: 'qadaa_metadata_v1',
  settings: 'qadaa_settings_v1',
  removedIds: 'qadaa_removed_ids_v1',
} as const;

const ALL_KEYS = Object.values(QADAA_KEYS);

function log(line: string): void {
  debugPrint(`[QadaaStorage] ${line}`);
}

/** Stored JSON text, or undefined (logged) when it cannot be read. */
function readJson(prefs: Prefs, key: string): unknown {
  const text = prefs.getString(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    log(`${key} is not JSON; read as empty`);
    return undefined;
  }
}

/** Five counts read leniently: a missing or bad member is 0 (bad ones logged). */
function lenientCounts(value: unknown, key: string): Counts {
  const out: Counts = {};
  if (value === undefined) return out;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    log(`${key} is not an object; read as 0`);
    return out;
  }
  const o = value as Record<string, unknown>;
  for (const prayer of PRAYER_KEYS) {
    if (o[prayer] === undefined) continue;
    if (isFigure(o[prayer])) out[prayer] = o[prayer];
    else {
      log(`${key}.${prayer} is ${JSON.stringify(o[prayer])}; read as 0`);
      out[prayer] = 0;
    }
  }
  return out;
}

function lenientInt(prefs: Prefs, key: string): number {
  const value = prefs.get(key);
  if (value === null) return 0;
  if (value.kind === 'int' && isFigure(value.value)) return value.value;
  log(`${key} is ${JSON.stringify(value.value)}; read as 0`);
  return 0;
}

function lenientHistory(prefs: Prefs, key: string, now: StampMicros): QadaaHistoryEntry[] {
  const value = readJson(prefs, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    log(`${key} is not a list; read as empty`);
    return [];
  }
  const out: QadaaHistoryEntry[] = [];
  for (const [index, item] of value.entries()) {
    if (item !== null && typeof item === 'object' && !Array.isArray(item)) {
      out.push(QadaaHistoryEntry.fromJson(item as Record<string, unknown>, now, index));
    } else log(`${key} holds a non-entry; skipped`);
  }
  return out;
}

function lenientGoals(prefs: Prefs): QadaaRecord['goal'] {
  const value = readJson(prefs, QADAA_KEYS.goal);
  if (value === undefined) return null;
  const o = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const member = (name: string, fallback: number) => {
    if (o[name] === undefined) return fallback;
    if (isFigure(o[name])) return o[name];
    log(`goal ${name} is ${JSON.stringify(o[name])}; read as ${fallback}`);
    return fallback;
  };
  const setAt = typeof o.setAt === 'string' ? parseStamp(o.setAt) : null;
  if (o.setAt !== undefined && setAt === null) log(`goal setAt is ${JSON.stringify(o.setAt)}; read as 0`);
  return {
    dailyPrayer: member('dailyPrayer', 5),
    weeklyFasting: member('weeklyFasting', 2),
    setAt: setAt ?? 0,
  };
}

/** The whole record from the preferences store; never throws, a bad member reads as 0 or empty. */
export function readStoredRecord(prefs: Prefs, now: StampMicros): QadaaRecord {
  const history = lenientHistory(prefs, QADAA_KEYS.history, now);
  const fastingHistory = lenientHistory(prefs, QADAA_KEYS.fastingHistory, now);
  const meta = readJson(prefs, QADAA_KEYS.metadata);
  const metaObject = meta !== null && typeof meta === 'object' ? (meta as Record<string, unknown>) : {};
  const prayerBase =
    readBase(metaObject.prayerBase, 'prayer') ??
    legacyBase(
      lenientCounts(readJson(prefs, QADAA_KEYS.data), QADAA_KEYS.data),
      lenientCounts(readJson(prefs, QADAA_KEYS.previouslyCompleted), QADAA_KEYS.previouslyCompleted),
      history,
    );
  const fastingBase =
    readBase(metaObject.fastingBase, 'fasting') ??
    legacyBase(
      { [FASTING_TYPE]: lenientInt(prefs, QADAA_KEYS.fastingOwed) },
      { [FASTING_TYPE]: lenientInt(prefs, QADAA_KEYS.fastingPrevious) },
      fastingHistory,
    );
  const removed = readJson(prefs, QADAA_KEYS.removedIds);
  return normalizeRecord({
    bases: { prayer: prayerBase, fasting: fastingBase },
    histories: { prayer: history, fasting: fastingHistory },
    removedIds: readRemovedIds(removed) ?? [],
    goal: lenientGoals(prefs),
    calc: readCalcMeta(metaObject),
    settings: readJson(prefs, QADAA_KEYS.settings),
  });
}

const text = (value: unknown): PrefValue => ({ kind: 'string', value: JSON.stringify(value) });

function isEmpty(counts: Counts): boolean {
  return Object.keys(counts).length === 0;
}

/** The stored form of every key; null removes it. */
function storedValues(record: QadaaRecord): Record<string, PrefValue | null> {
  const prayer = zoneFigures(record, 'prayer');
  const fasting = zoneFigures(record, 'fasting');
  const hist = (zone: Zone) =>
    record.histories[zone].length === 0 ? null : text(record.histories[zone].map((e) => e.toJson()));
  return {
    [QADAA_KEYS.data]: isEmpty(prayer.owed) ? null : text(prayer.owed),
    [QADAA_KEYS.previouslyCompleted]: isEmpty(prayer.previous) ? null : text(prayer.previous),
    [QADAA_KEYS.history]: hist('prayer'),
    [QADAA_KEYS.fastingOwed]: { kind: 'int', value: fasting.owed[FASTING_TYPE] ?? 0 },
    [QADAA_KEYS.fastingPrevious]: { kind: 'int', value: fasting.previous[FASTING_TYPE] ?? 0 },
    [QADAA_KEYS.fastingHistory]: hist('fasting'),
    [QADAA_KEYS.goal]: record.goal === null ? null : text(writeGoals(record.goal)),
    [QADAA_KEYS.metadata]: text(writeMetadata(record)),
    [QADAA_KEYS.settings]: record.settings === undefined ? null : text(record.settings),
    [QADAA_KEYS.removedIds]: record.removedIds.length === 0 ? null : text(record.removedIds),
  };
}

/**
 * Stores the record; when any write fails, every key gets its earlier value back before the error
 * reaches the caller, so a change lands whole or not at all.
 */
export async function writeStoredRecord(prefs: Prefs, record: QadaaRecord): Promise<void> {
  const before = new Map(ALL_KEYS.map((key) => [key, prefs.get(key)] as const));
  const next = storedValues(record);
  try {
    for (const key of ALL_KEYS) {
      const value = next[key] ?? null;
      const old = before.get(key) ?? null;
      if (JSON.stringify(value) === JSON.stringify(old)) continue;
      if (value === null) await prefs.remove(key);
      else await prefs.setValue(key, value);
    }
  } catch (error) {
    for (const [key, old] of before) {
      try {
        if (old === null) await prefs.remove(key);
        else await prefs.setValue(key, old);
      } catch {
        log(`could not restore ${key}`);
      }
    }
    throw error;
  }
}
