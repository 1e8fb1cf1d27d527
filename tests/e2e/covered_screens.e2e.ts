// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROME, coveredAndCut } from './covered';
import { appUrl, type launchPersistent, screenshot } from './harness';
import { inShownTab, openBeirutAt, routesAtRest, screenAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/**
 * Scrolls the scroller holding `selector` to `fraction` of its length and lets it settle; to the end,
 * again until it is still at the end once settled: cards drawn as they come near, and a column whose
 * lower part arrives late on a busy machine, change the length while it settles.
 */
async function scrollTo(page: Page, selector: string, fraction: number) {
  const scroll = (f: number | null) =>
    page.evaluate(
      ([sel, f]) => {
        const el = [...document.querySelectorAll<HTMLElement>(sel as string)].at(-1);
        let s: HTMLElement | null = el ?? null;
        const scrolls = (e: HTMLElement) =>
          /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1;
        while (s && !scrolls(s)) s = s.parentElement;
        if (!s) return 0;
        const end = s.scrollHeight - s.clientHeight;
        // Only asked how far from the end it stands.
        if (f === null) return end - s.scrollTop;
        s.scrollTo({ top: end * (f as number) });
        return end - s.scrollTop;
      },
      [selector, f] as const,
    );
  for (let round = 0; round < 20; round++) {
    await scroll(fraction);
    await screenAtRest(page);
    if (fraction < 1 || (await scroll(null)) <= 1) return;
  }
  throw new Error(`${selector}: its scroller never stayed at its end`);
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

  it('Today: the prayer strip never lies under the sticky pill that stands for it', async () => {
    // The pill takes the strip's place once it has scrolled away: at no point of the way does the
    // pill lie over a line of the strip still on screen.
    const strip = inShownTab(page, 'prayer-countdown-strip');
    await strip.waitFor({ state: 'attached', timeout: 30_000 });
    const found: string[] = [];
    const list = '[data-testid="tab-stack-0"] [data-testid="greeting-header"]';
    const stripTop = await strip.evaluate((el) => {
      let s: HTMLElement | null = el.parentElement;
      while (s && !(/auto|scroll/.test(getComputedStyle(s).overflowY) && s.scrollHeight > s.clientHeight))
        s = s.parentElement;
      return s ? el.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop : 0;
    });
    for (let top = Math.max(0, stripTop - 200); top <= stripTop + 400; top += 25) {
      await page.evaluate(
        ([sel, y]) => {
          let s = [...document.querySelectorAll<HTMLElement>(sel as string)].at(-1) ?? null;
          while (s && !(/auto|scroll/.test(getComputedStyle(s).overflowY) && s.scrollHeight > s.clientHeight))
            s = s.parentElement;
          s?.scrollTo({ top: y as number });
        },
        [list, top] as const,
      );
      await screenAtRest(page);
      // The strip's own controls and lines, the pill taken as content and not as a bar.
      const underPill = await coveredAndCut(
        page,
        false,
        CHROME.replace(', [data-sticky-pill]', ''),
        '[data-testid="prayer-countdown-strip"]',
      );
      if (underPill.length > 0) await screenshot(page, `covered_today_pill_${language}`);
      found.push(...underPill.map((f) => `${top}: ${f}`));
    }
    await scrollTo(page, list, 0);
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
    // A text with no translation yet, scrolled: its one-line notice covers none of its lines.
    await page.goto(`${appUrl().replace(/\/$/, '')}/dua/jawshan_kabir`);
    await page.getByTestId('reader-scroll').last().waitFor({ state: 'visible', timeout: 30_000 });
    const notice = page.getByTestId('reader-notice').last();
    await notice.waitFor({ state: 'visible', timeout: 30_000 });
    // The notice stands on a backing of its own, a little above where the scrolled lines are cut.
    const stands = await notice.evaluate((el) => {
      const scroller = [...document.querySelectorAll('[data-testid="reader-scroll"]')].at(-1)!;
      return {
        backed: getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
        gap: scroller.getBoundingClientRect().top - el.getBoundingClientRect().bottom,
      };
    });
    expect(stands.backed).toBe(true);
    expect(stands.gap).toBeGreaterThanOrEqual(6);
    for (const at of [0.1, 0.4, 1]) {
      await scrollTo(page, '[data-testid="reader-scroll"] > *', at);
      found.push(...(await coveredAndCut(page, at === 1)).map((f) => `untranslated ${at}: ${f}`));
    }
    await screenshot(page, `covered_untranslated_${language}`);
    expect(found).toEqual([]);
  }, 180_000);
});
