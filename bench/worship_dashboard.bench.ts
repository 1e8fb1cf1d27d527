import type { Page } from 'playwright-core';
import { bench } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import { alternatingRounds } from './rounds';

// The Worship tab from a click on its bar button to the frame with its tiles, sacred-month hero
// and Discover cards painted, beside a minimal page (the floor) whose second tab draws the same
// tiles and cards as plain boxes. The registry is held by then: the app has started and read it
// before the first tap. Frames are drawn as fast as each page can make them, not at the display's
// 60 Hz: held to the display's rate both pages take the same few frames whatever each one's work.
// One iteration shows the tab and goes back to the first one; both pages keep their tabs mounted,
// so each tap lays out and paints the whole tab again.

// 25 Jumādā al-Ākhira 1448: the Rajab countdown is on the dashboard.
const DAY = new Date(2026, 11, 6, 10, 0);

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
    () => document.querySelectorAll('[data-testid="tab-stack-2"] [data-testid="story-tile"]').length === 5,
    null,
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
 * Shows the Worship tab from the bar and waits for the frame that paints its tiles, hero and
 * Discover cards, then goes back to the first tab the same way. Runs inside the page, so the
 * measured time is the pages' own work and one round trip.
 */
function showAndLeave(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const shown = (el: Element | null) => !!el && el.checkVisibility({ visibilityProperty: true });
    const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const until = async (ready: () => boolean) => {
      while (!ready()) await new Promise((r) => requestAnimationFrame(r));
      await painted();
    };
    const stack = (id: string) => document.querySelector(`[data-testid="tab-stack-${id}"]`);
    const tap = (id: string) => (document.querySelector(`[data-testid="tab-${id}"]`) as HTMLElement).click();
    tap('2');
    await until(() => {
      const worship = stack('2');
      if (!shown(worship)) return false;
      const tiles = [...worship!.querySelectorAll('[data-testid="story-tile"]')].filter(shown).length;
      const cards = [...worship!.querySelectorAll('[data-testid^="discover-"]')].filter(shown).length;
      return tiles === 5 && shown(worship!.querySelector('[data-testid="sacred-hero"]')) && cards >= 4;
    });
    tap('0');
    await until(() => shown(stack('0')));
  });
}

function tabRun(outDir: string, app: boolean) {
  return pageRun(
    'worship tab',
    () => open(outDir, app),
    ({ page }) => showAndLeave(page),
  );
}

// Short alternating rounds, each page in its own browser for its turn, so both meet the same load.
alternatingRounds('Worship tab from the tab tap to its painted frame', 5, () => {
  const floor = tabRun('dist-bench/worship_floor', false);
  const app = tabRun('dist', true);
  const common = { iterations: 10, warmupIterations: 3, time: 0 };
  bench('floor: plain tiles and cards', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
});
