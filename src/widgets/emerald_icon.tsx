/*
 * Draws a glyph on an emerald tile by handing GlassTile a constant side, radius, shadow and
 * gradient, which leaves the glyph and its size to the caller.
 */
import { AppColors } from '../design/app_colors';
import { GlassTile } from '../design/app_icon';
import { type Argb, boxShadowCss, withOpacity } from '../design/color';
import type { IconGlyph } from '../design/material_icon';

/**
 * Ordered from light to dark, as GlassTile receives it.
 */
export const EMERALD_GRADIENT: readonly Argb[] = [
  AppColors.emeraldLight,
  AppColors.emerald,
  AppColors.emeraldDark,
];

/** The fixed emerald tile (46 × 46). */
export function EmeraldIcon({ icon, size = 24 }: { icon: IconGlyph; size?: number }) {
  return (
    <GlassTile
      icon={icon}
      side={46}
      iconSize={size}
      radius={16}
      circle={false}
      shadow={boxShadowCss(withOpacity(AppColors.emerald, 0.2), 0, 10, 18)}
      gradient={EMERALD_GRADIENT}
    />
  );
}
