import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { chromiumPath, PHONE_VIEWPORT, startPreview } from '../tests/e2e/harness';
import { CHECKLIST_BENCH_OUT } from './fixtures/checklist/vite.config';

// Ticking one item of the Ramadan checklist (sixty items, day 21, every period open) until the
// next frame is painted, beside sixty plain check-box rows whose tap flips one flag and writes the
// same JSON through the preferences (the floor), in headless Chromium. One iteration taps 60 boxes
// in turn, each followed by two animation frames; divide by 60 for the time per tick.

const TAPS = 60;

type Ready = { page: Page; context: BrowserContext; close: () => Promise<void> };

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= build({ configFile: 'bench/fixtures/checklist/vite.config.ts', logLevel: 'warn' }).then(() =>
    startPreview(CHECKLIST_BENCH_OUT),
  );
  return built;
}

async function openPage(kind: 'checklist' | 'plain'): Promise<Ready> {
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
  await page.goto(`${server.url}index.html?kind=${kind}`);
  if (kind === 'checklist') {
    await page.locator('[data-marks-ready]').waitFor({ timeout: 60_000 });
    for (const header of await page.getByTestId('checklist-period-header').all()) await header.click();
  }
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="checklist-box"]').length === n,
    TAPS,
    {
      timeout: 60_000,
    },
  );
  return {
    page,
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

function tickRun(kind: 'checklist' | 'plain') {
  let ready: Promise<Ready> | null = null;
  return {
    setup: async () => {
      ready ??= openPage(kind);
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
    },
    run: async () => {
      if (!ready) throw new Error('checklist bench used before setup');
      const { page } = await ready;
      await page.evaluate(async (taps) => {
        const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
        for (let i = 0; i < taps; i++) {
          const boxes = document.querySelectorAll<HTMLElement>('[data-testid="checklist-box"]');
          boxes[i % boxes.length]!.click();
          await frame();
          await frame();
        }
      }, TAPS);
    },
  };
}

describe('checklist tick', () => {
  const floor = tickRun('plain');
  const ours = tickRun('checklist');
  const common = { iterations: 8, warmupIterations: 1, time: 0 };
  bench('floor: plain check-box rows', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('ritual checklist screen', ours.run, {
    ...common,
    setup: ours.setup,
    teardown: async (task, mode) => {
      await ours.teardown(task, mode);
      if (mode !== 'run') return;
      await (await built)?.close();
      built = null;
    },
  });
});
