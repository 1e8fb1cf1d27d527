import { type Argb, withOpacity } from '../../design/color';
import { lerpArgb } from '../../design/muharram_mood';

export type Point = { readonly x: number; readonly y: number };

export const EMBER_COUNT = 120;
export const LINE_SEGMENTS = 60;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A corner radius no larger than the box allows. */
const cornerOf = (w: number, h: number, r: number) => Math.max(0, Math.min(r, w / 2, h / 2));

/** The length of the edge of a w × h box whose corners are rounded by r. */
export function perimeterOf(w: number, h: number, r = 0): number {
  const q = cornerOf(w, h, r);
  return 2 * (w + h) - 8 * q + 2 * Math.PI * q;
}

/** A distance reduced to 0 … P, never negative. */
function reduce(s: number, p: number): number {
  if (p <= 0) return 0;
  const r = s % p;
  return r < 0 ? r + p : r;
}

/**
 * The point at distance s along the edge and the edge's inward normal there, walked clockwise
 * from the top-left corner (y downward): four sides, each followed by its quarter circle.
 */
function walk(w: number, h: number, s: number, p: number, r: number): { at: Point; n: Point } {
  const q = cornerOf(w, h, r);
  let d = reduce(s, p);
  const arc = (Math.PI / 2) * q;
  const sides: Array<[number, (d: number) => Point, Point, Point, number]> = [
    [w - 2 * q, (t) => ({ x: q + t, y: 0 }), { x: 0, y: 1 }, { x: w - q, y: q }, -Math.PI / 2],
    [h - 2 * q, (t) => ({ x: w, y: q + t }), { x: -1, y: 0 }, { x: w - q, y: h - q }, 0],
    [w - 2 * q, (t) => ({ x: w - q - t, y: h }), { x: 0, y: -1 }, { x: q, y: h - q }, Math.PI / 2],
    [h - 2 * q, (t) => ({ x: 0, y: h - q - t }), { x: 1, y: 0 }, { x: q, y: q }, Math.PI],
  ];
  for (const [length, point, n, centre, from] of sides) {
    if (d < length) return { at: point(d), n };
    d -= length;
    if (d < arc) {
      const a = from + d / q;
      const c = Math.cos(a);
      const sn = Math.sin(a);
      return { at: { x: centre.x + q * c, y: centre.y + q * sn }, n: { x: -c, y: -sn } };
    }
    d -= arc;
  }
  return { at: { x: q, y: 0 }, n: { x: 0, y: 1 } };
}

/** The point at distance s along the edge, walked clockwise from the top-left corner (y downward). */
export function perimeterPoint(w: number, h: number, s: number, p = perimeterOf(w, h), r = 0): Point {
  return walk(w, h, s, p, r).at;
}

/** The inward normal of the edge where distance s lies. */
export function edgeDirs(w: number, h: number, s: number, p = perimeterOf(w, h), r = 0): Point {
  return walk(w, h, s, p, r).n;
}

/** The shorter way round the edge from s to the head at b. */
export function circularDistance(s: number, b: number, p: number): number {
  const d = Math.abs(s - b);
  return Math.min(d, p - d);
}

/** The heat (0 to 1) of ember i at progress t: near the head and flickering. */
export function emberHeat(i: number, t: number): number {
  const c = i / EMBER_COUNT;
  // On the unit edge: distances scale with P, so the heat does not depend on the size.
  const f = clamp01(circularDistance(c, t, 1) / 0.55);
  const g = t * Math.PI;
  const k = c * Math.PI;
  const flicker =
    (Math.sin(18 * k + 6 * g) * 0.5 + 0.5) * (Math.sin(9 * k - 4 * g + 1.7) * 0.5 + 0.5) * 0.6 + 0.4;
  return clamp01(((1 - f) * 0.82 + 0.18) * flicker);
}

/** An ember's look for its heat: colour with its opacity, radius, blur sigma and inward push. */
export function emberLook(
  l: number,
  base: Argb,
  flame: Argb,
  tip: Argb | null,
): { color: Argb; radius: number; sigma: number; inward: number } {
  const hot = tip ?? flame;
  const mixed = l < 0.55 ? lerpArgb(base, flame, l / 0.55) : lerpArgb(flame, hot, (l - 0.55) / 0.45);
  return {
    color: withOpacity(mixed, clamp01(0.45 * l + 0.1)),
    radius: 9 * l + 3,
    sigma: 6 * l + 3,
    inward: 5 * l + 1,
  };
}

export type Ember = { readonly x: number; readonly y: number; readonly heat: number };

/** Where the 120 embers stand at progress t, each with its heat. */
export function emberPositions(t: number, w: number, h: number, r = 0): Ember[] {
  const p = perimeterOf(w, h, r);
  const out: Ember[] = [];
  for (let i = 0; i < EMBER_COUNT; i++) {
    const s = (i / EMBER_COUNT) * p;
    const l = emberHeat(i, t);
    const { at, n } = walk(w, h, s, p, r);
    const push = 5 * l + 1;
    out.push({ x: at.x + n.x * push, y: at.y + n.y * push, heat: l });
  }
  return out;
}

export type Segment = {
  readonly from: Point;
  readonly to: Point;
  readonly width: number;
  readonly color: Argb;
};

/** The 60 strokes of the burning line at progress t: bright and wide near the head. */
export function lineSegments(t: number, w: number, h: number, base: Argb, flame: Argb, r = 0): Segment[] {
  const p = perimeterOf(w, h, r);
  const b = t * p;
  const out: Segment[] = [];
  for (let i = 0; i < LINE_SEGMENTS; i++) {
    const s0 = (i / LINE_SEGMENTS) * p;
    const s1 = ((i + 1) / LINE_SEGMENTS) * p;
    const e = clamp01(circularDistance(s0, b, p) / (0.35 * p));
    const f = 1 - e;
    const a = clamp01(0.55 * f + 0.15);
    const color =
      f > 0.6 ? withOpacity(lerpArgb(base, flame, (f - 0.6) / 0.4), a) : withOpacity(base, clamp01(0.6 * a));
    out.push({
      from: perimeterPoint(w, h, s0, p, r),
      to: perimeterPoint(w, h, s1, p, r),
      width: f > 0.3 ? 2.5 : 1.5,
      color,
    });
  }
  return out;
}

/** A cycle clock: progress 0 to 1 over a duration fixed at creation, repeating from 0. */
export class FlameClock {
  private _elapsed = 0;
  private _last: number | null = null;

  constructor(readonly durationMs: number) {}

  /** Advances to the frame time `nowMs` and returns the progress. */
  tick(nowMs: number): number {
    if (this._last !== null) this._elapsed += Math.max(0, nowMs - this._last);
    this._last = nowMs;
    return this.progress;
  }

  /** The next tick starts a new measurement without a jump (after a pause off screen). */
  pause(): void {
    this._last = null;
  }

  get progress(): number {
    if (!(this.durationMs > 0)) return 0;
    return (this._elapsed % this.durationMs) / this.durationMs;
  }
}
