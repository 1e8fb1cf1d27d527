import { frameTicker } from '../design/frame_ticker';
import { lightPosition } from './glass_card_look';
import { glassLightsFor } from './glass_card_motion';
import { drawBands, rimGradients } from './glass_rim';

/** The lights and rim for a tilt: the lights' offsets in percent of the card, the rim's sweep. */
export type Drawn = { l1x: number; l1y: number; l2x: number; l2y: number; rot: number; m: number };

export function drawnFor(tiltX: number, tiltY: number): Drawn {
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
export const UNTILTED = drawnFor(0, 0);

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

/** What was last written for each part of a rim and its lights, and when (frame times, ms). */
export type TiltState = {
  sharp: Drawn;
  soft: Drawn;
  lights: Drawn;
  sharpAt: number;
  lightsAt: number;
  /** The falloff was due in the last frame and left for this one. */
  softWaits: boolean;
};

/** Where a tilt is written: each rim box takes its sweep's angle (degrees) and size, rounded. */
export type TiltWriters = {
  sharp: (rot: number, m: number) => void;
  soft: (rot: number, m: number) => void;
  lights: (drawn: Drawn) => void;
};

/**
 * The strokes and the lights move at most every other frame of a 60 Hz display: at the drift's
 * fastest turn (about 70° a second) a step of two degrees still draws the sweep smoothly, and a
 * frame between two steps is left for the soft falloff.
 */
export const PART_GAP_MS = 30;

function angleDelta(a: number, b: number): number {
  return ((((a - b) % 360) + 540) % 360) - 180;
}

function turned(from: Drawn, next: Drawn, rotStep: number, magStep: number): boolean {
  return Math.abs(angleDelta(next.rot, from.rot)) >= rotStep || Math.abs(next.m - from.m) >= magStep;
}

const sharpDue = (state: TiltState, next: Drawn, now: number) =>
  now - state.sharpAt >= PART_GAP_MS && turned(state.sharp, next, ROT_STEP, MAG_STEP);

const write = (to: (rot: number, m: number) => void, d: Drawn) =>
  to(Number(d.rot.toFixed(2)), Number(d.m.toFixed(4)));

/**
 * Writes a tilt where it moved enough to see since last written, at frame time `now`. Each rim box
 * turns only by a step big enough to see (the faint falloff in about one frame of three of the
 * strokes'), its gradients being the dearest part of the card to restyle and paint. The parts of a
 * card are not all drawn in one frame: the strokes and lights take one frame, the falloff the next
 * (together they made the dearest frames of a drift, too long for one frame on a slow phone). The
 * lights move by their own step, or along with the strokes, since turned strokes repaint the card
 * anyway: a frame of their own soon after would repaint it again.
 */
export function stepTilt(state: TiltState, next: Drawn, to: TiltWriters, now: number): void {
  const softDue = turned(state.soft, next, SOFT_ROT_STEP, SOFT_MAG_STEP);
  // A falloff left for this frame goes first, else the strokes could take every frame of a slow display.
  if (softDue && (state.softWaits || !sharpDue(state, next, now))) {
    state.soft = next;
    state.softWaits = false;
    write(to.soft, next);
    return;
  }
  state.softWaits = softDue;
  const painted = sharpDue(state, next, now);
  if (painted) {
    state.sharp = next;
    state.sharpAt = now;
    write(to.sharp, next);
  }
  const lit = state.lights;
  const dx = Math.abs(next.l1x - lit.l1x);
  const dy = Math.abs(next.l1y - lit.l1y);
  const stepped = dx >= LIGHT_STEP || dy >= LIGHT_STEP;
  if ((painted && (dx > 0 || dy > 0)) || (stepped && now - state.lightsAt >= PART_GAP_MS)) {
    state.lights = next;
    state.lightsAt = now;
    to.lights(next);
  }
}

/** Untilted, the lights and rim stand where the style sheet puts them: nothing to write yet. */
export function untiltedState(): TiltState {
  return {
    sharp: UNTILTED,
    soft: UNTILTED,
    lights: UNTILTED,
    sharpAt: -Infinity,
    lightsAt: -Infinity,
    softWaits: false,
  };
}

/** The lights' background positions for a tilt: the accent light (the secondary) first, then the highlight. */
export function lightsAt(d: Drawn): string {
  return `${lightPosition(d.l2x, d.l2y)}, ${lightPosition(d.l1x, d.l1y)}`;
}

/**
 * Follows a card's own tilt (the gyroscope's; the drift is shared, see glassDrift): writes it on the
 * lights (their background positions) and on the rim's bands (their gradients whole, as the drift
 * does), not on the card: set there it would be inherited by all its content, restyled in every
 * frame. `recolour` draws the rim again in a new highlight.
 */
export function ownTilt(lights: HTMLElement, sharp: HTMLElement, soft: HTMLElement, hl: () => string) {
  const tilted: TiltState = untiltedState();
  const drawn = { sharp: null as [number, number] | null, soft: null as [number, number] | null };
  const rim = (part: 'sharp' | 'soft', box: HTMLElement) => (rot: number, m: number) => {
    drawn[part] = [rot, m];
    drawBands(box, rimGradients(part, hl(), rot, m));
  };
  const write = {
    sharp: rim('sharp', sharp),
    soft: rim('soft', soft),
    lights: (d: Drawn) => {
      lights.style.backgroundPosition = lightsAt(d);
    },
  };
  return {
    draw: (x: number, y: number) => stepTilt(tilted, drawnFor(x, y), write, frameTicker.now),
    recolour: () => {
      if (drawn.sharp) write.sharp(...drawn.sharp);
      if (drawn.soft) write.soft(...drawn.soft);
    },
  };
}
