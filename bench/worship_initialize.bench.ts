import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import type {} from '../tests/e2e/fixtures/worship_library_fixture';
import { launchPersistent, openPage, startFixtureServer } from '../tests/e2e/harness';

// The first initialize of the worship content service over every shipped worship file, in headless
// Chromium, beside fetching and JSON.parse of the same files in the same page (the floor). Each
// iteration starts a new service; the browser, the page and the file server are set up once.

let ready: Promise<{ page: Page; urls: string[]; close: () => Promise<void> }> | null = null;

async function start() {
  // No content server: the registry's background refresh fails at once and costs nothing.
  process.env.VITE_CONTENT_HOST = 'http://127.0.0.1:9';
  const server = await startFixtureServer('worship_bench', ['tests/e2e/fixtures/worship_library.html']);
  const session = await launchPersistent();
  const opened = await openPage(session.context, `${server.base}tests/e2e/fixtures/worship_library.html`);
  await opened.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', null, {
    timeout: 60_000,
  });
  const loaded = await opened.page.evaluate(() => window.worshipLibrary.freshInitialize());
  if (loaded === 0) throw new Error('the worship service loaded no duas');
  const urls = await opened.page.evaluate(() => window.worshipLibrary.worshipUrls());
  return {
    page: opened.page,
    urls,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

const setup = async () => {
  ready ??= start();
  await ready;
};
const teardown = async (_task: unknown, mode: 'warmup' | 'run') => {
  if (mode !== 'run' || !ready) return;
  const { close } = await ready;
  ready = null;
  await close();
};
const page = async () => {
  if (!ready) throw new Error('worship bench used before setup');
  return ready;
};

describe('worship library first initialize', () => {
  const common = { iterations: 15, warmupIterations: 3, time: 0, setup, teardown };
  bench(
    'floor: fetch and JSON.parse of the same files',
    async () => {
      const { page: p, urls } = await page();
      await p.evaluate((list) => window.worshipLibrary.fetchAndParse(list), urls);
    },
    common,
  );
  bench(
    'initialize',
    async () => {
      const { page: p } = await page();
      await p.evaluate(() => window.worshipLibrary.freshInitialize());
    },
    common,
  );
});
