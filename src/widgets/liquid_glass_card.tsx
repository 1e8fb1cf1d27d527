import { type CSSProperties, type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, blackAt, boxShadowCss } from '../design/color';
import { PressableScale } from '../design/pressable_scale';
import { observeScrolling } from '../design/scroll_activity';
import { observeSize, observeVisibility } from '../design/shared_observers';
import { glassLookClasses, type Insets, lightPosition } from './glass_card_look';
import { GlassCardMotion, glassLightsFor } from './glass_card_motion';
import { GlassRim, softSweep, strokeSweep } from './glass_rim';
import styles from './liquid_glass_card.module.css';
import { type BoxShadow, shadowSlices } from './still_glass/shadow_slices';
import { STILL_CARD_CLASS, STILL_CLIP_CLASS, StillBackdrop, useStillGlass } from './still_glass/still_glass';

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
    if (key) lastPicture.set(radius, key);
    if (key && shaded.get(el) === radius && el.dataset.shadow !== key) el.dataset.shadow = key;
  });
}
const shaded = new WeakMap<HTMLElement, number>();
/**
 * The picture last drawn for each corner: a card of a list is built with its neighbours' shadow, as
 * it is most often their size, rather than styled again once its own is known.
 */
const lastPicture = new Map<number, string>();

type Drawn = { l1x: number; l1y: number; l2x: number; l2y: number; rot: number; m: number };
const lastDrawn = new WeakMap<HTMLElement, Drawn>();
/** The lights and rim for a tilt: the lights' offsets in percent of the card, the rim's sweep. */
function drawnFor(tiltX: number, tiltY: number): Drawn {
  const l = glassLightsFor(tiltX, tiltY);
  return {
    l1x: l.primary.x * 50,
    l1y: l.primary.y * 50,
    l2x: l.secondary.x * 50,
    l2y: l.secondary.y * 50,
    rot: (l.theta * 180) / Math.PI,
    m: l.magnitude,
  };
}
/** The lights and rim at no tilt, as the gradients' fallbacks and the rim's defaults draw them. */
const UNTILTED = drawnFor(0, 0);

/** Changes smaller than these are invisible (a light moves under a pixel, a stroke turns under a degree). */
const LIGHT_STEP = 0.25; // percent of the card
const ROT_STEP = 1; // degrees
const MAG_STEP = 0.01;
/**
 * The soft falloff is at most a third as strong as the strokes and its ramps as long or longer: a
 * turn of 4° moves none of its pixels by more than about one level of a channel (1° moves the
 * strokes' by up to three), a change of 0.05 in strength by half a level.
 */
const SOFT_ROT_STEP = 4;
const SOFT_MAG_STEP = 0.05;

/**
 * Writes a rim box's sweep (`sweep`, worked out for the tilt) when its angle or strength moved by its
 * step since last written; answers whether it did. The box has no style but the sweep: written
 * whole, it is parsed once.
 */
function turnRim(
  box: HTMLElement,
  next: Drawn,
  rotStep: number,
  magStep: number,
  sweep: (rot: number, m: number) => string,
): boolean {
  const turned = lastDrawn.get(box);
  if (
    turned &&
    Math.abs(angleDelta(next.rot, turned.rot)) < rotStep &&
    Math.abs(next.m - turned.m) < magStep
  ) {
    return false;
  }
  lastDrawn.set(box, next);
  box.style.cssText = sweep(Number(next.rot.toFixed(2)), Number(next.m.toFixed(4)));
  return true;
}

/**
 * Writes the tilt on the lights (their background positions) and on the rim's two boxes (the custom
 * properties of their sweeps), not on the card: set there they would be inherited by all its
 * content, restyled in every frame of the drift. Each rim box turns only by a step big enough to
 * see (the faint falloff in about one frame of six of the strokes'), its gradients being the dearest
 * part of the card to restyle; the lights move by their own step, or along with the strokes, since
 * turned strokes repaint the card anyway and the lights, moved by their positions, are cheap to
 * restyle: a frame of their own soon after would repaint it again.
 */
