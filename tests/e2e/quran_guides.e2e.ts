/*
 * Walks through the Quran guides in a fixture page, once in English and once in Arabic, and takes
 * screenshots of the screens on the way. Each guide is opened by route, awaited through an element
 * that belongs to it, and popped again, so what one step leaves open is what the next one stands
 * on. A guide with an inner page therefore needs two pops. Both languages share one dev server,
 * but each has its own browser session, whose language preferences are seeded before the page
 * opens.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The Quran hub that links to these guides comes with another change: each guide is opened by its
// route name, as the hub will.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('quran_guides', ['tests/e2e/fixtures/quran_guides.html'], { appConfig: true })
  ).server;
  // Vite fills in resolvedUrls only once the server listens. The local address ends with a slash,
  // so the fixture path is appended without one.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/quran_guides.html`;
}, 120_000);

// If the setup fails before the assignment, server is still undefined; the optional call keeps the
// teardown from adding a second error.
afterAll(async () => server?.close());

/**
 * A screen opened later comes later in the document, so the last match is the one in front when a
 * screen underneath carries the same test id. The locator is looked up anew at each use, so it can
 * be built before the element exists.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * The route is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const open = (page: Page, route: string) => page.evaluate((r) => window.openRoute(r), route);
const pop = (page: Page) => page.evaluate(() => window.popRoute());
const settle = (page: Page) => screenAtRest(page);

/** Waits until the screen's first verse card shows its Arabic text from the Quran database. */
async function verseShown(page: Page, screen: string): Promise<string> {
  // The class is matched by a part of its name, so whatever a style build puts around verseArabic
  // does not matter.
  const verse = top(page, screen).locator('p[class*="verseArabic"]').first();
  await verse.waitFor({ state: 'visible', timeout: 60_000 });
  return (await verse.textContent()) ?? '';
}

describe.each(['en', 'ar'] as const)('the Quran guides in %s', (code) => {
  it('opens every guide and its inner pages', { timeout: 300_000 }, async () => {
    const session = await launchPersistent();
    // The preferences have to be in place before openPage, since the app is started with them.
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // The shell can be visible before the page has put openRoute on window, and calling it too
      // early would throw.
      await page.waitForFunction(() => typeof window.openRoute === 'function');

      // Legal rulings: a search by verse reference, then a chapter with its verses from the database.
      await open(page, '/quran/ahkam');
      await top(page, 'chapter-ahkam/tahara').waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `quran_guide_ahkam_${code}`);
      await top(page, 'ayat-ahkam-screen').getByTestId('guide-search-toggle').tap();
      await top(page, 'ayat-ahkam-screen').getByTestId('guide-search').fill('2:183');
      await top(page, 'chapter-ahkam/sawm').waitFor();
      // Seeing sawm is not enough, as an unfiltered list could hold it too. The count of one shows
      // that the other chapters are gone.
      expect(await top(page, 'ayat-ahkam-screen').locator('[data-testid^="chapter-"]').count()).toBe(1);
      // fill replaces the old query. Only sawm was left before, so tahara coming back proves that
      // this second search ran.
      await top(page, 'ayat-ahkam-screen').getByTestId('guide-search').fill('wuḍū');
      await top(page, 'chapter-ahkam/tahara').waitFor();
      await settle(page);
      await screenshot(page, `quran_guide_ahkam_search_${code}`);
      await top(page, 'star-ahkam/tahara').tap();
      await top(page, 'chapter-ahkam/tahara').locator('[data-glass-card]').tap();
      const first = await verseShown(page, 'chapter-reader');
      // A missing text comes back from verseShown as an empty string, so this also rejects a card
      // without its verse.
      expect(first.length).toBeGreaterThan(20);
      await settle(page);
      await screenshot(page, `quran_guide_chapter_reader_${code}`);
      // Two levels are open here, the chapter reader over the guide, so two pops lead back to
      // where the walk began.
      await pop(page);
      await pop(page);

      await open(page, '/quran/adab');
      await top(page, 'chapter-adab/salam').waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `quran_guide_adab_${code}`);
      await pop(page);

      await open(page, '/quran/verses-by-topic');
      await top(page, 'topic-shia/ayat-al-tathir').waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `quran_guide_topics_${code}`);
      await top(page, 'topic-shia/ayat-al-tathir').locator('[data-glass-card]').tap();
      await verseShown(page, 'topic-detail');
      await settle(page);
      await screenshot(page, `quran_guide_topic_detail_${code}`);
      await pop(page);
      await pop(page);

      await open(page, '/quran/duas');
      await top(page, 'dua-ibrahim-ismail-kaba').waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `quran_guide_quranic_duas_${code}`);
      await top(page, 'dua-ibrahim-ismail-kaba').locator('[data-glass-card]').tap();
      await verseShown(page, 'quranic-dua-reader');
      await settle(page);
      await screenshot(page, `quran_guide_quranic_dua_reader_${code}`);
      await pop(page);
      await pop(page);

      await open(page, '/quran/friday-surahs');
      await top(page, 'friday-surah-18').waitFor({ timeout: 60_000 });
      await settle(page);
      await screenshot(page, `quran_guide_friday_${code}`);
      await top(page, 'friday-tab-1').tap();
      await top(page, 'friday-surah-46').waitFor();
      await pop(page);

      await open(page, '/quran/recitation-duas');
      await top(page, 'recitation-dua-0').waitFor({ timeout: 30_000 });
      // This dua unfolds within the same screen: its blocks are looked up under recitation-duas,
      // and a single pop leaves the guide.
      await top(page, 'recitation-dua-1').locator('[data-glass-card]').tap();
      await top(page, 'recitation-duas').getByTestId('dua-blocks').waitFor();
      // The stored Arabic with its rule-based transliteration, which Arabic mode leaves out.
      const translit = top(page, 'recitation-duas').getByTestId('dua-transliteration');
      // count does not wait, so a zero means something only because the dua's blocks were awaited
      // above.
      if (code === 'ar') expect(await translit.count()).toBe(0);
      else expect(await translit.first().textContent()).toMatch(/^Allāhumma innī nashartu ʿahdaka /);
      await settle(page);
      await screenshot(page, `quran_guide_recitation_duas_${code}`);
      await pop(page);

      await open(page, '/recommended_surahs_list');
      await top(page, 'recommended-36').waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `quran_guide_recommended_${code}`);
      await pop(page);

      await open(page, '/quran/tilawah-guide');
      await top(page, 'tilawah-verse').locator('p[class*="verseArabic"]').waitFor({ timeout: 30_000 });
      await top(page, 'tilawah-q-1').locator('[data-glass-card]').tap();
      await top(page, 'tilawah-guide').getByTestId('tilawah-open').waitFor();
      await settle(page);
      await screenshot(page, `quran_guide_tilawah_${code}`);
      await pop(page);

      await open(page, '/quran/companion-guide');
      await top(page, 'qcg-daily_quran').waitFor({ timeout: 30_000 });
      await top(page, 'qcg-daily_quran').locator('button').first().tap();
      // The paragraph may be there before its text is. The filter accepts it only with a character
      // other than white space, so the wait lasts until the verse has arrived.
      await top(page, 'qcg-verse-17:9')
        .locator('p[class*="verseArabic"]')
        .filter({ hasText: /\S/ })
        .waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `quran_guide_companion_${code}`);

      // Checked after the last guide, so a page error from any step of the walk fails the test,
      // and the comparison with an empty list prints the messages themselves.
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      // Runs after a failed step too, so no browser is left open for the next language.
      await session.close();
    }
  });
});
