/*
 * Holds the rim gradients built in TypeScript to those written in the style sheet, whose text is
 * read from disk. At rest the two must be the same string; under a tilt, angles and opacities are
 * parsed out of both and their differences checked against a table of growth rates.
 * `sheetGradient` supplies the resting side of both comparisons, so a change to a stop on one side
 * alone fails here.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { rimGradients, SOFT_BANDS } from './glass_rim';

const CSS = readFileSync(new URL('./glass_rim.module.css', import.meta.url), 'utf8');
const HL = '212 165 116';

/** The style sheet's untilted gradient of `rule`, in highlight `HL` and a band's strength. */
function sheetGradient(rule: string, strength?: number): string {
  // A rule that isn't found gives an empty string, which then fails the comparison.
  // `background-image` has to stay the rule's first declaration to be matched.
  const body = new RegExp(`\\.${rule} \\{\\s*background-image: ([^;]+);`).exec(CSS)?.[1] ?? '';
  return body
    .replace(/var\(--zm-hl\)/g, HL)
    .replace(/calc\(var\(--zm-w\) \* ([\d.e-]+)\)/g, (_, v: string) =>
      String((strength ?? Number.NaN) * Number(v)),
    )
    .replace(/\s+/g, ' ')
    .replace(/\( /g, '(')
    .replace(/ \)/g, ')');
}

it('draws an untilted rim as the style sheet does, so the first tilt written moves nothing', () => {
  expect(rimGradients('sharp', HL, 0, 0)).toEqual([sheetGradient('stroke1'), sheetGradient('stroke2')]);
  expect(rimGradients('soft', HL, 0, 0)).toEqual(
    SOFT_BANDS.map((band) => sheetGradient('soft', band.strength)),
  );
});

/** Each stop's opacity in a gradient, in order, and its start angle. */
function read(gradient: string): { from: number; alphas: number[] } {
  // A gradient without a start angle reads as `NaN`, which no closeness check accepts.
  return {
    from: Number(/from (-?[\d.e-]+)deg/.exec(gradient)?.[1]),
    alphas: [...gradient.matchAll(/\/ ([\d.e-]+)\)/g)].map((m) => Number(m[1])),
  };
}

/** How much each stop's opacity grows with the tilt's size, per band (zeros stay zero). */
const GROWTH = {
  stroke1: [0, 0, 0.3, 0.25, 0.3, 0, 0],
  stroke2: [0, 0, 0.15, 0.15, 0.15, 0, 0],
  soft: [0.12, 0.12, 0, 0, 0.08, 0.08, 0.08, 0, 0, 0.12, 0.12],
};

it.each([
  [33.69, 0.5],
  [-146.31, 0.2236],
  [179.5, 0.0141],
])('turns each sweep by %f° and raises its opacities with a size of %f', (rot, m) => {
  const turned = (rest: string, tilted: string, growth: number[], strength = 1) => {
    const [r, t] = [read(rest), read(tilted)];
    // The angle is a plain sum, not wrapped at 360: `stroke1` turned by 33.69 starts at 303.69.
    expect(t.from).toBeCloseTo(r.from + rot, 9);
    expect(t.alphas).toHaveLength(growth.length);
    t.alphas.forEach((a, i) => {
      // For the middle stop of `stroke1` at size 0.5 this is 0.45 + 0.25 × 0.5 = 0.575.
      expect(a).toBeCloseTo(r.alphas[i]! + strength * growth[i]! * m, 9);
    });
  };
  const [s1, s2] = rimGradients('sharp', HL, rot, m);
  turned(sheetGradient('stroke1'), s1!, GROWTH.stroke1);
  turned(sheetGradient('stroke2'), s2!, GROWTH.stroke2);
  rimGradients('soft', HL, rot, m).forEach((g, i) => {
    const w = SOFT_BANDS[i]!.strength;
    turned(sheetGradient('soft', w), g, GROWTH.soft, w);
  });
});
