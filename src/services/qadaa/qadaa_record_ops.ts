import { QadaaHistoryEntry, type StampMicros } from './qadaa_history_entry';
import { normalizeRecord, withFoldGroup } from './qadaa_merge';
import {
  type CalcMeta,
  type Counts,
  type QadaaRecord,
  type Zone,
  zoneFigures,
  zoneOfType,
} from './qadaa_record';

/** A moment later than any the record holds, so every change sorts after what it follows. */
export function stampAfter(record: QadaaRecord, now: StampMicros): StampMicros {
  let latest = now - 1;
  for (const zone of ['prayer', 'fasting'] as const) {
    const base = record.bases[zone];
    latest = Math.max(latest, base.at, base.cut ?? 0, base.folds.at(-1)?.cut ?? 0);
    for (const e of record.histories[zone]) latest = Math.max(latest, e.timestamp);
  }
  return latest + 1;
}

function withZone(
  record: QadaaRecord,
  zone: Zone,
  entries: readonly QadaaHistoryEntry[],
  removedIds = record.removedIds,
): QadaaRecord {
  return normalizeRecord({ ...record, histories: { ...record.histories, [zone]: entries }, removedIds });
}

/** Appends one change, later than anything recorded. */
export function appendChange(
  record: QadaaRecord,
  entry: QadaaHistoryEntry,
  now: StampMicros,
): { record: QadaaRecord; entry: QadaaHistoryEntry } {
  const at = Math.max(entry.timestamp, stampAfter(record, now));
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

/**
 * New figures for a zone from now on (a calculation or a direct save): the history stays and its
 * make-ups still count; additions count from here.
 */
export function overwriteFigures(
  record: QadaaRecord,
  zone: Zone,
  figures: { owed?: Counts; previous?: Counts },
  now: StampMicros,
): QadaaRecord {
  const current = zoneFigures(record, zone);
  const base = {
    ...record.bases[zone],
    at: stampAfter(record, now),
    owed: { ...(figures.owed ?? current.owed) },
    previous: { ...(figures.previous ?? current.previous) },
  };
  return normalizeRecord({ ...record, bases: { ...record.bases, [zone]: base } });
}

/**
 * Clears a zone's history and made-up figures, and its owed figures unless `keepOwed`. What is
 * cleared is what this device holds, by id: a change another device made unseen stays.
 */
export function resetZone(record: QadaaRecord, zone: Zone, keepOwed: boolean, now: StampMicros): QadaaRecord {
  const at = stampAfter(record, now);
  const owed = keepOwed ? zoneFigures(record, zone).owed : {};
  const cleared = { cut: at, ids: record.histories[zone].map((e) => e.id), cleared: true as const };
  const base = withFoldGroup({ ...record.bases[zone], at, owed, previous: {} }, cleared);
  return normalizeRecord({
    ...record,
    bases: { ...record.bases, [zone]: base },
    histories: { ...record.histories, [zone]: [] },
  });
}

export function withCalc(record: QadaaRecord, calc: CalcMeta | null): QadaaRecord {
  return { ...record, calc };
}
