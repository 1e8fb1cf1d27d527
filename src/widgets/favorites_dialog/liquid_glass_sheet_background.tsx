import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColorAt } from '../../design/color';
import { GlassCardMotion, WORSHIP_BACKGROUND_TILT } from '../glass_card_motion';
import styles from './liquid_glass_sheet_background.module.css';

const GAIN = 0.04;

/**
 * The frosted backdrop of the save sheets: a warm gradient, a white glow and an accent glow that
 * follow the tilt of the phone, or drift on a 12-second cycle when no reading comes within half a
 * second (no sensor, a failing one or a silent one).
 */
export function LiquidGlassSheetBackground({ accent, children }: { accent: Argb; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const glowsRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const glows = glowsRef.current;
    if (!el || !glows) return;
    const motion = new GlassCardMotion(
      {
        enableGyroscope: true,
        enableAutoAnimation: true,
        tiltSensitivity: () => GAIN,
        config: WORSHIP_BACKGROUND_TILT,
      },
      // The tilt goes on the glows' box, not the sheet's: set there it would be inherited by all the
      // sheet's content, restyled in every frame of the drift.
      (x, y) => {
        glows.style.setProperty('--zm-tx', x.toFixed(4));
        glows.style.setProperty('--zm-ty', y.toFixed(4));
        if (el.dataset.tiltMode !== motion.mode) el.dataset.tiltMode = motion.mode;
      },
    );
    motion.start();
    el.dataset.tiltMode = motion.mode;
    return () => motion.dispose();
  }, []);
  return (
    <div ref={ref} className={styles.background} data-sheet-background="">
      <div className={styles.frame} />
      <div ref={glowsRef} className={styles.glows} data-glows="">
        <div className={styles.whiteGlow} />
        <div
          className={styles.accentGlow}
          style={{
            backgroundImage: `radial-gradient(circle closest-side, ${cssColorAt(accent, 0.25)} 0%, ${cssColorAt(accent, 0.1)} 20%, ${cssColorAt(accent, 0.03)} 50%, ${cssColorAt(accent, 0)} 100%)`,
          }}
        />
      </div>
      <div className={styles.frost} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
