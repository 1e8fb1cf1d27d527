import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AppBootstrap, type BootstrapPlan, EMPTY_BOOTSTRAP_PLAN } from './app_bootstrap';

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
          syncParticipants: () => ['reminders', 'bucket'],
          afterFlush: [['location', async () => void calls.push('location')]],
        },
        calls,
      ),
    );
    await AppBootstrap.instance.bootstrap();
    await AppBootstrap.instance.bootstrap();
    expect(calls).toEqual([
      'load',
      'start',
      'register:reminders',
      'register:bucket',
      'sync.init',
      'location',
    ]);
    expect(AppBootstrap.instance.isDone).toBe(true);

    const lifecycle = memoryPlatform().lifecycle;
    expect(lifecycle.listenerCount).toBe(1);
    calls.length = 0;
    for (const event of ['pause', 'hide', 'detach'] as const) lifecycle.emit(event);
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
    expect(AppBootstrap.instance.hasLifecycleListener).toBe(false);
    await AppBootstrap.instance.bootstrap();
    expect(AppBootstrap.instance.isDone).toBe(true);
    expect(attempts).toBe(2);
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
    expect(calls).toEqual(['good']);
    expect(AppBootstrap.instance.isDone).toBe(true);
  });
});
