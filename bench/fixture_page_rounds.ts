import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { openBenchPage, pageRun, productionBuild } from './page_run';
import { measuredClock } from './visible_frame';

type Side = { readonly kind: string; readonly label: string };

/**
 * A fixture page opened in headless Chromium, measured as a floor beside our path. A long run of
 * one then a long run of the other would measure them under different loads on a shared machine,
 * so they take short alternating rounds, each page in its own browser for its turn; the figure is
 * the median of the rounds' ratios. `openOnce` is one iteration of the given kind on the page; with
 * `pageTimed` it returns the time the page measured, which is the figure (work it does on the page
 * before its clock starts, such as a reset, is not counted).
 */
export function fixturePageRounds(o: {
  readonly name: string;
  readonly configFile: string;
  readonly outDir: string;
  readonly readyLine: string;
  readonly title: string;
  readonly floor: Side;
  readonly ours: Side;
  readonly openOnce: (page: Page, kind: string) => Promise<unknown>;
  readonly pageTimed?: boolean;
  readonly rounds?: number;
}): void {
  let built: Promise<Awaited<ReturnType<typeof startPreview>>> | null = null;
  const fixtureServer = () => {
    built ??= productionBuild(o.configFile).then(() => startPreview(o.outDir));
    return built;
  };
  const openPage = async () => openBenchPage(`${(await fixtureServer()).url}index.html`, o.readyLine);
  const openRun = (kind: string, last: boolean, clock: ReturnType<typeof measuredClock>) =>
    pageRun(
      o.name,
      openPage,
      async ({ page }) => {
        const ms = await o.openOnce(page, kind);
        if (typeof ms === 'number') clock.add(ms);
      },
      last
        ? async () => {
            await (await built)?.close();
            built = null;
          }
        : undefined,
    );

  const rounds = o.rounds ?? 5;
  for (let round = 1; round <= rounds; round++) {
    describe(`${o.title}, round ${round}`, () => {
      const floorClock = measuredClock();
      const oursClock = measuredClock();
      const floor = openRun(o.floor.kind, false, floorClock);
      const ours = openRun(o.ours.kind, round === rounds, oursClock);
      const common = { iterations: 8, warmupIterations: 2, time: 0 };
      const now = (clock: typeof floorClock) => (o.pageTimed ? { now: clock.now } : {});
      bench(o.floor.label, floor.run, {
        ...common,
        ...now(floorClock),
        setup: floor.setup,
        teardown: floor.teardown,
      });
      bench(o.ours.label, ours.run, {
        ...common,
        ...now(oursClock),
        setup: ours.setup,
        teardown: ours.teardown,
      });
    });
  }
}
