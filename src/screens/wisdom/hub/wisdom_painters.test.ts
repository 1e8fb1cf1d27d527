import { describe, expect, it } from 'vitest';
import { breathingGlow, paintBreathing } from '../views/breathing_painter';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import {
  type ConstellationScene,
  constellationChanged,
  encounterNodes,
  paintConstellation,
  themeStars,
} from './constellation_painter';

type Arc = { x: number; y: number; r: number; style: string; filter: string; stroked: boolean };

/** A canvas that keeps what was drawn: every circle with its style and blur, and every line. */
function recordingCanvas() {
  const arcs: Arc[] = [];
  const lines: { style: string; width: number }[] = [];
  const gradients: { r: number; stops: [number, string][] }[] = [];
  let pending: { x: number; y: number; r: number } | null = null;
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    filter: 'none',
    clearRect() {},
    fillRect() {},
    beginPath() {
      pending = null;
    },
    arc(x: number, y: number, r: number) {
      pending = { x, y, r };
    },
    moveTo() {},
    lineTo() {
      lines.push({ style: String(ctx.strokeStyle), width: ctx.lineWidth });
    },
    fill() {
      if (pending)
        arcs.push({ ...pending, style: String(ctx.fillStyle), filter: ctx.filter, stroked: false });
    },
    stroke() {
      if (pending)
        arcs.push({ ...pending, style: String(ctx.strokeStyle), filter: ctx.filter, stroked: true });
    },
    createRadialGradient(_x0: number, _y0: number, _r0: number, _x1: number, _y1: number, r: number) {
      const g = { r, stops: [] as [number, string][] };
      gradients.push(g);
      return { addColorStop: (at: number, color: string) => g.stops.push([at, color]) };
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, arcs, lines, gradients };
}

const scene = (over: Partial<ConstellationScene> = {}): ConstellationScene => ({
  themeIds: ['a', 'b', 'c', 'd'],
  gemThemeIds: [],
  rotation: 0,
  todayThemeId: null,
  pulse: 0,
  encounters: [],
  completedIds: new Set(),
  ...over,
});
const alphaOf = (style: string) => Number(style.match(/, ([\d.]+)\)$/)?.[1]);

describe('the constellation painter', () => {
  it('puts an encounter naming the third of four themes on that bearing, half a turn round', () => {
    const s = scene({ encounters: [{ id: 'e', humanConditions: ['grief', 'c'] }], rotation: 0.3 });
    const [node] = encounterNodes(s, 200, 100);
    const star = themeStars(s, 200, 100)[2];
    expect(node?.x).toBeCloseTo(100 + 43 * Math.cos(Math.PI + 0.3));
    expect(node?.y).toBeCloseTo(50 + 43 * Math.sin(Math.PI + 0.3));
    expect(Math.atan2((star?.y ?? 0) - 50, (star?.x ?? 0) - 100)).toBeCloseTo(
      Math.atan2((node?.y ?? 0) - 50, (node?.x ?? 0) - 100),
    );
    const { ctx, lines } = recordingCanvas();
    paintConstellation(ctx, 200, 100, s);
    // One thread to the named theme, six trails between four stars.
    expect(lines.map((l) => l.width)).toEqual([0.7, 0.8, 0.8, 0.8, 0.8, 0.8, 0.8]);
  });

  it('with no themes draws no stars, trails or threads and spreads encounters evenly', () => {
    const s = scene({
      themeIds: [],
      encounters: [0, 1, 2, 3].map((i) => ({ id: `e${i}`, humanConditions: ['a'] })),
    });
    const { ctx, arcs, lines } = recordingCanvas();
    paintConstellation(ctx, 100, 100, s);
    expect(lines).toEqual([]);
    expect(encounterNodes(s, 100, 100)[1]).toEqual({ x: expect.closeTo(50, 6), y: expect.closeTo(93, 6) });
    // Per node a ring, a core and a halo, then the centre glow and dot.
    expect(arcs).toHaveLength(4 * 3 + 2);
  });

  it('at pulse 0 hides the glow of today’s theme while the centre glow keeps 0.28', () => {
    const { ctx, arcs } = recordingCanvas();
    paintConstellation(ctx, 100, 100, scene({ themeIds: ['a'], todayThemeId: 'a', gemThemeIds: ['a'] }));
    const todayGlow = arcs.find((a) => a.r === 14);
    expect(todayGlow && [alphaOf(todayGlow.style), todayGlow.filter]).toEqual([0, 'blur(12px)']);
    const centre = arcs.find((a) => a.r === 10 && a.x === 50 && a.y === 50);
    expect(centre && alphaOf(centre.style)).toBeCloseTo(0.28);
    // Anchored by a gem: four opaque gold dots with halos.
    expect(arcs.filter((a) => a.r === 2.2 && alphaOf(a.style) === 1)).toHaveLength(4);
    expect(arcs.filter((a) => a.r === 4 && a.filter === 'blur(5px)')).toHaveLength(4);
  });

  it('marks a completed encounter brighter and repaints when a gem is added', () => {
    const s = scene({
      encounters: [
        { id: 'done', humanConditions: [] },
        { id: 'open', humanConditions: [] },
      ],
      completedIds: new Set(['done']),
    });
    const { ctx, arcs } = recordingCanvas();
    paintConstellation(ctx, 100, 100, s);
    const rings = arcs.filter((a) => a.stroked && a.r === 7).map((a) => alphaOf(a.style));
    expect(rings).toEqual([0.8, 0.18]);
    expect(constellationChanged(s, { ...s })).toBe(false);
    expect(constellationChanged(s, { ...s, gemThemeIds: ['a'] })).toBe(true);
  });
});

describe('the breathing painter', () => {
  const look = { color: WISDOM_GOLD, intensity: 0.5, motes: 3, tiltX: 0, tiltY: 0 };

  it.each([
    [0.25, 0.0275, 0.68],
    [0.75, 0.0125, 0.58],
  ])('at phase %s the glow has alpha %s and radius %s of the short side', (phase, alpha, share) => {
    const glow = breathingGlow(300, 200, { ...look, phase });
    expect(glow.alpha).toBeCloseTo(alpha, 6);
    expect(glow.radius).toBeCloseTo(share * 200, 6);
    const { ctx, gradients, arcs } = recordingCanvas();
    paintBreathing(ctx, 300, 200, { ...look, phase });
    expect(gradients[0]?.stops.map(([at, c]) => [at, alphaOf(c)])).toEqual([
      [0, Number(alpha.toFixed(4))],
      [0.5, Number((alpha * 0.4).toFixed(4))],
      [1, 0],
    ]);
    expect(arcs.map((a) => a.r)).toEqual([16, 0.9, 16, 0.9, 16, 0.9]);
  });

  it('leans the glow with the tilt', () => {
    expect(breathingGlow(300, 200, { ...look, phase: 0, tiltX: 1, tiltY: -1 })).toMatchObject({
      x: 168,
      y: 64,
    });
  });
});
