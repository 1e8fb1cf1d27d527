import { type CSSProperties, type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, blackAt, boxShadowCss, cssColor, cssColorAt, whiteAt } from '../design/color';
import { PressableScale } from '../design/pressable_scale';
import { observeScrolling } from '../design/scroll_activity';
import { observeSize, observeVisibility } from '../design/shared_observers';
import { GlassCardMotion, glassLightsFor } from './glass_card_motion';
import { GlassRim } from './glass_rim';
import styles from './liquid_glass_card.module.css';
import { type BoxShadow, shadowSlices } from './still_glass/shadow_slices';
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

/** The card's two shadows: a wide soft one below and a close one. */
const CARD_SHADOWS: readonly BoxShadow[] = [
  { color: blackAt(0.3), x: 0, y: 8, blur: 20, spread: -4 },
  { color: blackAt(0.15), x: 0, y: 2, blur: 8, spread: 0 },
];
const CARD_SHADOW_CSS = CARD_SHADOWS.map((s) => boxShadowCss(s.color, s.x, s.y, s.blur, s.spread)).join(', ');

/**
 * Over a still background the card's shadow is drawn from a picture of it made once per size (see
 * `shadowSlices`): a blurred box shadow is the dearest part of a card to rasterise, and at a device
 * scale where the list is not a layer of its own every scrolled frame rasterises it again.
 */
function shadeFromPicture(el: HTMLElement, radius: number, width: number, height: number): void {
  void shadowSlices(CARD_SHADOWS, radius, width, height).then((key) => {
    if (key && shaded.get(el) === radius && el.dataset.shadow !== key) el.dataset.shadow = key;
  });
}
const shaded = new WeakMap<HTMLElement, number>();

function rgbTriplet(c: Argb): string {
  return `${(c >>> 16) & 0xff} ${(c >>> 8) & 0xff} ${c & 0xff}`;
}

/**
 * A soft light: a disc fading out from its centre, `size` of the card's shorter side across, centred
 * where the tilt puts it (`x`, `y`: custom properties of the card's offset, in percent of the card).
 */
function radialLight(c: Argb, intensity: number, size: number, x: string, y: string): string {
  return `radial-gradient(circle ${size * 50}cqmin at calc(50% + var(${x})) calc(50% + var(${y})), ${cssColorAt(c, intensity)} 0%, ${cssColorAt(c, intensity * 0.5)} 30%, ${cssColorAt(c, intensity * 0.1)} 60%, ${cssColorAt(c, 0)} 100%)`;
}

const LIGHT_PRIMARY = (c: Argb) => radialLight(c, 0.35, 1.4, '--zm-l1x', '--zm-l1y');
const LIGHT_SECONDARY = (c: Argb) => radialLight(c, 0.2, 1, '--zm-l2x', '--zm-l2y');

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
/** The lights and rim at no tilt, as the style sheet's defaults draw them. */
const UNTILTED: Drawn = { l1x: -40, l1y: -40, l2x: 40, l2y: 40, rot: 0, m: 0 };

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
  // The corner of the shadow drawn from a picture (null: the card's own box shadow).
  const pictured = still && showShadow ? borderRadius : null;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Untilted, the lights and rim stand where the style sheet puts them: nothing to write yet.
    lastDrawn.set(el, UNTILTED);
    const motion = new GlassCardMotion(
      { ...mode.current, tiltSensitivity: () => sensitivity.current },
      (x, y) => writeTilt(el, x, y),
    );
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
      stopScrolling();
    };
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || pictured === null) return;
    shaded.set(el, pictured);
    const stop = observeSize(el, (w, h) => shadeFromPicture(el, pictured, w, h));
    return () => {
      stop();
      shaded.delete(el);
      delete el.dataset.shadow;
    };
  }, [pictured]);

  const tint = gradientColors ?? [
    whiteAt(opacity + 0.06),
    whiteAt(opacity + 0.02),
    whiteAt(opacity),
    whiteAt(opacity - 0.02),
  ];
  const cardStyle: CSSProperties = {
    borderRadius,
    ...(showShadow
      ? still
        ? { ['--zm-still-shadow' as string]: CARD_SHADOW_CSS }
        : { boxShadow: CARD_SHADOW_CSS }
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
        <div className={`${styles.layer} ${styles.sized}`}>
          <div
            className={styles.tint}
            style={{
              backgroundImage: `linear-gradient(var(--zm-diagonal), ${tint.map(cssColor).join(', ')})`,
            }}
          />
          <div
            className={styles.lights}
            data-light=""
            style={{ backgroundImage: `${LIGHT_SECONDARY(accentColor)}, ${LIGHT_PRIMARY(highlightColor)}` }}
          />
        </div>
        <div
          className={styles.glass}
          style={{
            borderRadius,
            borderColor: cssColorAt(0xffffffff, borderOpacity * 0.5),
          }}
        >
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
