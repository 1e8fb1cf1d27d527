import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Motion } from '../../design/motion';
import styles from './today_frame.module.css';

/** How long an entrance takes once its delay is over (the fade's CSS transition). */
export const ENTRANCE_FADE_MS = 540;

/** Fades and lifts its child in once, after a delay; later rebuilds do not replay it. */
export function EntranceFade({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  const [shown, setShown] = useState(() => Motion.reduced);
  const started = useRef(false);
  useEffect(() => {
    if (started.current || Motion.reduced) {
      setShown(true);
      return;
    }
    const timer = setTimeout(() => {
      started.current = true;
      setShown(true);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  if (Motion.reduced) return <div>{children}</div>;
  return <div className={shown ? `${styles.fade} ${styles.fadeIn}` : styles.fade}>{children}</div>;
}
