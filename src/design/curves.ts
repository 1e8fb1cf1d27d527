/** An easing curve: maps linear progress t in [0, 1] to eased progress. */
export type Curve = (t: number) => number;

const clamp01 = (t: number) => (t <= 0 ? 0 : Math.min(t, 1));

/** A cubic Bézier easing from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const x = (u: number) => 3 * a * (1 - u) * (1 - u) * u + 3 * c * (1 - u) * u * u + u * u * u;
  const y = (u: number) => 3 * b * (1 - u) * (1 - u) * u + 3 * d * (1 - u) * u * u + u * u * u;
  return (t) => {
    t = clamp01(t);
    if (t === 0 || t === 1) return t;
    // Bisection on x(u) = t: x is monotonic for control x values inside [0, 1].
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (x(mid) < t) lo = mid;
      else hi = mid;
    }
    return y((lo + hi) / 2);
  };
}

type Point = readonly [number, number];

/** Two cubic segments joined at a midpoint (the toolkit's three-point cubic). */
export function threePointCubic(a1: Point, b1: Point, mid: Point, a2: Point, b2: Point): Curve {
  const first = cubic(a1[0] / mid[0], a1[1] / mid[1], b1[0] / mid[0], b1[1] / mid[1]);
  const sx = 1 - mid[0];
  const sy = 1 - mid[1];
  const second = cubic(
    (a2[0] - mid[0]) / sx,
    (a2[1] - mid[1]) / sy,
    (b2[0] - mid[0]) / sx,
    (b2[1] - mid[1]) / sy,
  );
  return (t) => {
    t = clamp01(t);
    if (t < mid[0]) return first(t / mid[0]) * mid[1];
    return mid[1] + second((t - mid[0]) / sx) * sy;
  };
}

/** A curve applied over [begin, end] of the progress; 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

export const linear: Curve = (t) => clamp01(t);

/** The named curves the transitions use, with the toolkit's control points. */
export const Curves = {
  linear,
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  easeOutQuint: cubic(0.23, 1.0, 0.32, 1.0),
  easeOutQuart: cubic(0.165, 0.84, 0.44, 1.0),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1.0),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1.0),
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  easeInToLinear: cubic(0.67, 0.03, 0.65, 0.09),
  fastLinearToSlowEaseIn: cubic(0.18, 1.0, 0.04, 1.0),
  fastEaseInToSlowEaseOut: threePointCubic(
    [0.056, 0.024],
    [0.108, 0.3085],
    [0.198, 0.541],
    [0.3655, 1.0],
    [0.5465, 0.989],
  ),
} as const;
