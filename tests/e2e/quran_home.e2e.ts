/*
 * Tests the Quran home tab and the surah index in both languages against the running app. The
 * first test goes from the home to the index, then to the reader and back, and needs the untouched
 * reading state at its start, because opening the reader turns the card from start to continue.
 * The second reaches the index through the features hub, narrows it by text and by chips, and
 * opens a result. Both call open for a page and its log, and let routes and animations come to
 * rest before most pictures.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, openLink, returningUser, routesAtRest } from './shell_helpers';

/** The last element with `testId`: the hub and what it opens stand over the shell. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Single waits below may take up to a minute, so the limit for a whole test has to be well above
 * that.
 */
const LONG = { timeout: 180_000 };

/** Waits for the Quran reader, wherever it was pushed, to have the page in front. */
async function readerShowsPage(page: Page, pageNumber: number): Promise<void> {
  // Takes the last page view, as the reader may stand inside the tab or above the shell.
  const view = page.getByTestId('mushaf-page-view').last();
  await view.locator(`[data-page="${pageNumber}"]`).first().waitFor({ state: 'visible', timeout: 60_000 });
  // data-index counts from zero, so page 293 is expected as 292. A page element can be visible
  // while a neighbour is still in front, which is why the index is checked as well.
  await expect.poll(() => view.getAttribute('data-index'), { timeout: 15_000 }).toBe(String(pageNumber - 1));
}

/** Waits until every finite animation and transition on the page has finished. */
async function animationsDone(page: Page): Promise<void> {
  // An animation that repeats forever has an endTime of Infinity and would never finish, so it is
  // passed over; a running one with a finite end holds the wait. The null fills the argument slot,
  // so that the timeout is read as an option.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout: 10_000 },
  );
  // Text set in a fallback font would be measured and pictured differently, so the pending fonts
  // are awaited too.
  await page.evaluate(() => document.fonts.ready);
}

const box = async (page: Page, testId: string) => {
  const b = await inShownTab(page, testId).boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the element,
  // where reading x from null would not.
  if (!b) throw new Error(`${testId} has no box`);
  return b;
};

