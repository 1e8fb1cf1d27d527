import type { CloudData } from '../../platform/cloud/cloud_backend';
import type { PrefValue } from '../../platform/prefs_store';
import type { Prefs } from '../prefs';
import { prefValueRefusal } from './pref_bounds';
import {
  listMarks,
  listOf,
  mergeStampedMarks,
  readCells,
  readStamps,
  type StampedMarks,
  sameMarks,
  writeCells,
  writeStamps,
} from './stamped_marks';
import { fingerprintOf, type SyncedBase } from './synced_base';

/**
 * The keys of a bucket that hold a set of marks as one value (`cells`: a month's checklist, day →
 * item → flag, as JSON text; `list`: a list of the members present), each with the key of its
 * instants beside it; the two travel and merge as one unit.
 */
export interface MarksKeys {
  /** The marks key of the unit `key` belongs to (the marks key or its instants' key), else null. */
  unitOf(key: string): string | null;
  stampsKey(marksKey: string): string;
  readonly kind: 'cells' | 'list';
}

/** One side's marks value: what it is stored as, and its marks; null when it holds no marks. */
interface Held {
  readonly value: PrefValue;
  readonly marks: StampedMarks;
}

function held(kind: MarksKeys['kind'], value: unknown, stampsText: string | null): Held | null {
  const stamps = readStamps(stampsText);
  if (kind === 'list') {
    if (!Array.isArray(value) || !value.every((m) => typeof m === 'string')) return null;
    return { value: { kind: 'stringList', value: [...value] }, marks: listMarks(value, stamps) };
  }
  const cells = typeof value === 'string' ? readCells(value) : null;
  return cells === null
    ? null
    : { value: { kind: 'string', value: value as string }, marks: { cells, stamps } };
}

function storedValueOf(kind: MarksKeys['kind'], marks: StampedMarks): PrefValue {
  return kind === 'list'
    ? { kind: 'stringList', value: listOf(marks) }
    : { kind: 'string', value: writeCells(marks.cells) };
}

/**
 * Whether a unit merges mark by mark: its marks are readable marks (or absent) on this side and on
 * the other (`remote` undefined: not asked). A value that holds no marks travels as any other value.
 */
export function mergesByMark(prefs: Prefs, keys: MarksKeys, key: string, remote?: CloudData): boolean {
  const readable = (value: unknown) =>
    value === undefined || value === null || held(keys.kind, value, null) !== null;
  // A pulled value too large for any key is refused as any other value would be.
  const sane = (name: string) => {
    const value = remote?.[name];
    const typed: PrefValue | null =
      typeof value === 'string'
        ? { kind: 'string', value }
        : Array.isArray(value)
          ? { kind: 'stringList', value: value.map(String) }
          : null;
    return typed === null || prefValueRefusal(name, typed) === null;
  };
  if (!readable(prefs.get(key)?.value)) return false;
  return remote === undefined || (readable(remote[key]) && sane(key) && sane(keys.stampsKey(key)));
}

/**
 * Merges one unit of the pulled document into the local one, mark by mark, and records the
 * document's prints as the base. Gives true when the merge holds marks the document lacks, which
 * must then be pushed. A unit the document holds no readable marks for is left alone (false).
 */
export async function mergeMarksUnit(
  prefs: Prefs,
  base: SyncedBase,
  remote: CloudData,
  keys: MarksKeys,
  key: string,
): Promise<boolean> {
  const stampsKey = keys.stampsKey(key);
  const remoteStamps = typeof remote[stampsKey] === 'string' ? (remote[stampsKey] as string) : null;
  const theirs = held(keys.kind, remote[key], remoteStamps);
  if (theirs === null) return false;
  const ours = held(
    keys.kind,
    prefs.get(key)?.value ?? (keys.kind === 'list' ? [] : '{}'),
    prefs.getString(stampsKey),
  );
  const merged = mergeStampedMarks(ours?.marks ?? { cells: new Map(), stamps: new Map() }, theirs.marks);
  const asRemote = sameMarks(merged, theirs.marks);
  // Equal to the document: its very values, so the prints agree and nothing is pushed again.
  const value = asRemote ? theirs.value : storedValueOf(keys.kind, merged);
  const stampsText = asRemote ? remoteStamps : merged.stamps.size > 0 ? writeStamps(merged.stamps) : null;
  // Both in memory at once: a change saved meanwhile reads the two as one.
  const writes: Promise<void>[] = [];
  const local = prefs.get(key);
  if (!local || fingerprintOf(local) !== fingerprintOf(value)) writes.push(prefs.setValue(key, value));
  if (stampsText !== null && prefs.getString(stampsKey) !== stampsText)
    writes.push(prefs.setString(stampsKey, stampsText));
  await Promise.all(writes);
  base.set(key, fingerprintOf(theirs.value));
  if (remoteStamps === null) base.delete(stampsKey);
  else base.set(stampsKey, fingerprintOf({ kind: 'string', value: remoteStamps }));
  return !asRemote;
}
