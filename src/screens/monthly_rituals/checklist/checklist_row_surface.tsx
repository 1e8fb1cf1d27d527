import type { ReactNode } from 'react';
import { type Argb, cssColor, whiteAt } from '../../../design/color';
import { sharedClass } from '../../../design/shared_rules';
import { CARD_SHADOW_CSS, LIGHTS, RESTING_LIGHTS } from '../../../widgets/glass_card_look';
import rim from '../../../widgets/glass_rim.module.css';
import { rowLight } from '../../../widgets/glass_row_surface';
import styles from './checklist_row_surface.module.css';

// The card's tint stops as the rows were first drawn (the last an exact 0.1, a level above 0.12 − 0.02).
const TINT = [0.18, 0.14, 0.12, 0.1].map((o) => cssColor(whiteAt(o))).join(', ');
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

/** The look of the rows of one accent, one shared rule for all of them. */
function lookOf(accent: Argb): string {
  return sharedClass(
    [
      `box-shadow: ${CARD_SHADOW_CSS}`,
      // The tint square to the diagonal of a row of usual proportions (about five times as wide as
      // tall): within a level of a channel of the card's own on rows of one to three lines.
      `background-image: ${LIGHTS.map((l) => rowLight(l.of === 'accent' ? accent : 0xffffffff, l.intensity, l.size)).join(', ')}, linear-gradient(101deg, ${TINT})`,
      `background-position: ${RESTING_LIGHTS}, 0 0`,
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
