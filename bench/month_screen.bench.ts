import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { chromiumPath, PHONE_VIEWPORT, startPreview } from '../tests/e2e/harness';
import { MONTH_SCREEN_BENCH_OUT } from './fixtures/month_screen/vite.config';
import { pageRun } from './page_run';

// Pushing the Muharram screen on a navigator until its overview (frame, tab bar, header, cards) is
// drawn, beside pushing a plain page of the same texts the same way (the floor), in headless
// Chromium. One iteration is one push after the previous page was popped.

type Ready = { page: Page; context: BrowserContext; close: () => Promise<void> };

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
/**
 * The bench runner sets NODE_ENV to "test", which would build React's development runtime into the
 * page; the app ships the production one, so the fixture is built as the app is.
 */
async function productionBuild() {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'bench/fixtures/month_screen/vite.config.ts', logLevel: 'warn' });
  } finally {
    process.env.NODE_ENV = previous;
  }
}

function fixtureServer() {
  built ??= productionBuild().then(() => startPreview(MONTH_SCREEN_BENCH_OUT));
  return built;
}

async function openPage(): Promise<Ready> {
  const server = await fixtureServer();
  const dir = mkdtempSync(join(tmpdir(), 'zemorin-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: PHONE_VIEWPORT,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-frame-rate-limit',
      '--disable-gpu-vsync',
    ],
  });
  const page = await context.newPage();
  const ready = new Promise<void>((resolve) => {
    page.on('console', (m) => {
      if (m.text() === '[month bench] ready') resolve();
    });
  });
  await page.goto(`${server.url}index.html`);
  await ready;
  return {
    page,
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const ROUNDS = 5;

// A long run of one then a long run of the other would measure them under different loads on a
// shared machine, so they take short alternating rounds, each page in its own browser for its
// turn; the figure is the median of the rounds' ratios.
function openRun(kind: 'month' | 'plain', last: boolean) {
  return pageRun(
    'month screen',
    openPage,
    async ({ page }) => {
      await page.evaluate((k) => window.pushOnce(k), kind);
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
  describe(`pushing the Muharram screen, round ${round}`, () => {
    const floor = openRun('plain', false);
    const month = openRun('month', round === ROUNDS);
    const common = { iterations: 8, warmupIterations: 2, time: 0 };
    bench('floor: a plain page of the same texts', floor.run, {
      ...common,
      setup: floor.setup,
      teardown: floor.teardown,
    });
    bench('Muharram screen to its drawn overview', month.run, {
      ...common,
      setup: month.setup,
      teardown: month.teardown,
    });
  });
}
