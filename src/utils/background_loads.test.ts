import { describe, expect, it, vi } from 'vitest';
import { loadsSettled, trackLoad } from './background_loads';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loads the app leaves in the background', () => {
  it('are waited for until none is in flight, one started meanwhile too', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    expect(trackLoad(first.promise)).toBe(first.promise);
    let settled = false;
    const waiting = loadsSettled().then(() => {
      settled = true;
    });
    first.promise.then(() => {
      trackLoad(second.promise);
    });
    first.resolve('screen');
    await first.promise;
    // A macrotask later every microtask of the first load has run.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    second.reject(new Error('offline'));
    await expect(second.promise).rejects.toThrow('offline');
    await waiting;
    expect(settled).toBe(true);
  });

  it('gives up after its limit, even with the timers faked', async () => {
    vi.useFakeTimers();
    try {
      const never = trackLoad(new Promise(() => {}));
      await expect(Promise.race([loadsSettled(50).then(() => 'gave up'), never])).resolves.toBe('gave up');
    } finally {
      vi.useRealTimers();
    }
  });
});
