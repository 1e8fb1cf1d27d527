import { type CSSProperties, type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, blackAt, boxShadowCss, cssColor, cssColorAt, whiteAt } from '../design/color';
import { PressableScale } from '../design/pressable_scale';
import { observeScrolling } from '../design/scroll_activity';
import { diagonalGradientAngle, observeSize, observeVisibility } from '../design/shared_observers';
import { GlassCardMotion, glassLightsFor } from './glass_card_motion';
import { GlassRim } from './glass_rim';
import styles from './liquid_glass_card.module.css';
import { STILL_CARD_CLASS, STILL_CLIP_CLASS, StillBackdrop, useStillGlass } from './still_glass/still_glass';

type Insets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; x?: number; y?: number };

export type LiquidGlassCardProps = {
  children: ReactNode;
  padding?: Insets;
  borderRadius?: number;
  blur?: number;
  opacity?: number;
  borderOpacity?: number;
  tiltSensitivity?: number;
  highlightColor?: Argb;
  accentColor?: Argb;
  enableGyroscope?: boolean;
  enableAutoAnimation?: boolean;
  showShadow?: boolean;
  gradientColors?: readonly Argb[] | null;
  onTap?: (() => void) | null;
  className?: string;
  style?: CSSProperties;
  /** Accessible name when the card is tappable. */
  label?: string;
};

function rgbTriplet(c: Argb): string {
  return `${(c >>> 16) & 0xff} ${(c >>> 8) & 0xff} ${c & 0xff}`;
}

function radialLight(c: Argb, intensity: number): string {
  return `radial-gradient(circle closest-side, ${cssColorAt(c, intensity)} 0%, ${cssColorAt(c, intensity * 0.5)} 30%, ${cssColorAt(c, intensity * 0.1)} 60%, ${cssColorAt(c, 0)} 100%)`;
}

function paddingCss(p: Insets): CSSProperties {
  if (typeof p === 'number') return { padding: p };
  return {
    paddingTop: p.top ?? p.y ?? 0,
    paddingBottom: p.bottom ?? p.y ?? 0,
    paddingLeft: p.left ?? p.x ?? 0,
    paddingRight: p.right ?? p.x ?? 0,
  };
}

type Drawn = { l1x: number; l1y: number; l2x: number; l2y: number; rot: number; m: number };
const lastDrawn = new WeakMap<HTMLElement, Drawn>();

/** Changes smaller than these are invisible (a light moves under a pixel, the rim under a degree). */
const LIGHT_STEP = 0.25; // percent of the card
const ROT_STEP = 1; // degrees
const MAG_STEP = 0.01;

/**
 * Writes the tilt into the card's custom properties (the lights follow by transform, the rim by
 * its sweep angle and strength). A change too small to see is not written, which spares the repaint.
 */
function writeTilt(el: HTMLElement, tiltX: number, tiltY: number): void {
  const l = glassLightsFor(tiltX, tiltY);
  const next: Drawn = {
    l1x: l.primary.x * 50,
    l1y: l.primary.y * 50,
    l2x: l.secondary.x * 50,
    l2y: l.secondary.y * 50,
    rot: (l.theta * 180) / Math.PI,
    m: l.magnitude,
  };
  const prev = lastDrawn.get(el);
  if (
    prev &&
    Math.abs(next.l1x - prev.l1x) < LIGHT_STEP &&
    Math.abs(next.l1y - prev.l1y) < LIGHT_STEP &&
    Math.abs(angleDelta(next.rot, prev.rot)) < ROT_STEP &&
    Math.abs(next.m - prev.m) < MAG_STEP
  ) {
    return;
  }
  lastDrawn.set(el, next);
  const s = el.style;
  s.setProperty('--zm-l1x', `${next.l1x.toFixed(3)}%`);
  s.setProperty('--zm-l1y', `${next.l1y.toFixed(3)}%`);
  s.setProperty('--zm-l2x', `${next.l2x.toFixed(3)}%`);
  s.setProperty('--zm-l2y', `${next.l2y.toFixed(3)}%`);
  s.setProperty('--zm-rot', `${next.rot.toFixed(2)}deg`);
  s.setProperty('--zm-m', next.m.toFixed(4));
}

function angleDelta(a: number, b: number): number {
  const d = ((((a - b) % 360) + 540) % 360) - 180;
  return d;
}

function writeSize(el: HTMLElement, width: number, height: number): void {
  const shortest = Math.min(width, height);
  const s = el.style;
  s.setProperty('--zm-lr1', `${(2 * 0.7 * shortest).toFixed(1)}px`);
  s.setProperty('--zm-lr2', `${(2 * 0.5 * shortest).toFixed(1)}px`);
  s.setProperty('--zm-angle', `${diagonalGradientAngle(width, height)}deg`);
}

