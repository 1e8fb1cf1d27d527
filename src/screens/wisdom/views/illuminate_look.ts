import type { Argb } from '../../../design/color';
import { lerpArgb } from './wisdom_colors';

/** The warm white a text rises from before it takes its own colour. */
export const ILLUMINATE_START: Argb = 0xfffff4d6;

export type IlluminateLook = {
  opacity: number;
  color: Argb;
  glowOpacity: number;
  glowBlur: number;
};

/** How an illuminated text looks at animation value `v` (0 to 1). */
export function illuminateLook(v: number, styleColor: Argb | null): IlluminateLook {
  const opacity = v <= 0 ? 0 : v >= 0.6 ? 1 : 1 - (1 - v / 0.6) ** 3;
  const c = v <= 0.6 ? 0 : Math.min(1, (v - 0.6) / 0.4);
  return {
    opacity,
    color: styleColor === null ? ILLUMINATE_START : lerpArgb(ILLUMINATE_START, styleColor, c),
    glowOpacity: (1 - c) * 0.55 + c * 0.22,
    glowBlur: (1 - c) * 22 + c * 8,
  };
}
