import { describe, expect, it } from 'vitest';
import { axisSlices, shadowOutset } from './shadow_slices';

describe('axisSlices', () => {
  it.each([
    // length, scale: a side long enough to stretch takes the shared picture, one device pixel between its ends
    { length: 358, scale: 1, key: 'n', pixels: 2 * 50 + 1, first: 50, second: 50 },
    { length: 81, scale: 1, key: 'n', pixels: 101, first: 50, second: 50 },
    { length: 358, scale: 3, key: 'n', pixels: 2 * 150 + 1, first: 150, second: 150 },
    // a shorter side: a picture of its own length (to the device pixel), cut in two
    { length: 80, scale: 1, key: '80', pixels: 80 + 2 * 10, first: 50, second: 50 },
    { length: 66, scale: 1, key: '66', pixels: 86, first: 43, second: 43 },
    { length: 65.5, scale: 3, key: `${197 / 3}`, pixels: 197 + 60, first: 128, second: 129 },
  ])('$length px at scale $scale: $key', ({ length, scale, ...expected }) => {
    const slices = axisSlices(length, 10, 40, scale);
    expect(slices).toMatchObject(expected);
    // The slices cover the picture, and the picture the box with the shadow round it.
    expect(slices.first + slices.second + (slices.key === 'n' ? 1 : 0)).toBe(slices.pixels);
    expect(slices.drawn * scale).toBeCloseTo(slices.pixels, 6);
  });
});

describe('shadowOutset', () => {
  it('reaches three standard deviations of the widest blur past its offset and spread', () => {
    // blur radius 20 is a CSS blur of 24.09 px, sigma 12.045: 36.1 + 8 offset; the close one 15.4 + 2 + 1
    expect(
      shadowOutset([
        { color: 0x4d000000, x: 0, y: 8, blur: 20, spread: -4 },
        { color: 0x26000000, x: 0, y: 2, blur: 8, spread: 1 },
      ]),
    ).toBe(46);
  });
});
