import { bench } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { PRAYER_HUB_BENCH_OUT } from './fixtures/prayer_hub/vite.config';
import { mainThreadRun } from './main_thread_time';
import { openBenchPage, productionBuild } from './page_run';
import { alternatingRounds } from './rounds';

// One second of the prayer hub (the countdown, the rail and the act of the moment redrawn, the
// glass cards' drift moved on by that second) until the next frame is painted, beside one
// countdown text rewritten by the same timer (the floor), in headless Chromium. One iteration runs
// 48 ticks, each followed by two animation frames: six turns of the drift's 8 s path, so that every
// iteration draws the same steps of it. The figure is the main thread's busy time: timed to the
// frames, the pace of the frames was the figure (the floor, drawing less, read four times slower
// than the hub).

const TICKS = 48;

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= productionBuild('bench/fixtures/prayer_hub/vite.config.ts').then(() =>
    startPreview(PRAYER_HUB_BENCH_OUT),
  );
  return built;
}

async function open(kind: 'hub' | 'plain') {
  const server = await fixtureServer();
  const opened = await openBenchPage(`${server.url}index.html?kind=${kind}`);
  const { page } = opened;
  if (kind === 'hub') await page.getByTestId('hub-rail').waitFor({ timeout: 60_000 });
  else await page.waitForFunction(() => window.ready === true, null, { timeout: 60_000 });
  // Both pages count down from 12:00 at 09:00; a page whose tick moves nothing measures nothing.
  const countdown = page.getByTestId('hub-countdown');
  await page.evaluate(() => window.tick(1));
  const shown = await countdown.textContent();
  if (shown !== '02:59:59') throw new Error(`the ${kind} page shows ${shown} after one tick`);
  return opened;
}

const step = async ({ page }: Awaited<ReturnType<typeof open>>) => {
  await page.evaluate((n) => window.tick(n), TICKS);
};

// Short alternating rounds, each page in its own browser for its turn, so both meet the same load.
alternatingRounds('prayer hub tick', 5, (last) => {
  const floor = mainThreadRun('countdown text', () => open('plain'), step);
  const ours = mainThreadRun(
    'prayer hub',
    () => open('hub'),
    step,
    last
      ? async () => {
          await (await built)?.close();
          built = null;
        }
      : undefined,
  );
  const common = { iterations: 10, warmupIterations: 2, time: 0 };
  bench('floor: countdown text alone', floor.run, {
    ...common,
    now: floor.now,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('prayer hub', ours.run, {
    ...common,
    now: ours.now,
    setup: ours.setup,
    teardown: ours.teardown,
  });
});
