import { FASTING_TYPE, parseStamp, type QadaaHistoryEntry } from './qadaa_history_entry';
import {
  type Counts,
  countsOnBase,
  FOLDED_IDS_LIMIT,
  type FoldGroup,
  isFigure,
  latestStamp,
  type QadaaRecord,
  REMOVED_IDS_LIMIT,
  readBase,
  readCalcMeta,
  readGoals,
  readHistoryStrict,
  readPrayerCounts,
  readRemovedIds,
  readTally,
  type StampedGoals,
  tallyOf,
  ZONE_CAPS,
  type Zone,
  type ZoneBase,
} from './qadaa_record';

const ZONES: readonly Zone[] = ['prayer', 'fasting'];

/** Gives a group of newly folded or cleared ids to a base, dropping groups beyond the limit. */
export function withFoldGroup(base: ZoneBase, group: FoldGroup): ZoneBase {
  if (group.ids.length === 0) return base;
  const folds = [...base.folds];
  const last = folds.at(-1);
  // Folds past the cap come one entry at a time: small groups of one kind are joined.
  // Tallies join only tallies: a group keeps one per id, or none.
  if (
    last &&
    last.ids.length < FOLD_GROUP_JOIN &&
    last.cleared === group.cleared &&
    (last.tally === undefined) === (group.tally === undefined)
  ) {
    folds[folds.length - 1] = {
      ...last,
      cut: Math.max(last.cut, group.cut),
      ids: [...last.ids, ...group.ids],
      ...(last.tally && group.tally ? { tally: [...last.tally, ...group.tally] } : {}),
    };
  } else folds.push(group);
  let cut = base.cut;
  let total = folds.reduce((n, g) => n + g.ids.length, 0);
  while (total > FOLDED_IDS_LIMIT && folds.length > 1) {
    const dropped = folds.shift();
    if (!dropped) break;
    total -= dropped.ids.length;
    cut = Math.max(cut ?? dropped.cut, dropped.cut);
  }
  return { ...base, cut, folds };
}

const FOLD_GROUP_JOIN = 200;

/**
 * Brings a zone's history in line with its base: drops removed and already folded entries and
 * duplicates, orders it oldest first, and folds the oldest entries beyond the cap into the base so
 * the totals stay as they were. An entry goes only when this base folded or cleared it (by id),
 * or it lies at or before the base's age line.
 */
