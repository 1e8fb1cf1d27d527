import type { GeoPosition } from '../../platform/geolocation';
import type { ArbaeenWalk } from './arbaeen_walk';

/** Fixes less precise than this are ignored. */
export const MAX_ACCURACY_M = 25;
/** A segment shorter than this is noise. */
export const MIN_SEGMENT_M = 2;
/** Faster than this is no walk: a jump of the fix, or a ride. */
export const MAX_SPEED_MPS = 12;
/** The position stream drops fixes closer than this to the last. */
export const DISTANCE_FILTER_M = 5;
const MIN_CALIBRATION_M = 150;
const MIN_CALIBRATION_STEPS = 200;
const STRIDE_MIN_M = 0.4;
const STRIDE_MAX_M = 1.1;

/**
 * A walk after one cumulative step reading: the first reading of a window is its baseline; a reading
 * below the last means the counter restarted, and a window another device opened holds its counter's
 * readings, so either is folded and a new one opens here.
 */
export function withStepReading(walk: ArbaeenWalk, reading: number): ArbaeenWalk {
  const open = {
    initialPedometerOffset: reading,
    lastRawPedometerValue: reading,
    pedometerWindowHere: reading,
  };
  if (walk.initialPedometerOffset === null || walk.lastRawPedometerValue === null) return walk.copyWith(open);
  if (!walk.windowIsHere || reading < walk.lastRawPedometerValue) return walk.folded().copyWith(open);
  return walk.copyWith({ lastRawPedometerValue: reading });
}

export type FixOutcome =
  | { readonly kind: 'ignored' }
  /** The fix is the new anchor; no distance added. */
  | { readonly kind: 'anchored'; readonly walk: ArbaeenWalk }
  | { readonly kind: 'counted'; readonly walk: ArbaeenWalk };

export type Distance = (lat1: number, lng1: number, lat2: number, lng2: number) => number;

/**
 * What the recent track and the step counter tell of the walker: `moving` when the track goes
 * somewhere, `wanderRadiusM` the distance two fixes may lie apart by wander alone, and the steps
 * counted since the anchor when a step counter counts on this walk (null when none does).
 */
export interface MotionEvidence {
  readonly moving: boolean;
  readonly wanderRadiusM: number;
  readonly stepsSinceAnchor: number | null;
}

/**
 * How far a fix must lie from the last counted one to count: outside both accuracy circles (the
 * anchor's is taken as the fix's) and beyond the wander the track itself shows, so fixes wandering
 * about a walker at rest add nothing, however precise they claim to be.
 */
export function countingRadiusM(fix: GeoPosition, wanderRadiusM = 0): number {
  return Math.max(MIN_SEGMENT_M, 2 * fix.accuracy, wanderRadiusM);
}

/**
 * Whether the walker went the `d` metres from the anchor: the track moves, and where a step counter
 * counts, it saw at least half the steps that ground needs at the longest stride.
 */
export function hasMoved(d: number, motion: MotionEvidence): boolean {
  if (!motion.moving) return false;
  return motion.stepsSinceAnchor === null || motion.stepsSinceAnchor * 2 * STRIDE_MAX_M >= d;
}

/**
 * A walk after one position fix handled at `nowMs`. The anchor is the last counted fix: a fix
 * inside its circle, or one the walker did not move to, leaves it in place, so the walk goes on
 * from it once the walker moves on.
 */
export function withFix(
  walk: ArbaeenWalk,
  fix: GeoPosition,
  nowMs: number,
  distance: Distance,
  motion: MotionEvidence,
): FixOutcome {
  if (!(fix.accuracy <= MAX_ACCURACY_M)) return { kind: 'ignored' };
  const anchor = { lastLat: fix.latitude, lastLng: fix.longitude, lastGpsAt: nowMs };
  if (walk.lastLat === null || walk.lastLng === null || walk.lastGpsAt === null) {
    return { kind: 'anchored', walk: walk.copyWith(anchor) };
  }
  const d = distance(walk.lastLat, walk.lastLng, fix.latitude, fix.longitude);
  const seconds = Math.floor(nowMs - walk.lastGpsAt) / 1000;
  const speed = seconds > 0 ? d / seconds : Number.POSITIVE_INFINITY;
  if (speed > MAX_SPEED_MPS) return { kind: 'anchored', walk: walk.copyWith(anchor) };
  if (!(d > countingRadiusM(fix, motion.wanderRadiusM)) || !hasMoved(d, motion)) return { kind: 'ignored' };
  const gpsMeters = walk.gpsMeters + d;
  const steps = walk.sensorSteps;
  const calibrated =
    gpsMeters >= MIN_CALIBRATION_M && steps >= MIN_CALIBRATION_STEPS
      ? { calibratedStride: Math.min(STRIDE_MAX_M, Math.max(STRIDE_MIN_M, gpsMeters / steps)) }
      : {};
  return { kind: 'counted', walk: walk.copyWith({ ...anchor, gpsMeters, ...calibrated }) };
}
