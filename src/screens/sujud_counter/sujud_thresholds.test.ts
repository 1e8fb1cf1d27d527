import { describe, expect, it } from 'vitest';
import {
  calibratedBaseline,
  levelForSensitivity,
  proximityIsNear,
  roundHalfAway,
  thresholdsFor,
} from './sujud_thresholds';

describe('thresholdsFor', () => {
  it.each([
    // s, hold, cooldown, flatXYMax, stableGyroMax, stableAccelDeltaMax
    [0.15, 182, 563, 3.195, 1.39, 1.4825],
    [0.4, 134, 468, 3.02, 1.29, 1.37],
    [0.5, 115, 430, 2.95, 1.25, 1.325],
    [0.85, 49, 297, 2.705, 1.11, 1.1675],
  ])('s %s gives hold %s ms and cooldown %s ms', (s, hold, cooldown, xy, gyro, delta) => {
    const t = thresholdsFor(s, 9.4);
    expect(t.minNearHoldMs).toBe(hold);
    expect(t.cooldownMs).toBe(cooldown);
    expect(t.flatXYMax).toBeCloseTo(xy, 9);
    expect(t.stableGyroMax).toBeCloseTo(gyro, 9);
    expect(t.stableAccelDeltaMax).toBeCloseTo(delta, 9);
    expect(t.flatZMin).toBeCloseTo(8.084, 9);
  });

  it.each([
    [
      'below the range',
      -1,
      { minNearHoldMs: 220, cooldownMs: 630, flatXYMax: 3.4, stableGyroMax: 1.45, stableAccelDeltaMax: 1.6 },
    ],
    [
      'above the range',
      2,
      { minNearHoldMs: 40, cooldownMs: 240, flatXYMax: 2.3, stableGyroMax: 0.75, stableAccelDeltaMax: 0.85 },
    ],
  ])('clamps every gate for s %s', (_name, s, expected) => {
    expect(thresholdsFor(s, 9.4)).toMatchObject(expected);
  });

  it.each([
    [10.2, 8.772],
    [8.2, 7.4],
    [20, 9.2],
  ])('a baseline of %s gives a flat z minimum of %s', (baseline, zMin) => {
    expect(thresholdsFor(0.5, baseline).flatZMin).toBeCloseTo(zMin, 9);
  });

  it('rounds halves away from zero, also when the product falls just short of the half', () => {
    expect([
      roundHalfAway(181.49999999999997),
      roundHalfAway(48.5),
      roundHalfAway(-2.5),
      roundHalfAway(2.4),
    ]).toEqual([182, 49, -3, 2]);
  });
});

describe('stored and calibrated values', () => {
  it.each([
    [0.25, 'low'],
    [0.15, 'low'],
    [0.3, 'medium'],
    [0.5, 'medium'],
    [0.65, 'high'],
    [0.85, 'high'],
  ])('a stored sensitivity of %s reads as %s', (s, level) => {
    expect(levelForSensitivity(s)).toBe(level);
  });

  it.each([
    [12.0, 10.2],
    [5.0, 8.2],
    [-9.7, 9.7],
    [9.8, 9.8],
  ])('calibrating at z %s stores %s', (z, baseline) => {
    expect(calibratedBaseline(z)).toBe(baseline);
  });
});

describe('proximityIsNear', () => {
  it.each([
    [0, false, true],
    [1.49, false, true],
    [1.5, false, false],
    [-1, false, true],
    [5, false, false],
    [true, false, true],
    [false, false, false],
    [Number.NaN, false, false],
    ['0', false, false],
    [null, false, false],
    [{ near: true }, false, false],
    [5, true, true],
    [0, true, false],
    [true, true, false],
    [Number.NaN, true, false],
    ['0', true, false],
  ])('%j with inversion %s is near: %s', (reading, invert, near) => {
    expect(proximityIsNear(reading, invert)).toBe(near);
  });
});
