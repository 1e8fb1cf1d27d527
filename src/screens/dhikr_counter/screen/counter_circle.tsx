import { useEffect, useRef } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { localDigits } from '../../../utils/digits';
import { dhikrText } from '../dhikr_texts';
import styles from './dhikr_screen.module.css';

const RADIUS = 108;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export const digitsFor = (n: number, code: string) => localDigits(n, code);

/** How full the ring is: the count over the cycle, 0 when there is no cycle. */
export function ringProgress(count: number, cycleSize: number): number {
  if (cycleSize < 1) return 0;
  return Math.min(1, Math.max(0, count / cycleSize));
}

/** The disc that takes the taps: a progress ring around the count, shrinking a little at each tap. */
export function CounterCircle({
  count,
  cycleSize,
  pulses,
  accent,
  code,
  onTap,
}: {
  count: number;
  cycleSize: number;
  pulses: number;
  accent: Argb;
  code: string;
  onTap: () => void;
}) {
  const disc = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const el = disc.current;
    if (pulses === 0 || !el || typeof el.animate !== 'function') return;
    el.animate([{ transform: 'scale(1)' }, { transform: 'scale(0.95)' }, { transform: 'scale(1)' }], {
      duration: 300,
      easing: 'ease-in-out',
    });
  }, [pulses]);
  const progress = ringProgress(count, cycleSize);
  const reached = cycleSize >= 1 && count >= cycleSize;
  return (
    <button
      ref={disc}
      type="button"
      className={styles.circle}
      onClick={onTap}
      data-testid="dhikr-circle"
      style={{ boxShadow: `0 0 60px ${cssColorAt(accent, 0.25)}` }}
    >
      <svg className={styles.ring} viewBox="0 0 240 240" aria-hidden="true">
        <circle cx="120" cy="120" r={RADIUS} className={styles.track} />
        <circle
          cx="120"
          cy="120"
          r={RADIUS}
          className={styles.progress}
          stroke={cssColor(accent)}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          data-progress={progress.toFixed(3)}
        />
      </svg>
      <span className={styles.disc}>
        <span
          className={styles.count}
          style={{ color: reached ? cssColor(accent) : '#fff' }}
          data-testid="dhikr-count"
        >
          {digitsFor(count, code)}
        </span>
        <span className={styles.cycle}>/ {digitsFor(cycleSize, code)}</span>
      </span>
      <span className={styles.tapHint}>{dhikrText('tap', code)}</span>
    </button>
  );
}
