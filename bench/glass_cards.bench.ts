import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { DESIGN_FIXTURE_OUT } from '../tests/e2e/fixtures/design/vite.config';
import { chromiumPath, PHONE_VIEWPORT, startPreview } from '../tests/e2e/harness';

// Scrolling a list of 300 liquid glass cards beside the same list of plain translucent boxes (the
// floor), in headless Chromium. One iteration scrolls the whole list in 150 frames; its time is the
// sum of those frames (divide by 150 for the mean frame time). Frames are not held to the
// display's rate here, so a costlier frame shows up as a longer iteration.

const STEPS = 150;

type Ready = { page: Page; context: BrowserContext; close: () => Promise<void> };

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= build({ configFile: 'tests/e2e/fixtures/design/vite.config.ts', logLevel: 'warn' }).then(() =>
    startPreview(DESIGN_FIXTURE_OUT),
  );
  return built;
}

async function openList(kind: 'glass' | 'plain'): Promise<Ready> {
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
      if (m.text() === '[cards] ready') resolve();
    });
  });
  await page.goto(`${server.url}cards.html?kind=${kind}&count=300`);
  await ready;
  // Past the 1.5 s without sensor data, so the cards on screen drift as they would on a still phone.
  await page.waitForTimeout(1700);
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

// Raster work of the glass competes for the cores other processes use far more than the plain
// boxes do, so a long run of one then a long run of the other measure them under different loads.
// They are measured in short alternating rounds instead, each list in its own browser opened for
// its turn (an open list left waiting would keep drawing beside the other); the figure is the
// median of the rounds' ratios.
function scrollRun(kind: 'glass' | 'plain', last: boolean) {
  let ready: Promise<Ready> | null = null;
  return {
    setup: async () => {
      ready ??= openList(kind);
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
      if (!last) return;
      await (await built)?.close();
      built = null;
    },
    run: async () => {
      if (!ready) throw new Error('glass card bench used before setup');
      const { page } = await ready;
      await page.evaluate(async (steps) => {
        const scroller = document.getElementById('scroller')!;
        scroller.scrollTop = 0;
        const max = scroller.scrollHeight - scroller.clientHeight;
        await new Promise<number>((r) => requestAnimationFrame(r));
        for (let i = 1; i <= steps; i++) {
          scroller.scrollTop = (max * i) / steps;
          await new Promise<number>((r) => requestAnimationFrame(r));
        }
      }, STEPS);
    },
  };
}

for (let round = 1; round <= ROUNDS; round++) {
  describe(`scrolling 300 cards, round ${round}`, () => {
    const floor = scrollRun('plain', false);
    const glass = scrollRun('glass', round === ROUNDS);
    const common = { iterations: 8, warmupIterations: 2, time: 0 };
    bench('floor: plain cards', floor.run, { ...common, setup: floor.setup, teardown: floor.teardown });
    bench('liquid glass cards', glass.run, { ...common, setup: glass.setup, teardown: glass.teardown });
  });
}
