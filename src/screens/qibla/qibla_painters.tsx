import { useId } from 'react';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import styles from './qibla_painters.module.css';

/** The needle's arrowhead: a notched triangle in the needle colour over a soft glow of it. */
export function ArrowHead({
  color,
  width = 24,
  height = 20,
}: {
  color: Argb;
  width?: number;
  height?: number;
}) {
  const id = useId();
  const w = width;
  const h = height;
  const path = `M ${w / 2} 0 L 0 ${h} L ${w / 2} ${0.7 * h} L ${w} ${h} Z`;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} className={styles.overflowVisible} aria-hidden="true">
      <defs>
        <filter id={id} x="-200%" y="-200%" width="500%" height="500%">
          <feGaussianBlur stdDeviation={6} />
        </filter>
      </defs>
      <path d={path} fill={cssColor(color)} />
      <path d={path} fill={cssColor(withOpacity(color, 0.4))} filter={`url(#${id})`} />
    </svg>
  );
}

/** Points of the figure eight on a w × h box, t from 0 to 2π in steps of 0.05. */
export function figureEightPoints(w: number, h: number): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  for (let t = 0; t <= 2 * Math.PI; t += 0.05) points.push(figureEightAt(w, h, t));
  return points;
}

export function figureEightAt(w: number, h: number, t: number): [number, number] {
  return [w / 2 + 0.35 * w * Math.sin(t), h / 2 + 0.35 * h * Math.sin(t) * Math.cos(t)];
}

/** The calibration drawing: the figure eight, a glowing dot at progress `progress` of it, a phone below. */
export function FigureEight({ progress, size = 60 }: { progress: number; size?: number }) {
  const id = useId();
  const points = figureEightPoints(size, size)
    .map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`)
    .join(' ');
  const [dx, dy] = figureEightAt(size, size, 2 * Math.PI * progress);
  const emerald = AppColors.emerald;
  return (
    <div
      className={styles.figureEight}
      style={{ width: size, height: size }}
      data-testid="qibla-figure-eight"
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        className={styles.overflowVisible}
        aria-hidden="true"
      >
        <defs>
          <filter id={id} x="-300%" y="-300%" width="700%" height="700%">
            <feGaussianBlur stdDeviation={6} />
          </filter>
        </defs>
        <polyline
          points={points}
          fill="none"
          stroke={cssColor(withOpacity(emerald, 0.6))}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <circle cx={dx} cy={dy} r={4} fill={cssColor(emerald)} filter={`url(#${id})`} />
        <circle cx={dx} cy={dy} r={3} fill="#ffffff" />
      </svg>
      <span className={styles.phoneGlyph} style={{ top: size - 22 }}>
        📱
      </span>
    </div>
  );
}