function writeTilt(
  lights: HTMLElement,
  sharp: HTMLElement,
  soft: HTMLElement,
  tiltX: number,
  tiltY: number,
): void {
  const next = drawnFor(tiltX, tiltY);
  const turns = turnRim(sharp, next, ROT_STEP, MAG_STEP, strokeSweep);
  turnRim(soft, next, SOFT_ROT_STEP, SOFT_MAG_STEP, softSweep);
  const lit = lastDrawn.get(lights);
  const dx = lit ? Math.abs(next.l1x - lit.l1x) : Number.POSITIVE_INFINITY;
  const dy = lit ? Math.abs(next.l1y - lit.l1y) : Number.POSITIVE_INFINITY;
  if (dx >= LIGHT_STEP || dy >= LIGHT_STEP || (turns && (dx > 0 || dy > 0))) {
    lastDrawn.set(lights, next);
    // The first layer is the accent light (the secondary), the second the highlight.
    lights.style.backgroundPosition = `${lightPosition(next.l2x, next.l2y)}, ${lightPosition(next.l1x, next.l1y)}`;
  }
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
  const lightsRef = useRef<HTMLDivElement>(null);
  const sharpRef = useRef<HTMLDivElement>(null);
  const softRef = useRef<HTMLDivElement>(null);
  // Over a still background blurred once, the card shows its part of that copy and blurs nothing
  // itself; nor does a card of no blur, whose backdrop filter would cost the compositor a pass of its
  // own each frame.
  const still = useStillGlass() && blur > 0;
  const sensitivity = useRef(tiltSensitivity);
  sensitivity.current = tiltSensitivity;
  // The choice of gyroscope or drift is made once, when the card is first shown.
  const mode = useRef({ enableGyroscope, enableAutoAnimation });
  // The corner of the shadow drawn from a picture (null: the card's own box shadow).
  const pictured = still && showShadow ? borderRadius : null;

  useLayoutEffect(() => {
    const el = ref.current;
    const lights = lightsRef.current;
    const sharp = sharpRef.current;
    const soft = softRef.current;
    if (!el || !lights || !sharp || !soft) return;
    // Untilted, the lights and rim stand where the style sheet puts them: nothing to write yet.
    for (const part of [lights, sharp, soft]) lastDrawn.set(part, UNTILTED);
    const motion = new GlassCardMotion(
      { ...mode.current, tiltSensitivity: () => sensitivity.current },
      (x, y) => writeTilt(lights, sharp, soft, x, y),
    );
    // A card that never moves has nothing to pause: it is not watched as the page scrolls.
    const moves = mode.current.enableGyroscope || mode.current.enableAutoAnimation;
    const stopVisibility = moves ? observeVisibility(el, (visible) => motion.setVisible(visible)) : () => {};
    // The drift waits while any list of the page scrolls, this card's or another's: a light moved
    // during a fling would draw the page again in every frame of it.
    const stopScrolling = moves
      ? observeScrolling(el, (scrolling) => motion.setScrolling(scrolling), { anywhere: true })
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
    const likely = lastPicture.get(pictured);
    if (likely) el.dataset.shadow = likely;
    const stop = observeSize(el, (w, h) => shadeFromPicture(el, pictured, w, h));
    return () => {
      stop();
      shaded.delete(el);
      delete el.dataset.shadow;
    };
  }, [pictured]);

  const look = glassLookClasses({
    borderRadius,
    blur,
    opacity,
    borderOpacity,
    highlightColor,
    accentColor,
    gradientColors,
    padding,
    shadow: showShadow ? CARD_SHADOW_CSS : null,
    still,
  });

  const body = (
    <div
      ref={ref}
      className={[
        styles.card,
        look.card,
        still ? STILL_CARD_CLASS : '',
        onTap ? styles.tappable : '',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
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
      <div className={`${styles.clip} ${look.clip}${still ? ` ${STILL_CLIP_CLASS}` : ''}`}>
        {still ? <StillBackdrop /> : null}
        <div className={`${styles.layer} ${styles.sized}`}>
          <div className={`${styles.tint} ${look.tint}`} />
          <div ref={lightsRef} className={`${styles.lights} ${look.lights}`} data-light="" />
        </div>
        <div className={`${styles.glass} ${look.glass}`}>
          <GlassRim sharpRef={sharpRef} softRef={softRef} radius={borderRadius} className={styles.layer} />
          <div className={`${styles.content} ${look.content}`}>{children}</div>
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
