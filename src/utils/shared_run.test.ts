import { describe, expect, it } from 'vitest';
import { SharedRun } from './shared_run';

describe('SharedRun', () => {
  it('gives callers during a run one promise, and starts anew once it has settled, failed or not', async () => {
    let starts = 0;
    let fail = true;
    const run = new SharedRun(async () => {
      starts++;
      await Promise.resolve();
      if (fail) throw new Error('first start fails');
      return starts;
    });
    const a = run.run();
    const b = run.run();
    expect(b).toBe(a);
    await expect(a).rejects.toThrow('first start fails');
    fail = false;
    await expect(run.run()).resolves.toBe(2);
    await expect(run.run()).resolves.toBe(3);
    expect(starts).toBe(3);
  });
});
