import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { ayahSheet, inReader, openLastPage, wordOf } from './reader_last_page';
import { everyTabBuilt, inShownTab, returningUser, routesAtRest } from './shell_helpers';
import { centreOf, longPress, tapAt } from './touch';

const BACK = { en: 'Back', ar: 'رجوع' } as const;

/** Route layers in the document, on every navigator. */
const layers = (page: Page) => page.locator('[data-route-id]').count();

/** Opens a screen with `open` (and waits for `shown` on it), taps its back button with a finger, and waits until it has gone. */
async function backByFinger(
  page: Page,
  language: 'en' | 'ar',
  name: string,
  open: () => Promise<void>,
  shown?: string,
) {
  await everyTabBuilt(page);
  const before = await layers(page);
  await open();
  await expect.poll(() => layers(page), { timeout: 30_000 }).toBe(before + 1);
  // What the screen shows once loaded, so the picture is of the screen and not of its spinner.
  if (shown) await page.locator(shown).last().waitFor({ state: 'visible', timeout: 30_000 });
  await routesAtRest(page);
  await screenshot(page, `touch_back_${name}_${language}`);
  // Hidden tabs and routes are out of the accessibility tree; the route on top comes last.
  await page.getByRole('button', { name: BACK[language], exact: true }).last().tap();
  await expect.poll(() => layers(page), { timeout: 10_000 }).toBe(before);
  await routesAtRest(page);
}

const sheet = ayahSheet;
/** Whether the reader's bars are shown. */
const barsShown = (page: Page) =>
  inReader(page, 'reader-top-bar').evaluate((el) => el.closest('[aria-hidden="true"]') === null);

describe.each(['en', 'ar'] as const)('back buttons under a finger (%s)', (language) => {
  const openApp = returningUser(language);

  it('close the Quran hub, settings, search, khatma, topics and a guide', { timeout: 180_000 }, async () => {
    const { page, logs } = await openApp();
    await page.getByTestId('tab-1').tap();
    await inShownTab(page, 'home-tools').waitFor();
    await routesAtRest(page);
    const tool = (id: string) => () => inShownTab(page, id).tap();

    await backByFinger(page, language, 'hub', tool('home-tool-index'), '[data-testid="companion-surah"]');
    await backByFinger(page, language, 'search', tool('home-tool-search'));
    await backByFinger(
      page,
      language,
      'khatma',
      tool('home-tool-khatma'),
      '[data-testid="khatma-screen"][data-loaded="true"]',
    );
    await backByFinger(page, language, 'topics', tool('home-discover-topics'), '[data-testid^="topic-"]');
    await backByFinger(
      page,
      language,
      'guide',
      tool('home-discover-ahkam'),
      '[data-testid="ayat-ahkam-screen"]',
    );

    // The settings hub and one of its screens, each closed by its own back button.
    await backByFinger(page, language, 'settings', async () => {
      await tool('home-quick-settings')();
      await expect.poll(() => page.locator('[data-quran-settings-screen]').count()).toBe(1);
      await routesAtRest(page);
      await backByFinger(page, language, 'settings_display', () =>
        page.locator('[data-quran-settings-screen] [data-settings-tile]').first().tap(),
      );
    });
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});

describe.each(['en', 'ar'] as const)('a long press on a verse by a finger (%s)', (language) => {
  const openApp = returningUser(language);

  it('leaves the sheet open after the lift, toggles nothing, and the tafsir closes by its back button', {
    timeout: 180_000,
  }, async () => {
    const { page, logs } = await openApp();
    await openLastPage(page);
    const shown = await barsShown(page);

    // A word in the middle of 113:5, where the sheet's pills rise under the finger.
    const word = await wordOf(page, '113:5');
    await longPress(page, word, () => sheet(page).waitFor({ state: 'visible', timeout: 10_000 }));
    await routesAtRest(page);
    await screenshot(page, `touch_long_press_${language}`);
    expect(await sheet(page).count()).toBe(1);
    expect(await sheet(page).getAttribute('data-surah')).toBe('113');
    for (const key of ['favorite', 'bookmark'])
      expect(await sheet(page).getByTestId(`ayah-pill-${key}`).getAttribute('data-active')).toBe('false');

    // A tap beside the sheet closes it; by then a tap the lift made would have toggled the bars.
    await tapAt(page, { x: (await centreOf(sheet(page))).x, y: 40 });
    await sheet(page).waitFor({ state: 'detached', timeout: 10_000 });
    await routesAtRest(page);
    expect(await barsShown(page)).toBe(shown);

    // The tafsir of the verse, from its pill, closes by a finger on its back button.
    await longPress(page, word, () => sheet(page).waitFor({ state: 'visible', timeout: 10_000 }));
    await routesAtRest(page);
    await sheet(page).getByTestId('ayah-pill-tafsir').tap();
    await page.getByTestId('tafsir-reader').waitFor({ timeout: 30_000 });
    await routesAtRest(page);
    await screenshot(page, `touch_back_tafsir_${language}`);
    await page.getByRole('button', { name: BACK[language], exact: true }).last().tap();
    await page.getByTestId('tafsir-reader').waitFor({ state: 'detached', timeout: 10_000 });
    await inReader(page, 'mushaf-page-view').waitFor({ state: 'visible' });
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
