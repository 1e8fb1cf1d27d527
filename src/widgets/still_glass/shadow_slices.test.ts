import { describe, expect, it } from 'vitest';
import { axisSlices, type BoxShadow, shadowLayout, shadowOutsets } from './shadow_slices';

describe('axisSlices', () => {
  it.each([
    // length, ends, scale: a side long enough to stretch takes the shared picture, one device pixel between its ends
    { length: 358, before: 10, after: 20, scale: 1, key: 'n', pixels: 50 + 1 + 60, first: 50, second: 60 },
    { length: 81, before: 10, after: 10, scale: 1, key: 'n', pixels: 101, first: 50, second: 50 },
    {
      length: 358,
      before: 10,
      after: 20,
      scale: 3,
      key: 'n',
      pixels: 150 + 1 + 180,
      first: 150,
      second: 180,
    },
    // a shorter side: a picture of its own length (to the device pixel), the box's span in the middle
    { length: 80, before: 10, after: 10, scale: 1, key: '80', pixels: 80 + 2 * 10, first: 10, second: 10 },
    { length: 66, before: 25, after: 41, scale: 1, key: '66', pixels: 132, first: 25, second: 41 },
    {
      length: 65.5,
      before: 10,
      after: 10,
      scale: 3,
      key: `${197 / 3}`,
      pixels: 197 + 60,
      first: 30,
      second: 30,
    },
    // ends rounded out to whole device pixels at a scale that does not divide them
    {
      length: 66,
      before: 25,
      after: 41,
      scale: 2.75,
      key: `${182 / 2.75}`,
      pixels: 69 + 182 + 113,
      first: 69,
      second: 113,
    },
  ])(
    '$length px, ends $before and $after, at scale $scale: $key',
    ({ length, before, after, scale, ...expected }) => {
      const slices = axisSlices(length, before, after, 40, scale);
      expect(slices).toMatchObject(expected);
      // The slices cover the picture, and the ends cover at least the outsets asked for, on device pixels.
      const middle = slices.pixels - slices.first - slices.second;
      expect(middle).toBe(slices.key === 'n' ? 1 : Math.round(length * scale));
      expect(slices.before).toBeGreaterThanOrEqual(before);
      expect(slices.after).toBeGreaterThanOrEqual(after);
      expect(Number.isInteger(Math.round(slices.before * scale * 1e6) / 1e6)).toBe(true);
    },
  );
});

const SHADOWS: BoxShadow[] = [
  { color: 0x4d000000, x: 0, y: 8, blur: 20, spread: -4 },
  { color: 0x26000000, x: 3, y: 2, blur: 8, spread: 1 },
];

describe('shadowOutsets', () => {
  it('reaches three standard deviations of the widest blur past each side, with its offset and spread', () => {
    // blur radius 20 is a CSS blur of 24.09 px, sigma 12.045: 36.1 - 4 spread, +8 below and -8 above;
    // the close one 15.4 + 1 spread, +2 below and -2 above and +3 right
    expect(shadowOutsets(SHADOWS)).toEqual({ top: 26, right: 34, bottom: 42, left: 34 });
  });
});

describe('shadowLayout', () => {
  it.each([
    // a list card: one picture of its own size, drawn unscaled
    { width: 358, height: 66, scale: 1, whole: true, xKey: '358', yKey: '66' },
    { width: 358, height: 66, scale: 2, whole: true, xKey: '358', yKey: '66' },
    // the same card at scale 3, and a tall box, are past the budget: a shared picture in nine
    { width: 358, height: 66, scale: 3, whole: false, xKey: 'n', yKey: '66' },
    { width: 358, height: 1200, scale: 1, whole: false, xKey: 'n', yKey: 'n' },
  ])('$width × $height at scale $scale', ({ width, height, scale, whole, xKey, yKey }) => {
    const layout = shadowLayout(SHADOWS, 14, width, height, scale);
    expect(layout).toMatchObject({ whole, x: { key: xKey }, y: { key: yKey } });
    if (whole) {
      // Drawn as it is: the picture is the box and its outsets, to the device pixel.
      expect(layout.x.pixels).toBe((width + 34 + 34) * scale);
      expect(layout.y.pixels).toBe((height + 26 + 42) * scale);
    }
    // A whole picture and a sliced one of the same box are different rules.
    expect(layout.key.startsWith(whole ? 'w' : 's')).toBe(true);
  });
});
