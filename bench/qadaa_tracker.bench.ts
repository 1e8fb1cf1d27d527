import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { QADAA_BENCH_OUT } from './fixtures/qadaa_tracker/vite.config';
import { openBenchPage, pageRun } from './page_run';

// The qadaa tracker on a full record (1,000 prayer and 500 fasting entries), from its mount to the
// first frame with its figures, beside a plain page that reads the same seven stored keys and
// prints the two remaining numbers (the floor), in headless Chromium. One iteration is one opening
// on a fresh React root.

type Ready = { page: Page; context: BrowserContext; close: () => Promise<void> };

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= build({ configFile: 'bench/fixtures/qadaa_tracker/vite.config.ts', logLevel: 'warn' }).then(() =>
    startPreview(QADAA_BENCH_OUT),
  );
  return built;
}

async function openPage(): Promise<Ready> {
  const server = await fixtureServer();
  return openBenchPage(`${server.url}index.html`, '[qadaa bench] ready');
}

const ROUNDS = 5;

// A long run of one then a long run of the other would measure them under different loads on a
// shared machine, so they take short alternating rounds, each page in its own browser for its
// turn; the figure is the median of the rounds' ratios.
function openRun(kind: 'tracker' | 'plain', last: boolean) {
  return pageRun(
    'qadaa tracker',
    openPage,
    async ({ page }) => {
      await page.evaluate((k) => window.openQadaaOnce(k), kind);
    },
    last
      ? async () => {
          await (await built)?.close();
          built = null;
        }
      : undefined,
  );
}

for (let round = 1; round <= ROUNDS; round++) {
  describe(`opening the tracker on a full record, round ${round}`, () => {
    const floor = openRun('plain', false);
    const tracker = openRun('tracker', round === ROUNDS);
    const common = { iterations: 8, warmupIterations: 2, time: 0 };
    bench('floor: the seven keys read and two numbers printed', floor.run, {
      ...common,
      setup: floor.setup,
      teardown: floor.teardown,
    });
    bench('tracker to its first loaded frame', tracker.run, {
      ...common,
      setup: tracker.setup,
      teardown: tracker.teardown,
    });
  });
}
