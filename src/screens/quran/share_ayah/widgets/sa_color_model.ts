import type { Argb } from '../../../../services/calendar/muharram_mood';

/** A colour in the HSV model: hue 0 to 360, saturation and value 0 to 1. */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

export const SA_PRESET_COLOURS: readonly Argb[] = [
  0xfff5efe6, 0xfffaf7f2, 0xffe0f2f1, 0xffb9cece, 0xffd4c4b0, 0xffe8a0c8, 0xfffffed9, 0xfffff57b, 0xfffecc51,
  0xffff5733, 0xff6495ed, 0xffd4a574,
];

export function hsvToArgb({ h, s, v }: Hsv): Argb {
  const c = v * s;
  const hh = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hh % 2) - 1));
  const [r1, g1, b1] =
    hh < 1
      ? [c, x, 0]
      : hh < 2
        ? [x, c, 0]
        : hh < 3
          ? [0, c, x]
          : hh < 4
            ? [0, x, c]
            : hh < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = v - c;
  const byte = (n: number) => Math.round((n + m) * 255);
  return ((0xff << 24) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0;
}

export function argbToHsv(color: Argb): Hsv {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  return { h: (h + 360) % 360, s: max === 0 ? 0 : d / max, v: max };
}

/** The picker's three tracks, each clamped the way the sheet moves it. */
export const SaPickerTracks = {
  hueAt(x: number, width: number): number {
    return clamp01(width > 0 ? x / width : 0) * 360;
  },
  channelAt(x: number, width: number): number {
    return clamp01(width > 0 ? x / width : 0);
  },
  /** The value track never reaches pure black. */
  withValue(hsv: Hsv, value: number): Hsv {
    return { ...hsv, v: Math.min(1, Math.max(0.05, value)) };
  },
  /** The preset marked for the current colour: an exact ARGB match, else none. */
  markedPreset(hsv: Hsv): Argb | null {
    const current = hsvToArgb(hsv);
    return SA_PRESET_COLOURS.find((c) => c === current) ?? null;
  },
};

function clamp01(n: number): number {
  return Math.min(1, Math.max(0, n));
}

/** "#RRGGBB" or "rgba(…)" for drawing. */
export function cssColor(color: Argb, alpha?: number): string {
  const a = alpha ?? ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Math.max(0, Math.min(1, a))})`;
}
