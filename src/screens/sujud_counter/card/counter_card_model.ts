import { type Argb, mixTowardWhite } from '../../../design/color';
import type { CounterRuntimeState, PrayerSelectionMode } from '../sujud_counter_controller';
import type { SujudTextKey } from '../sujud_screen_texts';
import type { PrayerKey } from '../sujud_thresholds';

/** What the card reads of the engine. */
export interface CounterCardState {
  readonly runtimeState: CounterRuntimeState;
  readonly sujudCount: number;
  readonly targetRakah: number;
  readonly selectionMode: PrayerSelectionMode;
  readonly selectedPrayer: PrayerKey;
}

export type RakahPin = 'done' | 'current' | 'pending';

/** Below this height the card's content scrolls and draws smaller. */
export const COMPACT_BELOW_PX = 380;

const PRAYER_COLORS: Readonly<Record<string, Argb>> = {
  fajr: 0xffe8a0c8,
  dhuhr: 0xfffff57b,
  asr: 0xfffecc51,
  maghrib: 0xffff5733,
  isha: 0xff6495ed,
};

export function prayerColor(prayer: string): Argb {
  return PRAYER_COLORS[prayer] ?? 0xff7fc4bc;
}

/** The page's accent: the prayer's colour when obligatory, the route's colour when manual. */
export function counterAccent(mode: PrayerSelectionMode, prayer: PrayerKey, routeAccent: Argb): Argb {
  return mode === 'obligatory' ? prayerColor(prayer) : routeAccent;
}

export const countColorOf = (accent: Argb): Argb => mixTowardWhite(accent, 0.8);

export const rakahCountOf = (s: CounterCardState) => Math.floor(s.sujudCount / 2);

/** The rakʿa being prayed, never past the target. */
export const currentRakahOf = (s: CounterCardState) => Math.min(rakahCountOf(s) + 1, s.targetRakah);

/** One pin per rakʿa of the target: done, the one being prayed, or still ahead. */
export function rakahPins(s: CounterCardState): RakahPin[] {
  const done = rakahCountOf(s);
  const live = s.runtimeState === 'running' || s.runtimeState === 'paused';
  return Array.from({ length: s.targetRakah }, (_, i) => {
    if (s.runtimeState === 'completed' || i < done) return 'done';
    return live && i === done ? 'current' : 'pending';
  });
}

/** The two prostration pins of the current rakʿa, filled or not. */
export function sujudPins(s: CounterCardState): [boolean, boolean] {
  const n = s.runtimeState === 'completed' ? 2 : s.sujudCount % 2;
  return [n >= 1, n >= 2];
}

/** The step shown under the figures. */
export function stepKey(s: CounterCardState): SujudTextKey {
  switch (s.runtimeState) {
    case 'setup':
      return 'readyToStart';
    case 'paused':
      return 'paused';
    case 'completed':
      return 'tashahhudTaslim';
    case 'running':
      if (s.sujudCount === 4 && s.targetRakah >= 3) return 'tashahhud';
      return s.sujudCount % 2 === 1 ? 'julus' : 'qiyam';
  }
}

const TAQIBAT_ROUTES: Readonly<Record<string, string>> = {
  fajr: '/prayer/taqibat_soboh',
  dhuhr: '/prayer/taqibat_dhuhr',
  asr: '/prayer/taqibat_asr',
  maghrib: '/prayer/taqibat_maghrib',
  isha: '/prayer/taqibat_isha',
};

export function taqibatRouteFor(prayer: string): string {
  return TAQIBAT_ROUTES[prayer] ?? '/prayer/taqibat_soboh';
}

/** The taʿqibāt link follows a completed obligatory prayer only. */
export const showsTaqibat = (s: CounterCardState) =>
  s.runtimeState === 'completed' && s.selectionMode === 'obligatory';

type Point = readonly [number, number];
/** One path step: a line to a point, or a quadratic curve through a control to a point. */
export type PinStep = { line: Point } | { curve: Point; to: Point };

const R = 2.5;

/** The outline of a pin of w × h: a rakʿa pin points up, a prostration pin down. */
export function pinPath(kind: 'rakah' | 'sujud', w: number, h: number): { start: Point; steps: PinStep[] } {
  if (kind === 'rakah') {
    return {
      start: [w / 2, 0],
      steps: [
        { line: [w, 0.38 * h] },
        { line: [w, h - R] },
        { curve: [w, h], to: [w - R, h] },
        { line: [R, h] },
        { curve: [0, h], to: [0, h - R] },
        { line: [0, 0.38 * h] },
      ],
    };
  }
  return {
    start: [R, 0],
    steps: [
      { curve: [0, 0], to: [0, R] },
      { line: [0, 0.62 * h] },
      { line: [w / 2, h] },
      { line: [w, 0.62 * h] },
      { line: [w, R] },
      { curve: [w, 0], to: [w - R, 0] },
    ],
  };
}

/** The path as SVG "d" text, closed. */
export function pinPathData(kind: 'rakah' | 'sujud', w: number, h: number): string {
  const { start, steps } = pinPath(kind, w, h);
  const n = (v: number) => String(Math.round(v * 100) / 100);
  const parts = [`M${n(start[0])} ${n(start[1])}`];
  for (const step of steps) {
    if ('line' in step) parts.push(`L${n(step.line[0])} ${n(step.line[1])}`);
    else parts.push(`Q${n(step.curve[0])} ${n(step.curve[1])} ${n(step.to[0])} ${n(step.to[1])}`);
  }
  return `${parts.join(' ')} Z`;
}
