import { type Argb, alphaOf, argb, blueOf, greenOf, redOf } from '../../../design/color';

/** The wisdom accent. */
export const WISDOM_GOLD: Argb = 0xffd4a574;

/** The straight blend of two colours, channel by channel. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return argb(
    mix(alphaOf(from), alphaOf(to)),
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
  );
}
