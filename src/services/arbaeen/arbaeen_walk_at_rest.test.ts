import { beforeEach, describe, expect, it } from 'vitest';
import { freshTracker, walkedMeters } from './arbaeen_test_kit';
import { GpsTrace } from './gps_trace_fixtures';

// A walker resting at a mawkib: the phone's fixes claim 8 m but wander farther, or drift one way
// for a while. Only ground the track shows walked counts; the rest adds nothing, or next to it.

let kit: ReturnType<typeof freshTracker>;
beforeEach(() => {
  kit = freshTracker();
});

/** The steps of a stride of 0.74 m. */
const STEPS_PER_M = 1 / 0.74;

describe('a walker at rest whose fixes wander past their accuracy', () => {
  // Where a rest joins two walks, the walk goes on from a fix of the rest: up to its wander off the road.
  it.each([
    ['an hour wandering 15 m', () => new GpsTrace().rest(3600, 15), 0, 0],
    ['three hours wandering 20 m', () => new GpsTrace().rest(3 * 3600, 20), 0, 0],
    ['three hours wandering 30 m', () => new GpsTrace(3).rest(3 * 3600, 30), 0, 0],
    ['three hours drifting 8 m about the spot', () => new GpsTrace().drift(3 * 3600, 8, 30), 0, 50],
    [
      'a walk, a night wandering 20 m, a walk',
      () =>
        new GpsTrace()
          .walk(1000)
          .rest(3 * 3600, 20)
          .walk(1000),
      1964,
      2020,
    ],
    [
      'a walk, an hour wandering 25 m, a crowded road at 0.5 m/s',
      () => new GpsTrace().walk(1000).rest(3600, 25).walk(1000, 0.5),
      1959,
      2025,
    ],
    [
      'ten stretches of 100 m, each followed by a minute wandering 10 m',
      () => {
        const trace = new GpsTrace();
        for (let i = 0; i < 10; i++) trace.walk(100, 1.2).rest(60, 10);
        return trace;
      },
      980,
      1020,
    ],
    ['a crowd moving at 0.3 m/s still walks', () => new GpsTrace().walk(1000, 0.3), 984, 1001],
  ])('%s', { timeout: 60_000 }, async (_name, trace, low, high) => {
    const meters = await walkedMeters(kit.tracker, trace());
    expect(meters).toBeGreaterThanOrEqual(low);
    expect(meters).toBeLessThanOrEqual(high);
  });

  it.each([
    // The counter counts on this walk: its silence at rest outweighs a track drifting for a minute.
    [
      'a walk, then three hours drifting 10 m',
      () => new GpsTrace().walk(1000).drift(3 * 3600, 10, 60),
      984,
      1030,
    ],
    // Counted steps never hold back ground really walked.
    ['a 2 km walk', () => new GpsTrace().walk(2000), 1984, 2001],
  ])('with its steps counted, %s', { timeout: 60_000 }, async (_name, trace, low, high) => {
    const meters = await walkedMeters(kit.tracker, trace(), STEPS_PER_M);
    expect(meters).toBeGreaterThanOrEqual(low);
    expect(meters).toBeLessThanOrEqual(high);
  });
});
