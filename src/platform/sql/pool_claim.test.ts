import { describe, expect, it } from 'vitest';
import { claimWithBackoff, isHeldElsewhere, type PoolClaimTiming } from './pool_claim';

const held = () => new DOMException('Access Handles cannot be created', 'NoModificationAllowedError');

/** A clock that moves only when the claim waits, and the waits it was asked for. */
function fakeTiming(budgetMs: number) {
  let now = 0;
  const waits: number[] = [];
  const timing: PoolClaimTiming = {
    budgetMs,
    firstDelayMs: 50,
    maxDelayMs: 800,
    now: () => now,
    wait: async (ms) => {
      waits.push(ms);
      now += ms;
    },
  };
  return { timing, waits };
}

/** Refuses with each of `failures` in turn, then gives "pool". */
function taker(failures: unknown[]) {
  let calls = 0;
  return {
    take: async () => {
      const failure = failures[calls++];
      if (failure !== undefined) throw failure;
      return 'pool';
    },
    calls: () => calls,
  };
}

describe('taking the storage pool', () => {
  it('waits longer after each refusal of a held pool and takes it once it is let go', async () => {
    const { timing, waits } = fakeTiming(6000);
    const { take, calls } = taker([held(), held(), held(), held(), held(), held()]);
    await expect(claimWithBackoff(take, isHeldElsewhere, timing)).resolves.toBe('pool');
    expect(calls()).toBe(7);
    expect(waits).toEqual([50, 100, 200, 400, 800, 800]);
  });

  it('gives up on a pool held past the budget with the last refusal, having waited no longer', async () => {
    const { timing, waits } = fakeTiming(1000);
    const refusals = Array.from({ length: 10 }, held);
    await expect(claimWithBackoff(taker(refusals).take, isHeldElsewhere, timing)).rejects.toBe(refusals[5]);
    expect(waits).toEqual([50, 100, 200, 400, 250]);
  });

  it('falls back at once on a failure that waiting cannot mend', async () => {
    const { timing, waits } = fakeTiming(6000);
    const missing = new Error('Missing required OPFS APIs.');
    await expect(claimWithBackoff(taker([missing]).take, isHeldElsewhere, timing)).rejects.toBe(missing);
    expect(waits).toEqual([]);
  });
});
