import styles from './glass_rim.module.css';

/** Each band's edge inset: its corner follows the card's, that much smaller. */
const BANDS = [
  { className: `${styles.band} ${styles.stroke} ${styles.stroke1}`, inset: 0.1 },
  { className: `${styles.band} ${styles.stroke} ${styles.stroke2}`, inset: 0.6 },
  { className: `${styles.band} ${styles.soft}`, inset: 0 },
] as const;

/**
 * The rim light over a glass card of corner radius `radius`: two sharp strokes and a soft falloff
 * along the edge, swept around the card's centre by its tilt (the card's `--zm-rot`, `--zm-m` and
 * `--zm-hl`).
 */
export function GlassRim({ radius, className }: { radius: number; className?: string }) {
  return (
    <div
      className={className ? `${className} ${styles.rim}` : styles.rim}
      style={{ ['--zm-r' as string]: `${radius}px` }}
      data-rim=""
    >
      {BANDS.map((band) => (
        <div
          key={band.inset}
          className={band.className}
          style={{ borderRadius: Math.max(0, radius - band.inset) }}
        />
      ))}
    </div>
  );
}
