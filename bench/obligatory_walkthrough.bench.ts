import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchPersistent, openPage, startPreview } from '../tests/e2e/harness';

// The walkthrough opened on Isha (43 steps) until the frame that paints its picture and the detail
// sheet of the first step, beside a page of the same picture and sheet texts as plain elements (the
// floor). Each iteration mounts the page afresh in the same tab, so it counts the screen's own work.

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
  let ready: Promise<Ready> | null = null;
  return {
    setup: async () => {
      ready ??= open(which);
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
    },
    run: async () => {
      if (!ready) throw new Error('walkthrough bench used before setup');
      const { page } = await ready;
      await page.evaluate(() => window.openWalkthrough());
    },
  };
}

describe('Obligatory prayer walkthrough on Isha to its first frame with the sheet', () => {
  const floor = run('floor');
  const app = run('app');
  const common = { iterations: 20, warmupIterations: 3, time: 0 };
  bench('floor: plain picture and sheet texts', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
});
