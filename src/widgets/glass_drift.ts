import { frameTicker } from '../design/frame_ticker';
import { type DriftHandle, GLASS_CARD_TILT } from './glass_card_motion';
import { drawBands, rimGradients } from './glass_rim';
import { type Drawn, drawnFor, lightsAt, stepTilt, type TiltState, untiltedState } from './glass_tilt_steps';

/** The boxes of one card the drift draws. */
export type DriftParts = { sharp: HTMLElement; soft: HTMLElement; lights: HTMLElement };

/** A card the drift draws, and what it last drew on it. */
type Shown = { parts: DriftParts; hl: string; at: TiltState; draw: () => void };

const { autoPeriodMs: PERIOD, autoPath } = GLASS_CARD_TILT;

const shown = new Set<Shown>();
const state = untiltedState();
let runners = 0;
let progressMs = 0;
let startMs = 0;
let stopTick: (() => void) | null = null;

const rounded = (d: Drawn) => [Number(d.rot.toFixed(2)), Number(d.m.toFixed(4))] as const;

function writeRim(part: 'sharp' | 'soft', rot: number, m: number, cards: Iterable<Shown>): void {
  const worked = new Map<string, string[]>();
  for (const card of cards) {
    let gradients = worked.get(card.hl);
    if (!gradients) {
      gradients = rimGradients(part, card.hl, rot, m);
      worked.set(card.hl, gradients);
    }
    card.at[part] = state[part];
    drawBands(card.parts[part], gradients);
  }
}

function writeLights(d: Drawn, cards: Iterable<Shown>): void {
  const at = lightsAt(d);
  for (const card of cards) {
    card.at.lights = state.lights;
    card.parts.lights.style.backgroundPosition = at;
  }
}

const writers = {
  sharp: (rot: number, m: number) => writeRim('sharp', rot, m, shown),
  soft: (rot: number, m: number) => writeRim('soft', rot, m, shown),
  lights: (d: Drawn) => writeLights(d, shown),
};

function tick(now: number): void {
  progressMs = (((now - startMs) % PERIOD) + PERIOD) % PERIOD;
  const [x, y] = autoPath((2 * Math.PI * progressMs) / PERIOD);
  stepTilt(state, drawnFor(x, y), writers, now);
}

function setRunners(delta: number): void {
  runners += delta;
  if (runners > 0 && !stopTick) {
    // Paused, the drift goes on from where it stood.
    startMs = frameTicker.now - progressMs;
    stopTick = frameTicker.add(tick);
    // The cards that came into view while it waited take the tilt where it stands.
    for (const card of shown) card.draw();
  } else if (runners === 0 && stopTick) {
    stopTick();
    stopTick = null;
  }
}

/**
 * The drift of every glass card on one clock: each frame's tilt and gradients are worked out once
 * for all the cards shown, and each band takes its gradient whole rather than custom properties on
 * its box that it substitutes into its gradient when restyled (that substitution made a turned band
 * nearly twice as dear to restyle). A card not shown is not written; shown again, it takes the tilt
 * where the drift stands. The clock runs while any card runs and waits (a list scrolling, no card
 * on screen) where it stands.
 */
export function glassDrift(parts: DriftParts, hl: string): DriftHandle & { setHighlight(hl: string): void } {
  // Untilted, the style sheet draws it: nothing to write until the drift moves.
  const card: Shown = { parts, hl, at: untiltedState(), draw: () => draw() };
  let running = false;
  const draw = () => {
    if (card.at.sharp !== state.sharp) writeRim('sharp', ...rounded(state.sharp), [card]);
    if (card.at.soft !== state.soft) writeRim('soft', ...rounded(state.soft), [card]);
    if (card.at.lights !== state.lights) writeLights(state.lights, [card]);
  };
  return {
    setShown(next) {
      if (next === shown.has(card)) return;
      if (!next) {
        shown.delete(card);
        return;
      }
      shown.add(card);
      // While the clock waits (a list scrolling) a card coming into view keeps the tilt it was last
      // drawn at: drawn now, every card a fling brings in would be restyled and painted again in the
      // frame it comes in. It is drawn when the clock goes on.
      if (stopTick) draw();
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
      if (shown.has(card)) draw();
    },
  };
}
