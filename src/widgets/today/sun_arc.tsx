import type { ReactNode } from 'react';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import styles from './today_frame.module.css';

export const SUN_ARC_HEIGHT = 56;

/**
 * The day-and-night band of the Today tab. It hosts the arc's drawing in its own layer, so
 * repainting the band leaves the list alone; built only once today's prayer times are known.
 */
export function SunArc({ times, children }: { times: PrayerTimes; accent: number; children?: ReactNode }) {
  return (
    <div
      className={styles.sunArc}
      style={{ height: SUN_ARC_HEIGHT }}
      data-testid="sun-arc"
      data-ready={!!times}
    >
      {children}
    </div>
  );
}
