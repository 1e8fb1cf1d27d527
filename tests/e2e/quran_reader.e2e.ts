import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { inShownTab, routesAtRest } from './shell_helpers';
import { swipe as fingerSwipe } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** The reader on top, inside a tab or above the shell (where the Quran home opens it). */
const inReader = (page: Page, testId: string) => page.getByTestId(testId).last();

const shownIndex = (page: Page) =>
  inReader(page, 'mushaf-page-view')
    .getAttribute('data-index')
    .then((v) => Number(v));

async function waitForIndex(page: Page, index: number) {
  await expect.poll(() => shownIndex(page), { timeout: 15_000, interval: 100 }).toBe(index);
  await expect
    .poll(() => inReader(page, 'mushaf-page-view').getAttribute('data-turning'), {
      timeout: 5_000,
      interval: 50,
    })
    .toBe('0');
}

/** The page view's centre and width on screen. */
async function viewBox(page: Page) {
  const box = await inShownTab(page, 'mushaf-page-view').boundingBox();
  if (!box) throw new Error('no page view');
  return box;
}

async function swipe(page: Page, dx: number) {
  const b = await viewBox(page);
  const y = b.y + b.height / 2;
  const x0 = b.x + b.width / 2 - dx / 2;
  await fingerSwipe(page, { x: x0, y }, { x: x0 + dx, y });
}

/** x within the slider for a page (the right edge is page 1). */
const sliderX = (box: { x: number; width: number }, page: number) =>
  box.x + (1 - (page - 1) / 603) * box.width;

async function sliderBox(slider: Locator) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  return box;
}

/** Waits until the loading splash has faded out. */
async function splashGone(page: Page) {
  await expect
    .poll(
      async () => {
        const splash = inReader(page, 'quran-loading-splash');
        if ((await splash.count()) === 0) return '0';
        return splash.evaluate((el) => getComputedStyle(el.parentElement!).opacity);
      },
      { timeout: 15_000 },
    )
    .toBe('0');
}

/** Waits until the page's words are set in the mushaf font. */
async function fontsLoaded(page: Page) {
  await page.waitForFunction(() => document.fonts.check('20px "KFGQPC Hafs"'), null, { timeout: 20_000 });
}

async function walkReader(page: Page, lang: 'ar' | 'en', logs: string[]) {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  await page.getByTestId('tab-1').tap();
  // The Quran home's search opens the reader at a verse reference by the reader's route.
  await inShownTab(page, 'home-tool-search').tap();
  await inShownTab(page, 'quran-search-input').fill('2:255');
  await inShownTab(page, 'mushaf-page-view').waitFor({ state: 'visible', timeout: 30_000 });
  await waitForIndex(page, 41);
  await fontsLoaded(page);
  await splashGone(page);
  await routesAtRest(page);

  // 2:255 is marked on page 42 in the opening colour.
  const marked = inShownTab(page, 'mushaf-page-view').locator('[data-page="42"] [data-verse="2:255"]');
  expect(await marked.count()).toBeGreaterThan(20);
  expect(await marked.first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgba(31, 79, 82, 0.667)',
  );
  expect(
    await page.locator('[data-page="42"] [data-verse="2:254"]').first().getAttribute('style'),
  ).toBeNull();
  await screenshot(page, `quran_reader_page042_${lang}`);

  // Right to left: a swipe to the right brings page 43, to the left goes back.
  await swipe(page, 220);
  await waitForIndex(page, 42);
  await swipe(page, -220);
  await waitForIndex(page, 41);

  // The overlay shows where the page stands once the bars are hidden.
  const b = await viewBox(page);
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect
    .poll(() =>
      inShownTab(page, 'reader-top-bar').evaluate((el) => getComputedStyle(el.parentElement!).opacity),
    )
    .toBe('0');
  const juz = await inShownTab(page, 'hidden-juz-chip').textContent();
  expect(juz).toBe(lang === 'ar' ? '٣ الجزء' : 'Juz 3');
  expect(await inShownTab(page, 'hidden-hizb-chip').textContent()).toBe(lang === 'ar' ? 'الحزب ٥' : 'Hizb 5');
  await screenshot(page, `quran_reader_page042_hidden_${lang}`);
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect
    .poll(() =>
      inShownTab(page, 'reader-top-bar').evaluate((el) => getComputedStyle(el.parentElement!).opacity),
    )
    .toBe('1');

  // Dragging the slider turns the pages under the finger and shows the bubble until released.
  const slider = inShownTab(page, 'page-slider');
  const sb = await sliderBox(slider);
  const y = sb.y + sb.height / 2;
  await fingerSwipe(
    page,
    { x: sliderX(sb, 42), y },
    { x: sliderX(sb, 120), y },
    {
      steps: 9,
      hold: async () => {
        await inShownTab(page, 'page-slider-bubble').waitFor({ state: 'visible' });
        await waitForIndex(page, 119);
        expect(await inShownTab(page, 'page-slider-bubble').textContent()).toBe(
          lang === 'ar' ? '١٢٠' : '120',
        );
      },
    },
  );
  await inShownTab(page, 'page-slider-bubble').waitFor({ state: 'detached' });

  // Taps on the slider jump once (page 2 near the right edge, 604 at the left edge); page 1 lies
  // one swipe back from page 2.
  await page.touchscreen.tap(sliderX(sb, 2), y);
  await waitForIndex(page, 1);
  await screenshot(page, `quran_reader_page002_${lang}`);
  await swipe(page, -220);
  await waitForIndex(page, 0);
  await screenshot(page, `quran_reader_page001_${lang}`);
  await page.touchscreen.tap(sb.x + 0.2, y);
  await waitForIndex(page, 603);
  await screenshot(page, `quran_reader_page604_${lang}`);
  expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
}

describe.each(['en', 'ar'] as const)('the Quran reader in %s', (lang) => {
  let session: Session;
  let page: Page;
  let logs: string[];
  beforeAll(async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: lang },
      app_locale: { kind: 'string', value: lang },
    });
    ({ page, logs } = await openPage(session.context, appUrl()));
  });
  afterAll(async () => session?.close());

  it('opens 2:255 from the search on page 42, turns pages both ways and follows the slider', async () => {
    await walkReader(page, lang, logs);
  }, 120_000);
});

describe('the reader opened by page', () => {
  let session: Session;
  beforeAll(async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: 'en' } });
  });
  afterAll(async () => session?.close());

  it('shows the splash, then page 1 once the pages are set up', async () => {
    const { page } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    await page.getByTestId('tab-1').tap();
    // With nothing read yet, the Quran home's card begins at page 1.
    await inShownTab(page, 'home-continue-button').tap();
    await inReader(page, 'quran-loading-splash').waitFor({ state: 'attached' });
    await waitForIndex(page, 0);
    // The splash fades out and stops taking touches.
    await splashGone(page);
    expect(
      await inReader(page, 'mushaf-page-view').locator('[data-page="1"] [data-line="banner"]').count(),
    ).toBe(1);
  }, 90_000);
});