export function normalizeZone(
  base: ZoneBase,
  entries: readonly QadaaHistoryEntry[],
  removed: ReadonlySet<string>,
  zone: Zone,
): { base: ZoneBase; entries: QadaaHistoryEntry[] } {
  const folded = new Set(base.folds.flatMap((g) => g.ids));
  const seen = new Set<string>();
  const kept = entries.filter((e) => {
    if (seen.has(e.id) || removed.has(e.id) || folded.has(e.id)) return false;
    seen.add(e.id);
    return base.cut === null || e.timestamp > base.cut;
  });
  kept.sort((a, b) => a.timestamp - b.timestamp || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const overflow = kept.length - ZONE_CAPS[zone];
  if (overflow <= 0) return { base: withSubsumedIn(base, kept), entries: kept };
  const gone = kept.slice(0, overflow);
  const owed: Counts = { ...base.owed };
  const subsumed = new Set(base.subsumed ?? []);
  const sums = { previous: { ...base.previous }, made: { ...base.made } };
  for (const e of gone) {
    if (e.count < 0) addMadeUp(sums, e.prayerType, -e.count);
    else if (countsOnBase(e, base, subsumed)) owed[e.prayerType] = (owed[e.prayerType] ?? 0) + e.count;
  }
  const group = { cut: gone.at(-1)?.timestamp ?? 0, ids: gone.map((e) => e.id), tally: gone.map(tallyOf) };
  const rest = kept.slice(overflow);
  return { base: withSubsumedIn(withFoldGroup({ ...base, owed, ...sums }, group), rest), entries: rest };
}

/** A make-up folded into a base: it joins what was made up, and the part of it folds brought. */
function addMadeUp(sums: { previous: Counts; made: Counts }, type: string, n: number): void {
  sums.previous[type] = (sums.previous[type] ?? 0) + n;
  sums.made[type] = (sums.made[type] ?? 0) + n;
}

/** The base's taken-in additions, of those still in the history (the others are folded or gone). */
function withSubsumedIn(base: ZoneBase, entries: readonly QadaaHistoryEntry[]): ZoneBase {
  if (base.subsumed === undefined) return base;
  const held = new Set(entries.map((e) => e.id));
  const subsumed = base.subsumed.filter((id) => held.has(id));
  return subsumed.length === base.subsumed.length ? base : { ...base, subsumed };
}

/**
 * The entries another copy's base folded that `winner` never saw, taken into its figures as that
 * fold took them into the other's: a make-up counts whatever the base, an addition when the winner
 * has not taken it in. Entries the winner folded, cleared or removed already are left out; folds of
 * older builds (no tally) cannot be taken in.
 */
function withFoldsOf(winner: ZoneBase, loser: ZoneBase, removed: ReadonlySet<string>): ZoneBase {
  if (winner === loser) return winner;
  const known = new Set(winner.folds.flatMap((g) => g.ids));
  const subsumed = new Set(winner.subsumed ?? []);
  let base = winner;
  for (const g of loser.folds) {
    if (g.cleared || !g.tally) continue;
    const ids: string[] = [];
    const tally: string[] = [];
    const owed: Counts = { ...base.owed };
    const sums = { previous: { ...base.previous }, made: { ...base.made } };
    g.ids.forEach((id, i) => {
      const entry = readTally(g.tally?.[i] ?? '');
      if (entry === null || known.has(id) || removed.has(id)) return;
      known.add(id);
      ids.push(id);
      tally.push(g.tally?.[i] ?? '');
      const counted =
        entry.count > 0 && (base.subsumed === undefined ? entry.at > base.at : !subsumed.has(id));
      if (entry.count < 0) addMadeUp(sums, entry.type, -entry.count);
      else if (counted) owed[entry.type] = (owed[entry.type] ?? 0) + entry.count;
    });
    if (ids.length > 0) base = withFoldGroup({ ...base, owed, ...sums }, { cut: g.cut, ids, tally });
  }
  return base;
}

export function normalizeRecord(record: QadaaRecord): QadaaRecord {
  const removed = new Set(record.removedIds);
  const bases = { ...record.bases };
  const histories = { ...record.histories };
  for (const zone of ZONES) {
    const next = normalizeZone(record.bases[zone], record.histories[zone], removed, zone);
    bases[zone] = next.base;
    histories[zone] = next.entries;
  }
  return { ...record, bases, histories, removedIds: record.removedIds.slice(-REMOVED_IDS_LIMIT) };
}

/** How far a base is folded: its age line, then how many entries it holds folded. */
function foldedTo(base: ZoneBase): [number, number] {
  return [base.cut ?? -1, base.folds.reduce((n, g) => n + g.ids.length, 0)];
}

/**
 * What a reset cleared stays cleared whichever base wins (clocks may disagree on which came
 * later); cleared entries count nowhere, so the winner's figures stay right.
 */
function withClearedOf(winner: ZoneBase, loser: ZoneBase): ZoneBase {
  if (winner === loser) return winner;
  const known = new Set(winner.folds.flatMap((g) => g.ids));
  let base = winner;
  for (const g of loser.folds) {
    if (!g.cleared) continue;
    const ids = g.ids.filter((id) => !known.has(id));
    if (ids.length > 0) base = withFoldGroup(base, { cut: g.cut, ids, cleared: true });
  }
  return base;
}

/**
 * The later base: the one made on top of the other, then by its moment, then by how far it is folded
 * (a fold of the same base only adds to what it folded); a full tie keeps `preferred`.
 */
function laterBase(preferred: ZoneBase, other: ZoneBase): ZoneBase {
  if (other.seq !== preferred.seq) return other.seq > preferred.seq ? other : preferred;
  if (other.at !== preferred.at) return other.at > preferred.at ? other : preferred;
  const [oc, on] = foldedTo(other);
  const [pc, pn] = foldedTo(preferred);
  return oc > pc || (oc === pc && on > pn) ? other : preferred;
}

function calcTime(record: QadaaRecord): number {
  const text = record.calc?.calculatedAt;
  return (text ? parseStamp(text) : null) ?? -1;
}

function laterGoal(preferred: StampedGoals | null, other: StampedGoals | null): StampedGoals | null {
  if (preferred === null || other === null) return preferred ?? other;
  return other.setAt > preferred.setAt ? other : preferred;
}

/**
 * Two copies of the record made one: every change either side recorded is kept unless either side
 * removed it or it falls before the zone's latest reset; each zone's figures start from the later
 * calculation or reset. Goals: the later set. Settings come from `preferred` when it has them.
 */
export function mergeRecords(preferred: QadaaRecord, other: QadaaRecord): QadaaRecord {
  const removedIds = [...preferred.removedIds];
  const known = new Set(removedIds);
  for (const id of other.removedIds) if (!known.has(id)) removedIds.push(id);
  const removed = new Set(removedIds);
  const merged = (zone: Zone) => {
    const [p, o] = [preferred.bases[zone], other.bases[zone]];
    const winner = laterBase(p, o);
    const loser = winner === p ? o : p;
    return withFoldsOf(withClearedOf(winner, loser), loser, removed);
  };
  const bases = { prayer: merged('prayer'), fasting: merged('fasting') };
  const histories = {
    prayer: [...preferred.histories.prayer, ...other.histories.prayer],
    fasting: [...preferred.histories.fasting, ...other.histories.fasting],
  };
  return normalizeRecord({
    bases,
    histories,
    removedIds,
    goal: laterGoal(preferred.goal, other.goal),
    calc: calcTime(other) > calcTime(preferred) ? other.calc : (preferred.calc ?? other.calc),
    settings: preferred.settings !== undefined ? preferred.settings : other.settings,
  });
}

/** A base for a copy written before bases existed: its figures already hold its whole history. */
export function legacyBase(owed: Counts, previous: Counts, entries: readonly QadaaHistoryEntry[]): ZoneBase {
  return { at: latestStamp(entries), seq: 0, cut: null, owed, previous, made: {}, folds: [] };
}

/**
 * A pulled document read field by field; a field that is missing or has no valid shape keeps the
 * local value, and is named in `rejected`.
 */
export function readDocument(
  doc: Record<string, unknown>,
  local: QadaaRecord,
): { record: QadaaRecord; rejected: string[] } {
  const rejected: string[] = [];
  const field = <T>(name: string, value: T | null, fallback: T): T => {
    if (value !== null) return value;
    if (doc[name] !== undefined && doc[name] !== null) rejected.push(name);
    return fallback;
  };
  const history = field('history', readHistoryStrict(doc.history, 'prayer'), local.histories.prayer);
  const fastingHistory = field(
    'fastingHistory',
    readHistoryStrict(doc.fastingHistory, 'fasting'),
    local.histories.fasting,
  );
  const meta =
    doc.metadata !== null && typeof doc.metadata === 'object'
      ? (doc.metadata as Record<string, unknown>)
      : {};
  const baseOf = (zone: Zone, entries: readonly QadaaHistoryEntry[]): ZoneBase => {
    const key = zone === 'prayer' ? 'prayerBase' : 'fastingBase';
    const base = readBase(meta[key], zone);
    if (base !== null) return base;
    if (meta[key] !== undefined) rejected.push(`metadata.${key}`);
    if (zone === 'prayer') {
      const owed = readPrayerCounts(doc.data);
      const previous = readPrayerCounts(doc.previouslyCompleted);
      if (owed === null || previous === null) {
        if (owed === null && doc.data != null) rejected.push('data');
        if (previous === null && doc.previouslyCompleted != null) rejected.push('previouslyCompleted');
        return local.bases.prayer;
      }
      return legacyBase(owed, previous, entries);
    }
    const owed = doc.fastingOwed ?? 0;
    const previous = doc.fastingPrevious ?? 0;
    if (!isFigure(owed) || !isFigure(previous)) {
      if (!isFigure(owed)) rejected.push('fastingOwed');
      if (!isFigure(previous)) rejected.push('fastingPrevious');
      return local.bases.fasting;
    }
    return legacyBase({ [FASTING_TYPE]: owed }, { [FASTING_TYPE]: previous }, entries);
  };
  const record: QadaaRecord = {
    bases: { prayer: baseOf('prayer', history), fasting: baseOf('fasting', fastingHistory) },
    histories: { prayer: history, fasting: fastingHistory },
    removedIds: field('removedIds', readRemovedIds(doc.removedIds), local.removedIds),
    goal: field('goal', readGoals(doc.goal), local.goal),
    calc: readCalcMeta(meta) ?? local.calc,
    settings: doc.settings !== undefined && doc.settings !== null ? doc.settings : local.settings,
  };
  return { record, rejected };
}
