import { describe } from 'vitest';

/**
 * Short alternating rounds of a floor and our path, so that on a shared machine both meet the same
 * load; `scripts/bench_ratios.mjs` sums them up as the median of the rounds' ratios. `body` declares
 * one round's benches; `last` is true for the final round (which closes what the rounds share).
 */
export function alternatingRounds(
  title: string,
  rounds: number,
  body: (last: boolean, round: number) => void,
): void {
  for (let round = 1; round <= rounds; round++) {
    describe(`${title}, round ${round}`, () => body(round === rounds, round));
  }
}
