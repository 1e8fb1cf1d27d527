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

/** Glyph outlines by style, then name (the font's own, on its 960-unit em square). */
export type GlyphOutlines = Readonly<Partial<Record<IconGlyph['variant'], Readonly<Record<string, string>>>>>;

const outlines = new Map<string, string>();

/**
 * From now on these glyphs are drawn from their outlines: a screen whose first frame would
 * otherwise wait on the icon font (some 340 KB, fetched on first use) hands over its own.
 */
export function drawGlyphOutlines(table: GlyphOutlines): void {
  for (const [variant, glyphs] of Object.entries(table))
    for (const [name, d] of Object.entries(glyphs ?? {})) outlines.set(`${variant} ${name}`, d);
}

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
  // A gradient is clipped to the font's text; an outline is drawn in the text colour only.
  const outline = gradient ? undefined : outlines.get(`${icon.variant} ${icon.name}`);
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
      {outline === undefined ? (
        icon.name
      ) : (
        <svg
          className={styles.outline}
          viewBox="0 0 960 960"
          fill="currentColor"
          aria-hidden="true"
          focusable="false"
        >
          <path d={outline} />
        </svg>
      )}
    </span>
  );
}
