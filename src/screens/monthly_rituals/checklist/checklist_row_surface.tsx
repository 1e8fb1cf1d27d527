import type { ReactNode } from 'react';
import type { Argb } from '../../../design/color';
import { GlassRowSurface } from '../../../widgets/glass_row_surface';
import styles from './checklist_row_surface.module.css';

/**
 * The glass of an item row as a still glass card of no blur draws it, in a few boxes: a tick then
 * lays out, paints and layers a row of its texts, not a card of a dozen boxes with a size container
 * and a layer of its own, sixty times over.
 */
export function ChecklistRowSurface({ accent, children }: { accent: Argb; children: ReactNode }) {
  return (
    <GlassRowSurface radius={14} accent={accent} blur={0} bodyClassName={styles.body}>
      {children}
    </GlassRowSurface>
  );
}
