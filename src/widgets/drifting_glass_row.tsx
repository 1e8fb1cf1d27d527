import { type ReactNode, useRef } from 'react';
import type { Argb } from '../design/color';
import { PressableScale } from '../design/pressable_scale';
import { glassButtonProps, rgbTriplet } from './glass_card_look';
import { GlassRowSurface } from './glass_row_surface';
import styles from './liquid_glass_card.module.css';
import { useStillGlass } from './still_glass/still_glass';
import { useGlassMotion } from './use_glass_motion';

const HIGHLIGHT = rgbTriplet(0xffffffff);

/**
 * A list's tappable glass row whose lights and rim follow the phone's tilt (or the shared drift), as
 * the glass card's do, drawn as a few boxes (see GlassRowSurface): the shadow, hairline and tint are
 * the glass box's own, and only the moving parts (the lights, moved by their positions, and the
 * rim's bands) are boxes of their own. A list builds, lays out and paints each row's content, one
 * box of lights and five bands, not a card of a dozen boxes with a size container.
 */
export function DriftingGlassRow({
  radius,
  accent = 0xffd4a574,
  label,
  onTap,
  bodyClassName,
  children,
}: {
  radius: number;
  /** The colour of one of the two lights. */
  accent?: Argb;
  /** The row's accessible name. */
  label: string;
  onTap: () => void;
  bodyClassName?: string;
  children: ReactNode;
}) {
  const lightsRef = useRef<HTMLDivElement>(null);
  const sharpRef = useRef<HTMLDivElement>(null);
  const softRef = useRef<HTMLDivElement>(null);
  // The surface is built anew when the still copy is drawn, and its boxes with it.
  const still = useStillGlass();
  useGlassMotion(
    { card: lightsRef, lights: lightsRef, sharp: sharpRef, soft: softRef },
    { enableGyroscope: true, enableAutoAnimation: true, tiltSensitivity: 0.08, hl: HIGHLIGHT, boxes: still },
  );
  return (
    <PressableScale scale={0.94} enabled>
      <GlassRowSurface
        radius={radius}
        accent={accent}
        bodyClassName={bodyClassName}
        className={styles.tappable}
        parts={{
          lightsRef,
          sharpRef,
          softRef,
          rootProps: glassButtonProps(onTap, label),
        }}
      >
        {children}
      </GlassRowSurface>
    </PressableScale>
  );
}
