import { debugPrint, errorText } from '../../platform/debug_log';
import { type PullRefusal, PullRefusals } from '../sync/pull_refusals';
import { ArbaeenWalk } from './arbaeen_walk';

/** An id is a start time in milliseconds, perhaps with a random part: never a page of text. */
const MAX_ID_CHARS = 100;
const MAX_LABEL_CHARS = 200;
const MAX_KEY_CHARS = 64;
/** Notes are always empty in this app; a pulled one past this is no note of ours. */
const MAX_NOTES_CHARS = 2000;
/** Half the earth's circumference: no walk, nor its target, is longer. */
const MAX_WALK_KM = 20_000;
/** Steps over that distance at the shortest stride the tracker calibrates. */
const MAX_WALK_STEPS = (MAX_WALK_KM * 1000) / 0.4;
/** A device's step counter counts in 32 bits. */
const MAX_PEDOMETER = 2 ** 32;
/** The stride calibration's own range, in metres. */
const STRIDE_RANGE = [0.4, 1.1] as const;
/** Ten years of pauses: far beyond any walk. */
const MAX_PAUSED_MS = 10 * 366 * 24 * 60 * 60 * 1000;

const outside = (v: number, min: number, max: number) => !Number.isFinite(v) || v < min || v > max;

/**
 * Why a walk's values lie outside their fields' ranges, or null when they fit: texts of a sane
 * length, counters that are counts of a walk on this earth, a stride the calibration can give,
 * a finish, pause and reconcile at or after the start, paused time within the walk.
 */
export function walkRangeRefusal(w: ArbaeenWalk): string | null {
  if (w.id.length === 0 || w.id.length > MAX_ID_CHARS) return `id of ${w.id.length} characters`;
  if (w.name.length > MAX_LABEL_CHARS || (w.startLabel?.length ?? 0) > MAX_LABEL_CHARS)
    return 'a name or label past its length';
  if (w.startingPointKey.length > MAX_KEY_CHARS) return 'a starting point key past its length';
  if (w.notes.length > MAX_NOTES_CHARS) return `notes of ${w.notes.length} characters`;
  if (outside(w.targetKm, 0, MAX_WALK_KM)) return `targetKm ${w.targetKm}`;
  if (outside(w.gpsMeters, 0, MAX_WALK_KM * 1000)) return `gpsMeters ${w.gpsMeters}`;
  for (const key of ['manualSteps', 'accumulatedSensorSteps', 'currentWindowSteps'] as const) {
    if (outside(w[key], 0, MAX_WALK_STEPS)) return `${key} ${w[key]}`;
  }
  for (const key of ['initialPedometerOffset', 'lastRawPedometerValue'] as const) {
    const v = w[key];
    if (v !== null && outside(v, 0, MAX_PEDOMETER)) return `${key} ${v}`;
  }
  if (w.calibratedStride !== null && outside(w.calibratedStride, ...STRIDE_RANGE))
    return `calibratedStride ${w.calibratedStride}`;
  for (const key of ['finishedAt', 'pausedAt', 'lastReconcileAt'] as const) {
    const at = w[key];
    if (at !== null && at < w.startedAt) return `${key} before the start`;
  }
  const walked = w.finishedAt === null ? MAX_PAUSED_MS : Math.min(MAX_PAUSED_MS, w.finishedAt - w.startedAt);
  if (outside(w.pausedDurationMs, 0, walked)) return `pausedDurationMs ${w.pausedDurationMs}`;
  return null;
}

function log(line: string): void {
  debugPrint(`[ArbaeenWalksService] ${line}`);
}

/**
 * The walks of a pulled list that can be read and whose values lie in their ranges; the others are
 * kept out (logged) and the report tells the sync status how many, and why (`what` says whether
 * this is the pull or the read before a push). Throws, as the stored list's reader does, when the
 * text is no list at all.
 */
export function decodePulledWalks(text: string, what: 'pull merge' | 'push merge'): ArbaeenWalk[] {
  const pull = what === 'pull merge';
  let list: unknown;
  try {
    list = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('expected a list of walks');
  } catch (error) {
    PullRefusals.instance.report('walks', [{ field: 'walks', reason: 'malformed', count: 1 }], pull);
    throw error;
  }
  const walks: ArbaeenWalk[] = [];
  let malformed = 0;
  let outOfRange = 0;
  list.forEach((entry, i) => {
    let walk: ArbaeenWalk;
    try {
      walk = ArbaeenWalk.fromJson(entry);
    } catch (error) {
      log(`${what} failed: walk ${i} skipped: ${errorText(error)}`);
      malformed++;
      return;
    }
    const refusal = walkRangeRefusal(walk);
    if (refusal === null) walks.push(walk);
    else {
      log(`${what}: walk ${i} refused: ${refusal}`);
      outOfRange++;
    }
  });
  const refused: PullRefusal[] = [];
  if (outOfRange > 0) refused.push({ field: 'walk', reason: 'out_of_range', count: outOfRange });
  if (malformed > 0) refused.push({ field: 'walk', reason: 'malformed', count: malformed });
  PullRefusals.instance.report('walks', refused, pull);
  return walks;
}