describe.each(['en', 'ar'] as const)('the Quran home in %s', (language) => {
  const open = returningUser(language);
  const ar = language === 'ar';

  it('shows the continue card, the daily verse and the tools, and begins at page 1', LONG, async () => {
    const { page, logs } = await open();
    await page.getByTestId('tab-1').tap();
    const home = inShownTab(page, 'quran-home');
    await home.waitFor({ state: 'visible', timeout: 60_000 });
    expect(await home.getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    expect(await inShownTab(page, 'home-continue-card').getAttribute('data-mode')).toBe('start');
    expect(await inShownTab(page, 'home-mode-pill').textContent()).toBe(
      ar ? 'ابدأ القراءة' : 'START READING',
    );
    expect(await inShownTab(page, 'home-continue-title').textContent()).toBe(ar ? 'الفاتحة' : 'Al-Fātiḥah');
    await expect
      .poll(async () => (await inShownTab(page, 'home-basmala-verse').textContent())?.length ?? 0, {
        timeout: 60_000,
      })
      .toBeGreaterThan(20);
    // Right to left: the Index cell is at the start edge of the tools strip.
    const index = await box(page, 'home-tool-index');
    const search = await box(page, 'home-tool-search');
    expect(ar ? index.x > search.x : index.x < search.x).toBe(true);
    await routesAtRest(page);
    await animationsDone(page);
    await screenshot(page, `quran_home_top_${language}`);

    const daily = inShownTab(page, 'daily-ayah-card');
    // The card has to report ready before its body is tapped, as the details opened below show the
    // loaded verse.
    await expect.poll(() => daily.getAttribute('data-status'), { timeout: 60_000 }).toBe('ready');
    await daily.scrollIntoViewIfNeeded();
    await inShownTab(page, 'daily-ayah-body').tap();
    await inShownTab(page, 'daily-ayah-details').waitFor({ state: 'visible' });
    // Arabic mode shows the verse without a translation. The details were awaited just above, so a
    // count of zero is not merely an early look.
    expect(await inShownTab(page, 'daily-ayah-translation').count()).toBe(ar ? 0 : 1);
    expect((await inShownTab(page, 'daily-ayah-verse').textContent())?.length).toBeGreaterThan(5);
    await inShownTab(page, 'home-discover').scrollIntoViewIfNeeded();
    await inShownTab(page, 'daily-ayah-card').scrollIntoViewIfNeeded();
    await animationsDone(page);
    await screenshot(page, `quran_home_daily_verse_${language}`);
    await inShownTab(page, 'home-discover').scrollIntoViewIfNeeded();
    await screenshot(page, `quran_home_discover_${language}`);

    // The index tool opens the hub's surah index inside the tab.
    await inShownTab(page, 'home-tool-index').tap();
    // There are 114 surahs, so the full count shows that the whole list has been rendered and not
    // just its beginning.
    await expect.poll(() => page.getByTestId('companion-surah').count(), { timeout: 60_000 }).toBe(114);
    await page.goBack();
    await inShownTab(page, 'quran-home').waitFor({ state: 'visible' });
    await routesAtRest(page);

    // Beginning opens the reader at the first page; back on the home the card continues from there.
    await inShownTab(page, 'home-continue-card').scrollIntoViewIfNeeded();
    await inShownTab(page, 'home-continue-button').tap();
    await readerShowsPage(page, 1);
    await page.goBack();
    await inShownTab(page, 'quran-home').waitFor({ state: 'visible' });
    await expect
      .poll(() => inShownTab(page, 'home-continue-card').getAttribute('data-mode'), { timeout: 30_000 })
      .toBe('continue');
    // Page 1 of 604 is about 0.17 percent. The card is expected to show 1, so rounding that figure
    // to the nearest whole number, which gives 0, would fail here.
    expect(await inShownTab(page, 'home-percent').textContent()).toBe(ar ? '١٪' : '1%');
    await routesAtRest(page);
    await animationsDone(page);
    await screenshot(page, `quran_home_continue_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  it('searches and filters the surah index and opens a surah at its first page', LONG, async () => {
    const { page, logs } = await open();
    await openLink(page, '/features');
    await page.getByTestId('all-features-hub').last().waitFor({ state: 'visible' });
    await routesAtRest(page);
    // The feature is found by its translated title. hasText matches a part of the text, so first
    // settles on one card if several contain it.
    await page
      .locator('[data-testid="hub-feature"]', { hasText: ar ? 'فهرس السور' : 'Surah Index' })
      .first()
      .tap();
    const index = onTop(page, 'quran-surah-index');
    await index.waitFor({ state: 'visible' });
    await expect
      .poll(() => onTop(page, 'surah-index-count').textContent(), { timeout: 60_000 })
      .toBe(ar ? '١١٤' : '114');
    expect(await onTop(page, 'surah-index-search').getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    await routesAtRest(page);
    await animationsDone(page);
    await screenshot(page, `quran_surah_index_${language}`);

    // Reads the surah numbers as strings in document order, so the comparisons below check the
    // order as well. It does not wait and gives an empty list when no card is there, hence the
    // polling around it.
    const shown = () =>
      index
        .locator('[data-testid="surah-index-card"]')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-surah')));
    const search = onTop(page, 'surah-index-search');
    // Vowel marks in the query must not prevent a match: this spelling and the bare one further
    // down both have to find surah 18.
    await search.fill('الْكَهْفِ');
    await expect.poll(shown).toEqual(['18']);
    await search.fill('kahf');
    await expect.poll(shown).toEqual(['18']);
    // Digits match the surah number from its start, giving 11 and 110 to 114. Surah 93 has 11
    // verses and is rightly absent, so verse counts are not searched.
    await search.fill('11');
    await expect.poll(shown).toEqual(['11', '110', '111', '112', '113', '114']);
    // The chip narrows the search result instead of replacing it: of the six surahs found by 11,
    // only 110 is Medinan.
    await onTop(page, 'surah-index-chip-medinan').tap();
    await expect.poll(shown).toEqual(['110']);
    await routesAtRest(page);
    await animationsDone(page);
    await screenshot(page, `quran_surah_index_filtered_${language}`);
    await onTop(page, 'surah-index-clear').tap();
    await onTop(page, 'surah-index-chip-meccan').tap();
    // Surah 2 is Medinan, so it must be missing under the Meccan chip even with the search text
    // cleared.
    await expect.poll(async () => (await shown()).includes('2')).toBe(false);
    // Surah 18 is Meccan and passes the chip that is still set, so text and chip are again applied
    // together.
    await search.fill('الكهف');
    await expect.poll(shown).toEqual(['18']);

    await index.locator('[data-testid="surah-index-card"][data-surah="18"]').tap();
    // Surah 18 begins on page 293, for which the helper expects a data-index of 292.
    await readerShowsPage(page, 293);
    // The splash fades out over the page.
    await expect
      .poll(
        () =>
          page
            .getByTestId('quran-loading-splash')
            .last()
            .evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).opacity),
        { timeout: 30_000 },
      )
      .toBe('0');
    await routesAtRest(page);
    await animationsDone(page);
    await screenshot(page, `quran_surah_index_opened_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
