import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, returningUser, routesAtRest } from './shell_helpers';

const cards = (page: Page, kind: 'ayah' | 'meaning' | 'index') =>
  inShownTab(page, 'quran-search-screen').locator(`[data-testid="quran-search-${kind}-card"]`);

/** The "surah:verse" chip of the first card of a list, once the list shows. */
async function firstRef(page: Page, kind: 'ayah' | 'meaning' | 'index'): Promise<string> {
  const first = cards(page, kind).first();
  await first.waitFor({ state: 'visible', timeout: 60_000 });
  return (await first.locator('span').first().textContent()) ?? '';
}

/** The "surah:verse" chips of the verse list as shown. */
const ayahRefs = (page: Page): Promise<string[]> =>
  inShownTab(page, 'quran-search-screen')
    .locator('[data-testid="quran-search-ayah-card"] > div:first-child > span:first-child')
    .allTextContents();

async function typeQuery(page: Page, text: string): Promise<void> {
  const input = inShownTab(page, 'quran-search-input');
  await input.fill(text);
}

/** Waits for the reader a hit opens to show 2:255 on its own page, 42. */
async function readerShowsAyatAlKursi(page: Page): Promise<void> {
  await page
    .locator('[data-testid="mushaf-page-view"] [data-page="42"] [data-verse="2:255"]')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
}

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('tab-1').tap();
  await inShownTab(page, 'home-tool-search').tap();
  await inShownTab(page, 'quran-search-screen').waitFor({ state: 'visible' });
  await routesAtRest(page);
}

describe.each(['en', 'ar'] as const)('Quran search in %s', (language) => {
  const open = returningUser(language);

  it('finds Arabic with and without vowel signs, a transliteration, an English word and 2:255, and opens a hit', async () => {
    const { page, logs } = await open();
    await openSearch(page);
    const screen = inShownTab(page, 'quran-search-screen');
    expect(await screen.getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, `quran_search_empty_${language}`);

    await typeQuery(page, 'الرَّحْمَٰنِ');
    let vocalised: string[] = [];
    await expect
      .poll(
        async () => {
          vocalised = await ayahRefs(page);
          return vocalised.length > 20 && vocalised[0] === '55:1';
        },
        { timeout: 60_000 },
      )
      .toBe(true);
    await screenshot(page, `quran_search_arabic_vocalised_${language}`);
    await typeQuery(page, 'الرحمن');
    await expect.poll(() => ayahRefs(page), { timeout: 60_000 }).toEqual(vocalised);

    // Typed in today's spelling, which the Uthmani text writes otherwise.
    await typeQuery(page, 'الصلاة');
    await expect.poll(async () => (await ayahRefs(page)).length, { timeout: 60_000 }).toBeGreaterThan(20);
    await screenshot(page, `quran_search_modern_spelling_${language}`);

    await typeQuery(page, 'kursi');
    await expect.poll(() => firstRef(page, 'ayah'), { timeout: 60_000 }).toBe('2:255');
    await screenshot(page, `quran_search_transliteration_${language}`);

    await typeQuery(page, 'patience');
    await inShownTab(page, 'quran-search-tab-translation').tap();
    // The translations are filled on first use; the Meaning list follows once they are.
    await expect
      .poll(() => cards(page, 'meaning').first().locator('mark').count(), { timeout: 90_000 })
      .toBeGreaterThan(0);
    await screenshot(page, `quran_search_english_${language}`);

    await inShownTab(page, 'quran-search-tab-ayah').tap();
    await typeQuery(page, '2:999');
    await inShownTab(page, 'quran-search-no-results').waitFor({ state: 'visible', timeout: 60_000 });

    await typeQuery(page, '2:255');
    await readerShowsAyatAlKursi(page);
    await routesAtRest(page);
    await screenshot(page, `quran_search_reference_reader_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 240_000);

  it('a tapped verse opens the reader on its own page', async () => {
    const { page } = await open();
    await openSearch(page);
    await typeQuery(page, 'kursi');
    await expect.poll(() => firstRef(page, 'ayah'), { timeout: 60_000 }).toBe('2:255');
    await cards(page, 'ayah').first().tap();
    await readerShowsAyatAlKursi(page);
    await page.goBack();
    // Recent searches keep the query once the search is opened again.
    await inShownTab(page, 'home-tool-search').tap();
    await inShownTab(page, 'quran-search-recent').waitFor({ state: 'visible' });
    expect(await inShownTab(page, 'quran-search-recent').textContent()).toContain('kursi');
    await routesAtRest(page);
    await screenshot(page, `quran_search_recent_${language}`);
  }, 180_000);

  it('links a verse to its guides, and the reader opened on it links to its chapter of rulings', async () => {
    const { page, logs } = await open();
    await openSearch(page);
    await typeQuery(page, 'الصيام');
    const chip = inShownTab(page, 'quran-search-link-ahkam');
    await chip.waitFor({ state: 'visible', timeout: 60_000 });
    expect(await chip.textContent()).toContain(
      language === 'ar' ? 'آيات الأحكام · الصوم' : 'Āyāt al-Aḥkām · Fasting',
    );
    await screenshot(page, `quran_search_cross_links_${language}`);
    await chip.tap();
    await inShownTab(page, 'chapter-ahkam/sawm').waitFor({ state: 'visible', timeout: 30_000 });
    await routesAtRest(page);
    await page.goBack();
    await inShownTab(page, 'quran-search-screen').waitFor({ state: 'visible' });

    // The links lie under the card's tap target, beside it.
    const card = inShownTab(page, 'quran-search-screen')
      .getByTestId('quran-search-cross-links')
      .first()
      .locator('xpath=preceding-sibling::button[1]');
    const ref = (await card.locator('span').first().textContent()) ?? '';
    await card.tap();
    await page
      .locator(`[data-testid="mushaf-page-view"] [data-verse="${ref}"]`)
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    const readerChip = page.getByTestId('reader-ahkam-chip').last();
    await readerChip.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await readerChip.textContent()).toContain(language === 'ar' ? 'الصوم' : 'Fasting');
    // The shot waits for the splash to fade from above the page.
    await expect
      .poll(
        () =>
          page
            .getByTestId('quran-loading-splash')
            .last()
            .evaluate((el) => getComputedStyle(el.parentElement!).opacity),
        { timeout: 30_000 },
      )
      .toBe('0');
    await routesAtRest(page);
    await screenshot(page, `quran_reader_ahkam_chip_${language}`);
    await readerChip.tap();
    await page.getByTestId('chapter-reader').last().waitFor({ state: 'visible', timeout: 30_000 });
    await routesAtRest(page);
    await screenshot(page, `quran_reader_ahkam_chapter_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 240_000);
});
