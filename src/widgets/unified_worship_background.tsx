import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColorAt } from '../design/color';
import { observeVisibility } from '../design/shared_observers';
import { GlassCardMotion, WORSHIP_BACKGROUND_TILT } from './glass_card_motion';
import { GlowDisc, type GlowStop } from './glow_disc';
import styles from './unified_worship_background.module.css';

const GAIN = 0.04;

const CROWN: readonly GlowStop[] = [
  [0, 'rgba(212, 165, 116, 0.25)'],
  [0.4, 'rgba(201, 149, 108, 0.12)'],
  [1, 'rgba(212, 165, 116, 0)'],
];
const MAIN: readonly GlowStop[] = [
  [0, 'rgba(255, 255, 255, 0.4)'],
  [0.15, 'rgba(255, 255, 255, 0.18)'],
  [0.4, 'rgba(255, 255, 255, 0.06)'],
  [1, 'rgba(255, 255, 255, 0)'],
];
const COUNTER: readonly GlowStop[] = [
  [0, 'rgba(255, 255, 255, 0.18)'],
  [0.3, 'rgba(255, 255, 255, 0.06)'],
  [1, 'rgba(255, 255, 255, 0)'],
];
const EMBER: readonly GlowStop[] = [
  [0, 'rgba(212, 165, 116, 0.12)'],
  [0.4, 'rgba(212, 165, 116, 0.04)'],
  [1, 'rgba(212, 165, 116, 0)'],
];

function accentStops(accent: Argb): readonly GlowStop[] {
  return [
    [0, cssColorAt(accent, 0.25)],
    [0.2, cssColorAt(accent, 0.1)],
    [0.5, cssColorAt(accent, 0.03)],
    [1, cssColorAt(accent, 0)],
  ];
}

/**
 * The warm backdrop of the devotional readers: breathing and drifting glows that follow the tilt
 * of the phone (the main light with it, the counter light against it). The tilt is written on the
 * glows' own box, not the screen's: set there it would be inherited by the whole reader, restyled in
 * every frame of the drift.
 */
export function UnifiedWorshipBackground({
  children,
  accent,
}: {
  children?: ReactNode;
  accent?: Argb | null;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const glowsRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const glows = glowsRef.current;
    if (!el || !glows) return;
    const draw = (x: number, y: number) => {
      glows.style.setProperty('--zm-tx', x.toFixed(4));
      glows.style.setProperty('--zm-ty', y.toFixed(4));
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
      <div ref={glowsRef} className={styles.glows} data-glows="">
        <GlowDisc className={`${styles.glow} ${styles.crown}`} stops={CROWN} />
        <GlowDisc className={`${styles.glow} ${styles.main}`} stops={MAIN} />
        <GlowDisc className={`${styles.glow} ${styles.counter}`} stops={COUNTER} />
        {accent != null ? (
          <GlowDisc className={`${styles.glow} ${styles.accent}`} stops={accentStops(accent)} />
        ) : null}
        <GlowDisc className={`${styles.glow} ${styles.ember}`} stops={EMBER} />
      </div>
      <div className={styles.frost} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
