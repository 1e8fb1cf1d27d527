import { bench } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { SAVED_SEARCH_BENCH_OUT } from './fixtures/saved_search/vite.config';
import { openBenchPage, pageRun, productionBuild } from './page_run';
import { alternatingRounds } from './rounds';
import { measuredClock } from './visible_frame';

// Typing a query into the Saved screen's search field over 1,000 saved items and 200 notes, one
// character at a time (each keystroke searches and redraws), until the hit list is painted; beside
// the same hits drawn as plain rows from results worked out before the run (the floor), in headless
// Chromium. Each iteration types the next of four queries, timed by the page to that frame; the
// field is cleared again after, outside the measure (the screen then rebuilds its folder list,
// which the plain page has not: that is the Saved screen bench's work).

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= productionBuild('bench/fixtures/saved_search/vite.config.ts').then(() =>
    startPreview(SAVED_SEARCH_BENCH_OUT),
  );
  return built;
}

async function openPage(kind: 'screen' | 'plain') {
  const server = await fixtureServer();
  const opened = await openBenchPage(`${server.url}index.html`);
  const { page } = opened;
  await page.waitForFunction(() => typeof window.openSearch === 'function', undefined, { timeout: 60_000 });
  await page.evaluate((k) => window.openSearch(k), kind);
  return opened;
}

/** Each task types the same queries in the same order; its clock moves by the page's own times. */
function typeNext() {
  let runs = 0;
  const clock = measuredClock();
  const step = async ({ page }: Awaited<ReturnType<typeof openPage>>) =>
    clock.add(await page.evaluate((n) => window.typeQuery(n), runs++));
  return { step, now: clock.now };
}
const closeServer = async () => {
  await (await built)?.close();
  built = null;
};

// Short alternating rounds, each page in its own browser for its turn, so both meet the same load.
alternatingRounds(
  'Saved search over 1,000 items and 200 notes, typed until the hits are painted',
  3,
  (last) => {
    const floorTyping = typeNext();
    const ourTyping = typeNext();
    const floor = pageRun('saved search floor', () => openPage('plain'), floorTyping.step);
    const ours = pageRun(
      'saved search',
      () => openPage('screen'),
      ourTyping.step,
      last ? closeServer : undefined,
    );
    const common = { iterations: 12, warmupIterations: 4, time: 0 };
    bench('floor: the same hits as plain rows, worked out before the run', floor.run, {
      ...common,
      now: floorTyping.now,
      setup: floor.setup,
      teardown: floor.teardown,
    });
    bench('FavoritesScreen search field and hit list', ours.run, {
      ...common,
      now: ourTyping.now,
      setup: ours.setup,
      teardown: ours.teardown,
    });
  },
);
