import { bench, describe } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { SUPPLICATIONS_BENCH_OUT } from './fixtures/supplications_list/vite.config';
import { openBenchPage, pageRun, productionBuild } from './page_run';

// Scrolling the duas tab's list of a 300-entry subcategory with 8 major headers from top to bottom
// in 150 frames, the jump rail following, beside the same rows as plain boxes (the floor), in
// headless Chromium. One iteration's time is the sum of its frames. The list alone with the plain
// rows stands beside them, to tell the list's own cost from the cost of the glass cards.

const STEPS = 150;

let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
function fixtureServer() {
  built ??= productionBuild('bench/fixtures/supplications_list/vite.config.ts').then(() =>
    startPreview(SUPPLICATIONS_BENCH_OUT),
  );
  return built;
}

const ROUNDS = 5;

// Short alternating rounds, each page in its own browser for its turn: a long run of one then the
// other would measure them under different loads on a shared machine.
function scrollRun(kind: 'rail' | 'list' | 'plain', last: boolean) {
  return pageRun(
    'duas list',
    async () => openBenchPage(`${(await fixtureServer()).url}index.html?kind=${kind}`, '[duas bench] ready'),
    async ({ page }) => {
      await page.evaluate(async (steps) => {
        const scroller = document.querySelector<HTMLElement>('[data-testid="duas-list"]')!;
        scroller.scrollTop = 0;
        await new Promise<number>((r) => requestAnimationFrame(r));
        for (let i = 1; i <= steps; i++) {
          // Read each frame: rows drawn on the way settle their height.
          const max = scroller.scrollHeight - scroller.clientHeight;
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

for (let round = 1; round <= ROUNDS; round++) {
  describe(`scrolling a 300-entry subcategory of the supplications screen, round ${round}`, () => {
    const floor = scrollRun('plain', false);
    const bare = scrollRun('list', false);
    const list = scrollRun('rail', round === ROUNDS);
    const common = { iterations: 8, warmupIterations: 2, time: 0 };
    bench('floor: the same rows as plain boxes', floor.run, {
      ...common,
      setup: floor.setup,
      teardown: floor.teardown,
    });
    bench('the indexed list alone, same plain rows', bare.run, {
      ...common,
      setup: bare.setup,
      teardown: bare.teardown,
    });
    bench('duas list with its jump rail', list.run, {
      ...common,
      setup: list.setup,
      teardown: list.teardown,
    });
  });
}
