import { useId } from 'react';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import styles from './arbaeen_today_card.module.css';

export const DIAL_GOLD = 0xffc79a5a;
export const DIAL_LIGHT_GOLD = 0xffe7c988;
const SIZE = 52;
const STROKE = 3;
const MOSQUE = rounded('mosque');

/**
 * The small progress dial: a faint track, a breathing gold glow while the walk runs, and the arc of
 * the share walked from the top, clockwise. The glow breathes in CSS, so nothing re-renders on it.
 */
export function ArbaeenMiniDial({ progress, breathing }: { progress: number; breathing: boolean }) {
  const gradientId = useId();
  const blurId = useId();
  const r = SIZE / 2 - STROKE;
  const c = SIZE / 2;
  const circumference = 2 * Math.PI * r;
  const share = Math.min(1, Math.max(0, progress));
  return (
    <span className={styles.dial} data-testid="arbaeen-dial">
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <defs>
          {/* The arc is turned a quarter back to start at the top; the gradient turns forward again so
              that it still runs from left to right. */}
          <linearGradient
            id={gradientId}
            x1={c - r}
            y1="0"
            x2={c + r}
            y2="0"
            gradientUnits="userSpaceOnUse"
            gradientTransform={`rotate(90 ${c} ${c})`}
          >
            <stop offset="0" stopColor={cssColor(DIAL_GOLD)} />
            <stop offset="1" stopColor={cssColor(DIAL_LIGHT_GOLD)} />
          </linearGradient>
          <filter id={blurId} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation="4" />
          </filter>
        </defs>
        <circle cx={c} cy={c} r={r} fill="none" stroke={cssColorAt(0xffffffff, 0.1)} strokeWidth={STROKE} />
        {breathing ? (
          <circle
            className={styles.glow}
            data-testid="arbaeen-dial-glow"
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={cssColor(DIAL_GOLD)}
            strokeWidth={STROKE}
            filter={`url(#${blurId})`}
          />
        ) : null}
        {share > 0 ? (
          <circle
            data-testid="arbaeen-dial-arc"
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${share * circumference} ${circumference}`}
            transform={`rotate(-90 ${c} ${c})`}
          />
        ) : null}
      </svg>
      <span className={styles.dialIcon}>
        <MaterialIcon icon={MOSQUE} size={20} color={DIAL_LIGHT_GOLD} />
      </span>
    </span>
  );
}
