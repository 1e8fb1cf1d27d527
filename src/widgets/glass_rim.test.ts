import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { softSweep, strokeSweep } from './glass_rim';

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
