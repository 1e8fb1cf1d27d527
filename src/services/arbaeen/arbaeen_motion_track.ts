import type { GeoPosition } from '../../platform/geolocation';
import type { MotionEvidence } from './arbaeen_walk_readings';

// Whether a walker goes anywhere, judged from the last minutes of fixes rather than from the accuracy
// each fix claims: a phone lying still reports fixes that wander about the spot, often farther than
// their stated accuracy, and may drift for a minute one way; a walker's fixes move on along the road.

/** How far back the track reaches: long enough that a fix drifting about a spot comes back. */
export const TRACK_WINDOW_MS = 180_000;
/** The ends of the track compared for progress: at most this long each. */
const END_MS = 30_000;
/** The wander is read over the last minute and over the last 20 s (a walker just stopped). */
const WANDER_MS = 60_000;
const RECENT_WANDER_MS = 20_000;
/** The least track that is judged: fewer fixes or a shorter span leave the last judgement standing. */
const MIN_FIXES = 3;
const MIN_SPAN_MS = 20_000;
/** The slowest pace counted as going somewhere: a crowded road, well above the drift of a fix at rest. */
export const MIN_WALKING_MPS = 0.25;
/** The track must show progress this long before the walker counts as moving: one odd fix is not a walk. */
const CONFIRM_MS = 4_000;
/** How many times its own noise the track's progress must exceed. */
const NOISE_FACTOR = 4;
/**
 * A fix farther than this per second and than `JUMP_M` from the last one on the track is a jump (a
 * stray fix, a ride): the track starts again from it. Nearer ones, however fast, are the wander the
 * track must show.
 */
const JUMP_MPS = 12;
const JUMP_M = 100;
/** Two fixes of a track at rest lie this many times the wander apart at most (but for 1 in 10,000). */
const WANDER_RADIUS_FACTOR = 3 * Math.SQRT2;
const MAX_FIXES = 600;

const M_PER_DEG = (6_371_000 * Math.PI) / 180;

type Point = { readonly x: number; readonly y: number; readonly t: number };

/** One walk's recent fixes, in memory only; cleared whenever the walk's anchor is. */
export class MotionTrack {
  private _points: Point[] = [];
  private _originLat = 0;
  private _originLng = 0;
  private _cosLat = 1;
  private _moving = false;
  private _progressSince: number | null = null;
  private _wanderM = 0;
  private _anchorSteps: number | null = null;
  private _steps: number | null = null;
  private _stepsRose = false;

  /** Whether the track shows the walker going somewhere; a track too short to tell keeps the last answer. */
  get moving(): boolean {
    return this._moving;
  }

  /**
   * The distance under which two fixes of this track may lie apart by wander alone: a multiple of
   * how far its fixes stray from its line of travel (at rest, the wander about the spot).
   */
  get wanderRadiusM(): number {
    return WANDER_RADIUS_FACTOR * this._wanderM;
  }

  clear(): void {
    this._points = [];
    this._moving = false;
    this._progressSince = null;
    this._wanderM = 0;
    this._anchorSteps = null;
    this._steps = null;
    this._stepsRose = false;
  }

  /** The walk's sensor steps after a reading of the step counter. */
  noteSteps(sensorSteps: number): void {
    if (this._steps !== null && sensorSteps > this._steps) this._stepsRose = true;
    this._steps = sensorSteps;
  }

  /** The walk's anchor was set with the walk at `sensorSteps`. */
  anchored(sensorSteps: number): void {
    this._anchorSteps = sensorSteps;
  }

  /**
   * What the track and the step counter tell: the counter only where it counts, that is while it
   * runs (`counterLive`) and once it has counted a step since tracking started (a phone in a pram
   * counts none, and its silence says nothing).
   */
  evidence(sensorSteps: number, counterLive: boolean): MotionEvidence {
    const counting = counterLive && this._stepsRose && this._anchorSteps !== null;
    return {
      moving: this._moving,
      wanderRadiusM: this.wanderRadiusM,
      stepsSinceAnchor: counting ? Math.max(0, sensorSteps - (this._anchorSteps as number)) : null,
    };
  }

