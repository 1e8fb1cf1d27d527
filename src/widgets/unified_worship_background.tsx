import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColorAt } from '../design/color';
import { observeVisibility } from '../design/shared_observers';
import { GlassCardMotion, WORSHIP_BACKGROUND_TILT } from './glass_card_motion';
import styles from './unified_worship_background.module.css';

const GAIN = 0.04;

/**
 * The warm backdrop of the devotional readers: breathing and drifting glows that follow the tilt
 * of the phone (the main light with it, the counter light against it).
 */
export function UnifiedWorshipBackground({
  children,
  accent,
}: {
  children?: ReactNode;
  accent?: Argb | null;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const draw = (x: number, y: number) => {
      el.style.setProperty('--zm-tx', x.toFixed(4));
      el.style.setProperty('--zm-ty', y.toFixed(4));
    };
    const motion = new GlassCardMotion(
      {
        enableGyroscope: true,
        enableAutoAnimation: true,
        tiltSensitivity: () => GAIN,
        config: WORSHIP_BACKGROUND_TILT,
      },
      draw,
    );
    const stop = observeVisibility(el, (visible) => motion.setVisible(visible));
    motion.start();
    return () => {
      motion.dispose();
      stop();
    };
  }, []);
  return (
    <div ref={ref} className={styles.screen} data-background="unified-worship">
      <div className={`${styles.glow} ${styles.crown}`} />
      <div className={`${styles.glow} ${styles.main}`} />
      <div className={`${styles.glow} ${styles.counter}`} />
      {accent != null ? (
        <div
          className={`${styles.glow} ${styles.accent}`}
          style={{
            background: `radial-gradient(circle closest-side, ${cssColorAt(accent, 0.25)} 0%, ${cssColorAt(accent, 0.1)} 20%, ${cssColorAt(accent, 0.03)} 50%, ${cssColorAt(accent, 0)} 100%)`,
          }}
        />
      ) : null}
      <div className={`${styles.glow} ${styles.ember}`} />
      <div className={styles.frost} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
