import { GlassTile } from '../design/app_icon';
import { type Argb, boxShadowCss, whiteAt, withOpacity } from '../design/color';
import type { IconGlyph } from '../design/material_icon';

export enum GlassIconColor {
  emerald,
  orange,
  white,
}

/** The icon's gradient (top-left to bottom-right) and the tile's glow. */
type ColorScheme = { readonly gradient: readonly [Argb, Argb, Argb]; readonly glow: Argb };

export const GLASS_ICON_SCHEMES: Readonly<Record<GlassIconColor, ColorScheme>> = {
  [GlassIconColor.emerald]: { gradient: [0xffb4ded9, 0xff95ccc6, 0xff5e9b95], glow: 0xff95ccc6 },
  [GlassIconColor.orange]: { gradient: [0xffffb566, 0xffff9f43, 0xffe3893a], glow: 0xffff9f43 },
  [GlassIconColor.white]: { gradient: [0xffffffff, whiteAt(0.9), whiteAt(0.8)], glow: 0xffffffff },
};

/** A 46 × 46 glass tile holding one icon painted with its scheme's three-colour gradient. */
export function GlassIcon({ icon, size, color }: { icon: IconGlyph; size: number; color: GlassIconColor }) {
  const scheme = GLASS_ICON_SCHEMES[color];
  return (
    <GlassTile
      icon={icon}
      side={46}
      iconSize={size}
      radius={16}
      circle={false}
      shadow={boxShadowCss(withOpacity(scheme.glow, 0.2), 0, 10, 18)}
      gradient={scheme.gradient}
    />
  );
}
