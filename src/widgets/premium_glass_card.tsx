import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { AppColors } from '../design/app_colors';
import { type Argb, blackAt, boxShadowCss, cssColor, whiteAt, withOpacity } from '../design/color';
import { useReducedMotion } from '../design/motion';
import { useDiagonalAngle } from '../design/use_diagonal_angle';
import { runWhileVisible } from '../design/visible_elapsed';
import { lerpArgb } from '../services/calendar/muharram_mood';
import styles from './premium_glass_card.module.css';

export const PREMIUM_DEFAULT_BORDER: readonly Argb[] = [
  whiteAt(0.6),
  withOpacity(AppColors.emerald, 0.5),
  whiteAt(0.7),
  withOpacity(AppColors.emerald, 0.6),
  whiteAt(0.6),
];

/**
 * The colour of the turning border at progress t (0 to 1): with n colours, the blend of colour i
 * and colour (i + 1) mod n by the fraction of t × (n − 1).
 */
export function premiumAnimatedColor(colors: readonly Argb[], t: number): Argb {
  const n = colors.length;
  if (n === 0) return 0;
  const x = t * (n - 1);
  const i = Math.floor(x);
  const a = colors[((i % n) + n) % n]!;
  const b = colors[(((i + 1) % n) + n) % n]!;
  return lerpArgb(a, b, x - i);
}

/** The glow takes only the hue of the blended colour, always at 30 %. */
function shadowsFor(colors: readonly Argb[], t: number): string {
  return [
    boxShadowCss(withOpacity(premiumAnimatedColor(colors, t), 0.3), 0, 0, 20, -2),
    boxShadowCss(blackAt(0.4), 0, 8, 24, -4),
    boxShadowCss(blackAt(0.2), 0, 2, 8),
  ].join(', ');
}

function sweepCss(colors: readonly Argb[]): string {
  const n = colors.length;
  const stops = colors.map((c, i) => `${cssColor(c)} ${n > 1 ? ((i / (n - 1)) * 100).toFixed(3) : 0}%`);
  // The sweep starts at the right edge and turns clockwise by the progress.
  return `conic-gradient(from calc(90deg + var(--zm-turn, 0deg)), ${stops.join(', ')})`;
}

export type PremiumGlassCardProps = {
  children: ReactNode;
  padding?: number;
  borderRadius?: number;
  blur?: number;
  /** At least two colours; the default ring of white and emerald when none is given. */
  borderColors?: readonly Argb[];
  /** One turn of the border, in milliseconds. */
  borderDurationMs?: number;
  borderWidth?: number;
  onTap?: () => void;
};

/** A heavier glass panel whose border is a ring of colours turning slowly round it, with a matching glow. */
export function PremiumGlassCard({
  children,
  padding = 24,
  borderRadius = 24,
  blur = 20,
  borderColors,
  borderDurationMs = 6000,
  borderWidth = 1.5,
  onTap,
}: PremiumGlassCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  const ringRef = useRef<HTMLDivElement>(null);
  const glowRingRef = useRef<HTMLDivElement>(null);
  const glassRef = useRef<HTMLDivElement>(null);
  useDiagonalAngle(glassRef);
  const reduced = useReducedMotion();
  const colors = borderColors && borderColors.length >= 2 ? borderColors : PREMIUM_DEFAULT_BORDER;
  const colorsRef = useRef(colors);
  colorsRef.current = colors;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock is made once; its period is read at creation
  useLayoutEffect(() => {
    const el = ref.current;
    const rings = [ringRef.current, glowRingRef.current];
    if (!el || !rings[0] || !rings[1]) return;
    // The turn is written on the rings that sweep by it, not on the card: set there it would be
    // inherited by all the card's content, restyled in every frame.
    const draw = (t: number) => {
      for (const ring of rings) ring!.style.setProperty('--zm-turn', `${(t * 360).toFixed(2)}deg`);
      el.style.boxShadow = shadowsFor(colorsRef.current, t);
    };
    draw(0);
    if (reduced) return;
    return runWhileVisible(el, (elapsed) => draw((elapsed % borderDurationMs) / borderDurationMs));
  }, [reduced]);

  const sweep = sweepCss(colors);
  const outerRadius = borderRadius + borderWidth / 2;
  return (
    <div ref={ref} className={styles.card} style={{ borderRadius }} data-premium-glass-card="">
      <div
        ref={ringRef}
        className={styles.ring}
        style={{
          inset: -borderWidth / 2,
          padding: borderWidth,
          borderRadius: outerRadius,
          backgroundImage: sweep,
        }}
      />
      <div
        ref={glowRingRef}
        className={`${styles.ring} ${styles.glowRing}`}
        style={{
          inset: borderWidth - (3 * borderWidth) / 2,
          padding: 3 * borderWidth,
          borderRadius: outerRadius,
          backgroundImage: sweep,
        }}
      />
      <div
        className={styles.clip}
        style={{ borderRadius, backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` }}
      >
        <div
          ref={glassRef}
          className={onTap ? `${styles.glass} ${styles.tappable}` : styles.glass}
          style={{ padding }}
          {...(onTap
            ? {
                role: 'button',
                tabIndex: 0,
                onClick: onTap,
                onKeyDown: (e: KeyboardEvent) => {
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    onTap();
                  }
                },
              }
            : {})}
        >
          <div className={styles.stack}>
            <div className={styles.gloss} />
            <div className={styles.sideLine} />
            <div className={styles.content}>{children}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
