import { bench } from 'vitest';
import { DESIGN_FIXTURE_OUT } from '../tests/e2e/fixtures/design/vite.config';
import { startPreview } from '../tests/e2e/harness';
import { openBenchPage, pageRun, productionBuild } from './page_run';
import { alternatingRounds } from './rounds';

// Scrolling a list of 300 liquid glass cards beside the same list of plain translucent boxes (the
// floor), in headless Chromium. One iteration scrolls the whole list in 150 frames; its time is the
// sum of those frames (divide by 150 for the mean frame time). Frames are not held to the
// display's rate here, so a costlier frame shows up as a longer iteration.

const STEPS = 150;

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= productionBuild('tests/e2e/fixtures/design/vite.config.ts').then(() =>
    startPreview(DESIGN_FIXTURE_OUT),
  );
  return built;
}

async function openList(kind: 'glass' | 'plain') {
  const server = await fixtureServer();
  const opened = await openBenchPage(`${server.url}cards.html?kind=${kind}&count=300`, '[cards] ready');
  // Past the 1.5 s without sensor data, so the cards on screen drift as they would on a still phone.
  await opened.page.waitForTimeout(1700);
  return opened;
}

// Raster work of the glass competes for the cores other processes use far more than the plain
// boxes do, so a long run of one then a long run of the other measure them under different loads.
// They are measured in short alternating rounds instead, each list in its own browser opened for
// its turn (an open list left waiting would keep drawing beside the other).
function scrollRun(kind: 'glass' | 'plain', last: boolean) {
  return pageRun(
    'glass cards',
    () => openList(kind),
    async ({ page }) => {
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
    last
      ? async () => {
          await (await built)?.close();
          built = null;
        }
      : undefined,
  );
}

alternatingRounds('scrolling 300 cards', 5, (last) => {
  const floor = scrollRun('plain', false);
  const glass = scrollRun('glass', last);
  const common = { iterations: 8, warmupIterations: 2, time: 0 };
  bench('floor: plain cards', floor.run, { ...common, setup: floor.setup, teardown: floor.teardown });
  bench('liquid glass cards', glass.run, { ...common, setup: glass.setup, teardown: glass.teardown });
});
