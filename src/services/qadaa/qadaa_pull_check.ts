import type { PullRefusal } from '../sync/pull_refusals';
import { mergeRecords, readDocument } from './qadaa_merge';
import { MAX_FIGURE, type QadaaRecord, ZONE_TYPES, type Zone, zoneFigures } from './qadaa_record';

/** Notes are never written by this app; a pulled one past this is no note of ours. */
export const MAX_NOTE_CHARS = 1000;
/** A calendar date ("2026-03-01"), with room for an offset or time an older build wrote. */
const MAX_DATE_CHARS = 40;
/** The calculation's texts: a gender, a stamp, a kind of calculation. */
const MAX_CALC_TEXT_CHARS = 64;

const HISTORY_FIELDS: Readonly<Record<Zone, string>> = { prayer: 'history', fasting: 'fastingHistory' };
const ZONES: readonly Zone[] = ['prayer', 'fasting'];

const objectOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** Whether an entry's values lie in their ranges: a count no larger than a figure, short texts. */
function entryInRange(item: unknown): boolean {
  const o = objectOf(item);
  if (o === null) return true; // its shape is judged by the strict reader
  if (typeof o.count === 'number' && Math.abs(o.count) > MAX_FIGURE) return false;
  if (typeof o.note === 'string' && o.note.length > MAX_NOTE_CHARS) return false;
  if (typeof o.date === 'string' && o.date.length > MAX_DATE_CHARS) return false;
  return true;
}

/**
 * The pulled document with every field that holds a value outside its range left out (so the
 * record keeps its own value there), and what was left out: a history with an entry counting more
 * than any figure may hold or a note of a megabyte, a calculation with texts of no sane length.
 */
export function withoutOutOfRange(doc: Record<string, unknown>): {
  doc: Record<string, unknown>;
  refused: PullRefusal[];
} {
  const kept: Record<string, unknown> = { ...doc };
  const refused: PullRefusal[] = [];
  for (const field of Object.values(HISTORY_FIELDS)) {
    const list = doc[field];
    if (!Array.isArray(list)) continue;
    const outside = list.filter((item) => !entryInRange(item)).length;
    if (outside === 0) continue;
    delete kept[field];
    refused.push({ field, reason: 'out_of_range', count: outside });
  }
  const meta = objectOf(doc.metadata);
  if (meta) {
    const long = ['gender', 'calculatedAt', 'calcType'].filter(
      (key) => typeof meta[key] === 'string' && (meta[key] as string).length > MAX_CALC_TEXT_CHARS,
    );
    if (long.length > 0) {
      const rest = { ...meta };
      for (const key of ['gender', 'calculatedAt', 'calcType']) delete rest[key];
      kept.metadata = rest;
      refused.push({ field: 'metadata.calc', reason: 'out_of_range', count: long.length });
    }
  }
  return { doc: kept, refused };
}

/**
 * The zones whose figures would pass the largest figure a stored record holds: what is owed (the
 * base and the additions after it) or what was made up (before the tracker and in it), per type.
 * Past it, the folded figures would no longer read back.
 */
export function zonesPastFigures(record: QadaaRecord): Zone[] {
  return ZONES.filter((zone) => {
    const { owed, previous } = zoneFigures(record, zone);
    const madeUp: Record<string, number> = { ...previous };
    for (const e of record.histories[zone]) {
      if (e.count < 0) madeUp[e.prayerType] = (madeUp[e.prayerType] ?? 0) - e.count;
    }
    return ZONE_TYPES[zone].some(
      (type) => (owed[type] ?? 0) > MAX_FIGURE || (madeUp[type] ?? 0) > MAX_FIGURE,
    );
  });
}

/** The pulled record with the given zones as they are here. */
function withLocalZones(remote: QadaaRecord, local: QadaaRecord, zones: readonly Zone[]): QadaaRecord {
  const bases = { ...remote.bases };
  const histories = { ...remote.histories };
  for (const zone of zones) {
    bases[zone] = local.bases[zone];
    histories[zone] = local.histories[zone];
  }
  return { ...remote, bases, histories };
}

/**
 * A pulled document merged with the record here: fields outside their range and fields of no valid
 * shape are kept out (the record's own values stand), and a zone whose merged figures would pass
 * the largest figure keeps what it has here. `rejected` names the fields of no valid shape; `refused`
 * says what was kept out, and why.
 */
export function mergePulled(
  doc: Record<string, unknown>,
  local: QadaaRecord,
  preferCloud: boolean,
): { record: QadaaRecord; refused: PullRefusal[]; rejected: string[] } {
  const checked = withoutOutOfRange(doc);
  const { record: remote, rejected } = readDocument(checked.doc, local);
  const merge = (other: QadaaRecord) =>
    preferCloud ? mergeRecords(other, local) : mergeRecords(local, other);
  let record = merge(remote);
  const refused = [
    ...checked.refused,
    ...rejected.map((field): PullRefusal => ({ field, reason: 'malformed', count: 1 })),
  ];
  const past = zonesPastFigures(record);
  if (past.length > 0) {
    record = merge(withLocalZones(remote, local, past));
    for (const zone of past) refused.push({ field: HISTORY_FIELDS[zone], reason: 'out_of_range', count: 1 });
  }
  return { record, refused, rejected };
}
