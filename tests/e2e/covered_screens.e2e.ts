// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { coveredAndCut } from './covered';
import { appUrl, type launchPersistent, screenshot } from './harness';
import { inShownTab, openBeirutAt, routesAtRest, screenAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/**
 * Scrolls the scroller holding `selector` to `fraction` of its length and lets it settle; to the end,
 * again while cards drawn as they come near change the length.
 */
async function scrollTo(page: Page, selector: string, fraction: number) {
  for (let round = 0; round < 5; round++) {
    const short = await page.evaluate(
      ([sel, f]) => {
        const el = [...document.querySelectorAll<HTMLElement>(sel as string)].at(-1);
        let s: HTMLElement | null = el ?? null;
        const scrolls = (e: HTMLElement) =>
          /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1;
        while (s && !scrolls(s)) s = s.parentElement;
        if (!s) return false;
        const top = (s.scrollHeight - s.clientHeight) * (f as number);
        const moved = Math.abs(s.scrollTop - top) > 1;
        s.scrollTo({ top });
        return moved;
      },
      [selector, fraction] as const,
    );
    await screenAtRest(page);
    if (!short || fraction < 1) break;
  }
}

describe.each(['en', 'ar'] as const)('nothing covered or cut, in %s', (language) => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    ({ session, page } = await openBeirutAt(language, new Date()));
    await inShownTab(page, 'greeting-header').waitFor({ state: 'visible', timeout: 60_000 });
    await screenAtRest(page);
  }, 90_000);
  afterAll(async () => session?.close());

  it('Today, from its top to its end', async () => {
    const found: string[] = [];
    for (const at of [0, 0.25, 0.5, 0.75, 1]) {
      await scrollTo(page, '[data-testid="tab-stack-0"] [data-testid="greeting-header"]', at);
      found.push(...(await coveredAndCut(page, at === 1)).map((f) => `${at}: ${f}`));
    }
    await screenshot(page, `covered_today_end_${language}`);
    expect(found).toEqual([]);
  }, 120_000);

  it('the Me tab', async () => {
    await page.getByTestId('tab-4').tap();
    await inShownTab(page, 'me-tab-list').waitFor({ state: 'visible' });
    await screenAtRest(page);
    const found: string[] = [];
    for (const at of [0, 0.5, 1]) {
      await scrollTo(page, '[data-testid="tab-stack-4"] [data-testid="me-tab-list"] > *', at);
      found.push(...(await coveredAndCut(page, at === 1)).map((f) => `${at}: ${f}`));
    }
    expect(found).toEqual([]);
  }, 60_000);

  it('the Saved screen and a reader', async () => {
    await inShownTab(page, 'me-row-saved').tap();
    await inShownTab(page, 'favorites-screen').waitFor({ state: 'visible' });
    await routesAtRest(page);
    await screenAtRest(page);
    const found = (await coveredAndCut(page, true)).map((f) => `saved: ${f}`);
    // New checklists, enough to reach the New button: the last, just made, stays selected with its
    // footer above the button once the list is scrolled to its end.
    for (const name of ['Days', 'Weeks', 'Months', 'Nights']) {
      await inShownTab(page, 'saved-new').tap();
      const sheet = page.getByTestId('create-folder-sheet').last();
      await sheet.waitFor({ state: 'visible' });
      await screenAtRest(page);
      // The kinds' names are whole, not cut short.
      const cut = await sheet
        .getByTestId('kind-picker')
        .locator('button span')
        .evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent));
      found.push(...cut.map((c) => `kind name cut: ${c}`));
      await sheet.getByTestId('kind-picker').locator('button').nth(1).tap();
      await sheet.getByTestId('folder-name').fill(name);
      await sheet.getByTestId('sheet-action').tap();
      await sheet.waitFor({ state: 'detached', timeout: 15_000 });
      await routesAtRest(page);
    }
    const made = inShownTab(page, 'favorites-screen').locator('[data-folder-card][data-selected]');
    await made.waitFor({ state: 'visible', timeout: 15_000 });
    await scrollTo(page, '[data-folder-card]', 1);
    expect(await made.getByTestId('chip-add-from-favorites').isVisible()).toBe(true);
    found.push(...(await coveredAndCut(page, true)).map((f) => `new list: ${f}`));
    await screenshot(page, `covered_saved_new_list_${language}`);
    await page.goto(`${appUrl().replace(/\/$/, '')}/prayer/salat_ja3far_tayyar`);
    await page.getByTestId('unified-prayer-reader').last().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    found.push(...(await coveredAndCut(page, true)).map((f) => `reader: ${f}`));
    await screenshot(page, `covered_reader_${language}`);
    // A duʿāʾ, scrolled: its lines pass under nothing but the bars.
    await page.goto(`${appUrl().replace(/\/$/, '')}/dua/kumayl`);
    await page.getByTestId('reader-scroll').last().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    for (const at of [0.3, 1]) {
      await scrollTo(page, '[data-testid="reader-scroll"] > *', at);
      found.push(...(await coveredAndCut(page, at === 1)).map((f) => `dua ${at}: ${f}`));
    }
    await screenshot(page, `covered_dua_${language}`);
    expect(found).toEqual([]);
  }, 180_000);
});
