import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SceneInput } from './road_geometry';
import { RoadPainter, walkerBox } from './road_painter';

type Call = { name: string; args: unknown[]; transform: number[] };

/** A canvas whose 2D context records what is drawn, with the transform each call was made under. */
function recordingCanvas(width: number, height: number) {
  const calls: Call[] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, prop) {
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        if (prop === 'setTransform') transform = args as number[];
        calls.push({ name: String(prop), args, transform });
        return { addColorStop: () => {} };
      };
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
  });
  return { canvas: { width, height, getContext: () => ctx } as unknown as HTMLCanvasElement, calls };
}

const DPR = 3;
const scene = (over: Partial<SceneInput> = {}): SceneInput => ({
  lit: 0.5,
  approaching: false,
  arrived: false,
  pulse: 0,
  glow: 0,
  ...over,
});

const g = globalThis as { document?: unknown; Path2D?: unknown };
let saved: [unknown, unknown];
beforeEach(() => {
  saved = [g.document, g.Path2D];
  g.document = { createElement: () => recordingCanvas(0, 0).canvas };
  g.Path2D = class {
    moveTo() {}
    bezierCurveTo() {}
    closePath() {}
  };
});
afterEach(() => {
  [g.document, g.Path2D] = saved;
});

describe('road painter', () => {
  it('copies the whole scene once, then only the walker box from frame to frame', () => {
    const painter = new RoadPainter(0xffd4a574, 0xfff5deb3);
    const { canvas, calls } = recordingCanvas(390 * DPR, 312 * DPR);
    painter.paint(canvas, scene({ pulse: 0 }), DPR);
    expect(calls.filter((c) => c.name === 'drawImage' && c.args.length === 3)).toHaveLength(1);
    calls.length = 0;
    painter.paint(canvas, scene({ pulse: 0.7 }), DPR);
    const box = walkerBox(390, 312, scene(), DPR);
    const rect = [box.x, box.y, box.width, box.height];
    expect(calls.find((c) => c.name === 'clearRect')?.args).toEqual(rect);
    expect(calls.find((c) => c.name === 'drawImage')?.args.slice(1)).toEqual([...rect, ...rect]);
    expect(box.width * box.height).toBeLessThan((390 * 312 * DPR * DPR) / 10);
    expect([painter.wholeDraws, painter.layerDraws]).toEqual([1, 1]);
    // A change of light redraws the layer and copies it whole again.
    painter.paint(canvas, scene({ lit: 0.6 }), DPR);
    expect([painter.wholeDraws, painter.layerDraws]).toEqual([2, 2]);
  });

  it.each([
    ['at rest', {}],
    ['approaching', { approaching: true }],
    ['glowing', { glow: 0.4 }],
    ['near the start', { lit: 0.01 }],
    ['near the shrine', { lit: 0.99 }],
  ])('draws the walker inside its box at every pulse, %s', (_, over) => {
    const painter = new RoadPainter(0xffd4a574, 0xfff5deb3);
    const { canvas, calls } = recordingCanvas(390 * DPR, 312 * DPR);
    for (let i = 0; i <= 20; i++) {
      calls.length = 0;
      const s = scene({ ...over, pulse: i / 20 });
      painter.paint(canvas, s, DPR);
      const box = walkerBox(390, 312, s, DPR);
      const [x0, y0, x1, y1] = [
        box.x / DPR,
        box.y / DPR,
        (box.x + box.width) / DPR,
        (box.y + box.height) / DPR,
      ];
      // What falls off the canvas is not drawn: the walker's extent is taken within it.
      const inside = (l: number, t: number, r: number, b: number) => [
        Math.max(0, l) >= x0,
        Math.max(0, t) >= y0,
        Math.min(390, r) <= x1,
        Math.min(312, b) <= y1,
      ];
      // The halo sprite and the dot and ring, drawn under the device scale after the copy.
      const copy = calls.findIndex((c) => c.name === 'drawImage');
      for (const c of calls.slice(copy + 1)) {
        if (c.name === 'drawImage') {
          const [, x, y, w, h] = c.args as [unknown, number, number, number, number];
          expect(inside(x, y, x + w, y + h)).toEqual([true, true, true, true]);
        }
        if (c.name === 'arc') {
          const [x, y, r] = c.args as [number, number, number];
          expect(inside(x - r - 1, y - r - 1, x + r + 1, y + r + 1)).toEqual([true, true, true, true]);
        }
      }
    }
  });
});
