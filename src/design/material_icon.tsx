import type { CSSProperties } from 'react';
import { type IconGlyph, rounded } from '../models/look/icon_glyph';
import { type Argb, cssColor } from './color';
import styles from './material_icon.module.css';

export { type IconGlyph, outlined, rounded } from '../models/look/icon_glyph';

/** The glyphs the design system itself draws. */
export const Glyphs = {
  chevronRight: rounded('chevron_right', true),
  chevronLeft: rounded('chevron_left', true),
  home: rounded('home'),
  search: rounded('search'),
} as const;

/**
 * The class names of a bare glyph of a variant, for lists of many rows that size and colour their
 * icons from a style sheet rather than one inline style each.
 */
export function glyphClassName(variant: IconGlyph['variant'], directional = false): string {
  return [
    styles.icon,
    variant === 'outlined' ? styles.outlined : styles.rounded,
    directional ? styles.directional : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** One icon glyph; `gradient` paints it with the colours from its top-left to its bottom-right corner. */
export function MaterialIcon({
  icon,
  size = 24,
  color,
  gradient,
  className,
  style,
}: {
  icon: IconGlyph;
  size?: number;
  color?: Argb;
  gradient?: readonly Argb[];
  className?: string;
  style?: CSSProperties;
}) {
  const classes = [
    styles.icon,
    icon.variant === 'outlined' ? styles.outlined : styles.rounded,
    icon.directional ? styles.directional : '',
    gradient ? styles.masked : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <span
      aria-hidden="true"
      className={classes}
      data-icon={icon.name}
      style={{
        fontSize: size,
        width: size,
        height: size,
        ...(color !== undefined && !gradient ? { color: cssColor(color) } : {}),
        ...(gradient
          ? { backgroundImage: `linear-gradient(to bottom right, ${gradient.map(cssColor).join(', ')})` }
          : {}),
        ...style,
      }}
    >
      {icon.name}
    </span>
  );
}
