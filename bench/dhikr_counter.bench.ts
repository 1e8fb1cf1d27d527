import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';

// Taps on the three-block tasbih, each from the tap to the next painted frame, beside a page (the
// floor) whose circle only adds one to a number and writes one key. One iteration resets and taps
// 50 times, across the end of the first block; six iterations make 300 taps.

const TAPS = 50;

type Ready = { page: Page; close: () => Promise<void> };

async function open(outDir: string, path: string, app: boolean): Promise<Ready> {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent()]);
  if (app) await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: 'en' } });
  const { page } = await openPage(session.context, `${server.url.replace(/\/$/, '')}${path}`);
  await page.getByTestId('dhikr-circle').last().waitFor({ state: 'visible', timeout: 60_000 });
  return {
    page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/** Inside the page: reset, then each tap waits for the frame that shows its count. */
function tapRun(page: Page): Promise<void> {
  return page.evaluate(async (taps) => {
    const last = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].at(-1)!;
    const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    last('dhikr-reset').click();
    await painted();
    for (let i = 1; i <= taps; i++) {
      last('dhikr-circle').click();
      while (last('dhikr-count').textContent !== String(i))
        await new Promise((r) => requestAnimationFrame(r));
      await painted();
    }
  }, TAPS);
}

function counterRun(outDir: string, path: string, app: boolean) {
  let ready: Promise<Ready> | null = null;
  return {
    setup: async () => {
      ready ??= open(outDir, path, app);
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
    },
    run: async () => {
      if (!ready) throw new Error('dhikr counter bench used before setup');
      await tapRun((await ready).page);
    },
  };
}

describe('dhikr counter: tap to the next painted frame, 300 taps', () => {
  const floor = counterRun('dist-bench/dhikr_floor', '/', false);
  const app = counterRun('dist', '/dhikr/tasbihat_zahra', true);
  const common = { iterations: 6, warmupIterations: 1, time: 0 };
  bench('floor: a number and one key', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
});
