import { describe, expect, it } from 'vitest';
import { parseLinearGradient, parseRgba, parseShadows, premultipliedMix } from './box_scene';

describe('a CSS backdrop read from its computed style', () => {
  it.each([
    // The main tab's gradient as Chrome computes it: the angle resolved, three unplaced stops.
    [
      'linear-gradient(155.2deg, rgba(149, 204, 198, 0.12), rgb(26, 26, 26), rgb(13, 13, 13))',
      { angle: 155.2, at: [0, 0.5, 1], first: [149, 204, 198, 0.12] },
    ],
    // No angle: to the bottom; placed and unplaced stops mixed.
    [
      'linear-gradient(rgb(0, 0, 0), rgb(1, 1, 1) 20%, rgb(2, 2, 2), rgb(3, 3, 3))',
      { angle: 180, at: [0, 0.2, 0.6, 1] },
    ],
    ['linear-gradient(to right, rgb(0, 0, 0), rgba(9, 9, 9, 0.5))', { angle: 90, at: [0, 1] }],
  ])('%s', (css, want) => {
    const g = parseLinearGradient(css);
    expect(g?.angle).toBe(want.angle);
    expect(g?.stops.map(([at]) => at)).toEqual(want.at.map((a) => expect.closeTo(a, 6)));
    if ('first' in want) expect(g?.stops[0]?.[1]).toEqual(want.first);
  });

  it('is not drawn where it is not a linear gradient of plain colours', () => {
    expect(parseLinearGradient('radial-gradient(circle, rgb(0, 0, 0), rgb(1, 1, 1))')).toBeNull();
    expect(
      parseLinearGradient('linear-gradient(90deg, rgb(0, 0, 0), color-mix(in srgb, red, blue))'),
    ).toBeNull();
    expect(parseRgba('transparent')).toBeNull();
  });

  it('reads a glow, leaving inset shadows out', () => {
    expect(
      parseShadows('rgba(149, 204, 198, 0.06) 0px 0px 70.28px 20px, rgb(0, 0, 0) 0px 2px 4px 0px inset'),
    ).toEqual([{ colour: 'rgba(149, 204, 198, 0.06)', x: 0, y: 0, blur: 70.28, spread: 20 }]);
    expect(parseShadows('none')).toEqual([]);
  });

  // A faint tint fading into an opaque colour: blended unpremultiplied, the tint's colour would
  // brighten the whole first half (0.56 × the mean of the two) where CSS draws it dark.
  it('blends stops premultiplied, as the page draws a gradient', () => {
    const [r, g, b, a] = premultipliedMix([149, 204, 198, 0.12], [26, 26, 26, 1], 0.5);
    expect(a).toBeCloseTo(0.56, 6);
    // Seen over black: the premultiplied mean of the two.
    expect(r * a).toBeCloseTo(0.06 * 149 + 0.5 * 26, 6);
    expect(g * a).toBeCloseTo(0.06 * 204 + 0.5 * 26, 6);
    expect(b * a).toBeCloseTo(0.06 * 198 + 0.5 * 26, 6);
    expect(premultipliedMix([1, 2, 3, 0], [1, 2, 3, 0], 0.3)).toEqual([0, 0, 0, 0]);
  });
});
