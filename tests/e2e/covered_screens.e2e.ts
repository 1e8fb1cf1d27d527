// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { coveredAndCut } from './covered';
import { appUrl, type launchPersistent, screenshot } from './harness';
import { inShownTab, openBeirutAt, routesAtRest, screenAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** Scrolls the scroller holding `testId` to `fraction` of its length and lets it settle. */
async function scrollTo(page: Page, selector: string, fraction: number) {
  await page.evaluate(
    ([sel, f]) => {
      const el = [...document.querySelectorAll<HTMLElement>(sel as string)].at(-1);
      let s: HTMLElement | null = el ?? null;
      while (s && s.scrollHeight <= s.clientHeight + 1) s = s.parentElement;
      s?.scrollTo({ top: (s.scrollHeight - s.clientHeight) * (f as number) });
    },
    [selector, fraction] as const,
  );
  await screenAtRest(page);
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
    // A new checklist, empty: it stays on the screen, selected, with its footer above the button.
    await inShownTab(page, 'saved-new').tap();
    const sheet = page.getByTestId('create-folder-sheet').last();
    await sheet.waitFor({ state: 'visible' });
    await screenAtRest(page);
    await sheet.getByTestId('kind-picker').locator('button').nth(1).tap();
    await sheet.getByTestId('folder-name').fill('Nights');
    await sheet.getByTestId('sheet-action').tap();
    const made = inShownTab(page, 'favorites-screen').locator('[data-folder-card][data-selected]');
    await made.waitFor({ state: 'visible', timeout: 15_000 });
    await routesAtRest(page);
    await scrollTo(page, '[data-folder-card]', 1);
    found.push(...(await coveredAndCut(page, true)).map((f) => `new list: ${f}`));
    await screenshot(page, `covered_saved_new_list_${language}`);
    await page.goto(`${appUrl().replace(/\/$/, '')}/prayer/salat_ja3far_tayyar`);
    await page.getByTestId('unified-prayer-reader').last().waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    found.push(...(await coveredAndCut(page, true)).map((f) => `reader: ${f}`));
    await screenshot(page, `covered_reader_${language}`);
    expect(found).toEqual([]);
  }, 90_000);
});
