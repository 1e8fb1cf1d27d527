import styles from './glass_rim.module.css';

/**
 * Bands of the two sharp rim strokes: 0.8 px lines centred 0.5 and 1 px inside the edge, drawn on
 * the pixel they cover (the browser snaps such a band to whole pixels: the first pixel in from the
 * edge and the second). Each keeps the corner radius of the line it stands for.
 */
const RIM_BANDS = [
  { stroke: 'stroke1', width: 0.8, box: 0, corner: 0.1 },
  { stroke: 'stroke2', width: 0.8, box: 1, corner: 0.6 },
] as const;

/**
 * Strokes 3 and 4 as 1 px bands from the edge inward, each at the mean strength of an inset
 * shadow (5 px blur, 1.5 px spread, half the highlight) over its pixel: the same falloff without
 * the offscreen pass a mask costs, which made these strokes the dearest part of a card to raster.
 */
const SOFT_BANDS = [0.33, 0.25, 0.175, 0.11, 0.06, 0.028] as const;

/**
 * The rim light over a glass card of corner radius `radius`: two sharp strokes and a soft falloff
 * along the edge, swept around the card's centre by its tilt (the card's `--zm-rot`, `--zm-m` and
 * `--zm-hl`).
 */
export function GlassRim({ radius, className }: { radius: number; className?: string }) {
  return (
    <div className={className} data-rim="">
      {RIM_BANDS.map((band) => (
        <div
          key={band.stroke}
          className={`${styles.ring} ${styles[band.stroke]}`}
          style={{
            inset: band.box,
            ['--zm-band' as string]: `${band.width}px`,
            borderRadius: Math.max(0, radius - band.corner),
          }}
        />
      ))}
      {SOFT_BANDS.map((strength, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the bands never move
          key={i}
          className={`${styles.ring} ${styles.soft}`}
          style={{
            inset: i,
            ['--zm-band' as string]: '1px',
            ['--zm-w' as string]: strength,
            borderRadius: Math.max(0, radius - i),
          }}
        />
      ))}
    </div>
  );
}
