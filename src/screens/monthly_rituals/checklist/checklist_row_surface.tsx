import type { ReactNode } from 'react';
import type { Argb } from '../../../design/color';
import { sharedClass } from '../../../design/shared_rules';
import { SOFT_BANDS } from '../../../widgets/glass_rim';
import rim from '../../../widgets/glass_rim.module.css';
import { glassRowLook } from '../../../widgets/glass_row_surface';
import styles from './checklist_row_surface.module.css';

const RADIUS = 14;

/**
 * The glass card's rim at rest, band by band (see GlassRim), laid out in the row's grid cell rather
 * than placed: the two sharp strokes 0.8 px wide on the first and second pixel in, the soft falloff
 * in the rim's own bands of two pixels.
 */
const BANDS = [
  { sweep: rim.stroke1, inset: 0, width: 0.8, corner: 0.1, strength: null },
  { sweep: rim.stroke2, inset: 1, width: 0.8, corner: 0.6, strength: null },
  ...SOFT_BANDS.map((b) => ({
    sweep: rim.soft,
    inset: b.inset,
    width: 2,
    corner: b.inset,
    strength: b.strength,
  })),
].map(
  (b) =>
    `${b.sweep} ${sharedClass(
      `margin: ${b.inset}px; --zm-band: ${b.width}px; border-radius: ${RADIUS - b.corner}px${b.strength === null ? '' : `; --zm-w: ${b.strength}`}`,
    )}`,
);

/**
 * The glass of an item row as a still glass card of no blur draws it (tint, lights at rest,
 * hairline, rim and shadow), in a few boxes: a tick then lays out, paints and layers a row of its
 * texts, not a card of a dozen boxes with a size container and a layer of its own, sixty times over.
 */
export function ChecklistRowSurface({ accent, children }: { accent: Argb; children: ReactNode }) {
  return (
    <div className={`${styles.surface} ${glassRowLook(RADIUS, accent)}`}>
      {BANDS.map((band) => (
        <div key={band} className={`${rim.ring} ${styles.band} ${band}`} />
      ))}
      <div className={styles.body}>{children}</div>
    </div>
  );
}
