import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { logLines } from '../test_setup';
import { runStartupSteps } from './startup_runner';

const startupLines = () => logLines.filter((l) => l.startsWith('[startup] '));

describe('start-up steps', () => {
  it('logs each step in one line, a synchronous throw like a rejection, and the next step still runs', async () => {
    const ran: string[] = [];
    await runStartupSteps([
      {
        name: 'Throws',
        awaited: true,
        action: () => {
          throw new Error('boom');
        },
      },
      { name: 'Rejects', awaited: true, action: () => Promise.reject(new Error('later boom')) },
      { name: 'Next', awaited: true, action: async () => void ran.push('next') },
    ]);
    expect(ran).toEqual(['next']);
    expect(startupLines()).toEqual([
      '[startup] Throws failed after 0ms: Error: boom',
      '[startup] Rejects failed after 0ms: Error: later boom',
      '[startup] Next completed in 0ms',
    ]);
    // The stack follows each failure line.
    const stackAfterThrow = logLines[logLines.indexOf('[startup] Throws failed after 0ms: Error: boom') + 1];
    expect(stackAfterThrow).toContain('boom');
  });

  it('gives up waiting on a hanging step after 12 s and starts the next one then', async () => {
    const clock = memoryPlatform().clock;
    let nextStartedAt: number | null = null;
    const t0 = clock.nowMs();
    const run = runStartupSteps([
      { name: 'Hangs', awaited: true, action: () => new Promise(() => {}) },
      {
        name: 'After',
        awaited: true,
        action: async () => {
          nextStartedAt = clock.nowMs() - t0;
        },
      },
    ]);
    await clock.advance(11_999);
    expect(nextStartedAt).toBeNull();
    await clock.advance(1);
    await run;
    expect(nextStartedAt).toBe(12_000);
    expect(startupLines()).toContain(
      '[startup] Hangs failed after 12000ms: TimeoutError: timed out after 12000ms',
    );
  });

  it('does not wait for started steps, and a late finish after the time-out stays unlogged', async () => {
    const clock = memoryPlatform().clock;
    let release!: () => void;
    const order: string[] = [];
    const run = runStartupSteps([
      {
        name: 'Background',
        awaited: false,
        action: () =>
          new Promise<void>((resolve) => {
            release = resolve;
          }),
      },
      { name: 'Awaited', awaited: true, action: async () => void order.push('awaited') },
    ]);
    await run;
    expect(order).toEqual(['awaited']);
    await clock.advance(12_000);
    release();
    await clock.advance(1);
    const lines = startupLines().filter((l) => l.startsWith('[startup] Background'));
    expect(lines).toEqual([
      '[startup] Background failed after 12000ms: TimeoutError: timed out after 12000ms',
    ]);
  });
});
