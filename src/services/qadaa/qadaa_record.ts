import {
  FASTING_TYPE,
  PRAYER_KEYS,
  parseStamp,
  printStamp,
  QadaaHistoryEntry,
  type StampMicros,
} from './qadaa_history_entry';

export type Counts = Record<string, number>;
export type Zone = 'prayer' | 'fasting';
export const ZONE_TYPES: Record<Zone, readonly string[]> = { prayer: PRAYER_KEYS, fasting: [FASTING_TYPE] };
export const ZONE_CAPS: Record<Zone, number> = { prayer: 1000, fasting: 500 };
export const REMOVED_IDS_LIMIT = 2000;
/** Folded ids a zone keeps; older groups go, and their line becomes the zone's `cut`. */
export const FOLDED_IDS_LIMIT = 2000;
/** Larger than any figure the calculator or the sheets can produce. */
export const MAX_FIGURE = 100_000_000;

/**
 * Entries a fold took into the figures or a reset cleared (`cleared`), by id; `cut` is the latest of
 * their stamps. A fold also keeps what each entry was (`tally`, one per id: type, count and stamp),
 * so that a base that never saw the fold can take the same entries into its own figures.
 */
export interface FoldGroup {
  readonly cut: StampMicros;
  readonly ids: readonly string[];
  readonly cleared?: true;
  readonly tally?: readonly string[];
}

/** An entry as a fold group keeps it: "type count stamp". */
export function tallyOf(e: QadaaHistoryEntry): string {
  return `${e.prayerType} ${e.count} ${e.timestamp}`;
}

const TALLY = /^([a-z]{1,16}) (-?\d{1,9}) (\d{1,17})$/;

/** A fold group's entry: its type, count and stamp; null when the text is none. */
export function readTally(text: string): { type: string; count: number; at: StampMicros } | null {
  const m = TALLY.exec(text);
  if (!m) return null;
  const at = Number(m[3]);
  return Number.isSafeInteger(at) ? { type: m[1] ?? '', count: Number(m[2]), at } : null;
}

/**
 * The figures a zone had at its last calculation or reset (`at`, this device's clock then), and the
 * entries already folded into them or cleared (`folds`, by id: an entry another device recorded and
 * this base never saw stays). Entries at or before `cut` are gone by age alone: the line of an older
 * build's fold or reset, or of fold groups too old to keep (null while there is none). What is owed
 * now is `owed` plus the additions the base has not taken in (`subsumed`, by id: those the device
 * held when the base was made; an older build's base counts those recorded after `at`); what was
 * made up is `previous` plus every make-up kept, `made` being the part of `previous` that folded
 * make-ups brought. `seq` counts the bases made one on top of another: of two, the one made on top
 * of the other is the later, whatever the clocks said.
 */
export interface ZoneBase {
  readonly at: StampMicros;
  readonly seq: number;
  readonly cut: StampMicros | null;
  readonly owed: Counts;
  readonly previous: Counts;
  readonly made: Counts;
  readonly folds: readonly FoldGroup[];
  readonly subsumed?: readonly string[];
}

export interface CalcMeta {
  readonly gender: string;
  readonly calculatedAt: string;
  readonly calcType: string;
}

export interface Goals {
  readonly dailyPrayer: number;
  readonly weeklyFasting: number;
}

/** Goals with the instant they were set (0 for goals an older build wrote): the later set wins. */
export interface StampedGoals extends Goals {
  readonly setAt: StampMicros;
}

export interface QadaaRecord {
  readonly bases: Record<Zone, ZoneBase>;
  readonly histories: Record<Zone, readonly QadaaHistoryEntry[]>;
  readonly removedIds: readonly string[];
  readonly goal: StampedGoals | null;
  readonly calc: CalcMeta | null;
  /** Carried as it is; `undefined` while there is none. */
  readonly settings: unknown;
}

export const emptyBase = (): ZoneBase => ({
  at: 0,
  seq: 0,
  cut: null,
  owed: {},
  previous: {},
  made: {},
  folds: [],
});

