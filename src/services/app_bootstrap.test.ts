/*
 * Runs the one-time start against plans whose steps append their names to a shared array, so order
 * can be asserted as one list. Each test configures the plan first, since bootstrap reads it when
 * called, and then drives the singleton. The sync hub starts detached from bootstrap, so tests
 * that need it wait for 'sync.init' to appear. App lifecycle events are emitted through the
 * in-memory platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AppBootstrap, type BootstrapPlan, EMPTY_BOOTSTRAP_PLAN } from './app_bootstrap';

/**
 * The overrides are spread last, so a test's own entry replaces the default, the two recording
 * flush targets included.
 */
function plan(overrides: Partial<BootstrapPlan>, calls: string[]): BootstrapPlan {
  return {
    ...EMPTY_BOOTSTRAP_PLAN,
    flushTargets: () => [
      { flushSync: () => calls.push('flush:a') },
      { flushSync: () => calls.push('flush:b') },
    ],
    ...overrides,
  };
}

describe('AppBootstrap', () => {
  // Drops the instance along with its lifecycle listener and plan; otherwise a finished bootstrap
  // would make the next test's call return early.
  beforeEach(() => AppBootstrap.resetForTests());

  it('runs once; a second call does nothing and the flush listener is installed once', async () => {
    const calls: string[] = [];
    AppBootstrap.configure(
      plan(
        {
          load: [async () => void calls.push('load')],
          start: [['svc', async () => void calls.push('start')]],
          sync: {
            register: (p) => calls.push(`register:${String(p)}`),
            init: async () => void calls.push('sync.init'),
          },
          syncParticipants: async () => ['reminders', 'bucket'],
          afterFlush: [['location', async () => void calls.push('location')]],
        },
        calls,
      ),
    );
    await AppBootstrap.instance.bootstrap();
    await AppBootstrap.instance.bootstrap();
    // Bootstrap resolves without waiting for the hub, so the registrations may still be pending
    // here.
    await vi.waitFor(() => expect(calls).toContain('sync.init'));
    // 'location' comes before the registrations because the hub's task is suspended on its
    // participants while bootstrap runs on to the afterFlush entries.
    expect(calls).toEqual([
      'load',
      'start',
      'location',
      'register:reminders',
      'register:bucket',
      'sync.init',
    ]);
    expect(AppBootstrap.instance.isDone).toBe(true);

    const lifecycle = memoryPlatform().lifecycle;
    expect(lifecycle.listenerCount).toBe(1);
    calls.length = 0;
    for (const event of ['pause', 'hide', 'detach'] as const) lifecycle.emit(event);
    // Three events times two targets gives six entries, each event flushing a before b.
    expect(calls).toEqual(['flush:a', 'flush:b', 'flush:a', 'flush:b', 'flush:a', 'flush:b']);
    calls.length = 0;
    for (const event of ['resume', 'inactive', 'restart', 'show'] as const) lifecycle.emit(event);
    expect(calls).toEqual([]);
  });

  it('stays not done after an awaited failure, so a later call runs it again', async () => {
    let attempts = 0;
    AppBootstrap.configure(
      plan(
        {
          load: [
            async () => {
              attempts++;
              if (attempts === 1) throw new Error('offset unreadable');
            },
          ],
        },
        [],
      ),
    );
    await expect(AppBootstrap.instance.bootstrap()).rejects.toThrow('offset unreadable');
    expect(AppBootstrap.instance.isDone).toBe(false);
    // The load step is awaited before the listener is installed, so its rejection leaves nothing
    // behind to remove.
    expect(AppBootstrap.instance.hasLifecycleListener).toBe(false);
    await AppBootstrap.instance.bootstrap();
    expect(AppBootstrap.instance.isDone).toBe(true);
    // The retry repeats the plan from its first load step, so load steps must tolerate running
    // again.
    expect(attempts).toBe(2);
  });

  it('starts the hub once its participants are loaded, every one registered first, in order', async () => {
    const calls: string[] = [];
    let loaded: (participants: string[]) => void = () => {};
    AppBootstrap.configure(
      plan(
        {
          sync: {
            register: (p) => calls.push(`register:${String(p)}`),
            init: async () => void calls.push('sync.init'),
          },
          // The promise executor runs during bootstrap, so `loaded` holds the real resolver once
          // bootstrap has returned.
          syncParticipants: () => new Promise((resolve) => (loaded = resolve)),
        },
        calls,
      ),
    );
    await AppBootstrap.instance.bootstrap();
    // Done, and a pause flushes, while the participants' code is still on its way.
    expect(AppBootstrap.instance.isDone).toBe(true);
    memoryPlatform().lifecycle.emit('pause');
    expect(calls).toEqual(['flush:a', 'flush:b']);
    loaded(['favorites', 'quran', 'bucket']);
    await vi.waitFor(() => expect(calls).toContain('sync.init'));
    // Skips the two flush entries recorded by the pause above.
    expect(calls.slice(2)).toEqual(['register:favorites', 'register:quran', 'register:bucket', 'sync.init']);
  });

  it('keeps going when a started service fails', async () => {
    const calls: string[] = [];
    AppBootstrap.configure(
      plan(
        {
          start: [
            ['bad', () => Promise.reject(new Error('no network'))],
            ['good', async () => void calls.push('good')],
          ],
        },
        calls,
      ),
    );
    await AppBootstrap.instance.bootstrap();
    // No wait is needed: 'good' records itself synchronously when started, and the rejection of
    // 'bad' is caught and only logged.
    expect(calls).toEqual(['good']);
    expect(AppBootstrap.instance.isDone).toBe(true);
  });
});
