import type { ReactNode } from 'react';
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

/**
 * The glass of the rows of one corner, accent and blur, one shared rule for all of them, its text
 * worked out once: a list builds dozens of rows at each step of its window.
 */
function lookOf(radius: number, accent: Argb, blur: number, live: boolean): string {
  const key = `${radius} ${accent} ${blur} ${live}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = lookText(radius, accent, blur, live);
    looks.set(key, look);
  }
  return look;
}

function lookText(radius: number, accent: Argb, blur: number, live: boolean): string {
  const lights = LIGHTS.map((l) => rowLight(l.of === 'accent' ? accent : HIGHLIGHT, l.intensity, l.size));
  return sharedClass(
    [
      `border-radius: ${radius}px`,
      `box-shadow: ${CARD_SHADOW_CSS}`,
      // The card's hairline, of its border opacity (0.25) halved.
      `border: 0.5px solid ${cssColorAt(HIGHLIGHT, 0.125)}`,
      `--zm-hl: ${rgbTriplet(HIGHLIGHT)}`,
      // The lights' tiles three times the glass (see lightPosition), the tint across it all.
      `background-image: ${lights.join(', ')}, ${TINT}`,
      `background-position: ${RESTING_LIGHTS}, 0 0`,
      'background-size: 300% 300%, 300% 300%, 100% 100%',
      'background-repeat: no-repeat',
      'background-origin: border-box',
      ...(live ? [`backdrop-filter: blur(${blur}px)`, `-webkit-backdrop-filter: blur(${blur}px)`] : []),
    ].join('; '),
  );
}

/**
 * A glass card that never moves, as a few boxes: the tint and both lights at rest are the glass's
 * own backgrounds, the hairline its border, the shadow its own, the rim the card's (see GlassRim).
 * Over a still background (see StillGlass) its blurred copy lies in a clipped box beside it. A list
 * then builds, lays out and paints a row of its content, not a card of a dozen boxes with a size
 * container and a layer of its own.
 */
export function GlassRowSurface({
  radius,
  accent = 0xffd4a574,
  blur = 20,
  className,
  bodyClassName,
  children,
}: {
  radius: number;
  accent?: Argb;
  /** The backdrop's blur; 0 for none. */
  blur?: number;
  className?: string;
  bodyClassName?: string;
  children: ReactNode;
}) {
  const still = useStillGlass() && blur > 0;
  const glass = (
    <div
      className={`${styles.glass} ${lookOf(radius, accent, blur, !still && blur > 0)} ${still ? '' : (className ?? '')}`}
    >
      <GlassRim radius={radius} className={styles.rim} />
      <div className={`${styles.body} ${bodyClassName ?? ''}`}>{children}</div>
    </div>
  );
  if (!still) return glass;
  return (
    <div className={`${styles.surface} ${className ?? ''}`} data-glass-card="">
      <div className={`${STILL_CLIP_CLASS} ${sharedClass(`--zm-still-radius: ${radius}px`)}`}>
        <StillBackdrop />
      </div>
      {glass}
    </div>
  );
}
