import type { Ref } from 'react';
import { sharedClass } from '../design/shared_rules';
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
 * Strokes 3 and 4 as bands from the edge inward, each at the mean strength of an inset shadow
 * (5 px blur, 1.5 px spread, half the highlight) over its pixels: the same falloff without the
 * offscreen pass a mask costs, which made these strokes the dearest part of a card to raster. The
 * strengths per pixel are 0.33, 0.25, 0.175, 0.11, 0.06 and 0.028; bands of two pixels at the mean
 * of each pair differ from them by at most four levels of a channel at the fullest tilt, and each
 * band saved is a box and a sweep fewer to style and paint as every card is built.
 */
export const SOFT_BANDS = [
  { inset: 0, strength: 0.29 },
  { inset: 2, strength: 0.1425 },
  { inset: 4, strength: 0.044 },
] as const;

/** The sweeps' turned start angles (degrees) and opacities for a tilt of angle `rot` and size `m`. */
function sweepOf(rot: number, m: number) {
  return {
    r1: rot + 270,
    r2: rot + 90,
    a1: 0.3 * m + 0.2,
    a2: 0.25 * m + 0.45,
    a3: 0.15 * m + 0.12,
    a4: 0.15 * m + 0.25,
    s1: 0.12 * m + 0.15,
    s2: 0.12 * m + 0.08,
    s3: 0.08 * m + 0.04,
    s4: 0.08 * m + 0.1,
  };
}

function conic(from: number, hl: string, stops: readonly (readonly [number, number])[]): string {
  return `conic-gradient(from ${from}deg, ${stops.map(([a, at]) => `rgb(${hl} / ${a}) ${at}%`).join(', ')})`;
}

/**
 * The gradients of the bands of a rim box (the strokes' two, the soft bands' three) for a sweep and
 * a highlight `hl` (an RGB triplet); untilted, they are the style sheet's. Written whole, a band's
 * style has no custom property to substitute, and bands alike are worked out once for all the
 * drifting cards (see glassDrift).
 */
export function rimGradients(box: 'sharp' | 'soft', hl: string, rot: number, m: number): string[] {
  const s = sweepOf(rot, m);
  const peak = (lo: number, hi: number) =>
    [
      [0, 0],
      [0, 35],
      [lo, 45],
      [hi, 50],
      [lo, 55],
      [0, 65],
      [0, 100],
    ] as const;
  if (box === 'sharp') return [conic(s.r1, hl, peak(s.a1, s.a2)), conic(s.r2, hl, peak(s.a3, s.a4))];
  return SOFT_BANDS.map(({ strength: w }) =>
    conic(s.r2, hl, [
      [w * s.s1, 0],
      [w * s.s2, 5],
      [0, 15],
      [0, 35],
      [w * s.s3, 45],
      [w * s.s4, 50],
      [w * s.s3, 55],
      [0, 65],
      [0, 85],
      [w * s.s2, 95],
      [w * s.s1, 100],
    ]),
  );
}

/** Writes a rim box's bands their gradients (see `rimGradients`). */
export function drawBands(box: HTMLElement, gradients: readonly string[]): void {
  const bands = box.children as HTMLCollectionOf<HTMLElement>;
  gradients.forEach((g, i) => {
    bands[i]?.style.setProperty('background-image', g);
  });
}

/**
 * The rim light over a glass card of corner radius `radius`: two sharp strokes and a soft falloff
 * along the edge, swept around the card's centre by its tilt (see `rimGradients`; untilted, the
 * style sheet draws them in the card's `--zm-hl`). The strokes and the falloff stand in two boxes
 * side by side, so that each takes the tilt at its own step (see `stepTilt`): the faint falloff
 * needs a turn several times the strokes' to show.
 */
export function GlassRim({
  radius,
  className,
  sharpRef,
  softRef,
}: {
  radius: number;
  className?: string;
  /** The box of the two sharp strokes' bands. */
  sharpRef?: Ref<HTMLDivElement>;
  /** The box of the soft falloff's bands. */
  softRef?: Ref<HTMLDivElement>;
}) {
  // Each band's box as a shared class: every card of a radius carries the same five, so a list of
  // cards styles them once rather than parsing five inline styles for each card.
  return (
    <>
      <div ref={sharpRef} className={className} data-rim="sharp">
        {RIM_BANDS.map((band, i) => (
          <div
            key={band.stroke}
            data-band={i}
            className={`${styles.ring} ${styles[band.stroke]} ${sharedClass(
              `inset: ${band.box}px; --zm-band: ${band.width}px; border-radius: ${Math.max(0, radius - band.corner)}px`,
            )}`}
          />
        ))}
      </div>
      <div ref={softRef} className={className} data-rim="soft">
        {SOFT_BANDS.map((band, i) => (
          <div
            key={band.inset}
            data-band={i}
            className={`${styles.ring} ${styles.soft} ${sharedClass(
              `inset: ${band.inset}px; --zm-band: 2px; --zm-w: ${band.strength}; border-radius: ${Math.max(0, radius - band.inset)}px`,
            )}`}
          />
        ))}
      </div>
    </>
  );
}
