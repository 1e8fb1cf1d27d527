import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { boxOf, inShownTab, returningUser, routesAtRest } from './shell_helpers';
import { swipe } from './touch';

const sheetTop = async (page: Page) => (await boxOf(page, '[data-glass-sheet]'))?.top ?? Number.NaN;

/**
 * A finger drawn `dy` px down from (x, y) in 10-px moves a frame apart, resting before the lift so
 * it carries no speed; `hold` runs while it rests there.
 */
function touchDrag(page: Page, x: number, y: number, dy: number, hold?: () => Promise<unknown>) {
  return swipe(page, { x, y }, { x, y: y + dy }, { steps: Math.floor(dy / 10), slow: true, hold });
}

describe.each(['en', 'ar'] as const)('a picker sheet under the finger (%s)', (language) => {
  const openApp = returningUser(language);

  it('follows a drag 1:1, springs back when let go early, and closes when pulled from its body', async () => {
    const { page, logs } = await openApp();
    await page.getByTestId('tab-4').tap();
    await inShownTab(page, 'me-row-notifications').tap();
    await inShownTab(page, 'adhan-row').locator('[data-settings-tile]').tap();
    await page.getByTestId('adhan-sound-sheet').waitFor({ state: 'visible' });
    await routesAtRest(page);
    const open = await sheetTop(page);
    const sheet = (await boxOf(page, '[data-glass-sheet]'))!;

    // From the handle: the sheet moves exactly as far as the finger.
    const handle = (await boxOf(page, '[data-sheet-handle]'))!;
    // (The last move may reach the page a frame after it was sent.)
    await touchDrag(page, (handle.left + handle.right) / 2, handle.top + 10, 80, async () => {
      await expect.poll(async () => Math.abs((await sheetTop(page)) - open - 80)).toBeLessThan(2);
      await screenshot(page, `picker_sheet_dragged_${language}`);
    });
    await expect.poll(() => sheetTop(page), { timeout: 5_000 }).toBeCloseTo(open, 0);

    // A body scrolled away from its top scrolls; it does not drag the sheet.
    const body = page.locator('[data-sheet-body]');
    // The adhan list is longer than the sheet on a phone.
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight + 40)).toBe(true);
    await body.evaluate((el) => el.scrollTo(0, 40));
    const scrolled = (await boxOf(page, '[data-sheet-body]'))!;
    await touchDrag(page, scrolled.left + 30, scrolled.top + 40, 60);
    expect(await sheetTop(page)).toBeCloseTo(open, 0);
    expect(await body.evaluate((el) => el.scrollTop)).toBeLessThan(40);
    await body.evaluate((el) => el.scrollTo(0, 0));

    // At the top, a pull on the body past 38 % of the sheet's own height closes it.
    const inBody = (await boxOf(page, '[data-sheet-body]'))!;
    await touchDrag(page, inBody.left + 30, inBody.top + 20, Math.ceil(sheet.height * 0.45));
    await page.getByTestId('adhan-sound-sheet').waitFor({ state: 'detached' });
    await routesAtRest(page);
    expect(await inShownTab(page, 'notification-intro').isVisible()).toBe(true);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
