import type { Page } from 'playwright-core';
import { bench } from 'vitest';
import { launchPersistent, openPage, startPreview } from '../tests/e2e/harness';
import { mainThreadRun } from './main_thread_time';
import { alternatingRounds } from './rounds';

// The walkthrough opened on Isha (43 steps) until the frame that paints its picture and the detail
// sheet of the first step, beside a page of the same picture and sheet texts as plain elements (the
// floor). Each iteration mounts the page afresh in the same tab, so it counts the screen's own work.
// The figure is the main thread's busy time: timed to the frame, both pages read two frames of the
// display's 60 Hz whatever their work.

type Ready = { page: Page; close: () => Promise<void> };

async function open(page: 'app' | 'floor'): Promise<Ready> {
  const [server, session] = await Promise.all([startPreview('dist-bench/walkthrough'), launchPersistent()]);
  const opened = await openPage(session.context, `${server.url}${page}.html`);
  await opened.page.waitForFunction(() => typeof window.openWalkthrough === 'function', null, {
    timeout: 30_000,
  });
  return {
    page: opened.page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

function run(which: 'app' | 'floor') {
  return mainThreadRun(
    `walkthrough ${which}`,
    () => open(which),
    async ({ page }) => {
      await page.evaluate(() => window.openWalkthrough());
    },
  );
}

// Short alternating rounds, each page in its own browser for its turn, so both meet the same load.
alternatingRounds('Obligatory prayer walkthrough on Isha to its first frame with the sheet', 3, () => {
  const floor = run('floor');
  const app = run('app');
  const common = { iterations: 10, warmupIterations: 3, time: 0 };
  bench('floor: plain picture and sheet texts', floor.run, {
    ...common,
    now: floor.now,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, now: app.now, setup: app.setup, teardown: app.teardown });
});
