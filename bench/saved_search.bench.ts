import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { chromiumPath, PHONE_VIEWPORT, startPreview } from '../tests/e2e/harness';
import { SAVED_SEARCH_BENCH_OUT } from './fixtures/saved_search/vite.config';
import { pageRun } from './page_run';

// Typing a query into the Saved screen's search field over 1,000 saved items and 200 notes, one
// character at a time (each keystroke searches and redraws), until the hit list is painted; beside
// the same hits drawn as plain rows from results worked out before the run (the floor), in headless
// Chromium. Each iteration types the next of four queries and clears the field again.

type Ready = { page: Page; context: BrowserContext; close: () => Promise<void> };

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= build({ configFile: 'bench/fixtures/saved_search/vite.config.ts', logLevel: 'warn' }).then(() =>
    startPreview(SAVED_SEARCH_BENCH_OUT),
  );
  return built;
}

async function openPage(kind: 'screen' | 'plain'): Promise<Ready> {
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
  await page.goto(`${server.url}index.html`);
  await page.waitForFunction(() => typeof window.openSearch === 'function', undefined, { timeout: 60_000 });
  await page.evaluate((k) => window.openSearch(k), kind);
  return {
    page,
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Each task types the same queries in the same order. */
function typeNext() {
  let runs = 0;
  return ({ page }: Ready) => page.evaluate((n) => window.typeQuery(n), runs++);
}
const closeServer = async () => {
  await (await built)?.close();
  built = null;
};

describe('Saved search over 1,000 items and 200 notes, typed until the hits are painted', () => {
  const floor = pageRun('saved search floor', () => openPage('plain'), typeNext());
  const ours = pageRun('saved search', () => openPage('screen'), typeNext(), closeServer);
  const common = { iterations: 24, warmupIterations: 4, time: 0 };
  bench('floor: the same hits as plain rows, worked out before the run', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('FavoritesScreen search field and hit list', ours.run, {
    ...common,
    setup: ours.setup,
    teardown: ours.teardown,
  });
});