  /** Adds a fix handled at `nowMs` and judges the track anew; the last judgement stands after a jump. */
  add(fix: GeoPosition, nowMs: number): void {
    const last = this._points[this._points.length - 1];
    if (last) {
      const seconds = (nowMs - last.t) / 1000;
      const d = Math.hypot(...this._local(fix, last));
      if (d > JUMP_M && (seconds <= 0 || d / seconds > JUMP_MPS)) this._points = [];
    }
    if (this._points.length === 0) {
      this._originLat = fix.latitude;
      this._originLng = fix.longitude;
      this._cosLat = Math.cos((fix.latitude * Math.PI) / 180);
    }
    const [x, y] = this._local(fix);
    this._points.push({ x, y, t: nowMs });
    const from = nowMs - TRACK_WINDOW_MS;
    let drop = 0;
    while (drop < this._points.length && (this._points[drop] as Point).t < from) drop++;
    if (this._points.length - drop > MAX_FIXES) drop = this._points.length - MAX_FIXES;
    if (drop > 0) this._points = this._points.slice(drop);
    this._judge();
  }

  /** The fix in metres east and north of the track's origin, or of `from` when given. */
  private _local(fix: GeoPosition, from: Point = { x: 0, y: 0, t: 0 }): [number, number] {
    return [
      (fix.longitude - this._originLng) * this._cosLat * M_PER_DEG - from.x,
      (fix.latitude - this._originLat) * M_PER_DEG - from.y,
    ];
  }

  /**
   * The track moves when its last stretch lies away from its first by more than a slow pace covers
   * in the time between them, and by more than the noise of the fixes about a straight line, and
   * has done so for a few seconds.
   */
  private _judge(): void {
    const pts = this._points;
    const n = pts.length;
    const first = pts[0];
    const last = pts[n - 1];
    if (!first || !last || n < MIN_FIXES || last.t - first.t < MIN_SPAN_MS) return;
    const endMs = Math.min(END_MS, (last.t - first.t) / 3);
    const headEnd = Math.max(2, indexFrom(pts, first.t + endMs + 1));
    const tailStart = Math.min(n - 2, indexFrom(pts, last.t - endMs));
    // The wander about a straight line over the last minute and over the last moments alone, so
    // that a walker who has just stopped shows the wander of the spot before the older fixes leave.
    const recent = indexFrom(pts, last.t - RECENT_WANDER_MS);
    const wander = Math.max(
      lineWander(pts, indexFrom(pts, last.t - WANDER_MS), n),
      n - recent >= 3 ? lineWander(pts, recent, n) : 0,
    );
    const head = centroid(pts, 0, headEnd);
    const tail = centroid(pts, tailStart, n);
    const progress = Math.hypot(tail.x - head.x, tail.y - head.y);
    const seconds = (tail.t - head.t) / 1000;
    const noise = wander * Math.sqrt(1 / headEnd + 1 / (n - tailStart));
    this._wanderM = wander;
    const progressing =
      seconds > 0 && progress >= MIN_WALKING_MPS * seconds && progress > NOISE_FACTOR * noise;
    if (!progressing) this._progressSince = null;
    else this._progressSince ??= last.t;
    this._moving = this._progressSince !== null && last.t - this._progressSince >= CONFIRM_MS;
  }
}

/** The index of the first fix at or after `t` (the length when none is). */
function indexFrom(pts: readonly Point[], t: number): number {
  let lo = 0;
  let hi = pts.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((pts[mid] as Point).t < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The spread (per axis, one standard deviation) of the fixes `from`..`to` about their least-squares line. */
function lineWander(pts: readonly Point[], from: number, to: number): number {
  const n = to - from;
  const { x: mx, y: my, t: mt } = centroid(pts, from, to);
  let stt = 0;
  let stx = 0;
  let sty = 0;
  for (let i = from; i < to; i++) {
    const p = pts[i] as Point;
    const dt = p.t - mt;
    stt += dt * dt;
    stx += dt * (p.x - mx);
    sty += dt * (p.y - my);
  }
  const vx = stt > 0 ? stx / stt : 0;
  const vy = stt > 0 ? sty / stt : 0;
  let residual = 0;
  for (let i = from; i < to; i++) {
    const p = pts[i] as Point;
    const dt = p.t - mt;
    residual += (p.x - mx - vx * dt) ** 2 + (p.y - my - vy * dt) ** 2;
  }
  return Math.sqrt(residual / (2 * Math.max(1, n - 2)));
}

function centroid(pts: readonly Point[], from: number, to: number): Point {
  let x = 0;
  let y = 0;
  let t = 0;
  for (let i = from; i < to; i++) {
    const p = pts[i] as Point;
    x += p.x;
    y += p.y;
    t += p.t;
  }
  const n = to - from;
  return { x: x / n, y: y / n, t: t / n };
}
