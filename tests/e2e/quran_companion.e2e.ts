/*
 * Walks through the Quran hub in English and Arabic, first inside the whole app and then on a page
 * with the hub alone. The app test is one long visit whose steps build on each other: the lists
 * are seen empty before a surah is made a favourite, and that favourite then opens the reader. The
 * second group has a fixture server of its own, whose page already holds a bookmark, and checks
 * only which route the bookmark asks for. Both end by making sure that the page threw no errors.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, startFixtureServer } from './harness';
import { inShownTab, returningUser, routesAtRest } from './shell_helpers';

const LONG = { timeout: 120_000 };

const hub = (page: Page, testId: string) => inShownTab(page, testId);

/**
 * Returns only when a hub reports the tab in data-tab, so that the next step does not read the tab
 * being left. One match is enough, should several hubs be in the document.
 */
async function railTo(page: Page, id: string) {
  await hub(page, `companion-rail-${id}`).tap();
  await page.waitForFunction(
    (tab) =>
      [...document.querySelectorAll('[data-testid="quran-companion"]')].some(
        (el) => el.getAttribute('data-tab') === tab,
      ),
    id,
  );
}

describe.each(['en', 'ar'] as const)('the Quran hub in %s', (language) => {
  const open = returningUser(language);

  it(
    'opens from the Quran tab, shows each tab, favourites a surah and opens it in the reader',
    LONG,
    async () => {
      const { page, logs } = await open();
      await page.getByTestId('tab-1').tap();
      await hub(page, 'home-tool-index').tap();
      await hub(page, 'quran-companion').waitFor();
      // Polled because the rows may come later than the hub around them; 114 is the full number of
      // surahs.
      await expect.poll(() => page.getByTestId('companion-surah').count(), { timeout: 60_000 }).toBe(114);
      await routesAtRest(page);
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `quran_companion_index_${language}`);

      // Checked before anything is starred: the single favourite counted further down can then
      // only come from this visit.
      await railTo(page, 'favorites');
      expect(await hub(page, 'companion-empty').textContent()).toContain(
        language === 'en' ? 'No favorites yet' : 'لا توجد مفضلة',
      );
      await railTo(page, 'bookmarks');
      expect(await hub(page, 'companion-empty').textContent()).toContain(
        language === 'en' ? 'No bookmarks yet' : 'لا توجد علامات',
      );
      await railTo(page, 'today');
      // The hub can show the tab before its content is there, so the hero's own status is awaited.
      await expect
        .poll(() => hub(page, 'companion-hero').getAttribute('data-status'), { timeout: 30_000 })
        .toBe('ready');
      await expect
        .poll(() => page.getByTestId('companion-history-tile').count(), { timeout: 30_000 })
        .toBe(14);
      await screenshot(page, `quran_companion_today_${language}`);

      // Juz section with its search.
      await railTo(page, 'surahIndex');
      await hub(page, 'companion-section-juz').tap();
      await hub(page, 'companion-search-toggle').tap();
      await hub(page, 'companion-search-input').fill('22');
      await expect
        .poll(() =>
          page
            .getByTestId('companion-juz')
            .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-number'))),
        )
        .toEqual(['2', '22']);
      await screenshot(page, `quran_companion_juz_${language}`);
      // The search is closed again before going back to the surahs, where surah 18 has to be found
      // in the list.
      await hub(page, 'companion-search-toggle').tap();
      await hub(page, 'companion-section-surah').tap();

      // A guest goes through the sign-in gate and the surah becomes a favourite.
      const kahf = page.locator('[data-testid="companion-surah"][data-surah="18"]');
      await kahf.scrollIntoViewIfNeeded();
      await kahf.getByTestId('companion-surah-star').tap();
      await page.getByTestId('quran-signin-guest').tap();
      // The star was tapped once, before the gate. It must turn pressed without a second tap, so
      // the choice made there has to carry the first one through.
      await expect
        .poll(() => kahf.getByTestId('companion-surah-star').getAttribute('aria-pressed'))
        .toBe('true');
      await railTo(page, 'favorites');
      await hub(page, 'companion-fav-section-surahs').tap();
      await expect.poll(() => page.getByTestId('companion-fav-surah').count()).toBe(1);
      await routesAtRest(page);
      await screenshot(page, `quran_companion_favorites_${language}`);

      // The favourite opens the reader at the surah's first page.
      await hub(page, 'companion-fav-surah').tap();
      // Surah 18 begins on page 293 of the 604-page mushaf.
      await readerShowsPage(page, 293);
      // The logs cover the whole visit, so an error thrown in an early step fails the test here
      // too.
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    },
  );
});

/** Waits for the Quran reader to show the page. */
async function readerShowsPage(page: Page, pageNumber: number): Promise<void> {
  // Several elements may carry the same page number, hence first(); being visible, not merely
  // attached, is what counts as shown.
  await page
    .locator(`[data-testid="mushaf-page-view"] [data-page="${pageNumber}"]`)
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
}

describe('a bookmark opens in the reader', () => {
  let server: ViteDevServer;
  let url = '';
  beforeAll(async () => {
    const fixture = await startFixtureServer('quran_companion', ['tests/e2e/fixtures/quran_companion.html'], {
      appConfig: true,
    });
    server = fixture.server;
    url = `${fixture.base}tests/e2e/fixtures/quran_companion.html`;
  }, 120_000);
  // The server is unset if its start failed, which the optional call allows for.
  afterAll(async () => server?.close());

  it.each(['en', 'ar'] as const)('in %s', LONG, async (language) => {
    const session = await launchPersistent();
    try {
      const { page, logs } = await openPage(session.context, `${url}?lang=${language}`);
      const card = page.getByTestId('companion-bookmark');
      await card.waitFor({ timeout: 60_000 });
      expect(await card.textContent()).toContain(
        language === 'en' ? 'Page 50 · Ayah 283' : 'صفحة 50 · آية 283',
      );
      // The bookmark is on page 50, so this filter must leave its card standing.
      await page.getByTestId('companion-bookmark-filter').fill('50');
      expect(await card.count()).toBe(1);
      await routesAtRest(page);
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `quran_companion_bookmarks_${language}`);
      await card.tap();
      // This page has the hub alone; the reader it opens is drawn in the app test above.
      await page
        .locator('[data-route-name="/quran/reader?page=50"]')
        .waitFor({ state: 'attached', timeout: 60_000 });
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
