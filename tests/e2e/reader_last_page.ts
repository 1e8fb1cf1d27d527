import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { inShownTab, routesAtRest } from './shell_helpers';
import { longPress, swipe } from './touch';

// The Quran home opens the reader over the shell, on the root navigator.
export const inReader = (page: Page, testId: string) => page.getByTestId(testId).last();
export const mushafPage = (page: Page) => inReader(page, 'mushaf-page-view');
export const ayahSheet = (page: Page) => page.getByTestId('ayah-pill-sheet');

/** Opens the reader from the Quran home and turns to page 604 (surahs 112 to 114) with the slider. */
export async function openLastPage(page: Page) {
  await page.getByTestId('tab-1').tap();
  await inShownTab(page, 'home-continue-button').tap();
  await mushafPage(page).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => document.fonts.check('20px "KFGQPC Hafs"'), null, { timeout: 20_000 });
  await routesAtRest(page);
  // The splash gives way to the page (it lets touches through once it fades).
  await expect
    .poll(
      () =>
        inReader(page, 'quran-loading-splash').evaluate(
          (el) => getComputedStyle(el.parentElement!).pointerEvents,
        ),
      { timeout: 20_000 },
    )
    .toBe('none');
  const box = await inReader(page, 'page-slider').boundingBox();
  if (!box) throw new Error('no page slider');
  // Dragged past its left end, the slider holds at page 604 whatever the rounding at the edge.
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + 10, y }, { x: box.x - 40, y }, { steps: 4 });
  await expect.poll(() => mushafPage(page).getAttribute('data-index'), { timeout: 15_000 }).toBe('603');
  await expect.poll(() => mushafPage(page).getAttribute('data-turning'), { timeout: 5_000 }).toBe('0');
}

/** A word in the middle of a verse of page 604, clear of the bars above and below the page. */
export async function wordOf(page: Page, verse: string) {
  const words = mushafPage(page).locator(`[data-page="604"] [data-verse="${verse}"]`);
  return words.nth(Math.floor((await words.count()) / 2));
}

/** Holds a press on the verse until the sheet is up, then lets go. */
export async function longPressVerse(page: Page, verse: string) {
  await longPress(page, await wordOf(page, verse), () =>
    ayahSheet(page).waitFor({ state: 'visible', timeout: 10_000 }),
  );
  await routesAtRest(page);
}
