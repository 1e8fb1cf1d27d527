import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { openNewKhatmaSheet, readerShown, returningUser, routesAtRest } from './shell_helpers';

/**
 * All of these follow from one reading, 1:1 to 2:3, with 2:4 next. Choosing another end verse
 * means changing them together with the wheel items tapped below. The picker spells the surah
 * differently from the dashboard in English, and the Arabic next text holds an invisible
 * zero-width non-joiner, written as an escape so that it can be seen.
 */
const TEXT = {
  en: {
    logged: ['Al-Fatihah · v.1', 'Al-Baqarah · v.3'],
    next: 'Al-Baqarah · v.4',
    history: 'Al-Fatihah · v.1 → Al-Baqarah · v.3',
    fullLog: 'View full log',
    chosen: 'al-Baqarah v.3',
  },
  ar: {
    logged: ['الفاتحة · آية ١', 'البقرة · آية ٣'],
    next: 'البقرة · آية\u200c٤',
    history: 'الفاتحة · آية ١ → البقرة · آية ٣',
    fullLog: 'عرض السجل الكامل',
    chosen: 'البقرة · آية ٣',
  },
};

/**
 * Attributes come back as strings, or null when absent, so the page is compared with '1' and not
 * with a number.
 */
const shownPage = (page: Page) => page.getByTestId('reader-surface').getAttribute('data-page');

describe.each(['en', 'ar'] as const)('the session log of a khatma (%s)', { timeout: 180_000 }, (language) => {
  const openApp = returningUser(language);
  const text = TEXT[language];

  it('logs what "I read till" a verse read, and the next portion starts after it', async () => {
    const { page, logs } = await openApp();
    // A new plan as the sheet offers it: the whole Quran, a juz a day.
    const sheet = await openNewKhatmaSheet(page);
    await sheet.locator('[data-start]').tap();
    await page.getByTestId('quran-signin-guest').tap();
    await sheet.waitFor({ state: 'detached' });
    const card = page.locator('[data-plan-card]');
    await card.waitFor({ state: 'visible', timeout: 20_000 });

    // Today's portion opens on page 1.
    await card.locator('[data-cta="continue"]').tap();
    const chip = page.locator('[data-khatma-chip]');
    await chip.waitFor({ state: 'visible', timeout: 40_000 });
    await expect.poll(() => shownPage(page), { timeout: 20_000 }).toBe('1');
    await readerShown(page);
    await routesAtRest(page);
    await screenshot(page, `khatma-read-till-reader-${language}`);

    // "I read till" al-Baqarah v.3, on page 2: the wheel opens on the session's first verse, 1:1.
    await chip.locator('[data-chip-main]').tap();
    const menu = page.locator('[data-khatma-menu]');
    await menu.waitFor({ state: 'visible' });
    await menu.locator('[data-menu-action="verse"]').tap();
    const picker = page.locator('[data-read-till-picker]');
    await picker.waitFor({ state: 'visible' });
    const selection = picker.locator('[data-read-till-selection]');
    // Wheel items count from 0 across surahs. Al-Fatihah has seven verses and takes items 0 to 6,
    // so 2:1 is item 7 and 2:3 is item 9.
    await expect.poll(() => selection.getAttribute('data-read-till-selection')).toBe('0');
    // Down the wheel two verses at a time, as far as it shows: 1:3, 1:5, 1:7, 2:2, 2:3.
    for (const item of [2, 4, 6, 8, 9]) {
      // Each tap waits for the selection to follow, because the next item comes within reach only
      // once the wheel has moved.
      await picker.locator(`[data-wheel-item="${item}"]`).tap();
      await expect.poll(() => selection.getAttribute('data-read-till-selection')).toBe(String(item));
    }
    await expect.poll(() => selection.textContent()).toBe(text.chosen);
    await routesAtRest(page);
    await picker.locator('[data-read-till-confirm]').tap();
    await chip.waitFor({ state: 'detached', timeout: 15_000 });

    // The dashboard: today's session reads what was read, and the next portion starts after it.
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    const row = page.locator('[data-today-row="1"]');
    // Polled because the row may still be refreshing when the card appears. The two bounds are the
    // first and the last verse read.
    await expect
      .poll(() => row.locator('[data-bound]').allTextContents(), { timeout: 20_000 })
      .toEqual(text.logged);
    await expect
      .poll(() => card.locator('[data-from] [data-bound]').textContent(), { timeout: 20_000 })
      .toBe(text.next);
    await page.locator('[data-today-card]').scrollIntoViewIfNeeded();
    await routesAtRest(page);
    await screenshot(page, `khatma-read-till-logged-${language}`);

    await page.getByText(text.fullLog).tap();
    await page.getByTestId('history-list').waitFor({ state: 'visible', timeout: 30_000 });
    // Comparing the whole list also proves there is exactly one history row. allTextContents does
    // not wait, so the list has to be visible first.
    expect(await page.getByTestId('history-row-range').allTextContents()).toEqual([text.history]);
    await routesAtRest(page);
    await screenshot(page, `khatma-read-till-history-${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
