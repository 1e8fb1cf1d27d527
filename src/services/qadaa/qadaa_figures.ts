import { debugPrint, errorText } from '../../platform/debug_log';
import { FASTING_TYPE, PRAYER_KEYS, type QadaaHistoryEntry } from './qadaa_history_entry';
import { type Counts, zoneFigures } from './qadaa_record';
import { QadaaStorage } from './qadaa_storage';

export const DISPLAY_CAP = 999_999;
export const LOAD_TIMEOUT_MS = 3000;

/** What the tracker and the Today card show, read from the record; negative counts read as 0. */
export interface QadaaFigures {
  readonly owed: Counts;
  readonly previous: Counts;
  /** Made up in the app, per prayer: the sizes of the negative history entries. */
  readonly madeUp: Counts;
  readonly fastingOwed: number;
  readonly fastingPrevious: number;
  readonly fastingMadeUp: number;
  readonly dailyPrayerGoal: number;
  readonly weeklyFastingGoal: number;
}

const zeros = (): Counts => Object.fromEntries(PRAYER_KEYS.map((k) => [k, 0]));

export const EMPTY_FIGURES: QadaaFigures = {
  owed: zeros(),
  previous: zeros(),
  madeUp: zeros(),
  fastingOwed: 0,
  fastingPrevious: 0,
  fastingMadeUp: 0,
  dailyPrayerGoal: 0,
  weeklyFastingGoal: 0,
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

function fiveOf(map: Record<string, unknown>): Counts {
  return Object.fromEntries(PRAYER_KEYS.map((k) => [k, count(map[k])]));
}

const sum = (c: Counts) => Object.values(c).reduce((s, n) => s + n, 0);

function madeUpOf(history: readonly QadaaHistoryEntry[], types: readonly string[]): Counts {
  const out: Counts = Object.fromEntries(types.map((k) => [k, 0]));
  for (const e of history)
    if (e.count < 0 && e.prayerType in out) out[e.prayerType] = (out[e.prayerType] ?? 0) - e.count;
  return out;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * The figures of one read of the record: what the seven loads of the store (owed, previously
 * completed, both histories, both fasting figures, goals) give, without parsing it seven times.
 * Fails when the read fails or the store is slower than `timeoutMs`.
 */
export async function readQadaaFigures(timeoutMs = LOAD_TIMEOUT_MS): Promise<QadaaFigures> {
  const record = await withTimeout(QadaaStorage.loadRecord(), timeoutMs);
  const prayer = zoneFigures(record, 'prayer');
  const fasting = zoneFigures(record, 'fasting');
  const goals = record.goal ?? { dailyPrayer: 5, weeklyFasting: 2 };
  return {
    owed: fiveOf(prayer.owed),
    previous: fiveOf(prayer.previous),
    madeUp: madeUpOf(record.histories.prayer, PRAYER_KEYS),
    fastingOwed: count(fasting.owed[FASTING_TYPE]),
    fastingPrevious: count(fasting.previous[FASTING_TYPE]),
    fastingMadeUp: sum(madeUpOf(record.histories.fasting, [FASTING_TYPE])),
    dailyPrayerGoal: count(goals.dailyPrayer),
    weeklyFastingGoal: count(goals.weeklyFasting),
  };
}

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

export function prayerOwedTotal(f: QadaaFigures): number {
  return sum(f.owed);
}

export function prayerCompletedTotal(f: QadaaFigures): number {
  return sum(f.previous) + sum(f.madeUp);
}

/** What remains of each prayer: owed − previously completed − made up, never below 0. */
export function prayerRemainingEach(f: QadaaFigures): Counts {
  return Object.fromEntries(
    PRAYER_KEYS.map((k) => [k, Math.max(0, (f.owed[k] ?? 0) - (f.previous[k] ?? 0) - (f.madeUp[k] ?? 0))]),
  );
}

export function prayerRemaining(f: QadaaFigures): number {
  return clamp(prayerOwedTotal(f) - prayerCompletedTotal(f), 0, DISPLAY_CAP);
}

export function fastingRemaining(f: QadaaFigures): number {
  return clamp(f.fastingOwed - f.fastingPrevious - f.fastingMadeUp, 0, DISPLAY_CAP);
}

export const SEGMENTS = 30;

/** The Today card's summary of prayers and fasts together. */
export function cardFigures(f: QadaaFigures) {
  const totalOwed = prayerOwedTotal(f) + f.fastingOwed;
  const totalCompleted = prayerCompletedTotal(f) + f.fastingPrevious + f.fastingMadeUp;
  const progress = totalOwed < 1 ? 0 : clamp(totalCompleted / totalOwed, 0, 1);
  return {
    totalOwed,
    progress,
    remaining: totalOwed < 1 ? 0 : clamp(totalOwed - totalCompleted, 0, totalOwed),
    filledSegments: Math.round(progress * SEGMENTS),
    percentage: Math.trunc(progress * 100),
  };
}

export function logLoadFailure(tag: string, error: unknown): void {
  debugPrint(`[${tag}] _loadData failed, falling back to defaults: ${errorText(error)}`);
}
