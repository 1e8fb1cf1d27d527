import type { CSSProperties } from 'react';
import { type Argb, blackAt, cssColor, shadowBlurCss, whiteAt, withOpacity } from './color';

/** A text style of the design system; `toCss` turns it into inline style. */
export type TextStyle = {
  readonly color?: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Multiple of the font size. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly shadows?: ReadonlyArray<{ color: Argb; offsetX: number; offsetY: number; blur: number }>;
};

/** The platform's default font is used: no family is set. */
export const AppTypography = {
  labelSmall: { color: whiteAt(0.6), fontSize: 10, fontWeight: 500 } as TextStyle,
  labelMedium: { color: whiteAt(0.8), fontSize: 12, fontWeight: 500 } as TextStyle,
  bodyMedium: { color: whiteAt(0.9), fontSize: 14, fontWeight: 400, lineHeight: 1.5 } as TextStyle,
  caption: { color: whiteAt(0.5), fontSize: 10, fontWeight: 400 } as TextStyle,
  sectionHeader: {
    color: whiteAt(0.9),
    fontSize: 18,
    fontWeight: 700,
    letterSpacing: 0.3,
    shadows: [{ color: blackAt(0.45), offsetX: 0, offsetY: 0, blur: 8 }],
  } as TextStyle,

  /** A copy whose colour (white when the style has none) takes `opacity`. */
  withOpacity(style: TextStyle, opacity: number): TextStyle {
    return { ...style, color: withOpacity(style.color ?? 0xffffffff, opacity) };
  },

  toCss(style: TextStyle): CSSProperties {
    return {
      ...(style.color !== undefined ? { color: cssColor(style.color) } : {}),
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      ...(style.lineHeight !== undefined ? { lineHeight: style.lineHeight } : {}),
      ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
      ...(style.shadows
        ? {
            textShadow: style.shadows
              .map((s) => `${s.offsetX}px ${s.offsetY}px ${shadowBlurCss(s.blur)}px ${cssColor(s.color)}`)
              .join(', '),
          }
        : {}),
    };
  },
};
