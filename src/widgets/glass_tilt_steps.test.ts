/*
 * Steps the automatic drift through one full period at several frame rates and checks which parts
 * of the rim and lights get written when. `drift` carries a single state through all its frames,
 * since `stepTilt` decides each write from what it wrote before, and the tests then only read the
 * recorded frames.
 */
import { describe, expect, it } from 'vitest';
import { GLASS_CARD_TILT } from './glass_card_motion';
import { type Drawn, drawnFor, PART_GAP_MS, stepTilt, untiltedState } from './glass_tilt_steps';

/**
 * `soft` holds the angle written, with null for a frame that wrote none, because 0 is a valid
 * angle.
 */
type Frame = { at: number; truth: Drawn; sharp: boolean; soft: number | null; lights: boolean };

/** One period of the drift stepped at `hz`, with what each frame wrote. */
function drift(hz: number): Frame[] {
  const state = untiltedState();
  const frames: Frame[] = [];
  const { autoPeriodMs, autoPath } = GLASS_CARD_TILT;
  for (let at = 0; at < autoPeriodMs; at += 1000 / hz) {
    const truth = drawnFor(...autoPath((2 * Math.PI * at) / autoPeriodMs));
    const f: Frame = { at, truth, sharp: false, soft: null, lights: false };
    stepTilt(
      state,
      truth,
      {
        sharp: () => {
          f.sharp = true;
        },
        soft: (rot) => {
          f.soft = rot;
        },
        lights: () => {
          f.lights = true;
        },
      },
      at,
    );
    frames.push(f);
  }
  return frames;
}

/**
 * The shorter way round between two angles: 179 and -179 are 2 apart, not 358.
 */
const turnOf = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

describe.each([60, 30, 120])('the drift stepped at %i frames a second', (hz) => {
  const frames = drift(hz);

  it('never draws the falloff in a frame of the strokes, nor the strokes in frames closer than the gap', () => {
    expect(frames.filter((f) => f.sharp && f.soft !== null)).toEqual([]);
    const strokes = frames.filter((f) => f.sharp).map((f) => f.at);
    // `slice(1)` shifts the indices by one, so `strokes[i]` is the write just before `t`.
    const gaps = strokes.slice(1).map((t, i) => t - (strokes[i] ?? 0));
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(PART_GAP_MS - 1e-9);
    // Every part still moves through the period.
    expect(strokes.length).toBeGreaterThan(40);
    expect(frames.filter((f) => f.soft !== null).length).toBeGreaterThan(10);
    expect(frames.filter((f) => f.lights).length).toBeGreaterThan(40);
  });

  it('keeps the falloff within its step of the tilt, a frame late at most, where the sweep turns slowly', () => {
    let written = 0;
    let worst = 0;
    frames.forEach((f, i) => {
      if (f.soft !== null) written = f.soft;
      const turn = i > 0 ? turnOf(f.truth.rot, frames[i - 1]?.truth.rot ?? 0) : 0;
      // Twice the frame's own turn is taken off as the allowance for a late write: 5.5° behind
      // while turning 1° counts as 3.5°. Frames turning 3° or more are left out.
      if (i > 0 && turn < 3) worst = Math.max(worst, turnOf(written, f.truth.rot) - 2 * turn);
    });
    // The step is 4°; rounding the written angle to hundredths adds nothing visible.
    expect(worst).toBeLessThan(4.01);
  });
});
