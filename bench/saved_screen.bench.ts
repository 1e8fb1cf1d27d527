import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { chromiumPath, PHONE_VIEWPORT, startPreview } from '../tests/e2e/harness';
import { SAVED_BENCH_OUT } from './fixtures/saved/vite.config';

// The Saved screen over 1,000 items in 20 folders, from its mounting to its first painted frame,
// beside the same folders and rows as plain elements (the floor, whose first frame holds all of
// them), in headless Chromium. The screen builds the cards of its first screenful at once and the
// rest a few a frame; the second figure waits for every one of its 1,000 rows. One iteration
// mounts the page, waits for the rows and the next frame, and unmounts it.

type Ready = { page: Page; context: BrowserContext; close: () => Promise<void> };

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= build({ configFile: 'bench/fixtures/saved/vite.config.ts', logLevel: 'warn' }).then(() =>
    startPreview(SAVED_BENCH_OUT),
  );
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
  await page.goto(`${server.url}index.html`);
  await page.waitForFunction(() => typeof window.openSaved === 'function', undefined, { timeout: 60_000 });
  return {
    page,
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

function openRun(kind: 'screen' | 'plain', until: 'first' | 'all') {
  let ready: Promise<Ready> | null = null;
  return {
    setup: async () => {
      ready ??= openPage();
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
    },
    run: async () => {
      if (!ready) throw new Error('saved screen bench used before setup');
      const { page } = await ready;
      await page.evaluate(
        async ([k, u]) => {
          await window.openSaved(k, u);
          window.closeSaved();
        },
        [kind, until] as const,
      );
    },
  };
}

describe('Saved screen with 1,000 items in 20 folders, to its first frame', () => {
  const floor = openRun('plain', 'first');
  const ours = openRun('screen', 'first');
  const every = openRun('screen', 'all');
  const common = { iterations: 12, warmupIterations: 2, time: 0 };
  bench('floor: the same folders and rows as plain elements', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('FavoritesScreen, first frame', ours.run, {
    ...common,
    setup: ours.setup,
    teardown: ours.teardown,
  });
  bench('FavoritesScreen, every row built', every.run, {
    ...common,
    setup: every.setup,
    teardown: async (task, mode) => {
      await every.teardown(task, mode);
      if (mode !== 'run') return;
      await (await built)?.close();
      built = null;
    },
  });
});
