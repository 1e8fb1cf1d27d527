import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { PRAYER_READER_BENCH_OUT } from './fixtures/prayer_reader/vite.config';
import { openBenchPage, pageRun } from './page_run';

// Opening the largest special-prayer fixture (twelve prayers, every card kind) in the reader, to
// its first drawn frame, beside the same texts as plain paragraphs on a bare page (the floor), in
// headless Chromium. One iteration is one opening on a fresh React root.

type Ready = { page: Page; context: BrowserContext; close: () => Promise<void> };

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= build({ configFile: 'bench/fixtures/prayer_reader/vite.config.ts', logLevel: 'warn' }).then(() =>
    startPreview(PRAYER_READER_BENCH_OUT),
  );
  return built;
}

async function openPage(): Promise<Ready> {
  const server = await fixtureServer();
  return openBenchPage(`${server.url}index.html`, '[prayer bench] ready');
}

const ROUNDS = 5;

// A long run of one then a long run of the other would measure them under different loads on a
// shared machine, so they take short alternating rounds, each page in its own browser for its
// turn; the figure is the median of the rounds' ratios.
function openRun(kind: 'reader' | 'plain', last: boolean) {
  return pageRun(
    'prayer reader',
    openPage,
    async ({ page }) => {
      await page.evaluate((k) => window.openOnce(k), kind);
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
  describe(`opening the largest special prayer, round ${round}`, () => {
    const floor = openRun('plain', false);
    const reader = openRun('reader', round === ROUNDS);
    const common = { iterations: 8, warmupIterations: 2, time: 0 };
    bench('floor: the same texts in plain paragraphs', floor.run, {
      ...common,
      setup: floor.setup,
      teardown: floor.teardown,
    });
    bench('special-prayer reader to its first frame', reader.run, {
      ...common,
      setup: reader.setup,
      teardown: reader.teardown,
    });
  });
}
