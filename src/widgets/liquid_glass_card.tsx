import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { Argb } from '../design/color';
import { PressableScale } from '../design/pressable_scale';
import { observeSize } from '../design/shared_observers';
import {
  CARD_SHADOW_CSS,
  CARD_SHADOWS,
  glassButtonProps,
  glassLookClasses,
  type Insets,
  rgbTriplet,
} from './glass_card_look';
import { GlassRim } from './glass_rim';
import styles from './liquid_glass_card.module.css';
import { shadowSlices } from './still_glass/shadow_slices';
import { STILL_CARD_CLASS, STILL_CLIP_CLASS, StillBackdrop, useStillGlass } from './still_glass/still_glass';
import { useGlassMotion } from './use_glass_motion';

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
  const hl = rgbTriplet(highlightColor);
  // The corner of the shadow drawn from a picture (null: the card's own box shadow).
  const pictured = still && showShadow ? borderRadius : null;
  useGlassMotion(
    { card: ref, lights: lightsRef, sharp: sharpRef, soft: softRef },
    { enableGyroscope, enableAutoAnimation, tiltSensitivity, hl },
  );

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
      {...(onTap ? glassButtonProps(onTap, label) : {})}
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
