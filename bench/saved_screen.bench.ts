import { bench } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { SAVED_BENCH_OUT } from './fixtures/saved/vite.config';
import { openBenchPage, pageRun, productionBuild } from './page_run';
import { alternatingRounds } from './rounds';

// The Saved screen over 1,000 items in 20 folders, from its mounting to its first painted frame,
// beside the same folders and rows as plain elements (the floor, whose first frame holds all of
// them), in headless Chromium. The screen builds the cards of its first screenful at once and the
// rest a few a frame; the second figure waits for every one of its 1,000 rows. One iteration
// mounts the page, waits for the rows and the next frame, and unmounts it.

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= productionBuild('bench/fixtures/saved/vite.config.ts').then(() => startPreview(SAVED_BENCH_OUT));
  return built;
}

async function openPage() {
  const server = await fixtureServer();
  const opened = await openBenchPage(`${server.url}index.html`);
  await opened.page.waitForFunction(() => typeof window.openSaved === 'function', undefined, {
    timeout: 60_000,
  });
  return opened;
}

function openRun(kind: 'screen' | 'plain', until: 'first' | 'all', last = false) {
  return pageRun(
    'saved screen',
    openPage,
    async ({ page }) => {
      await page.evaluate(
        async ([k, u]) => {
          await window.openSaved(k, u);
          window.closeSaved();
        },
        [kind, until] as const,
      );
    },
    last
      ? async () => {
          await (await built)?.close();
          built = null;
        }
      : undefined,
  );
}

// Short alternating rounds, each page in its own browser for its turn, so all meet the same load.
alternatingRounds('Saved screen with 1,000 items in 20 folders, to its first frame', 5, (last) => {
  const floor = openRun('plain', 'first');
  const ours = openRun('screen', 'first');
  const every = openRun('screen', 'all', last);
  const common = { iterations: 8, warmupIterations: 2, time: 0 };
  bench('floor: the same folders and rows as plain elements', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('FavoritesScreen, first frame', ours.run, { ...common, setup: ours.setup, teardown: ours.teardown });
  bench('FavoritesScreen, every row built', every.run, {
    ...common,
    setup: every.setup,
    teardown: every.teardown,
  });
});
