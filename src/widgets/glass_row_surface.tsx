import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { type Argb, cssColor, cssColorAt } from '../design/color';
import { sharedClass } from '../design/shared_rules';
import { CARD_SHADOW_CSS, LIGHTS, RESTING_LIGHTS, rgbTriplet, softLight, tintStops } from './glass_card_look';
import { GlassRim } from './glass_rim';
import styles from './glass_row_surface.module.css';
import { STILL_CLIP_CLASS, StillBackdrop, useStillGlass } from './still_glass/still_glass';

const HIGHLIGHT: Argb = 0xffffffff;

/**
 * The tint square to the diagonal of a row of usual proportions (about five times as wide as tall):
 * within a level of a channel of the card's own on rows of one to three lines.
 */
const TINT = `linear-gradient(101deg, ${tintStops(0.12).map(cssColor).join(', ')})`;

/**
 * A light of `size` times the row's shorter side across, at the centre of a tile three times the
 * row: that side is a third of the way from the tile's centre to its nearest edge (the gradient's
 * closest side), so the card's stops stand at a third of theirs, times `size`.
 */
export function rowLight(c: Argb, intensity: number, size: number): string {
  return softLight(c, intensity, 'closest-side', (p) => `${Number(((p * size) / 3).toFixed(4))}%`);
}

const looks = new Map<string, string>();

/** A rule's class, its text worked out once: a list builds dozens of rows at each step of its window. */
function once(key: string, text: () => string): string {
  let look = looks.get(key);
  if (look === undefined) {
    look = sharedClass(text());
    looks.set(key, look);
  }
  return look;
}

/** The tint and both lights at rest, topmost first, their tiles three times the glass (see lightPosition). */
function tintAndLights(accent: Argb): string[] {
  const lights = LIGHTS.map((l) => rowLight(l.of === 'accent' ? accent : HIGHLIGHT, l.intensity, l.size));
  return [
    `background-image: ${lights.join(', ')}, ${TINT}`,
    `background-position: ${RESTING_LIGHTS}, 0 0`,
    'background-size: 300% 300%, 300% 300%, 100% 100%',
    'background-repeat: no-repeat',
    'background-origin: border-box',
  ];
}

const liveBlur = (blur: number) => [
  `backdrop-filter: blur(${blur}px)`,
  `-webkit-backdrop-filter: blur(${blur}px)`,
];

/**
 * The glass of the rows of one corner, accent and blur, one shared rule for all of them: with the
 * tint and lights as its own backgrounds, or (`lit` false) only its shadow and hairline, over a box
 * of the tint and lights of their own.
 */
function lookOf(radius: number, accent: Argb, blur: number, live: boolean, lit: boolean): string {
  return once(`glass ${radius} ${accent} ${blur} ${live} ${lit}`, () =>
    [
      `border-radius: ${radius}px`,
      `box-shadow: ${CARD_SHADOW_CSS}`,
      // The card's hairline, of its border opacity (0.25) halved.
      `border: 0.5px solid ${cssColorAt(HIGHLIGHT, 0.125)}`,
      `--zm-hl: ${rgbTriplet(HIGHLIGHT)}`,
      ...(lit ? tintAndLights(accent) : []),
      ...(lit && live ? liveBlur(blur) : []),
    ].join('; '),
  );
}

/**
 * The tint and lights in a box of their own under the glass, for a row that moves the lights: the
 * card's order (the tint, the lights, then the hairline over them), and the blur of what lies under
 * the card when it is live.
 */
function lightsOf(radius: number, accent: Argb, blur: number, live: boolean): string {
  return once(`lights ${radius} ${accent} ${blur} ${live}`, () =>
    [`border-radius: ${radius}px`, ...tintAndLights(accent), ...(live ? liveBlur(blur) : [])].join('; '),
  );
}

/** What a drifting row (see DriftingGlassRow) hands its surface: the boxes it moves and its tap. */
export type RowSurfaceParts = {
  /** Given, the tint and lights are drawn in a box of their own under the glass, to be moved. */
  lightsRef?: Ref<HTMLDivElement>;
  sharpRef?: Ref<HTMLDivElement>;
  softRef?: Ref<HTMLDivElement>;
  /** Attributes of the outermost box: a tappable row's role, name and handlers. */
  rootProps?: HTMLAttributes<HTMLDivElement>;
};

/**
 * A glass card as a few boxes: the tint and both lights at rest are the glass's own backgrounds,
 * the hairline its border, the shadow its own, the rim the card's (see GlassRim). Over a still
 * background (see StillGlass) its blurred copy lies in a clipped box beside it. A list then builds,
 * lays out and paints a row of its content, not a card of a dozen boxes with a size container and
 * a layer of its own. A drifting row (see DriftingGlassRow) has its tint and lights in a box apart.
 */
export function GlassRowSurface({
  radius,
  accent = 0xffd4a574,
  blur = 20,
  className,
  bodyClassName,
  children,
  parts,
}: {
  radius: number;
  accent?: Argb;
  /** The backdrop's blur; 0 for none. */
  blur?: number;
  className?: string;
  bodyClassName?: string;
  children: ReactNode;
  parts?: RowSurfaceParts;
}) {
  const still = useStillGlass() && blur > 0;
  const live = !still && blur > 0;
  const lightsApart = parts?.lightsRef !== undefined;
  const glass = (
    <div
      {...(still || lightsApart ? {} : { ...parts?.rootProps, 'data-glass-card': '' })}
      className={`${styles.glass} ${lookOf(radius, accent, blur, live, !lightsApart)} ${still || lightsApart ? '' : (className ?? '')}`}
    >
      <GlassRim radius={radius} className={styles.rim} sharpRef={parts?.sharpRef} softRef={parts?.softRef} />
      <div className={`${styles.body} ${bodyClassName ?? ''}`}>{children}</div>
    </div>
  );
  if (!still && !lightsApart) return glass;
  return (
    <div
      {...parts?.rootProps}
      className={`${styles.surface} ${lightsApart ? styles.isolated : ''} ${className ?? ''}`}
      data-glass-card=""
    >
      {still ? (
        <div className={`${STILL_CLIP_CLASS} ${sharedClass(`--zm-still-radius: ${radius}px`)}`}>
          <StillBackdrop />
        </div>
      ) : null}
      {lightsApart ? (
        <div
          ref={parts.lightsRef}
          className={`${styles.lights} ${lightsOf(radius, accent, blur, live)}`}
          data-light=""
        />
      ) : null}
      {glass}
    </div>
  );
}
