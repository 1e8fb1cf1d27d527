import { type ComponentProps, useEffect, useState } from 'react';
import { afterFirstFrame } from '../../utils/first_frame';
import { lazyComponent } from '../../utils/lazy_component';
import type { SunArc } from './sun_arc';
import { SUN_ARC_HEIGHT } from './sun_arc_height';
import styles from './today_frame.module.css';

const kept = () => <div className={styles.sunArc} style={{ height: SUN_ARC_HEIGHT }} />;

const LazySunArc = lazyComponent(() => import('./sun_arc').then((m) => m.SunArc), { fallback: kept });

let asked = false;

/**
 * The sun arc, its painter asked for once the start's first content is on screen (the band paints
 * its first picture after the column's first frame anyway); until then its place is kept empty at
 * its height, so nothing below it moves.
 */
export function SunArcSlot(props: ComponentProps<typeof SunArc>) {
  const [ready, setReady] = useState(asked);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void afterFirstFrame().then(() => {
      asked = true;
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <LazySunArc {...props} /> : kept();
}
