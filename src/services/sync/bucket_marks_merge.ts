import type { CloudData } from '../../platform/cloud/cloud_backend';
import type { Prefs } from '../prefs';
import {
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
 * The keys of a bucket that hold a set of marks as one value, each with the key of its instants
 * beside it; the two travel and merge as one unit.
 */
export interface MarksKeys {
  /** The marks key of the unit `key` belongs to (the marks key or its instants' key), else null. */
  unitOf(key: string): string | null;
  stampsKey(marksKey: string): string;
}

const printOf = (text: string) => fingerprintOf({ kind: 'string', value: text });

/**
 * Whether a unit merges mark by mark: its marks are readable marks (or absent) on this side and on
 * the other (`remote` undefined: not asked). A text that holds no marks travels as any other value.
 */
export function mergesByMark(prefs: Prefs, key: string, remote?: CloudData): boolean {
  const readable = (value: unknown) =>
    value === undefined || value === null || (typeof value === 'string' && readCells(value) !== null);
  return readable(prefs.getString(key) ?? undefined) && (remote === undefined || readable(remote[key]));
}

/** The remote texts of a unit; null when the document holds no readable marks for it. */
function remoteUnit(remote: CloudData, key: string, stampsKey: string) {
  const cellsText = typeof remote[key] === 'string' ? (remote[key] as string) : null;
  const cells = readCells(cellsText);
  if (cellsText === null || cells === null) return null;
  const stampsText = typeof remote[stampsKey] === 'string' ? (remote[stampsKey] as string) : null;
  return { cellsText, stampsText, marks: { cells, stamps: readStamps(stampsText) } as StampedMarks };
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
  key: string,
  stampsKey: string,
): Promise<boolean> {
  const theirs = remoteUnit(remote, key, stampsKey);
  if (theirs === null) return false;
  const ours: StampedMarks = {
    cells: readCells(prefs.getString(key)) ?? new Map(),
    stamps: readStamps(prefs.getString(stampsKey)),
  };
  const merged = mergeStampedMarks(ours, theirs.marks);
  const asRemote = sameMarks(merged, theirs.marks);
  // Equal to the document: its very texts, so the prints agree and nothing is pushed again.
  const cellsText = asRemote ? theirs.cellsText : writeCells(merged.cells);
  const stampsText = asRemote
    ? theirs.stampsText
    : merged.stamps.size > 0
      ? writeStamps(merged.stamps)
      : null;
  // Both in memory at once: a tick saved meanwhile reads the two as one.
  const writes: Promise<void>[] = [];
  if (prefs.getString(key) !== cellsText) writes.push(prefs.setString(key, cellsText));
  if (stampsText !== null && prefs.getString(stampsKey) !== stampsText)
    writes.push(prefs.setString(stampsKey, stampsText));
  await Promise.all(writes);
  base.set(key, printOf(theirs.cellsText));
  if (theirs.stampsText === null) base.delete(stampsKey);
  else base.set(stampsKey, printOf(theirs.stampsText));
  return !asRemote;
}
