import type { Argb } from '../../../../services/calendar/muharram_mood';

export const ShareTools = ['canvas', 'frame', 'text', 'audio', 'brand', 'export'] as const;
export type ShareTool = (typeof ShareTools)[number];
export const GlassFamilies = [
  'sacredPearl',
  'emeraldNoor',
  'midnightGlass',
  'tealHorizon',
  'roseDusk',
  'warmGold',
  'mourningBlackGold',
] as const;
export type GlassFamily = (typeof GlassFamilies)[number];
export const GlassIntensities = ['calm', 'luminous', 'deep'] as const;
export type GlassIntensity = (typeof GlassIntensities)[number];
export const GlassTextures = ['none', 'mist', 'paper', 'glassGrain'] as const;
export type GlassTexture = (typeof GlassTextures)[number];
export const MotionModes = ['on', 'reduced', 'off'] as const;
export type MotionMode = (typeof MotionModes)[number];
export const ShareFrames = [
  'none',
  'classic',
  'corners',
  'ornate',
  'geometric',
  'minimal',
  'mashrabiya',
  'doubleBorder',
  'ornamentBottom',
  'archMihrab',
  'threadLine',
  'starGrid',
] as const;
export type ShareFrame = (typeof ShareFrames)[number];
export const CardAspects = ['story', 'square', 'feed', 'wide'] as const;
export type CardAspect = (typeof CardAspects)[number];
export const AyahAligns = ['start', 'center', 'end'] as const;
export type AyahAlign = (typeof AyahAligns)[number];
export const BrandSizes = ['small', 'medium', 'large'] as const;
export type BrandSize = (typeof BrandSizes)[number];
export const SignaturePresets = [
  'sacredPearl',
  'emeraldNoor',
  'midnightGlass',
  'goldenMourning',
  'laylatReflection',
  'ramadanGlow',
  'ghadirLight',
] as const;
export type SignaturePreset = (typeof SignaturePresets)[number];
export const LayoutPresets = [
  'classicCard',
  'centeredAyah',
  'minimalLight',
  'nightReflection',
  'mourningGold',
  'story916',
  'square11',
  'wide169',
] as const;
export type LayoutPreset = (typeof LayoutPresets)[number];

export const INTENSITY_FACTOR: Record<GlassIntensity, number> = { calm: 0.4, luminous: 0.66, deep: 0.92 };
export const MOTION_AMOUNT: Record<MotionMode, number> = { on: 1, reduced: 0.45, off: 0 };
export const ASPECT_RATIO: Record<CardAspect, number> = { story: 0.5625, square: 1, feed: 0.8, wide: 16 / 9 };
export const ASPECT_LABEL: Record<CardAspect, string> = {
  story: '9:16',
  square: '1:1',
  feed: '4:5',
  wide: '16:9',
};

export interface GlassPalette {
  readonly backgroundTop: Argb;
  readonly backgroundBottom: Argb;
  readonly base: Argb;
  readonly accent: Argb;
  readonly highlight: Argb;
  readonly text: Argb;
  readonly isDark: boolean;
}

const pal = (
  backgroundTop: Argb,
  backgroundBottom: Argb,
  base: Argb,
  accent: Argb,
  highlight: Argb,
  text: Argb,
  isDark: boolean,
): GlassPalette => ({ backgroundTop, backgroundBottom, base, accent, highlight, text, isDark });

export const GLASS_PALETTES: Record<GlassFamily, GlassPalette> = {
  sacredPearl: pal(0xfffbf7f0, 0xffede3d6, 0xfff5efe6, 0xff95c8cc, 0xffffffff, 0xff2c2a26, false),
  emeraldNoor: pal(0xff0e3a30, 0xff06201a, 0xff1b5e4a, 0xff66d9b0, 0xffb8f0da, 0xfff1fbf6, true),
  midnightGlass: pal(0xff1b2433, 0xff0b0f17, 0xff24314a, 0xff6495ed, 0xffafc6f5, 0xffeaf0fb, true),
  tealHorizon: pal(0xff0f3b43, 0xff071f24, 0xff13616e, 0xff7fe3e0, 0xffc2f4f1, 0xffeffcfb, true),
  roseDusk: pal(0xff3a1c2c, 0xff1c0e16, 0xff5e2d43, 0xffe8a0c8, 0xfff6cfe3, 0xfffceff6, true),
  warmGold: pal(0xfffbefd8, 0xffe9cf9f, 0xfff3e0bd, 0xffd4a574, 0xfffff3d6, 0xff4a3318, false),
  mourningBlackGold: pal(0xff1a1712, 0xff050403, 0xff2a2318, 0xffd4a574, 0xffe6c588, 0xfff3e7ce, true),
};

export interface SignatureSpec {
  readonly family: GlassFamily;
  readonly intensity: GlassIntensity;
  readonly texture: GlassTexture;
  readonly frame: ShareFrame;
}

export const SIGNATURE_SPECS: Record<SignaturePreset, SignatureSpec> = {
  sacredPearl: { family: 'sacredPearl', intensity: 'luminous', texture: 'paper', frame: 'classic' },
  emeraldNoor: { family: 'emeraldNoor', intensity: 'luminous', texture: 'glassGrain', frame: 'minimal' },
  midnightGlass: { family: 'midnightGlass', intensity: 'deep', texture: 'glassGrain', frame: 'corners' },
  goldenMourning: {
    family: 'mourningBlackGold',
    intensity: 'deep',
    texture: 'mist',
    frame: 'ornamentBottom',
  },
  laylatReflection: { family: 'midnightGlass', intensity: 'luminous', texture: 'mist', frame: 'archMihrab' },
  ramadanGlow: { family: 'warmGold', intensity: 'luminous', texture: 'paper', frame: 'ornate' },
  ghadirLight: { family: 'tealHorizon', intensity: 'luminous', texture: 'glassGrain', frame: 'starGrid' },
};

export interface LayoutMetrics {
  readonly aspect: CardAspect;
  readonly family?: GlassFamily;
  readonly intensity?: GlassIntensity;
  readonly frame?: ShareFrame;
  readonly align?: AyahAlign;
  readonly showTranslation?: boolean;
}

export const LAYOUT_METRICS: Record<LayoutPreset, LayoutMetrics> = {
  classicCard: {
    aspect: 'feed',
    family: 'sacredPearl',
    intensity: 'luminous',
    frame: 'classic',
    align: 'center',
    showTranslation: true,
  },
  centeredAyah: { aspect: 'square', frame: 'minimal', align: 'center', showTranslation: false },
  minimalLight: {
    aspect: 'feed',
    family: 'sacredPearl',
    intensity: 'calm',
    frame: 'none',
    align: 'center',
    showTranslation: true,
  },
  nightReflection: {
    aspect: 'story',
    family: 'midnightGlass',
    intensity: 'deep',
    frame: 'corners',
    align: 'center',
    showTranslation: true,
  },
  mourningGold: {
    aspect: 'story',
    family: 'mourningBlackGold',
    intensity: 'deep',
    frame: 'ornamentBottom',
    align: 'center',
    showTranslation: true,
  },
  story916: { aspect: 'story' },
  square11: { aspect: 'square' },
  wide169: { aspect: 'wide' },
};
