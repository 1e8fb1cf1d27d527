import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../design/color';
import {
  circularDistance,
  EMBER_COUNT,
  edgeDirs,
  emberHeat,
  emberLook,
  emberPositions,
  FlameClock,
  lineSegments,
  perimeterOf,
  perimeterPoint,
} from './flame_border_geometry';

const BASE = 0xff5a1f1f;
const FLAME = 0xffd32f2f;
const TIP = 0xffb5482e;

describe('edge geometry', () => {
  // A 100 × 50 box: P = 300.
  it.each([
    [0, { x: 0, y: 0 }, { x: 0, y: 1 }],
    [60, { x: 60, y: 0 }, { x: 0, y: 1 }],
    [100, { x: 100, y: 0 }, { x: -1, y: 0 }],
    [130, { x: 100, y: 30 }, { x: -1, y: 0 }],
    [170, { x: 80, y: 50 }, { x: 0, y: -1 }],
    [260, { x: 0, y: 40 }, { x: 1, y: 0 }],
    [300, { x: 0, y: 0 }, { x: 0, y: 1 }],
    [-10, { x: 0, y: 10 }, { x: 1, y: 0 }],
    [610, { x: 10, y: 0 }, { x: 0, y: 1 }],
  ])('distance %d lies at %o with inward normal %o', (s, point, normal) => {
    expect(perimeterPoint(100, 50, s)).toEqual(point);
    expect(edgeDirs(100, 50, s)).toEqual(normal);
  });

  it('puts the head at the top-left corner at t = 0 and the top-right corner at t = 0.25 on a square', () => {
    expect(perimeterPoint(80, 80, 0 * 320)).toEqual({ x: 0, y: 0 });
    expect(perimeterPoint(80, 80, 0.25 * 320)).toEqual({ x: 80, y: 0 });
  });

  // A 200 × 100 card rounded by 20: the corner arcs' centres stand 20 px in from both sides.
  const centres = [
    { x: 180, y: 20 },
    { x: 180, y: 80 },
    { x: 20, y: 80 },
    { x: 20, y: 20 },
  ];
  const nearestCentre = (p: { x: number; y: number }) =>
    centres.reduce((a, c) => (Math.hypot(p.x - c.x, p.y - c.y) < Math.hypot(p.x - a.x, p.y - a.y) ? c : a));

  it('walks round rounded corners: every point on the card, and in its corners on the arc', () => {
    const p = perimeterOf(200, 100, 20);
    expect(p).toBeCloseTo(2 * 300 - 160 + 40 * Math.PI, 10);
    for (let i = 0; i < 400; i++) {
      const s = (i / 400) * p;
      const at = perimeterPoint(200, 100, s, 20);
      const inCorner = (at.x < 20 || at.x > 180) && (at.y < 20 || at.y > 80);
      if (inCorner) {
        const c = nearestCentre(at);
        expect(Math.hypot(at.x - c.x, at.y - c.y)).toBeCloseTo(20, 6);
        // The inward normal points at the arc's centre.
        const n = edgeDirs(200, 100, s, 20);
        expect(at.x + 20 * n.x).toBeCloseTo(c.x, 6);
        expect(at.y + 20 * n.y).toBeCloseTo(c.y, 6);
      } else {
        expect(at.x === 0 || at.x === 200 || at.y === 0 || at.y === 100).toBe(true);
      }
    }
    // Halfway round the top-right arc, 45° from both sides.
    const mid = perimeterPoint(200, 100, 160 + 5 * Math.PI, 20);
    expect(mid.x).toBeCloseTo(180 + 20 * Math.SQRT1_2, 6);
    expect(mid.y).toBeCloseTo(20 - 20 * Math.SQRT1_2, 6);
  });

  it('trims a radius larger than half the card, as a border radius is', () => {
    expect(perimeterOf(100, 40, 60)).toBeCloseTo(perimeterOf(100, 40, 20), 10);
    expect(perimeterOf(100, 40, 20)).toBeCloseTo(2 * 60 + 40 * Math.PI, 10);
  });

  it('measures the shorter way round', () => {
    expect(circularDistance(10, 290, 300)).toBe(20);
    expect(circularDistance(100, 250, 300)).toBe(150);
  });
});

