import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';

// The Worship tab's frame from the tap on its tab to the frame with its tiles, sacred-month hero
// and Discover cards painted, beside a minimal page (the floor) whose second tab draws the same
// tiles and cards as plain boxes. The registry is held by then: the app has started and read it
// before the first tap. One iteration shows the tab and goes back to the first one; both pages
// keep their tabs mounted, so each tap lays out and paints the whole tab again.

// 25 Jumādā al-Ākhira 1448: the Rajab countdown is on the dashboard.
const DAY = new Date(2026, 11, 6, 10, 0);

type Ready = { page: Page; close: () => Promise<void> };

async function open(outDir: string, app: boolean): Promise<Ready> {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent()]);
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

/** Taps a bar button by touch and waits until `stack` shows everything in a painted frame. */
async function showTab(page: Page, tab: string, expectCards: boolean): Promise<void> {
  const box = await page.locator(`[data-testid="${tab}"]`).first().boundingBox();
  if (!box) throw new Error(`no ${tab} on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    ([stackId, cards]) =>
      new Promise<void>((resolve) => {
        const shown = (el: Element | null) => !!el && el.checkVisibility({ visibilityProperty: true });
        const check = () => {
          const stack = document.querySelector(`[data-testid="${stackId}"]`);
          const ready =
            shown(stack) &&
            (!cards ||
              ([...stack!.querySelectorAll('[data-testid="story-tile"]')].filter(shown).length === 5 &&
                shown(stack!.querySelector('[data-testid="sacred-hero"]')) &&
                stack!.querySelectorAll('[data-testid^="discover-"]').length >= 4));
          // Painted: the frame after the one that drew it has begun.
          if (ready) requestAnimationFrame(() => setTimeout(resolve, 0));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [tab === 'tab-2' ? 'tab-stack-2' : 'tab-stack-0', expectCards] as const,
  );
}

function tabRun(outDir: string, app: boolean) {
  let ready: Promise<Ready> | null = null;
  return {
    setup: async () => {
      ready ??= open(outDir, app);
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
    },
    run: async () => {
      if (!ready) throw new Error('worship tab bench used before setup');
      const { page } = await ready;
      await showTab(page, 'tab-2', true);
      await showTab(page, 'tab-0', false);
    },
  };
}

describe('Worship tab from the tab tap to its painted frame', () => {
  const floor = tabRun('dist-bench/worship_floor', false);
  const app = tabRun('dist', true);
  const common = { iterations: 20, warmupIterations: 3, time: 0 };
  bench('floor: plain tiles and cards', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
});
