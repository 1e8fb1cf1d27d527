import { useLayoutEffect, useRef } from 'react';
import { registerHero } from '../../app/navigation/hero_flight';
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColorAt } from '../../design/color';
import { type IconGlyph, MaterialIcon } from '../../design/material_icon';
import { useReducedMotion } from '../../design/motion';

export const JUMP_BADGE_TAG_PREFIX = 'jump-badge-';

export type JumpHeroBadgeProps = {
  icon: IconGlyph;
  color: Argb;
  /** The route name of the screen the badge leads to (or stands at the head of). */
  heroRoute: string;
  /** Inner padding of the square form. */
  padding?: number;
  iconSize?: number;
  circle?: boolean;
  /** Diameter of the circle form. */
  circleSize?: number;
};

/**
 * An icon badge that flies into the badge of the same route on the screen opened next (and back),
 * during the page transition; under reduced motion it is only drawn.
 */
export function JumpHeroBadge({
  icon,
  color,
  heroRoute,
  padding = 7,
  iconSize = 20,
  circle = false,
  circleSize = 38,
}: JumpHeroBadgeProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const entry = useRouteEntry();
  const navigator = useMaybeNavigator();
  const reduced = useReducedMotion();
  const tag = `${JUMP_BADGE_TAG_PREFIX}${heroRoute}`;

  useLayoutEffect(() => {
    const el = ref.current;
    if (reduced || !el || !entry || !navigator) return;
    return registerHero(tag, el, entry, navigator);
  }, [reduced, tag, entry, navigator]);

  const style = circle
    ? {
        width: circleSize,
        height: circleSize,
        borderRadius: '50%',
        background: cssColorAt(color, 0.2),
      }
    : {
        padding,
        borderRadius: 10,
        background: `linear-gradient(to right, ${cssColorAt(color, 0.3)}, ${cssColorAt(color, 0.1)})`,
      };
  return (
    <span
      ref={ref}
      data-testid="jump-hero-badge"
      data-hero-route={heroRoute}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: circle ? 'border-box' : undefined,
        ...style,
      }}
    >
      <MaterialIcon
        icon={icon}
        size={iconSize}
        color={circle ? color : AppColors.getVisibleTextColor(color)}
      />
    </span>
  );
}
