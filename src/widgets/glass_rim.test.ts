import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { rimGradients, SOFT_BANDS, softSweep, strokeSweep } from './glass_rim';

it("draws an untilted rim with its style sheet's fallbacks, so the first tilt written moves nothing", () => {
  const css = readFileSync(new URL('./glass_rim.module.css', import.meta.url), 'utf8');
  const fallbacks = new Map(
    [...css.matchAll(/var\((--zm-[ras]\d), ([\d.]+(?:deg)?)\)/g)].map((m) => [m[1], m[2]]),
  );
  const written = new Map(
    [strokeSweep(0, 0), softSweep(0, 0)]
      .join('; ')
      .split('; ')
      .map((d) => d.split(': ') as [string, string]),
  );
  expect(fallbacks.size).toBe(10);
  expect(Object.fromEntries(written)).toEqual(Object.fromEntries(fallbacks));
});

/** The style sheet's gradient of `rule` with a box's sweep (custom properties) and a band's strength put in. */
function sheetGradient(css: string, rule: string, sweep: string, hl: string, strength?: number): string {
  const body = new RegExp(`\\.${rule} \\{\\s*background-image: ([^;]+);`).exec(css)?.[1] ?? '';
  const vars = new Map(sweep.split('; ').map((d) => d.split(': ') as [string, string]));
  return body
    .replace(/var\(--zm-hl\)/g, hl)
    .replace(/var\((--zm-[ras]\d), [^)]+\)/g, (_, name: string) => vars.get(name) ?? 'missing')
    .replace(/calc\(var\(--zm-w\) \* ([\d.e-]+)\)/g, (_, v: string) =>
      String((strength ?? Number.NaN) * Number(v)),
    )
    .replace(/\s+/g, ' ')
    .replace(/\( /g, '(')
    .replace(/ \)/g, ')');
}

it.each([
  [0, 0],
  [33.69, 0.5],
  [-146.31, 0.2236],
  [179.5, 0.0141],
])('works out the gradients the style sheet draws for a sweep of %f° and size %f', (rot, m) => {
  const css = readFileSync(new URL('./glass_rim.module.css', import.meta.url), 'utf8');
  const hl = '212 165 116';
  expect(rimGradients('sharp', hl, rot, m)).toEqual([
    sheetGradient(css, 'stroke1', strokeSweep(rot, m), hl),
    sheetGradient(css, 'stroke2', strokeSweep(rot, m), hl),
  ]);
  expect(rimGradients('soft', hl, rot, m)).toEqual(
    SOFT_BANDS.map((band) => sheetGradient(css, 'soft', softSweep(rot, m), hl, band.strength)),
  );
});
