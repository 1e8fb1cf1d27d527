import { type Argb, withOpacity } from '../../design/color';
import { lerpArgb } from '../../services/calendar/muharram_mood';

export type Point = { readonly x: number; readonly y: number };

export const EMBER_COUNT = 120;
export const LINE_SEGMENTS = 60;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A corner radius that fits a w × h box. */
export function fittedRadius(w: number, h: number, r: number): number {
  return Math.max(0, Math.min(r, w / 2, h / 2));
}

/** The length of the edge of a w × h box with corners rounded by r. */
export function perimeterOf(w: number, h: number, r = 0): number {
  const c = fittedRadius(w, h, r);
  return 2 * (w + h) - 8 * c + 2 * Math.PI * c;
}

/** A distance reduced to 0 … P, never negative. */
function reduce(s: number, p: number): number {
  if (p <= 0) return 0;
  const r = s % p;
  return r < 0 ? r + p : r;
}

type EdgeAt = { readonly point: Point; readonly normal: Point };

/**
 * Where distance s lies on the edge, walked clockwise from the end of the top-left corner (y
 * downward): four sides and four quarter arcs, each arc starting at angle `a` round its centre.
 */
function edgeAt(w: number, h: number, s: number, r: number): EdgeAt {
  const c = fittedRadius(w, h, r);
  let d = reduce(s, perimeterOf(w, h, c));
  const q = (Math.PI / 2) * c;
  const side = (x: number, y: number, dx: number, dy: number, len: number): EdgeAt | number => {
    if (d < len) return { point: { x: x + dx * d, y: y + dy * d }, normal: { x: 0 - dy, y: dx } };
    return len;
  };
  const arc = (cx: number, cy: number, a: number): EdgeAt | number => {
    if (d < q) {
      const t = a + d / c;
      const [cos, sin] = [Math.cos(t), Math.sin(t)];
      return { point: { x: cx + c * cos, y: cy + c * sin }, normal: { x: -cos, y: -sin } };
    }
    return q;
  };
  const pieces = [
    () => side(c, 0, 1, 0, w - 2 * c),
    () => arc(w - c, c, -Math.PI / 2),
    () => side(w, c, 0, 1, h - 2 * c),
    () => arc(w - c, h - c, 0),
    () => side(w - c, h, -1, 0, w - 2 * c),
    () => arc(c, h - c, Math.PI / 2),
    () => side(0, h - c, 0, -1, h - 2 * c),
    () => arc(c, c, Math.PI),
  ];
  for (const piece of pieces) {
    const at = piece();
    if (typeof at !== 'number') return at;
    d -= at;
  }
  return { point: { x: c, y: 0 }, normal: { x: 0, y: 1 } };
}

/** The point at distance s along the edge of a w × h box with corners rounded by r. */
export function perimeterPoint(w: number, h: number, s: number, r = 0): Point {
  return edgeAt(w, h, s, r).point;
}

/** The inward normal of the edge where distance s lies. */
export function edgeDirs(w: number, h: number, s: number, r = 0): Point {
  return edgeAt(w, h, s, r).normal;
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

/** Where the 120 embers stand at progress t on a w × h card rounded by r, each with its heat. */
export function emberPositions(t: number, w: number, h: number, r = 0): Ember[] {
  const p = perimeterOf(w, h, r);
  const out: Ember[] = [];
  for (let i = 0; i < EMBER_COUNT; i++) {
    const l = emberHeat(i, t);
    const { point, normal } = edgeAt(w, h, (i / EMBER_COUNT) * p, r);
    const push = 5 * l + 1;
    out.push({ x: point.x + normal.x * push, y: point.y + normal.y * push, heat: l });
  }
  return out;
}

export type Segment = {
  readonly from: Point;
  readonly to: Point;
  /** From `from` to `to` along the edge, close enough that a stroke through them follows the corners. */
  readonly points: readonly Point[];
  readonly width: number;
  readonly color: Argb;
};

/** Points along the edge from s0 to s1, at most 4 px apart. */
function pathAlong(w: number, h: number, r: number, s0: number, s1: number): Point[] {
  const n = Math.max(1, Math.ceil((s1 - s0) / 4));
  return Array.from({ length: n + 1 }, (_, k) => perimeterPoint(w, h, s0 + ((s1 - s0) * k) / n, r));
}

/** The 60 strokes of the burning line at progress t on a w × h card rounded by r. */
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
    const points = pathAlong(w, h, r, s0, s1);
    out.push({
      from: points[0]!,
      to: points[points.length - 1]!,
      points,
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
