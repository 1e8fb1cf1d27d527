import type { Page } from 'playwright-core';
import { bench } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import { alternatingRounds } from './rounds';

// The Me tab from a click on its bar button to the frame with its profile header, stats card and
// twelve rows painted, beside a minimal page (the floor) whose second tab draws the same as plain
// boxes. The tab's code is held by then: the shell mounts every tab root before the first tap.
// Frames are drawn as fast as each page can make them, not at the display's 60 Hz: held to the
// display's rate both pages take the same few frames whatever each one's work, and the figure
// could not tell them apart. One iteration shows the tab and goes back to the first one.

const DAY = new Date(2026, 11, 6, 10, 0);
const ROWS = 12;

type Ready = { page: Page; close: () => Promise<void> };

async function open(outDir: string, app: boolean): Promise<Ready> {
  const [server, session] = await Promise.all([
    startPreview(outDir),
    launchPersistent({ uncappedFrames: true }),
  ]);
  await session.context.clock.setFixedTime(DAY);
  if (app) await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: 'en' } });
  const { page } = await openPage(session.context, server.url);
  // The tab's root is mounted, out of view, once the shell is up and the registry is read.
  await page.waitForFunction(
    (rows) =>
      document.querySelectorAll('[data-testid="tab-stack-4"] [data-testid^="me-row-"]').length === rows,
    ROWS,
    { timeout: 30_000 },
  );
  return {
    page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/**
 * Shows the Me tab from the bar and waits for the frame that paints its header, stats and rows,
 * then goes back to the first tab the same way. Runs inside the page, so the measured time is the
 * pages' own work and one round trip.
 */
function showAndLeave(page: Page): Promise<void> {
  return page.evaluate(async (rows) => {
    const shown = (el: Element | null) => !!el && el.checkVisibility({ visibilityProperty: true });
    const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const until = async (ready: () => boolean) => {
      while (!ready()) await new Promise((r) => requestAnimationFrame(r));
      await painted();
    };
    const stack = (id: string) => document.querySelector(`[data-testid="tab-stack-${id}"]`);
    const tap = (id: string) => (document.querySelector(`[data-testid="tab-${id}"]`) as HTMLElement).click();
    tap('4');
    await until(() => {
      const me = stack('4');
      if (!shown(me)) return false;
      // Every row counts, those below the fold too: each must be rendered and not hidden.
      const laidOut = [...me!.querySelectorAll('[data-testid^="me-row-"]')].filter(shown).length;
      return (
        laidOut === rows &&
        shown(me!.querySelector('[data-testid="me-profile-header"]')) &&
        shown(me!.querySelector('[data-testid="me-streak"]'))
      );
    });
    tap('0');
    await until(() => shown(stack('0')));
  }, ROWS);
}

function tabRun(outDir: string, app: boolean) {
  return pageRun(
    'me tab',
    () => open(outDir, app),
    ({ page }) => showAndLeave(page),
  );
}

// Short alternating rounds, each page in its own browser for its turn, so both meet the same load.
alternatingRounds('Me tab from the tab tap to its painted frame', 5, () => {
  const floor = tabRun('dist-bench/me_floor', false);
  const app = tabRun('dist', true);
  const common = { iterations: 10, warmupIterations: 3, time: 0 };
  bench('floor: plain header, stats and rows', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
});
