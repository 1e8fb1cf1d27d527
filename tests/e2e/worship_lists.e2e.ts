/*
 * Opens the worship lists by route name on a fixture page that runs the app, and follows them into
 * readers, Ramadan pages, the error state and search, in English and Arabic. One server serves all
 * the tests, while each test gets its own session from open, closed by afterEach. openList pushes
 * a route and returns its list once loading has ended, so the tests can assert on it at once.
 * Earlier pages can stay in the document, which is why the lookups take the last match.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

let server: ViteDevServer;
let appPage = '';
let session: Awaited<ReturnType<typeof launchPersistent>> | null = null;

beforeAll(async () => {
  server = (
    await startFixtureServer('worship_lists', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  appPage = `${server.resolvedUrls?.local[0]}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);
afterAll(async () => server?.close());
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Starts a session in the given language and returns when the shell is visible, the fixture's
 * route opener exists and the fonts are loaded. With brokenDuas the duas index is broken for its
 * first request, so a test must open the duas list itself to meet the error.
 */
async function open(code: 'en' | 'ar', brokenDuas = false) {
  session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  const opened = await openPage(session.context, appPage);
  const { page } = opened;
  if (brokenDuas) {
    // The first read of the duas index fails; later ones reach the file.
    let failures = 1;
    // The first request compares 1 > 0 and gets the broken body; the second compares 0 > 0 and
    // goes through to the server. The status is 200, so it is the parsing that fails and not the
    // download.
    await page.route('**/assets/data/worship/duas.json', (route) =>
      failures-- > 0 ? route.fulfill({ status: 200, body: '{ broken' }) : route.continue(),
    );
  }
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * Pushes the route with its arguments, or with an empty object when there are none, and returns
 * the newest list with that test id.
 */
async function openList(page: Page, route: string, testId: string, args?: Record<string, unknown>) {
  await page.evaluate(
    ([name, a]) => window.openRouteWith(name as string, (a ?? {}) as Record<string, unknown>),
    [route, args] as const,
  );
  const list = page.getByTestId(testId).last();
  // Either phase ends the wait, so the same helper also serves the test that expects a failed
  // load.
  await list.locator('[data-phase="ready"], [data-phase="failed"]').waitFor({ timeout: 30_000 });
  await screenAtRest(page);
  return list;
}

/**
 * Gives the active pill's index as a string, '0' for the first page.
 */
const activePill = (page: Page) =>
  page.locator('[data-pill][data-active="true"]').last().getAttribute('data-pill');

describe.each(['en', 'ar'] as const)('the worship lists in %s', { timeout: 240_000 }, (code) => {
  it('the duas list and its Ramadan pages, and a tap reaches the reader', async () => {
    const { page, logs } = await open(code);
    const all = await openList(page, '/dua_list', 'duas-list');
    expect(await all.getByTestId('list-section').count()).toBeGreaterThan(3);
    expect(await all.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, `duas_list_${code}`);

    const ramadan = await openList(page, '/duas_list', 'duas-list', { subcategory: 'ramadan' });
    const pages = ramadan.getByTestId('ramadan-pages');
    await pages.waitFor();
    expect(await activePill(page)).toBe('0');
    await screenshot(page, `duas_ramadan_${code}`);
    // A swipe toward the next page: leftward in English, rightward in Arabic.
    const box = (await pages.boundingBox())!;
    // The swipe runs level, 120 pixels below the top edge of the pages.
    const y = box.y + 120;
    // The ends stay inside the pages. With a box at x 0 that is 390 wide, English swipes from 350
    // to 60 and Arabic from 60 to 350.
    const [from, to] =
      code === 'ar' ? [box.x + 60, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 60];
    await swipe(page, { x: from, y }, { x: to, y }, { slow: true });
    await expect.poll(() => activePill(page), { timeout: 10_000 }).toBe('1');
    await screenAtRest(page);
    await screenshot(page, `duas_ramadan_page2_${code}`);
    await ramadan.locator('[data-pill="0"]').tap();
    await expect.poll(() => activePill(page), { timeout: 10_000 }).toBe('0');
    // The pill can become active before the scrolling ends. The absolute value covers
    // right-to-left scrolling, where offsets are negative, and rounding absorbs fractions of a
    // pixel.
    await expect
      .poll(() => pages.evaluate((el) => Math.round(Math.abs(el.scrollLeft))), { timeout: 10_000 })
      .toBe(0);
    await screenAtRest(page);

    // A dua of the first section opens its reader.
    await ramadan.getByTestId('ramadan-section-0').getByTestId('dua-card').first().tap();
    await page.getByTestId('premium-reader').last().waitFor({ state: 'visible', timeout: 30_000 });
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  it('the ziyarat lists, the taqibat from Discover and the Thursday-night aʿmāl', async () => {
    const { page, logs } = await open(code);
    const ziyarat = await openList(page, '/ziyarat_list', 'ziyarat-list');
    expect(await ziyarat.getByTestId('ziyarat-companion').isVisible()).toBe(true);
    expect(await ziyarat.getByTestId('ziyara-card').count()).toBeGreaterThan(5);
    await screenshot(page, `ziyarat_list_${code}`);
    const daily = await openList(page, '/daily_ziyarat_list', 'ziyarat-list');
    // The daily route shows a single section, unlike the full list opened before it under the same
    // test id.
    expect(await daily.getByTestId('list-section').count()).toBe(1);
    expect(await daily.getByTestId('ziyara-card').count()).toBeGreaterThan(0);
    await screenshot(page, `ziyarat_daily_${code}`);
    await daily.getByTestId('ziyara-card').first().tap();
    await page.getByTestId('premium-reader').last().waitFor({ state: 'visible', timeout: 30_000 });

    const amal = await openList(page, '/thursday_night_list', 'amal-list');
    // Compares the whole array, so an extra section fails as well as a missing one.
    expect(
      await amal.getByTestId('list-section').evaluateAll((s) => s.map((e) => e.getAttribute('data-key'))),
    ).toEqual(['thursday_night']);
    await screenshot(page, `amal_thursday_night_${code}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  it('the taqibat open from their Discover card, the badge flying into the header', async () => {
    const { page } = await open(code);
    // The list's code is fetched once first: a page still loading its code has no badge to land on.
    await openList(page, '/taqibat_list', 'taqibat-list');
    // Leaves the preloaded list, so that the tab bar can be tapped and the card opens a fresh
    // page.
    await page.goBack();
    await screenAtRest(page);
    await page.getByTestId('tab-2').tap();
    const card = page.locator('[data-testid="tab-stack-2"] [data-testid="discover-taqibat"]');
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    // Installed after the preloading visit, so only flights from the card's tap onwards are
    // recorded.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as { __flights?: string[] }).__flights = seen;
      new MutationObserver(() => {
        for (const f of document.querySelectorAll('[data-hero-flight]'))
          seen.push(f.getAttribute('data-hero-flight') ?? '');
      }).observe(document.body, { childList: true, subtree: true });
    });
    await card.tap();
    const list = page.getByTestId('taqibat-list').last();
    await list.locator('[data-phase="ready"]').waitFor({ timeout: 30_000 });
    await screenAtRest(page);
    const flights = await page.evaluate(() => (window as { __flights?: string[] }).__flights ?? []);
    // The observer may note the same flight at several DOM changes, so the tag is looked for
    // rather than counted.
    expect(flights).toContain('jump-badge-/taqibat_list');
    expect(await list.getByTestId('list-section').first().getAttribute('data-key')).toBe('common');
    await screenshot(page, `taqibat_list_${code}`);
    await list.getByTestId('flat-card').first().tap();
    await page.getByTestId('taqibat-reader').last().waitFor({ state: 'visible', timeout: 30_000 });
  });

  it('a broken duas index shows the error, and Retry recovers', async () => {
    const { page } = await open(code, true);
    const list = await openList(page, '/dua_list', 'duas-list');
    await list.getByTestId('duas-error').waitFor();
    await screenshot(page, `duas_error_${code}`);
    // Retry sends the second request for the index, which the route handler lets through.
    await list.getByTestId('list-retry').tap();
    await list.getByTestId('duas-grouped').waitFor({ timeout: 30_000 });
    expect(await list.getByTestId('dua-card').count()).toBeGreaterThan(5);
  });

  it('the search a list header opens: one card per text, the night of Qadr first, a tap opens it', async () => {
    const { page, logs } = await open(code);
    // Hits are titled in English through "/search", the screen in the app language.
    await page.evaluate(() => window.openRoute('/search'));
    const field = page.getByTestId('search-field').last();
    await field.waitFor({ state: 'visible', timeout: 30_000 });
    const hits = page.getByTestId('search-hit');
    // Types a query and waits for a visible hit. fill replaces the earlier text, so the searches
    // can follow one another in the same field.
    const search = async (text: string) => {
      await field.tap();
      await field.fill(text);
      await hits.first().waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
    };

    await search(code === 'ar' ? 'دعاء كميل' : 'kumayl');
    expect(await hits.first().getAttribute('data-id')).toBe('kumayl');
    // The text must give one card even when it is found in more than one way; that card carries
    // two chips.
    expect(await page.locator('[data-testid="search-hit"][data-id="kumayl"]').count()).toBe(1);
    expect(await hits.first().getByTestId('hit-chip').count()).toBe(2);
    await screenshot(page, `worship_search_kumayl_${code}`);

    await search(code === 'ar' ? 'ليلة القدر' : 'laylat al-qadr');
    // Order matters here: the night's own entry has to come before other texts that match the
    // words.
    expect(await hits.first().getAttribute('data-id')).toBe('ramadan/qadr/laylat_qadr_19');
    await screenshot(page, `worship_search_qadr_${code}`);
    await hits.first().tap();
    // This hit opens a ritual page, not the reader that a dua card opens.
    await page.getByTestId('ritual-detail').last().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    await screenshot(page, `worship_search_qadr_opened_${code}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