/**
 * The app's standard card: frosted glass over a backdrop blur, a faint white tint, a hairline
 * border, two soft lights and a rim light that follow the tilt of the phone (or drift on their
 * own). Cards off screen do no work; all cards share one sensor subscription.
 */
export function LiquidGlassCard({
  children,
  padding = 16,
  borderRadius = 24,
  blur = 20,
  opacity = 0.12,
  borderOpacity = 0.25,
  tiltSensitivity = 0.08,
  highlightColor = 0xffffffff,
  accentColor = 0xffd4a574,
  enableGyroscope = true,
  enableAutoAnimation = true,
  showShadow = true,
  gradientColors = null,
  onTap = null,
  className,
  style,
  label,
}: LiquidGlassCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Over a still background blurred once, the card shows its part of that copy and blurs nothing
  // itself; nor does a card of no blur, whose backdrop filter would cost the compositor a pass of its
  // own each frame.
  const still = useStillGlass() && blur > 0;
  const liveBlur = !still && blur > 0;
  const sensitivity = useRef(tiltSensitivity);
  sensitivity.current = tiltSensitivity;
  // The choice of gyroscope or drift is made once, when the card is first shown.
  const mode = useRef({ enableGyroscope, enableAutoAnimation });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    writeTilt(el, 0, 0);
    const motion = new GlassCardMotion(
      { ...mode.current, tiltSensitivity: () => sensitivity.current },
      (x, y) => writeTilt(el, x, y),
    );
    const stopSize = observeSize(el, (w, h) => writeSize(el, w, h));
    // A card that never moves has nothing to pause: it is not watched as the page scrolls.
    const moves = mode.current.enableGyroscope || mode.current.enableAutoAnimation;
    const stopVisibility = moves ? observeVisibility(el, (visible) => motion.setVisible(visible)) : () => {};
    const stopScrolling = moves
      ? observeScrolling(el, (scrolling) => motion.setScrolling(scrolling))
      : () => {};
    motion.start();
    return () => {
      motion.dispose();
      stopVisibility();
      stopSize();
      stopScrolling();
    };
  }, []);

  const tint = gradientColors ?? [
    whiteAt(opacity + 0.06),
    whiteAt(opacity + 0.02),
    whiteAt(opacity),
    whiteAt(opacity - 0.02),
  ];
  const cardStyle: CSSProperties = {
    borderRadius,
    ...(showShadow
      ? {
          boxShadow: `${boxShadowCss(blackAt(0.3), 0, 8, 20, -4)}, ${boxShadowCss(blackAt(0.15), 0, 2, 8, 0)}`,
        }
      : {}),
    ...style,
  };

  const body = (
    <div
      ref={ref}
      className={[styles.card, still ? STILL_CARD_CLASS : '', onTap ? styles.tappable : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={{
        ...cardStyle,
        ['--zm-hl' as string]: rgbTriplet(highlightColor),
        // Without its backdrop filter the card would lose its own layer and be drawn again with
        // the list on every scrolled frame; over a still copy it must not be a layer (see StillGlass).
        ...(liveBlur || still ? {} : { willChange: 'transform' }),
      }}
      data-glass-card=""
      {...(onTap
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-label': label,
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
      <div
        className={still ? `${styles.clip} ${STILL_CLIP_CLASS}` : styles.clip}
        style={
          liveBlur
            ? { borderRadius, backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` }
            : still
              ? { borderRadius, ['--zm-still-radius' as string]: `${borderRadius}px` }
              : { borderRadius }
        }
      >
        {still ? <StillBackdrop /> : null}
        <div
          className={styles.glass}
          style={{
            borderRadius,
            borderColor: cssColorAt(0xffffffff, borderOpacity * 0.5),
            backgroundImage: `linear-gradient(var(--zm-angle, 135deg), ${tint.map(cssColor).join(', ')})`,
          }}
        >
          <div className={`${styles.layer} ${styles.lightPrimary}`} data-light="">
            <div
              className={`${styles.disc} ${styles.discPrimary}`}
              style={{ backgroundImage: radialLight(highlightColor, 0.35) }}
            />
          </div>
          <div className={`${styles.layer} ${styles.lightSecondary}`} data-light="">
            <div
              className={`${styles.disc} ${styles.discSecondary}`}
              style={{ backgroundImage: radialLight(accentColor, 0.2) }}
            />
          </div>
          <GlassRim radius={borderRadius} className={styles.layer} />
          <div className={styles.content} style={paddingCss(padding)}>
            {children}
          </div>
        </div>
      </div>
    </div>
  );

  return onTap ? (
    <PressableScale scale={0.94} enabled>
      {body}
    </PressableScale>
  ) : (
    body
  );
}
