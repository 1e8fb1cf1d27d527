import { type Argb, cssColor, withOpacity } from '../../../design/color';

/** Colours that carry meaning on the khatma views. */
export const TEAL: Argb = 0xff95ccc6;
export const ORANGE: Argb = 0xffe3893a;
export const GREEN: Argb = 0xff81c784;
export const RED: Argb = 0xffe57373;
export const GOLD: Argb = 0xffd4a574;

/** A box tinted with a colour: its fill and its border at the given opacities. */
export function tinted(colour: Argb, fill: number, border: number) {
  return {
    background: cssColor(withOpacity(colour, fill)),
    border: `1px solid ${cssColor(withOpacity(colour, border))}`,
  };
}
