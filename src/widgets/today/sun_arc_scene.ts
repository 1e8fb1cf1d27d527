import type { Argb } from '../../design/color';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { lerpArgb, type MoonTint } from '../../services/calendar/muharram_mood';
import { seededRandom } from '../../utils/seeded_random';
import {
  type ArcGeometry,
  dayT,
  isDaytime,
  ishaNotchT,
  moonPhaseAngle,
  moonT,
  type NightWindow,
  nightWindow,
  type Point,
  starField,
} from './sun_arc_geometry';

export const NIGHT_ARC: Argb = 0xff6495ed;
export const DAY_ARC_COLORS: readonly Argb[] = [0xff956a63, 0xfffffed9, 0xfffff57b, 0xfffecc51, 0xffff5733];
export const SEASON_ARC_COLORS: readonly Argb[] = [
  0xff8a6361, 0xff7e5552, 0xff6c4341, 0xff5c3736, 0xff4a2d2c,
];
export const DAY_ARC_OPACITIES: readonly number[] = [0.55, 0.7, 0.85, 0.75, 0.55];
export const RISING_GLYPH: Argb = 0xfffffed9;
export const SETTING_GLYPH: Argb = 0xffff5733;
const MOON = { glow: 0xfffffbee, highlight: 0xfffff8e8, middle: 0xfff0e7d2, rim: 0xffcdc3af } as const;

/** What the band draws from: the day's times, the moment, the accent and the season's tint. */
export type SunArcInput = {
  readonly times: PrayerTimes;
  readonly moment: Date;
  readonly accent: Argb;
  readonly tint: MoonTint | null;
  /** The mourning season's palette for the day arc. */
  readonly season: boolean;
};

export type Glyph = { readonly p: Point; readonly rising: boolean };

export type SunLook = {
  readonly p: Point;
  readonly core: Argb;
  readonly glow: Argb;
  readonly centre: Argb;
  readonly haloRadius: number;
};

export type DayScene = {
  readonly mode: 'day';
  readonly arcColors: readonly Argb[];
  readonly notches: readonly Point[];
  readonly glyphs: readonly Glyph[];
  readonly sun: SunLook | null;
};

export type MoonLook = {
  readonly p: Point;
  readonly angle: number;
  readonly glow: Argb;
  readonly highlight: Argb;
  readonly middle: Argb;
  readonly rim: Argb;
  readonly haloOpacity: number;
};

export type NightScene = {
  readonly mode: 'night';
  readonly arc: {
    readonly color: Argb;
    readonly glowOpacity: number;
    readonly glowWidth: number;
    readonly lineOpacity: number;
  };
  readonly stars: readonly { x: number; y: number; r: number }[];
  readonly glyphs: readonly Glyph[];
  readonly ishaNotch: Point | null;
  readonly moon: MoonLook | null;
};

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const inSpan = (t: number) => t >= 0 && t <= 1;

/** The sun's colours and halo at position t of the day arc. */
export function sunLook(p: Point, t: number): SunLook {
  const d = clamp01(1 - 2 * Math.abs(t - 0.5));
  const morning = t < 0.5;
  const e = morning ? clamp01(2 * t) : clamp01(2 * (t - 0.5));
  return {
    p,
    core: morning ? lerpArgb(0xffffb088, 0xffffcb48, e) : lerpArgb(0xffffcb48, 0xfff9812b, e),
    glow: morning ? lerpArgb(0xffff8e5c, 0xffffb840, e) : lerpArgb(0xffffb840, 0xffe85c2a, e),
    centre: lerpArgb(0xffffebcb, 0xfffffaec, d),
    haloRadius: ((1 - d) * 0.25 + 1.55) * 12,
  };
}

function dayScene(g: ArcGeometry, input: SunArcInput): DayScene {
  const { times, moment } = input;
  const notches = [times.fajr, times.dhuhr, times.asr]
    .map((at) => dayT(times, at))
    .filter(inSpan)
    .map((t) => g.pointAt(t));
  const glyphs: Glyph[] = [];
  const rise = dayT(times, times.sunrise);
  const set = dayT(times, times.maghrib);
  if (inSpan(rise)) glyphs.push({ p: g.pointAt(rise), rising: true });
  if (inSpan(set)) glyphs.push({ p: g.pointAt(set), rising: false });
  const t = dayT(times, moment);
  return {
    mode: 'day',
    arcColors: input.season ? SEASON_ARC_COLORS : DAY_ARC_COLORS,
    notches,
    glyphs,
    sun: inSpan(t) ? sunLook(g.pointAt(t), t) : null,
  };
}

/** The moon's colours: the tint's when given, else the pale moon's. */
export function moonLook(p: Point, angle: number, tint: MoonTint | null): MoonLook {
  const k = (1 - Math.cos(angle)) / 2;
  return {
    p,
    angle,
    glow: tint?.halo ?? MOON.glow,
    highlight: tint?.center ?? MOON.highlight,
    middle: tint?.middle ?? MOON.middle,
    rim: tint?.edge ?? MOON.rim,
    haloOpacity: tint ? 0.2 * (0.6 + 0.4 * k) : 0.12 * (0.4 + 0.6 * k),
  };
}

function nightScene(g: ArcGeometry, input: SunArcInput): NightScene {
  const { times, moment, tint } = input;
  const window: NightWindow = nightWindow(times, moment);
  const open = window.end - window.start > 0;
  const notch = open ? ishaNotchT(window, times.isha) : null;
  return {
    mode: 'night',
    arc: tint
      ? {
          color: lerpArgb(tint.center, 0xffffffff, 0.45),
          glowOpacity: 0.32,
          glowWidth: 5.5,
          lineOpacity: 0.58,
        }
      : { color: NIGHT_ARC, glowOpacity: 0.24, glowWidth: 4.5, lineOpacity: 0.46 },
    stars: starField(g, moment.getDate(), seededRandom),
    // The moon rises at the right end and sets at the left.
    glyphs: open
      ? [
          { p: g.pointAt(0), rising: false },
          { p: g.pointAt(1), rising: true },
        ]
      : [],
    ishaNotch: notch === null ? null : g.pointAt(notch),
    moon: open ? moonLook(g.pointAt(moonT(window, moment)), moonPhaseAngle(moment), tint) : null,
  };
}

/** Everything the band draws at the moment, as plain values. */
export function sunArcScene(g: ArcGeometry, input: SunArcInput): DayScene | NightScene {
  return isDaytime(input.times, input.moment) ? dayScene(g, input) : nightScene(g, input);
}

/** Whether a new painter must repaint: anything but the very same inputs does. */
export function shouldRepaint(prev: SunArcInput, next: SunArcInput): boolean {
  const sameTint = prev.tint === next.tint || (!!prev.tint && prev.tint.equals(next.tint));
  return !(
    prev.moment.getTime() === next.moment.getTime() &&
    prev.accent === next.accent &&
    prev.times === next.times &&
    prev.season === next.season &&
    sameTint
  );
}