describe('embers', () => {
  it('are hotter near the head than half the edge away', () => {
    for (const t of [0, 0.3, 0.77]) {
      const near = Math.round(t * EMBER_COUNT) % EMBER_COUNT;
      const far = (near + EMBER_COUNT / 2) % EMBER_COUNT;
      // The flicker varies; compare the heat envelope over a few neighbours.
      const avg = (i: number) =>
        [-2, -1, 0, 1, 2].reduce((sum, d) => sum + emberHeat((i + d + EMBER_COUNT) % EMBER_COUNT, t), 0) / 5;
      expect(avg(near)).toBeGreaterThan(avg(far) * 1.8);
    }
  });

  it('at full heat reach radius 12, opacity 0.55, a 6 px push and the tip colour; without a tip, the flame colour', () => {
    const hot = emberLook(1, BASE, FLAME, TIP);
    expect(hot).toMatchObject({ radius: 12, sigma: 9, inward: 6 });
    expect(hot.color & 0xffffff).toBe(TIP & 0xffffff);
    expect(alphaOf(hot.color)).toBe(Math.round(0.55 * 255));
    expect(emberLook(1, BASE, FLAME, null).color & 0xffffff).toBe(FLAME & 0xffffff);
    const cold = emberLook(0, BASE, FLAME, TIP);
    expect(cold).toMatchObject({ radius: 3, sigma: 3, inward: 1 });
    expect(cold.color & 0xffffff).toBe(BASE & 0xffffff);
    expect(alphaOf(cold.color)).toBe(Math.round(0.1 * 255));
  });

  it('stand inside the card, pushed in along the edge normal', () => {
    for (const e of emberPositions(0.4, 200, 120)) {
      expect(e.x).toBeGreaterThanOrEqual(0);
      expect(e.x).toBeLessThanOrEqual(200);
      expect(e.y).toBeGreaterThanOrEqual(0);
      expect(e.y).toBeLessThanOrEqual(120);
    }
    // Ember 0 sits on the top edge, pushed down by 5 × heat + 1.
    const first = emberPositions(0, 200, 120)[0]!;
    expect(first.x).toBe(0);
    expect(first.y).toBeCloseTo(5 * first.heat + 1, 10);
  });

  it('keep inside a rounded card, away from its cut corners', () => {
    for (const e of emberPositions(0.4, 200, 100, 20)) {
      const inCorner = (e.x < 20 || e.x > 180) && (e.y < 20 || e.y > 80);
      if (!inCorner) continue;
      const cx = e.x < 20 ? 20 : 180;
      const cy = e.y < 20 ? 20 : 80;
      expect(Math.hypot(e.x - cx, e.y - cy)).toBeLessThan(20);
    }
  });
});

const nearestCorner = (p: { x: number; y: number }) => ({ x: p.x < 100 ? 20 : 180, y: p.y < 50 ? 20 : 80 });

describe('line trail', () => {
  it('is 2.5 px and flame-coloured at the head, 1.5 px base colour at 0.09 beyond 35 % of the edge', () => {
    const segs = lineSegments(0, 100, 100, 0xffcc2936, 0xffff6b35);
    expect(segs).toHaveLength(60);
    const head = segs[0]!;
    expect(head.width).toBe(2.5);
    expect(head.color).toBe(0xb3ff6b35); // flame at opacity 0.7
    const far = segs[30]!;
    expect(far.width).toBe(1.5);
    expect(far.color).toBe(((Math.round(0.09 * 255) << 24) | 0xcc2936) >>> 0);
    // Segments start where the previous one ended.
    for (let i = 1; i < segs.length; i++) expect(segs[i]!.from).toEqual(segs[i - 1]!.to);
  });

  it('on a rounded card bends with each corner, its points never more than 4 px apart', () => {
    const segs = lineSegments(0.2, 200, 100, 0xffcc2936, 0xffff6b35, 20);
    for (const seg of segs) {
      expect(seg.points[0]).toEqual(seg.from);
      expect(seg.points.at(-1)).toEqual(seg.to);
      for (let k = 1; k < seg.points.length; k++) {
        const [a, b] = [seg.points[k - 1]!, seg.points[k]!];
        expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThanOrEqual(4.0001);
      }
    }
    const all = segs.flatMap((seg) => seg.points);
    // No point stands in a square corner outside the arc.
    for (const pt of all) {
      const inCorner = (pt.x < 20 || pt.x > 180) && (pt.y < 20 || pt.y > 80);
      if (inCorner)
        expect(Math.hypot(pt.x - nearestCorner(pt).x, pt.y - nearestCorner(pt).y)).toBeCloseTo(20, 6);
    }
  });
});

describe('FlameClock', () => {
  it('runs 0 to 1 over its duration and starts again, and pausing loses no progress', () => {
    const clock = new FlameClock(8000);
    clock.tick(1000);
    expect(clock.tick(3000)).toBeCloseTo(0.25, 10);
    clock.pause();
    // Time spent paused (off screen) does not count.
    clock.tick(60_000);
    expect(clock.progress).toBeCloseTo(0.25, 10);
    expect(clock.tick(68_000)).toBeCloseTo(0.25, 10);
    expect(clock.tick(70_000)).toBeCloseTo(0.5, 10);
  });
});
