import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdCoveredWork, resetScrollQuietForTests, whenScrollQuiet, whenUncovered } from './scroll_quiet';

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => {
  resetScrollQuietForTests();
  vi.unstubAllGlobals();
});

describe('work held by a screen over the tabs', () => {
  it('waits while any screen holds it and goes on at the idle moment after the last lets go', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const releaseWalk = holdCoveredWork();
    const releaseSheet = holdCoveredWork();
    const done: string[] = [];
    void whenScrollQuiet().then(() => done.push('slice'));
    void whenUncovered().then(() => done.push('column'));
    releaseWalk();
    releaseWalk();
    await flush();
    expect([done, idle.length]).toEqual([[], 0]);
    releaseSheet();
    await flush();
    expect(done).toEqual([]);
    // Held again before the idle moment came: nothing goes on.
    const again = holdCoveredWork();
    idle.shift()?.();
    await flush();
    expect(done).toEqual([]);
    again();
    idle.shift()?.();
    await flush();
    expect(done.sort()).toEqual(['column', 'slice']);
  });

  it('lets work go at once when nothing holds it', async () => {
    let done = false;
    void whenScrollQuiet().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
