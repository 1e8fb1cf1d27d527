/*
 * Walks through the duas menu, the ziyarat menu and the adhan guide in English and Arabic, as one
 * long test per language. Pages are opened by route name through the fixture page and stack up
 * during the walk, so the helpers look at the last match. Each step relies on the page the step
 * before it left on top. The session is closed in a finally block, whether or not a check fails.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The two menus and the adhan guide are opened by their route names.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('worship_subcategories', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  // Stops here with a clear message; otherwise the text 'undefined' would end up in the page
  // address.
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

/**
 * Pages opened earlier can remain in the document with the same test id, and the newest comes
 * last.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The route name of the top page of the root navigator. */
const topRouteName = (page: Page) =>
  page.evaluate(() => {
    // Layers marked aria-hidden are covered by others, so the last one left is the page in view.
    const layers = [...document.querySelectorAll('[data-route-id]')].filter(
      (l) => !l.getAttribute('aria-hidden'),
    );
    return layers.at(-1)?.getAttribute('data-route-name') ?? null;
  });

/**
 * Returns only when the page is visible and at rest, so callers can read it or take a screenshot
 * at once.
 */
async function openRoute(page: Page, name: string, testId: string) {
  await page.evaluate((n) => window.openRoute(n), name);
  await top(page, testId).waitFor({ state: 'visible', timeout: 30_000 });
  await screenAtRest(page);
}

/**
 * Reads only the newest menu, in display order, so the result serves for both filtering and order
 * checks.
 */
const cardIds = (page: Page) =>
  top(page, 'worship-subcategories')
    .getByTestId('menu-card')
    .evaluateAll((all) => all.map((c) => c.getAttribute('data-id')));

/**
 * `first` is the title of the adhan guide's first card, and it is expected again as the title of
 * the page that card opens.
 */
const T = {
  en: { duas: 'Duas', ziyarat: 'Ziyārat', first: 'About this lesson' },
  ar: { duas: 'الأدعية', ziyarat: 'الزيارات', first: 'عن هذا الدرس' },
} as const;

describe.each(['en', 'ar'] as const)('the worship menus in %s', (code) => {
  it('filters the duas menu, opens the Rajab duas, shows the ziyarat menu and the adhan guide', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    // Stored before the page opens, so the app starts in the chosen language.
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => document.fonts.ready);

      await openRoute(page, '/duas_subcategories', 'worship-subcategories');
      const menu = top(page, 'worship-subcategories');
      expect(await menu.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await menu.getByRole('heading').textContent()).toBe(t.duas);
      expect(await cardIds(page)).toHaveLength(9);
      await screenshot(page, `worship_duas_menu_${code}`);

      await menu.getByTestId('list-search').tap();
      // Sends real key presses 30 ms apart, so the filter runs on each partial word as it does for
      // a person typing; the nine letters take about 270 ms.
      await menu.getByTestId('list-search').pressSequentially('istighfar', { delay: 30 });
      // 'istighfar' is not the card's id, so the match must come from other text that the menu
      // searches. Polling gives the filter time to catch up.
      await expect.poll(() => cardIds(page)).toEqual(['rajab']);
      // The count is written in the digits of the app language.
      expect(await menu.getByTestId('list-count').textContent()).toBe(code === 'ar' ? '١' : '1');
      await screenAtRest(page);
      await screenshot(page, `worship_duas_menu_istighfar_${code}`);
      await menu.locator('[data-id="rajab"]').tap();
      // The tap pushes a new page, so the route name is polled until that page is on top.
      await expect.poll(() => topRouteName(page), { timeout: 30_000 }).toBe('/duas_list');
      await screenAtRest(page);
      await page.goBack();
      await screenAtRest(page);

      await openRoute(page, '/ziyarat_subcategories', 'worship-subcategories');
      expect(await top(page, 'worship-subcategories').getByRole('heading').textContent()).toBe(t.ziyarat);
      // Checks the four cards and their order together.
      expect(await cardIds(page)).toEqual([
        'travel_etiquette',
        'main_ziyara',
        'daily_ziyarat',
        'salawat_ahlulbayt',
      ]);
      await screenshot(page, `worship_ziyarat_menu_${code}`);

      await openRoute(page, '/adhan_iqama', 'worship-category');
      const guide = top(page, 'worship-category');
      const card = guide.getByTestId('category-card').first();
      await card.waitFor({ state: 'visible', timeout: 30_000 });
      // The guide's title is the same in both languages, while its card titles follow the app
      // language.
      expect(await guide.getByTestId('category-title').textContent()).toBe('Adhan & Iqama');
      expect(await card.getByTestId('card-title').textContent()).toBe(t.first);
      await screenAtRest(page);
      await screenshot(page, `worship_adhan_iqama_${code}`);
      await card.tap();
      const detail = top(page, 'category-item-detail');
      await detail.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(await detail.getByTestId('category-title').textContent()).toBe(t.first);
      await screenshot(page, `worship_adhan_iqama_detail_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
