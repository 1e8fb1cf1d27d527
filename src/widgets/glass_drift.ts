import { frameTicker } from '../design/frame_ticker';
import { type DriftHandle, GLASS_CARD_TILT } from './glass_card_motion';
import { drawBands, rimGradients } from './glass_rim';
import {
  type Drawn,
  drawnFor,
  lightsMover,
  stepTilt,
  type TiltState,
  untiltedState,
} from './glass_tilt_steps';

/** The boxes of one card the drift draws. */
export type DriftParts = { sharp: HTMLElement; soft: HTMLElement; lights: HTMLElement };

/** A card the drift draws, what it last drew on it, and which of the frames it is drawn in. */
type Shown = { parts: DriftParts; hl: string; at: TiltState; slot: number };

const { autoPeriodMs: PERIOD, autoPath } = GLASS_CARD_TILT;

/**
 * The shown cards are drawn in turns, one frame in `SLOTS` each: a moving card's glass is composed
 * again with its blur, and cards all drawn in one frame made each frame of the drift as dear as the
 * whole column. The drift moves a light by about a third of a pixel a frame, a card drawn every
 * other frame by at most a pixel.
 */
export const SLOTS = 2;

const shown = new Set<Shown>();
const state = untiltedState();
let runners = 0;
let progressMs = 0;
let startMs = 0;
let stopTick: (() => void) | null = null;
let frame = 0;
let nextSlot = 0;

const rounded = (d: Drawn) => [Number(d.rot.toFixed(2)), Number(d.m.toFixed(4))] as const;

/** The gradients of one frame, worked out once for every card of a highlight. */
let worked = new Map<string, string[]>();

function writeRim(part: 'sharp' | 'soft', card: Shown): void {
  const d = state[part];
  const key = `${part} ${card.hl} ${d.rot} ${d.m}`;
  let gradients = worked.get(key);
  if (!gradients) {
    gradients = rimGradients(part, card.hl, ...rounded(d));
    worked.set(key, gradients);
  }
  card.at[part] = d;
  drawBands(card.parts[part], gradients);
}

let moveLights: { d: Drawn; move: (box: HTMLElement) => void } | null = null;

function writeLights(card: Shown): void {
  const d = state.lights;
  if (moveLights?.d !== d) moveLights = { d, move: lightsMover(d) };
  card.at.lights = d;
  moveLights.move(card.parts.lights);
}

/** Writes on a card what of the drift moved since it was last drawn. */
function draw(card: Shown): void {
  if (card.at.sharp !== state.sharp) writeRim('sharp', card);
  if (card.at.soft !== state.soft) writeRim('soft', card);
  if (card.at.lights !== state.lights) writeLights(card);
}

const noWrite = () => {};
const steps = { sharp: noWrite, soft: noWrite, lights: noWrite };

function tick(now: number): void {
  progressMs = (((now - startMs) % PERIOD) + PERIOD) % PERIOD;
  const [x, y] = autoPath((2 * Math.PI * progressMs) / PERIOD);
  stepTilt(state, drawnFor(x, y), steps);
  frame = (frame + 1) % SLOTS;
  worked = new Map();
  for (const card of shown) if (card.slot === frame) draw(card);
}

function setRunners(delta: number): void {
  runners += delta;
  if (runners > 0 && !stopTick) {
    // Paused, the drift goes on from where it stood.
    startMs = frameTicker.now - progressMs;
    stopTick = frameTicker.add(tick);
  } else if (runners === 0 && stopTick) {
    stopTick();
    stopTick = null;
  }
}

/**
 * The drift of every glass card on one clock: each frame's tilt is worked out once, and the cards
 * of that frame's turn (see `SLOTS`) take what moved of it, each band its gradient whole rather than
 * custom properties on its box that it substitutes into its gradient when restyled (that
 * substitution made a turned band nearly twice as dear to restyle). A card not shown is not
 * written; shown again, it takes the tilt where the drift stands. The clock runs while any card runs
 * and waits (a list scrolling, no card on screen) where it stands.
 */
export function glassDrift(parts: DriftParts, hl: string): DriftHandle & { setHighlight(hl: string): void } {
  // Untilted, the style sheet draws it: nothing to write until the drift moves.
  const card: Shown = { parts, hl, at: untiltedState(), slot: nextSlot };
  nextSlot = (nextSlot + 1) % SLOTS;
  let running = false;
  return {
    setShown(next) {
      if (next === shown.has(card)) return;
      if (!next) {
        shown.delete(card);
        return;
      }
      shown.add(card);
      draw(card);
    },
    setRunning(next) {
      if (next === running) return;
      running = next;
      setRunners(next ? 1 : -1);
    },
    setHighlight(next) {
      if (next === card.hl) return;
      card.hl = next;
      // Its rim is drawn again in the new colour, now or when next shown.
      card.at.sharp = card.at.soft = { ...state.sharp };
      if (shown.has(card)) draw(card);
    },
  };
}
