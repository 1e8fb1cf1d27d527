import { bench } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { PRAYER_HUB_BENCH_OUT } from './fixtures/prayer_hub/vite.config';
import { mainThreadRun } from './main_thread_time';
import { openBenchPage, productionBuild } from './page_run';
import { alternatingRounds } from './rounds';

// One second of the prayer hub (the countdown, the rail and the act of the moment redrawn, the
// glass cards' drift moved on by that second) until the next frame is painted, beside the floor:
// the same hub drawn once and copied, standing without React or motion code, whose countdown and
// cards in view (their rim bands and lights, at the drift's place on the same clock) one timer
// writes directly. Against a countdown text alone the figure counted the drift itself, which the
// floor did not draw. One iteration runs 48 ticks, each followed by two animation frames: six turns
// of the drift's 8 s path, so that every iteration draws the same steps of it. The figure is the
// main thread's busy time: timed to the frames, the pace of the frames was the figure.

const TICKS = 48;
const DRIFTING = 7;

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
  // A second in, the drift has begun (the sensor's wait is 1.5 s): both pages draw it on the same
  // cards, those in view but the lens switcher.
  await page.evaluate(() => window.tick(1));
  const drifting = await page.$$eval(
    '[data-light]',
    (all) => all.filter((l) => (l as HTMLElement).style.backgroundPosition !== '').length,
  );
  if (drifting !== DRIFTING) throw new Error(`the ${kind} page drifts ${drifting} cards`);
  return opened;
}

const step = async ({ page }: Awaited<ReturnType<typeof open>>) => {
  await page.evaluate((n) => window.tick(n), TICKS);
};

// Short alternating rounds, each page in its own browser for its turn, so both meet the same load.
alternatingRounds('prayer hub tick', 5, (last) => {
  const floor = mainThreadRun('plain hub', () => open('plain'), step);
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
  bench('floor: the hub drawn plain', floor.run, {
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
