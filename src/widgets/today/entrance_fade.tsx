import type { ReactNode } from 'react';
import { Motion } from '../../design/motion';
import styles from './today_frame.module.css';

/** How long an entrance takes once its delay is over (the fade's CSS animation). */
export const ENTRANCE_FADE_MS = 540;

/**
 * Fades and lifts its child in once, after a delay, from the frame it is first laid out in. The
 * style sheet's animation plays it, so it runs on the compositor and keeps its time whatever the
 * main thread is doing; later rebuilds keep the same box and do not replay it.
 */
export function EntranceFade({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  if (Motion.reduced) return <div>{children}</div>;
  return (
    <div className={styles.fade} style={{ animationDelay: `${delayMs}ms, ${delayMs}ms` }}>
      {children}
    </div>
  );
}
