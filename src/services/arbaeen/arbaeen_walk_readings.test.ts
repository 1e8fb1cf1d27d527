import { describe, expect, it } from 'vitest';
import { distanceMeters } from '../../platform/geolocation';
import { ArbaeenWalk } from './arbaeen_walk';
import { type MotionEvidence, withFix } from './arbaeen_walk_readings';

const T0 = Date.UTC(2026, 7, 1, 3);
const LAT = 32.0259;
const LNG = 44.3462;
const M_PER_DEG = (6_371_000 * Math.PI) / 180;

function anchored(fields: Record<string, unknown> = {}) {
  return ArbaeenWalk.fromJson({
    ...ArbaeenWalk.started({ nowMs: T0, startingPointKey: 'najaf', targetKm: 80 }).toJson(),
    ...fields,
  }).copyWith({ lastLat: LAT, lastLng: LNG, lastGpsAt: T0 });
}

/** A track that moves, with no wander of its own and no step counter. */
const WALKING: MotionEvidence = { moving: true, wanderRadiusM: 0, stepsSinceAnchor: null };

function north(m: number, accuracy = 5) {
  return { latitude: LAT + m / M_PER_DEG, longitude: LNG, accuracy, timestampMs: 0 };
}

describe('withFix', () => {
  it.each([
    ['30 m in 1 s only moves the anchor', north(30), 1, 'anchored', 0],
    ['1.5 m leaves the anchor where it is', north(1.5), 10, 'ignored', 0],
    ['8 m at accuracy 5 stays inside both circles', north(8), 10, 'ignored', 0],
    ['12 m at accuracy 5 leaves them and counts', north(12), 10, 'counted', 12],
    ['a fix at the same instant only moves the anchor', north(10), 0, 'anchored', 0],
    ['accuracy 40 m is ignored', north(20, 40), 10, 'ignored', 0],
    ['20 m in 10 s counts', north(20), 10, 'counted', 20],
  ] as const)('%s', (_name, fix, seconds, kind, added) => {
    const out = withFix(anchored(), fix, T0 + seconds * 1000, distanceMeters, WALKING);
    expect(out.kind).toBe(kind);
    if (out.kind !== 'ignored') {
      expect(out.walk.gpsMeters).toBeCloseTo(added, 3);
      expect(out.walk.lastLat).toBeCloseTo(fix.latitude, 9);
    }
  });

  it.each([
    ['a track going nowhere leaves the anchor', { ...WALKING, moving: false }, 'ignored'],
    ['a chord inside the wander the track shows leaves it', { ...WALKING, wanderRadiusM: 25 }, 'ignored'],
    ['9 counted steps cannot have walked 20 m', { ...WALKING, stepsSinceAnchor: 9 }, 'ignored'],
    ['10 counted steps may have', { ...WALKING, stepsSinceAnchor: 10 }, 'counted'],
  ] as const)('20 m in 20 s: %s', (_name, motion, kind) => {
    expect(withFix(anchored(), north(20), T0 + 20_000, distanceMeters, motion).kind).toBe(kind);
  });

  it('makes the first fix the anchor without distance', () => {
    const fresh = ArbaeenWalk.started({ nowMs: T0, startingPointKey: 'najaf', targetKm: 80 });
    const out = withFix(fresh, north(500), T0 + 1000, distanceMeters, WALKING);
    expect(out).toMatchObject({ kind: 'anchored', walk: { gpsMeters: 0, lastGpsAt: T0 + 1000 } });
  });

  it.each([
    [140, 250, 20, 0.64],
    [140, 150, 20, null],
    [380, 200, 20, 1.1],
    [200, 5000, 20, 0.4],
  ])('with %i m before, %i sensor steps and %i m more gives stride %s', (before, steps, more, stride) => {
    const walk = anchored({ gpsMeters: before, accumulatedSensorSteps: steps, manualSteps: 900 });
    const out = withFix(walk, north(more), T0 + 20_000, distanceMeters, WALKING);
    if (out.kind === 'ignored') throw new Error('fix ignored');
    if (stride === null) expect(out.walk.calibratedStride).toBeNull();
    else expect(out.walk.calibratedStride).toBeCloseTo(stride, 3);
  });
});
