import type { ReactNode } from 'react';
import { type Argb, blackAt, boxShadowCss, cssColor, cssColorAt, whiteAt } from '../../../design/color';
import { sharedClass } from '../../../design/shared_rules';
import { lightPosition } from '../../../widgets/glass_card_look';
import { glassLightsFor } from '../../../widgets/glass_card_motion';
import rim from '../../../widgets/glass_rim.module.css';
import styles from './checklist_row_surface.module.css';

const SHADOW = [boxShadowCss(blackAt(0.3), 0, 8, 20, -4), boxShadowCss(blackAt(0.15), 0, 2, 8, 0)].join(', ');
const TINT = [0.18, 0.14, 0.12, 0.1].map((o) => cssColor(whiteAt(o))).join(', ');
const REST = glassLightsFor(0, 0);
const RADIUS = 14;

/**
 * The glass card's rim at rest, band by band (see GlassRim): the two sharp strokes 0.8 px wide on
 * the first and second pixel in, the soft falloff in three bands of two pixels.
 */
const BANDS = [
  { sweep: rim.stroke1, inset: 0, width: 0.8, corner: 0.1, strength: null },
  { sweep: rim.stroke2, inset: 1, width: 0.8, corner: 0.6, strength: null },
  { sweep: rim.soft, inset: 0, width: 2, corner: 0, strength: 0.29 },
  { sweep: rim.soft, inset: 2, width: 2, corner: 2, strength: 0.1425 },
  { sweep: rim.soft, inset: 4, width: 2, corner: 4, strength: 0.044 },
].map(
  (b) =>
    `${b.sweep} ${sharedClass(
      `margin: ${b.inset}px; --zm-band: ${b.width}px; border-radius: ${RADIUS - b.corner}px${b.strength === null ? '' : `; --zm-w: ${b.strength}`}`,
    )}`,
);

/**
 * A soft light of `size` times the row's shorter side across, at the centre of a tile three times
 * the row: that side is a third of the way from the tile's centre to its nearest edge (the
 * gradient's closest side), so the glass card's stops stand at `size` thirds of theirs.
 */
function light(c: Argb, intensity: number, size: number): string {
  const at = (f: number) => `${Number(((f * size * 100) / 3).toFixed(4))}%`;
  return `radial-gradient(circle closest-side at 50% 50%, ${cssColorAt(c, intensity)} 0%, ${cssColorAt(c, intensity * 0.5)} ${at(0.3)}, ${cssColorAt(c, intensity * 0.1)} ${at(0.6)}, ${cssColorAt(c, 0)} ${at(1)})`;
}

/** The look of the rows of one accent, one shared rule for all of them. */
function lookOf(accent: Argb): string {
  return sharedClass(
    [
      `box-shadow: ${SHADOW}`,
      // The tint square to the diagonal of a row of usual proportions (about five times as wide as
      // tall): within a level of a channel of the card's own on rows of one to three lines.
      `background-image: ${light(accent, 0.2, 1)}, ${light(0xffffffff, 0.35, 1.4)}, linear-gradient(101deg, ${TINT})`,
      `background-position: ${lightPosition(REST.secondary.x * 50, REST.secondary.y * 50)}, ${lightPosition(REST.primary.x * 50, REST.primary.y * 50)}, 0 0`,
    ].join('; '),
  );
}

/**
 * The glass of an item row as a still glass card of no blur draws it (tint, lights at rest,
 * hairline, rim and shadow), in a few boxes: a tick then lays out, paints and layers a row of its
 * texts, not a card of a dozen boxes with a size container and a layer of its own, sixty times over.
 */
export function ChecklistRowSurface({ accent, children }: { accent: Argb; children: ReactNode }) {
  return (
    <div className={`${styles.surface} ${lookOf(accent)}`}>
      {BANDS.map((band) => (
        <div key={band} className={`${rim.ring} ${styles.band} ${band}`} />
      ))}
      <div className={styles.body}>{children}</div>
    </div>
  );
}
