import type { KeyboardEvent } from 'react';
import { type Argb, blackAt, boxShadowCss, cssColor, cssColorAt, whiteAt } from '../design/color';
import { sharedClass } from '../design/shared_rules';
import { glassLightsFor } from './glass_card_motion';
import type { BoxShadow } from './still_glass/shadow_slices';

export type Insets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; x?: number; y?: number };

/** What of a glass card's look its parameters decide (the tilt is written apart, as it moves). */
export type GlassLook = {
  borderRadius: number;
  blur: number;
  opacity: number;
  borderOpacity: number;
  highlightColor: Argb;
  accentColor: Argb;
  gradientColors: readonly Argb[] | null;
  padding: Insets;
  /** The card's shadow as CSS, or null for none. */
  shadow: string | null;
  /** Over a still blurred copy of the background (see StillGlass). */
  still: boolean;
};

/** The classes of a card's boxes, outermost first. */
export type GlassLookClasses = {
  card: string;
  clip: string;
  tint: string;
  lights: string;
  glass: string;
  content: string;
};

/** The card's two shadows: a wide soft one below and a close one. */
export const CARD_SHADOWS: readonly BoxShadow[] = [
  { color: blackAt(0.3), x: 0, y: 8, blur: 20, spread: -4 },
  { color: blackAt(0.15), x: 0, y: 2, blur: 8, spread: 0 },
];
export const CARD_SHADOW_CSS = CARD_SHADOWS.map((s) =>
  boxShadowCss(s.color, s.x, s.y, s.blur, s.spread),
).join(', ');

/** A colour as the RGB triplet `rgb(… / alpha)` takes. */
export function rgbTriplet(c: Argb): string {
  return `${(c >>> 16) & 0xff} ${(c >>> 8) & 0xff} ${c & 0xff}`;
}

/**
 * A soft light: a disc fading out from its centre, `size` of the card's shorter side across, drawn at
 * the centre of a tile three times the card's size (covering the card wherever the tilt puts it) that
 * the tilt moves by its background position (see `lightPosition`). Moved so, a light is restyled
 * without its gradient being substituted and parsed again, which made the lights the dearest part
 * of a drift frame to style after the rim.
 */
function radialLight(c: Argb, intensity: number, size: number): string {
  return softLight(c, intensity, `${size * 50}cqmin`, (p) => `${p}%`);
}

/**
 * A soft light's gradient: its circle's size (`radius`) and where `p` percent of that radius lies
 * (`at`), for a box that cannot be a size container to measure its shorter side by.
 */
export function softLight(c: Argb, intensity: number, radius: string, at: (p: number) => string): string {
  return `radial-gradient(circle ${radius} at 50% 50%, ${cssColorAt(c, intensity)} ${at(0)}, ${cssColorAt(c, intensity * 0.5)} ${at(30)}, ${cssColorAt(c, intensity * 0.1)} ${at(60)}, ${cssColorAt(c, 0)} ${at(100)})`;
}

/** The two lights, topmost first: the accent's and the highlight's, and their sizes across. */
export const LIGHTS = [
  { of: 'accent', intensity: 0.2, size: 1 },
  { of: 'highlight', intensity: 0.35, size: 1.4 },
] as const;

/** The tint's four stops for a card of `opacity`, from the top-left corner. */
export function tintStops(opacity: number): Argb[] {
  return [whiteAt(opacity + 0.06), whiteAt(opacity + 0.02), whiteAt(opacity), whiteAt(opacity - 0.02)];
}

/** Where the two lights stand at no tilt, as background positions of their tiles (topmost first). */
export const RESTING_LIGHTS = (() => {
  const rest = glassLightsFor(0, 0);
  return `${lightPosition(rest.secondary.x * 50, rest.secondary.y * 50)}, ${lightPosition(rest.primary.x * 50, rest.primary.y * 50)}`;
})();

/**
 * The background position that puts the centre of a light's tile (three times the card across) at
 * `x`, `y` percent of the card from its centre: a position of p% lays the tile's p% on the card's.
 */
export function lightPosition(x: number, y: number): string {
  return `${(50 - x / 2).toFixed(4)}% ${(50 - y / 2).toFixed(4)}%`;
}

function paddingCss(p: Insets): string {
  if (typeof p === 'number') return `padding: ${p}px`;
  return `padding: ${p.top ?? p.y ?? 0}px ${p.right ?? p.x ?? 0}px ${p.bottom ?? p.y ?? 0}px ${p.left ?? p.x ?? 0}px`;
}

function classesOf(look: GlassLook): GlassLookClasses {
  const r = `border-radius: ${look.borderRadius}px`;
  const liveBlur = !look.still && look.blur > 0;
  const shadow =
    look.shadow === null
      ? ''
      : look.still
        ? `--zm-still-shadow: ${look.shadow}`
        : `box-shadow: ${look.shadow}`;
  // Without its backdrop filter the card would lose its own layer and be drawn again with the list
  // on every scrolled frame; over a still copy it must not be a layer (see StillGlass).
  const layer = liveBlur || look.still ? '' : 'will-change: transform';
  const tint = look.gradientColors ?? tintStops(look.opacity);
  const blur = `blur(${look.blur}px)`;
  const rules = {
    card: [r, shadow, `--zm-hl: ${rgbTriplet(look.highlightColor)}`, layer],
    clip: liveBlur
      ? [r, `backdrop-filter: ${blur}`, `-webkit-backdrop-filter: ${blur}`]
      : look.still
        ? [r, `--zm-still-radius: ${look.borderRadius}px`]
        : [r],
    tint: [`background-image: linear-gradient(var(--zm-diagonal), ${tint.map(cssColor).join(', ')})`],
    lights: [
      `background-image: ${LIGHTS.map((l) => radialLight(l.of === 'accent' ? look.accentColor : look.highlightColor, l.intensity, l.size)).join(', ')}`,
      'background-size: 300% 300%',
      'background-repeat: no-repeat',
      `background-position: ${RESTING_LIGHTS}`,
    ],
    glass: [r, `border-color: ${cssColorAt(0xffffffff, look.borderOpacity * 0.5)}`],
    content: [paddingCss(look.padding)],
  };
  const css = (parts: string[]) => sharedClass(parts.filter(Boolean).join('; '));
  return {
    card: css(rules.card),
    clip: css(rules.clip),
    tint: css(rules.tint),
    lights: css(rules.lights),
    glass: css(rules.glass),
    content: css(rules.content),
  };
}

const looks = new Map<string, GlassLookClasses>();

/**
 * The classes drawing a card's look, one shared rule per box for every card that looks alike, so a
 * list of hundreds of cards parses and resolves its look once rather than once per card.
 */
export function glassLookClasses(look: GlassLook): GlassLookClasses {
  const key = JSON.stringify(look);
  let classes = looks.get(key);
  if (!classes) {
    classes = classesOf(look);
    looks.set(key, classes);
  }
  return classes;
}

/** A tappable glass card's attributes: a button named `label`, pressed by a tap, Enter or Space. */
export function glassButtonProps(onTap: () => void, label: string | undefined) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onTap();
      }
    },
  };
}
