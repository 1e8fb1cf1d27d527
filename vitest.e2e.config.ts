import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A file's browser, its pages' server and the test keep two cores busy: four workers already
    // fill eight. One per two of the cores this process may use (taskset counts), so a bigger
    // machine runs more files at once and a smaller one is not overrun.
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
    // A loaded machine can take seconds to finish one animation; a poll waits for it, not for a second.
    expect: { poll: { timeout: 10_000 } },
  },
});
