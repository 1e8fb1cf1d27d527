import { type Argb, withOpacity } from '../../design/color';
import { lerpArgb } from '../../design/muharram_mood';

export type Point = { readonly x: number; readonly y: number };

export const EMBER_COUNT = 120;
export const LINE_SEGMENTS = 60;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The length of the edge of a w × h box. */
export function perimeterOf(w: number, h: number): number {
  return 2 * (w + h);
}

/** A distance reduced to 0 … P, never negative. */
function reduce(s: number, p: number): number {
  if (p <= 0) return 0;
  const r = s % p;
  return r < 0 ? r + p : r;
}

/** The point at distance s along the edge, walked clockwise from the top-left corner (y downward). */
export function perimeterPoint(w: number, h: number, s: number, p: number = perimeterOf(w, h)): Point {
  const d = reduce(s, p);
  if (d < w) return { x: d, y: 0 };
  if (d < w + h) return { x: w, y: d - w };
  if (d < 2 * w + h) return { x: w - (d - w - h), y: h };
  return { x: 0, y: h - (d - 2 * w - h) };
}

/** The inward normal of the edge on which distance s lies. */
export function edgeDirs(w: number, h: number, s: number, p: number = perimeterOf(w, h)): Point {
  const d = reduce(s, p);
  if (d < w) return { x: 0, y: 1 };
  if (d < w + h) return { x: -1, y: 0 };
  if (d < 2 * w + h) return { x: 0, y: -1 };
  return { x: 1, y: 0 };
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
export function emberPositions(t: number, w: number, h: number): Ember[] {
  const p = perimeterOf(w, h);
  const out: Ember[] = [];
  for (let i = 0; i < EMBER_COUNT; i++) {
    const s = (i / EMBER_COUNT) * p;
    const l = emberHeat(i, t);
    const at = perimeterPoint(w, h, s, p);
    const n = edgeDirs(w, h, s, p);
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
export function lineSegments(t: number, w: number, h: number, base: Argb, flame: Argb): Segment[] {
  const p = perimeterOf(w, h);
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
      from: perimeterPoint(w, h, s0, p),
      to: perimeterPoint(w, h, s1, p),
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
