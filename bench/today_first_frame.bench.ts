import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';

// The app opened on the Today tab (onboarding done, a stored location, reduced motion, a text
// opened a few minutes before) until the frame after the clock's first notification: the sun-arc
// band is built only once the clock has today's prayer times. Beside it a page of the same zones as
// plain boxes with the same texts. One iteration reloads the page and waits for that frame.

const NOW = new Date(2026, 2, 10, 13, 0);
const OPENED = '2026-03-10T12:55:00.000';

type Ready = { page: Page; close: () => Promise<void> };

async function open(outDir: string, app: boolean): Promise<Ready> {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent()]);
  await session.context.clock.setFixedTime(NOW);
  if (app) {
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: 'en' },
      app_locale: { kind: 'string', value: 'en' },
      prayer_latitude: { kind: 'double', value: 33.8938 },
      prayer_longitude: { kind: 'double', value: 35.5018 },
      prayer_city: { kind: 'string', value: 'Beirut' },
      prayer_country: { kind: 'string', value: 'Lebanon' },
      sacred_feed_last_content: {
        kind: 'string',
        value: JSON.stringify({
          route: '/prayer/salat_ja3far_tayyar',
          titleEn: 'The Prayer of Jaʿfar al-Ṭayyār',
          timestamp: OPENED,
        }),
      },
    });
  }
  const { page } = await openPage(session.context, server.url);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await untilShown(page);
  return {
    page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/** Waits in the page for the greeting, the band and the resume zone, then one painted frame. */
function untilShown(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const shown = (id: string) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && el.checkVisibility({ visibilityProperty: true });
    };
    while (!(shown('greeting-header') && shown('sun-arc') && shown('resume-zone')))
      await new Promise((r) => requestAnimationFrame(r));
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

function firstFrameRun(outDir: string, app: boolean) {
  return pageRun(
    'today first frame',
    () => open(outDir, app),
    async ({ page }) => {
      await page.reload();
      await untilShown(page);
    },
  );
}

describe('Today tab from a reload to the frame after the clock first notifies', () => {
  const floor = firstFrameRun('dist-bench/today_floor', false);
  const app = firstFrameRun('dist', true);
  const common = { iterations: 10, warmupIterations: 2, time: 0 };
  bench('floor: plain zones with the same texts', floor.run, {
    ...common,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
});
