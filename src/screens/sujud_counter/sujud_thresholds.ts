/** The detection thresholds and the small rules the prostration counter applies to raw readings. */

export type SensitivityLevel = 'low' | 'medium' | 'high';

export const SENSITIVITY_OF: Readonly<Record<SensitivityLevel, number>> = {
  low: 0.15,
  medium: 0.4,
  high: 0.85,
};
export const DEFAULT_SENSITIVITY = 0.5;
export const DEFAULT_FLAT_BASELINE_Z = 9.4;
export const BASELINE_MIN = 8.2;
export const BASELINE_MAX = 10.2;

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/** Nearest integer, halves away from zero; 181.5 computed as 181.49999… still rounds up. */
export function roundHalfAway(v: number): number {
  const snapped = Math.round(v * 1e9) / 1e9;
  return Math.sign(snapped) * Math.round(Math.abs(snapped));
}

export type SujudThresholds = {
  minNearHoldMs: number;
  cooldownMs: number;
  flatZMin: number;
  flatXYMax: number;
  stableGyroMax: number;
  stableAccelDeltaMax: number;
};

/** The gates for sensitivity `s` and the calibrated flat baseline `baselineZ`. */
export function thresholdsFor(s: number, baselineZ: number): SujudThresholds {
  return {
    minNearHoldMs: clamp(roundHalfAway(210 - 190 * s), 40, 220),
    cooldownMs: clamp(roundHalfAway(620 - 380 * s), 240, 630),
    flatZMin: clamp(0.86 * baselineZ, 7.4, 9.2),
    flatXYMax: clamp(3.3 - 0.7 * s, 2.3, 3.4),
    stableGyroMax: clamp(1.45 - 0.4 * s, 0.75, 1.45),
    stableAccelDeltaMax: clamp(1.55 - 0.45 * s, 0.85, 1.6),
  };
}

/** The level a stored sensitivity reads as; the stored value itself is kept. */
export function levelForSensitivity(s: number): SensitivityLevel {
  if (s <= 0.25) return 'low';
  if (s >= 0.65) return 'high';
  return 'medium';
}

/** The baseline a calibration stores from the z of the phone lying still. */
export function calibratedBaseline(z: number): number {
  return clamp(Math.abs(z), BASELINE_MIN, BASELINE_MAX);
}

/**
 * Near or far from one proximity reading: a boolean stands for itself, a number is near below 1.5.
 * Anything else, NaN included, is far whatever the polarity, so a broken reading never counts.
 */
export function proximityIsNear(reading: unknown, invert: boolean): boolean {
  let near: boolean;
  if (typeof reading === 'boolean') near = reading;
  else if (typeof reading === 'number' && !Number.isNaN(reading)) near = reading < 1.5;
  else return false;
  return invert ? !near : near;
}

export type PrayerKey = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export const RAKAH_OF: Readonly<Record<PrayerKey, number>> = {
  fajr: 2,
  dhuhr: 4,
  asr: 4,
  maghrib: 3,
  isha: 4,
};

/** The gates of one accelerometer sample; `delta` is the change of magnitude since the previous one. */
export type PostureGates = { flat: boolean; stable: boolean; gentleTilt: boolean; delta: number };
