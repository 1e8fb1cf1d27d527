import { AppColors } from '../design/app_colors';
import type { Argb } from '../design/color';

/** Colours shared by many views beside the accent set. */
export const SurfaceColors = {
  /** The translucent near-black fill of glass tiles and buttons. */
  glassFill: 0x221c1c1c,
  /** The base under every backdrop. */
  baseBlack: 0xff050607,
  screenBlack: 0xff0d0d0d,
  sheetBlack: 0xff15191b,
  mourningAccent: 0xfff2998e,
  /** The warm gold of the glass card's second light. */
  goldWarm: 0xffd4a574,
} as const;

/** Every custom property of tokens.css and the constant it mirrors. */
export const CSS_TOKENS: Readonly<Record<string, Argb>> = {
  '--zm-emerald': AppColors.emerald,
  '--zm-emerald-light': AppColors.emeraldLight,
  '--zm-emerald-dark': AppColors.emeraldDark,
  '--zm-emerald-deep': AppColors.emeraldDeep,
  '--zm-gold': AppColors.gold,
  '--zm-orange': AppColors.orange,
  '--zm-glass-border': AppColors.glassBorder,
  '--zm-text-muted': AppColors.textMuted,
  '--zm-glossy-start': AppColors.glossyStart,
  '--zm-glossy-end': AppColors.glossyEnd,
  '--zm-glass-fill': SurfaceColors.glassFill,
  '--zm-base-black': SurfaceColors.baseBlack,
  '--zm-screen-black': SurfaceColors.screenBlack,
  '--zm-sheet-black': SurfaceColors.sheetBlack,
  '--zm-mourning-accent': SurfaceColors.mourningAccent,
  '--zm-gold-warm': SurfaceColors.goldWarm,
};
