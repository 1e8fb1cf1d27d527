import type { Argb } from '../models/look/argb';

export type { Argb } from '../models/look/argb';

export const alphaOf = (c: Argb) => (c >>> 24) & 0xff;
export const redOf = (c: Argb) => (c >>> 16) & 0xff;
export const greenOf = (c: Argb) => (c >>> 8) & 0xff;
export const blueOf = (c: Argb) => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): Argb {
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ((ch(a) << 24) | (ch(r) << 16) | (ch(g) << 8) | ch(b)) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step of 1/255. */
export function withOpacity(c: Argb, opacity: number): Argb {
  return argb(Math.max(0, Math.min(1, opacity)) * 255, redOf(c), greenOf(c), blueOf(c));
}

/** White at an opacity. */
export const whiteAt = (opacity: number): Argb => withOpacity(0xffffffff, opacity);
/** Black at an opacity. */
export const blackAt = (opacity: number): Argb => withOpacity(0xff000000, opacity);

/** CSS form of an ARGB colour; the alpha byte is written as a/255 (enough digits to round-trip). */
export function cssColor(c: Argb): string {
  const a = alphaOf(c) / 255;
  const alpha = a === 1 || a === 0 ? String(a) : String(Number(a.toFixed(4)));
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alpha})`;
}

/** CSS form of a colour at an exact opacity (not rounded to a byte). */
export function cssColorAt(c: Argb, opacity: number): string {
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${Number(opacity.toFixed(4))})`;
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2 relative luminance: 0 for black, 1 for white. */
export function luminance(c: Argb): number {
  return 0.2126 * linear(redOf(c)) + 0.7152 * linear(greenOf(c)) + 0.0722 * linear(blueOf(c));
}

/** WCAG 2 contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** White or black, whichever reads better on the colour. */
export function textOn(background: Argb): Argb {
  return contrastRatio(0xffffffff, background) >= contrastRatio(0xff000000, background)
    ? 0xffffffff
    : 0xff000000;
}

/** Moves every channel toward white by t: c + (255 − c) × t. */
export function mixTowardWhite(c: Argb, t: number): Argb {
  const m = (v: number) => v + (255 - v) * t;
  return argb(m(alphaOf(c)), m(redOf(c)), m(greenOf(c)), m(blueOf(c)));
}

/**
 * CSS blur length of a shadow given by its blur radius: the radius stands for a Gaussian of sigma
 * 0.57735 × radius + 0.5, and CSS shadows blur with sigma = length / 2.
 */
export function shadowBlurCss(blurRadius: number): number {
  if (blurRadius <= 0) return 0;
  return Number((2 * (0.57735 * blurRadius + 0.5)).toFixed(2));
}

/** A CSS box-shadow from the toolkit's terms (offset, blur radius, spread). */
export function boxShadowCss(
  color: Argb,
  offsetX: number,
  offsetY: number,
  blurRadius: number,
  spread = 0,
): string {
  return `${offsetX}px ${offsetY}px ${shadowBlurCss(blurRadius)}px ${spread}px ${cssColor(color)}`;
}
