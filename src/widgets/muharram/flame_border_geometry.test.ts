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
});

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

describe('a rounded edge', () => {
  // A 200 × 100 card with corners of 20.
  const [w, h, r] = [200, 100, 20];
  const p = perimeterOf(w, h, r);

  it('is as long as its sides and four quarter circles', () => {
    expect(p).toBeCloseTo(2 * (160 + 60) + 2 * Math.PI * 20, 6);
    expect(perimeterOf(w, h)).toBe(600);
  });

  it('never leaves the card: in a corner it lies on the corner’s circle, its normal towards the centre', () => {
    for (let i = 0; i < 400; i++) {
      const s = (i / 400) * p;
      const at = perimeterPoint(w, h, s, p, r);
      const n = edgeDirs(w, h, s, p, r);
      const cx = Math.min(Math.max(at.x, r), w - r);
      const cy = Math.min(Math.max(at.y, r), h - r);
      const off = Math.hypot(at.x - cx, at.y - cy);
      // On a side the point is on the box's edge; in a corner, r from the corner's centre.
      if (at.x > r && at.x < w - r) expect(at.y === 0 || at.y === h).toBe(true);
      else if (at.y > r && at.y < h - r) expect(at.x === 0 || at.x === w).toBe(true);
      else expect(off).toBeCloseTo(r, 6);
      expect(Math.hypot(n.x, n.y)).toBeCloseTo(1, 6);
    }
    // Halfway round the top-right corner: 45° out from its centre, facing back in.
    const mid = perimeterPoint(w, h, 160 + (Math.PI / 4) * 20, p, r);
    expect(mid.x).toBeCloseTo(180 + 20 * Math.SQRT1_2, 6);
    expect(mid.y).toBeCloseTo(20 - 20 * Math.SQRT1_2, 6);
  });

  it('draws its line and embers inside the rounded card', () => {
    const inside = (x: number, y: number, pad: number) => {
      const cx = Math.min(Math.max(x, r), w - r);
      const cy = Math.min(Math.max(y, r), h - r);
      return Math.hypot(x - cx, y - cy) <= r + pad;
    };
    for (const seg of lineSegments(0.3, w, h, BASE, FLAME, r))
      expect(inside(seg.from.x, seg.from.y, 1e-6)).toBe(true);
    for (const e of emberPositions(0.3, w, h, r)) expect(inside(e.x, e.y, 1e-6)).toBe(true);
  });
});
