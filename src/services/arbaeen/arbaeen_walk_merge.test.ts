import { describe, expect, it } from 'vitest';
import { ArbaeenWalk } from './arbaeen_walk';
import { walkRangeRefusal } from './arbaeen_walk_bounds';
import { mergeWalks } from './arbaeen_walk_merge';

const T = Date.UTC(2026, 7, 1, 3);
const started = ArbaeenWalk.started({ nowMs: T, startingPointKey: 'najaf', targetKm: 80 });
const pausedAt = (at: number, paused = 0) => started.copyWith({ pausedAt: at, pausedDurationMs: paused });
const resumed = (at: number, paused: number) =>
  started.copyWith({ pausedDurationMs: paused, lastReconcileAt: at, currentWindowSteps: 0 });

describe('one walk from two copies', () => {
  it.each([
    ['paused here, never seen there', pausedAt(T + 60_000), started, true],
    ['paused at its start, never seen there', pausedAt(T), started, true],
    ['paused there, resumed here after a while', resumed(T + 90_000, 30_000), pausedAt(T + 60_000), false],
    [
      'paused there, resumed here in the same millisecond',
      resumed(T + 60_000, 0),
      pausedAt(T + 60_000),
      false,
    ],
    [
      'resumed here, paused again there later',
      resumed(T + 90_000, 30_000),
      pausedAt(T + 120_000, 30_000),
      true,
    ],
  ] as const)('%s', (_, mine, theirs, paused) => {
    for (const [local, remote] of [
      [mine, theirs],
      [theirs, mine],
    ] as const) {
      const [merged] = mergeWalks([local], [remote]);
      expect(merged?.pausedAt !== null).toBe(paused);
    }
  });

  it('a finish whose paused time was counted on a clock ahead stays within the walk, in either order', () => {
    // Resumed on a clock hours ahead, then finished on one behind: more paused time than walk.
    const done = started.copyWith({ finishedAt: T + 60_000, pausedDurationMs: 3 * 3_600_000 });
    for (const [local, remote] of [
      [started, done],
      [done, started],
    ] as const) {
      const [merged] = mergeWalks([local], [remote]);
      expect([merged?.finishedAt, merged?.pausedDurationMs, merged && walkRangeRefusal(merged)]).toEqual([
        T + 60_000,
        60_000,
        null,
      ]);
    }
  });
});
