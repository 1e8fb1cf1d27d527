import { QadaaHistoryEntry, type StampMicros } from './qadaa_history_entry';
import { normalizeRecord, withFoldGroup } from './qadaa_merge';
import {
  type CalcMeta,
  type Counts,
  latestStamp,
  type QadaaRecord,
  type Zone,
  zoneFigures,
  zoneOfType,
} from './qadaa_record';

/** What a new base takes in: every addition the zone holds now (it counts in the new figures or is replaced). */
function takenIn(record: QadaaRecord, zone: Zone): string[] {
  return record.histories[zone].filter((e) => e.count > 0).map((e) => e.id);
}

function withZone(
  record: QadaaRecord,
  zone: Zone,
  entries: readonly QadaaHistoryEntry[],
  removedIds = record.removedIds,
): QadaaRecord {
  return normalizeRecord({ ...record, histories: { ...record.histories, [zone]: entries }, removedIds });
}

/** How far past `now` a stamp may lie and still order the changes made in the same moment. */
const SAME_MOMENT_MICROS = 1_000_000;

/**
 * A change's stamp: this device's clock when it was made, just after the entries stamped in that
 * same moment (changes made together keep their order). Entries stamped further ahead, by another
 * device's clock, move nothing.
 */
function ownStamp(record: QadaaRecord, at: StampMicros, now: StampMicros): StampMicros {
  const ahead = Math.max(now, at) + SAME_MOMENT_MICROS;
  let latest = at - 1;
  for (const zone of ['prayer', 'fasting'] as const) {
    for (const e of record.histories[zone]) {
      if (e.timestamp <= ahead && e.timestamp > latest) latest = e.timestamp;
    }
  }
  return latest + 1;
}

/** Appends one change with its own stamp; another device's clock, ahead or behind, moves none. */
export function appendChange(
  record: QadaaRecord,
  entry: QadaaHistoryEntry,
  now: StampMicros,
): { record: QadaaRecord; entry: QadaaHistoryEntry } {
  const at = ownStamp(record, entry.timestamp, now);
  const stamped =
    at === entry.timestamp
      ? entry
      : new QadaaHistoryEntry(entry.prayerType, entry.count, at, entry.note, entry.date, entry.id);
  const zone = zoneOfType(entry.prayerType);
  return { record: withZone(record, zone, [...record.histories[zone], stamped]), entry: stamped };
}

/** Drops one change by its id and remembers the id, so no other copy brings it back. */
export function removeChange(record: QadaaRecord, entry: QadaaHistoryEntry): QadaaRecord | null {
  const zone = zoneOfType(entry.prayerType);
  const list = record.histories[zone];
  const index = list.findIndex((e) => e.id === entry.id);
  if (index < 0) return null;
  const rest = list.filter((_, i) => i !== index);
  return withZone(record, zone, rest, [...record.removedIds, entry.id]);
}

/** Puts a removed change back where it was in time, under a new id (the old one stays removed). */
export function restoreChange(record: QadaaRecord, entry: QadaaHistoryEntry): QadaaRecord {
  const zone = zoneOfType(entry.prayerType);
  return withZone(record, zone, [...record.histories[zone], entry.withNewId()]);
}

/** The figures `entered` plus what folded make-ups brought: made up in the app, they stay. */
function withFolded(entered: Counts, made: Counts): Counts {
  const out: Counts = { ...entered };
  for (const [type, n] of Object.entries(made)) out[type] = (out[type] ?? 0) + n;
  return out;
}

/**
 * New figures for a zone from now on (a calculation or a direct save), made on top of the base it
 * replaces: what is owed is replaced (the additions held now are taken in), what was made up in the
 * app since stays, the history's make-ups and the folded ones alike; additions count from here.
 */
export function overwriteFigures(
  record: QadaaRecord,
  zone: Zone,
  figures: { owed?: Counts; previous?: Counts },
  now: StampMicros,
): QadaaRecord {
  const old = record.bases[zone];
  const current = zoneFigures(record, zone);
  const base = {
    ...old,
    at: now,
    seq: old.seq + 1,
    owed: { ...(figures.owed ?? current.owed) },
    previous: figures.previous ? withFolded(figures.previous, old.made) : { ...current.previous },
    subsumed: takenIn(record, zone),
  };
  return normalizeRecord({ ...record, bases: { ...record.bases, [zone]: base } });
}

/**
 * Clears a zone's history and made-up figures, and its owed figures unless `keepOwed`. What is
 * cleared is what this device holds, by id: a change another device made unseen stays.
 */
export function resetZone(record: QadaaRecord, zone: Zone, keepOwed: boolean, now: StampMicros): QadaaRecord {
  const old = record.bases[zone];
  const owed = keepOwed ? zoneFigures(record, zone).owed : {};
  const entries = record.histories[zone];
  const cleared = { cut: latestStamp(entries), ids: entries.map((e) => e.id), cleared: true as const };
  const fresh = { ...old, at: now, seq: old.seq + 1, owed, previous: {}, made: {}, subsumed: [] };
  const base = withFoldGroup(fresh, cleared);
  return normalizeRecord({
    ...record,
    bases: { ...record.bases, [zone]: base },
    histories: { ...record.histories, [zone]: [] },
  });
}

export function withCalc(record: QadaaRecord, calc: CalcMeta | null): QadaaRecord {
  return { ...record, calc };
}
