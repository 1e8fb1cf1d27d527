// Code the app fetches in the background, which nothing awaits: a test run waits for it before it
// takes a page's environment down, where a module still loading would fail in the void.
const inFlight = new Set<Promise<unknown>>();
// Taken before any test can swap the timers for fake ones.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Counts `load` as in flight until it settles; returns it unchanged. */
export function trackLoad<T>(load: Promise<T>): Promise<T> {
  inFlight.add(load);
  const done = () => inFlight.delete(load);
  load.then(done, done);
  return load;
}

/** Resolves once no tracked load is in flight (loads started meanwhile too), or after `limitMs`. */
export async function loadsSettled(limitMs = 20_000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'limit'>((resolve) => {
    timer = realSetTimeout(() => resolve('limit'), limitMs);
  });
  try {
    while (inFlight.size > 0) {
      if ((await Promise.race([Promise.allSettled([...inFlight]), limit])) === 'limit') return;
    }
  } finally {
    realClearTimeout(timer);
  }
}
