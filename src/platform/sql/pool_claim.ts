// Taking the stored-database pool when a page starts. After a reload the old page's worker may still
// hold the pool's access handles for a while (long on a busy phone); giving up at the first refusal
// would run the whole session in memory and lose every change made in it.

export interface PoolClaimTiming {
  /** How long to keep trying, from the first attempt, before the caller falls back. */
  readonly budgetMs: number;
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

export const POOL_CLAIM_TIMING: PoolClaimTiming = {
  budgetMs: 6000,
  firstDelayMs: 50,
  maxDelayMs: 800,
  now: () => performance.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The refusal of a file that another context (an older page, another tab) still holds open. */
export function isHeldElsewhere(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'NoModificationAllowedError';
}

/**
 * Runs `take` until it succeeds, waiting longer after each refusal while `retryable` says the
 * refusal may pass and the budget lasts; any other failure, or the last refusal, is thrown.
 * `onRetry` hears each refusal that is tried again.
 */
export async function claimWithBackoff<T>(
  take: () => Promise<T>,
  retryable: (error: unknown) => boolean,
  timing: PoolClaimTiming = POOL_CLAIM_TIMING,
  onRetry: (attempt: number, error: unknown) => void = () => {},
): Promise<T> {
  const deadline = timing.now() + timing.budgetMs;
  let delay = timing.firstDelayMs;
  for (let attempt = 1; ; attempt++) {
    try {
      return await take();
    } catch (error) {
      const left = deadline - timing.now();
      if (!retryable(error) || left <= 0) throw error;
      onRetry(attempt, error);
      await timing.wait(Math.min(delay, left));
      delay = Math.min(delay * 2, timing.maxDelayMs);
    }
  }
}