/** Whether an addition raises what a base owes: one the base has not taken in. */
export function countsOnBase(e: QadaaHistoryEntry, base: ZoneBase, subsumed?: ReadonlySet<string>): boolean {
  if (e.count <= 0) return false;
  if (base.subsumed === undefined) return e.timestamp > base.at;
  return !(subsumed ?? new Set(base.subsumed)).has(e.id);
}

export function emptyRecord(): QadaaRecord {
  return {
    bases: { prayer: emptyBase(), fasting: emptyBase() },
    histories: { prayer: [], fasting: [] },
    removedIds: [],
    goal: null,
    calc: null,
    settings: undefined,
  };
}

export function zoneOfType(type: string): Zone {
  return type === FASTING_TYPE ? 'fasting' : 'prayer';
}

export const isFigure = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 && v <= MAX_FIGURE;

/** What a zone owes now and what was made up before the tracker, per type. */
export function zoneFigures(record: QadaaRecord, zone: Zone): { owed: Counts; previous: Counts } {
  const base = record.bases[zone];
  const owed: Counts = { ...base.owed };
  const subsumed = new Set(base.subsumed ?? []);
  for (const e of record.histories[zone]) {
    if (countsOnBase(e, base, subsumed)) owed[e.prayerType] = (owed[e.prayerType] ?? 0) + e.count;
  }
  return { owed, previous: { ...base.previous } };
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Five prayer counts from an object; null when it is not one or a present member is no figure. */
export function readPrayerCounts(value: unknown): Counts | null {
  const o = objectOf(value);
  if (o === null) return null;
  const out: Counts = {};
  for (const key of PRAYER_KEYS) {
    if (o[key] === undefined) continue;
    if (!isFigure(o[key])) return null;
    out[key] = o[key];
  }
  return out;
}

function stampOrNull(value: unknown): StampMicros | null | undefined {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? (parseStamp(value) ?? undefined) : undefined;
}

/** Fold groups as stored; an older build's base has none. Null when the member has no valid shape. */
function readFolds(value: unknown): FoldGroup[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const out: FoldGroup[] = [];
  for (const item of value) {
    const o = objectOf(item);
    const cut = typeof o?.cut === 'string' ? parseStamp(o.cut) : null;
    const ids = readRemovedIds(o?.ids);
    if (cut === null || ids === null || (o?.cleared !== undefined && o.cleared !== true)) return null;
    const tally = o?.tally === undefined ? undefined : readRemovedIds(o.tally);
    if (
      tally === null ||
      (tally && (tally.length !== ids.length || tally.some((t) => readTally(t) === null)))
    )
      return null;
    out.push({
      cut,
      ids,
      ...(o?.cleared === true ? { cleared: true as const } : {}),
      ...(tally ? { tally } : {}),
    });
  }
  return out;
}

/** A base as the metadata carries it; null when it has no valid shape. */
export function readBase(value: unknown, zone: Zone): ZoneBase | null {
  const o = objectOf(value);
  if (o === null || typeof o.at !== 'string') return null;
  const at = parseStamp(o.at);
  const cut = stampOrNull(o.cut);
  const folds = readFolds(o.folds);
  const seq = o.seq ?? 0;
  const subsumed = o.subsumed === undefined ? undefined : readRemovedIds(o.subsumed);
  if (at === null || cut === undefined || folds === null || !isFigure(seq) || subsumed === null) return null;
  const later = { at, seq, cut, folds, ...(subsumed ? { subsumed } : {}) };
  if (zone === 'prayer') {
    const owed = readPrayerCounts(o.owed);
    const previous = readPrayerCounts(o.previous);
    const made = o.made === undefined ? {} : readPrayerCounts(o.made);
    return owed && previous && made ? { ...later, owed, previous, made } : null;
  }
  const made = o.made ?? 0;
  if (!isFigure(o.owed) || !isFigure(o.previous) || !isFigure(made)) return null;
  const figure = (n: number) => ({ [FASTING_TYPE]: n });
  return { ...later, owed: figure(o.owed), previous: figure(o.previous), made: figure(made) };
}

export function writeBase(base: ZoneBase, zone: Zone): Record<string, unknown> {
  const cut = base.cut === null ? null : printStamp(base.cut);
  const folds = base.folds.map((g) => ({
    cut: printStamp(g.cut),
    ids: [...g.ids],
    ...(g.cleared ? { cleared: true } : {}),
    ...(g.tally ? { tally: [...g.tally] } : {}),
  }));
  const later = {
    seq: base.seq,
    folds,
    ...(base.subsumed ? { subsumed: [...base.subsumed] } : {}),
  };
  if (zone === 'prayer')
    return {
      at: printStamp(base.at),
      cut,
      owed: base.owed,
      previous: base.previous,
      made: base.made,
      ...later,
    };
  return {
    at: printStamp(base.at),
    cut,
    owed: base.owed[FASTING_TYPE] ?? 0,
    previous: base.previous[FASTING_TYPE] ?? 0,
    made: base.made[FASTING_TYPE] ?? 0,
    ...later,
  };
}

export function readGoals(value: unknown): StampedGoals | null {
  const o = objectOf(value);
  if (o === null) return null;
  const daily = o.dailyPrayer ?? 5;
  const weekly = o.weeklyFasting ?? 2;
  const setAt = o.setAt === undefined ? 0 : typeof o.setAt === 'string' ? parseStamp(o.setAt) : null;
  if (!isFigure(daily) || !isFigure(weekly) || setAt === null) return null;
  return { dailyPrayer: daily, weeklyFasting: weekly, setAt };
}

/** The stored and pushed form of the goals. */
export function writeGoals(goal: StampedGoals | null): Record<string, unknown> {
  const { dailyPrayer, weeklyFasting, setAt } = goal ?? { dailyPrayer: 5, weeklyFasting: 2, setAt: 0 };
  return { dailyPrayer, weeklyFasting, ...(setAt > 0 ? { setAt: printStamp(setAt) } : {}) };
}

export function readCalcMeta(value: unknown): CalcMeta | null {
  const o = objectOf(value);
  if (o === null) return null;
  const { gender, calculatedAt, calcType } = o;
  if (typeof gender !== 'string' || typeof calculatedAt !== 'string' || typeof calcType !== 'string')
    return null;
  return { gender, calculatedAt, calcType };
}

export function readRemovedIds(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((id) => typeof id === 'string' && id.length <= 200) ? (value as string[]) : null;
}

/** A history array read strictly; null when it is not an array or any entry is malformed. */
export function readHistoryStrict(value: unknown, zone: Zone): QadaaHistoryEntry[] | null {
  if (!Array.isArray(value)) return null;
  const out: QadaaHistoryEntry[] = [];
  for (const item of value) {
    const entry = QadaaHistoryEntry.parseStrict(item, ZONE_TYPES[zone]);
    if (entry === null) return null;
    out.push(entry);
  }
  return out;
}

/** The newest timestamp a history holds, 0 when it is empty. */
export function latestStamp(entries: readonly QadaaHistoryEntry[]): StampMicros {
  let latest = 0;
  for (const e of entries) if (e.timestamp > latest) latest = e.timestamp;
  return latest;
}

/** The metadata member as stored and pushed: the calculation's own fields and both bases. */
export function writeMetadata(record: QadaaRecord): Record<string, unknown> {
  return {
    ...(record.calc ?? {}),
    prayerBase: writeBase(record.bases.prayer, 'prayer'),
    fastingBase: writeBase(record.bases.fasting, 'fasting'),
  };
}

/** The cloud document of the record. */
export function toDocument(record: QadaaRecord): Record<string, unknown> {
  const prayer = zoneFigures(record, 'prayer');
  const fasting = zoneFigures(record, 'fasting');
  return {
    data: prayer.owed,
    history: record.histories.prayer.map((e) => e.toJson()),
    metadata: writeMetadata(record),
    ...(record.settings !== undefined ? { settings: record.settings } : {}),
    previouslyCompleted: { subh: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0, ...prayer.previous },
    fastingOwed: fasting.owed[FASTING_TYPE] ?? 0,
    fastingPrevious: fasting.previous[FASTING_TYPE] ?? 0,
    fastingHistory: record.histories.fasting.map((e) => e.toJson()),
    goal: writeGoals(record.goal),
    removedIds: [...record.removedIds],
  };
}
