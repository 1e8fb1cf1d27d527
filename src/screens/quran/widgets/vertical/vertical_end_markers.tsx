import { useEffect, useState } from 'react';
import { MaterialIcon, rounded } from '../../../../design/material_icon';
import { useLocaleInfo } from '../../../../providers/locale_scope';
import styles from './vertical_view.module.css';

const CYCLE_MS = 1400;

/** Chevron k's place and opacity at phase t of the cycle: it drifts left and fades in and out. */
function chevronFrame(t: number, k: number): { dx: number; opacity: number } {
  const f = (t + 0.5 * k) % 1;
  const opacity = f < 0.15 ? f / 0.15 : f <= 0.7 ? 1 : 1 - (f - 0.7) / 0.3;
  return { dx: 6 - 14 * f, opacity: Math.min(1, Math.max(0, opacity)) };
}

/** Two chevrons drifting toward the next surah, shown when the last ayah is fully in view. */
export function SwipeNextChevron({ dark }: { dark: boolean }) {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      setT(((now - start) % CYCLE_MS) / CYCLE_MS);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const colour = dark ? 'rgba(255, 255, 255, 0.85)' : 'rgba(107, 68, 35, 0.78)';
  return (
    <div className={`${styles.endMarker} ${styles.chevronBox}`} data-testid="swipe-next">
      {[0, 1].map((k) => {
        const { dx, opacity } = chevronFrame(t, k);
        return (
          <span key={k} className={styles.chevron} style={{ transform: `translateX(${dx}px)`, opacity }}>
            <MaterialIcon icon={rounded('chevron_left')} size={22} style={{ color: colour }} />
          </span>
        );
      })}
    </div>
  );
}

/** The closing words after the last ayah of the Quran, in the interface language. */
export function EndOfSurahHint({ dark }: { dark: boolean }) {
  const { code, dir } = useLocaleInfo();
  const text =
    dir === 'rtl'
      ? 'تمّ الختم — بارك الله فيك'
      : code === 'fr'
        ? 'Khatm complet — Que Dieu vous bénisse'
        : 'Khatm complete — May Allah bless you';
  const colour = dark ? 'rgba(255, 255, 255, 0.92)' : 'rgba(107, 68, 35, 0.85)';
  return (
    <div
      className={`${styles.endMarker} ${styles.hint}`}
      data-testid="end-of-quran"
      style={{
        color: colour,
        background: dark ? 'rgba(255, 255, 255, 0.06)' : 'rgba(149, 204, 198, 0.14)',
        border: `1px solid ${dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(149, 204, 198, 0.32)'}`,
        boxShadow: `0 4px 14px rgba(0, 0, 0, ${dark ? 0.3 : 0.06})`,
      }}
    >
      <MaterialIcon icon={rounded('check_circle_outline')} size={16} style={{ color: colour }} />
      <span>{text}</span>
    </div>
  );
}
