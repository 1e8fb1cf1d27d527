import type { ReactNode } from 'react';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import styles from './qadaa.module.css';
import { QADAA_BASE } from './qadaa_colors';

export const cosmicGradient = (accent: Argb) =>
  `linear-gradient(135deg, ${cssColor(withOpacity(accent, 0.12))}, #1a1a1a, ${cssColor(QADAA_BASE)})`;

/** The dark backdrop of the qadaa screens, tinted from the top-left by their accent. */
export function QadaaCosmicBackground({ accentColor, children }: { accentColor: Argb; children: ReactNode }) {
  return (
    <div
      className={styles.cosmic}
      style={{ backgroundColor: cssColor(QADAA_BASE), backgroundImage: cosmicGradient(accentColor) }}
    >
      {children}
    </div>
  );
}
