import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, openPage, screenshot } from './harness';
import { inShownTab, readerShown, routesAtRest } from './shell_helpers';
import { longPress } from './touch';
import { touchPhone } from './touch_phone';

const LONG = { timeout: 240_000 };
type Language = 'ar' | 'fr';

// English words of the app's own labels; a French screen shows none of them.
const ENGLISH =
  /\b(verses?|days?|Meccan|Medinan|Reciter|Bookmarks?|topics?|chapters|themes|Today|Start|Continue|Reading|Page \d+ of|from the|the|and|of|with)\b/;

/**
 * The visible labels that are not in `language`: in Arabic any run of Latin letters without Arabic
 * beside it, in French an English word. A Latin name shown on purpose carries translate="no".
 */
function foreignLabels(page: Page, language: Language): Promise<string[]> {
  return page.evaluate(
    ({ language, english }) => {
      const englishWord = new RegExp(english);
      const out = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement;
        if (!el || text === '' || el.closest('[translate="no"], [aria-hidden="true"], svg')) continue;
        // Icon ligatures are drawn as symbols, not read.
        if (getComputedStyle(el).fontFamily.includes('Material Symbols')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
        const foreign =
          language === 'ar'
            ? /[A-Za-z]{2,}|\d[A-Za-z]\b/.test(text) && !/[\u0600-\u06FF]/.test(text)
            : englishWord.test(text);
        if (foreign) out.add(text);
      }
      return [...out];
    },
    { language, english: ENGLISH.source },
  );
}

/** A finger on the middle of the element (a test id inside the shown tab, or a selector). */
async function tap(page: Page, target: string): Promise<void> {
  const el = /^[\w-]+$/.test(target) ? inShownTab(page, target) : page.locator(target).last();
  await el.tap({ timeout: 60_000 });
}

const ABOUT: Record<Language, string> = { ar: 'حول الترجمات', fr: 'À propos des traductions' };

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

/** A returning user on a phone (touch input) in `language`, on the shell. */
async function phone(language: 'ar' | 'fr' | 'en'): Promise<Page> {
  const phone = await touchPhone(language);
  close = phone.close;
  const context = phone.context;
  const { page } = await openPage(context, appUrl());
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  return page;
}

/** Verse bounds shown in fewer lines than they need. */
const cutBounds = (page: Page) =>
  page
    .locator('[data-bound], [data-chip-bounds] > span')
    .evaluateAll((els) =>
      els
        .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
        .map((e) => e.textContent),
    );

async function settled(page: Page): Promise<void> {
  await routesAtRest(page);
  await page.evaluate(() => document.fonts.ready);
}

describe.each(['ar', 'fr'] as const)('the Quran screens in %s', (language) => {
  it('write every label in the language', LONG, async () => {
    const page = await phone(language);
    const found: Record<string, string[]> = {};
    const look = async (name: string) => {
      await settled(page);
      await screenshot(page, `quran_language_${name}_${language}`);
      const labels = await foreignLabels(page, language);
      if (labels.length > 0) found[name] = labels;
    };

    await page.getByTestId('tab-1').tap();
    await inShownTab(page, 'quran-home').waitFor({ state: 'visible', timeout: 60_000 });
    await look('home');
    await inShownTab(page, 'daily-ayah-card').scrollIntoViewIfNeeded();
    await expect
      .poll(() => inShownTab(page, 'daily-ayah-card').getAttribute('data-status'), {
        timeout: 60_000,
      })
      .toBe('ready');
    await look('home_daily');
    await inShownTab(page, 'home-discover').scrollIntoViewIfNeeded();
    await expect
      .poll(() => inShownTab(page, 'home-discover-topics').textContent(), {
        timeout: 30_000,
      })
      // A count, in the digits of the language.
      .toMatch(/[0-9٠-٩]/);
    await look('home_discover');

    await inShownTab(page, 'quran-home').evaluate((el) => el.scrollIntoView());
    await tap(page, 'home-tool-index');
    await page.getByTestId('companion-surah').first().waitFor({ timeout: 60_000 });
    await look('surah_index');
    await page.goBack();
    await inShownTab(page, 'quran-home').waitFor({ state: 'visible', timeout: 60_000 });

    await tap(page, 'home-continue-button');
    const reader = page.getByTestId('reader-surface');
    await readerShown(page);
    await look('reader');
    // A tap on the page hides the bars; the hidden chrome stays.
    const box = await reader.boundingBox();
    if (!box) throw new Error('reader has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .getByTestId('hidden-page-number')
      .evaluate((el) => new Promise((r) => el.addEventListener('transitionend', r, { once: true })));
    await look('reader_hidden_chrome');

    // Back home, the card shows where reading stopped, with its chips.
    await page.goBack();
    await expect
      .poll(() => inShownTab(page, 'home-continue-card').getAttribute('data-mode'), {
        timeout: 30_000,
      })
      .toBe('continue');
    await look('home_continue');

    // The Quran settings and the about screen of the translations.
    await tap(page, 'home-quick-settings');
    await page.locator('[data-quran-settings-screen]').first().waitFor({ state: 'visible' });
    await look('settings');
    await tap(page, `[data-settings-tile]:has-text("${ABOUT[language]}")`);
    await page.locator('[data-translation-card]').first().waitFor({ timeout: 30_000 });
    await look('about_translations');
    // Back twice as a user does: the settings screen shows again before the second press.
    await page.goBack();
    await page.locator('[data-quran-settings-screen]').last().waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => page.locator('[data-translation-card]').count(), { timeout: 30_000 }).toBe(0);
    await page.goBack();
    await inShownTab(page, 'quran-home').waitFor({ state: 'visible', timeout: 60_000 });

    // A first khatma plan, its portion of today, and the portion in the reader.
    await tap(page, 'home-tool-khatma');
    await page.locator('[data-testid="khatma-screen"][data-loaded="true"]').waitFor({ timeout: 30_000 });
    await look('khatma_empty');
    await tap(page, '[data-new-plan]');
    await page.locator('[data-new-khatma-sheet]').waitFor({ state: 'visible' });
    await look('khatma_new_sheet');
    await tap(page, '[data-new-khatma-sheet] [data-start]');
    await tap(page, '[data-testid="quran-signin-guest"]');
    await page.locator('[data-plan-card]').waitFor({ state: 'visible', timeout: 30_000 });
    await look('khatma_plan');
    // Today's portion shows both of its verses whole: on the plan card, in the reader, in the log.
    expect(await cutBounds(page)).toEqual([]);
    await tap(page, '[data-plan-card] [data-cta="continue"]');
    await page.locator('[data-khatma-chip]').waitFor({ state: 'visible', timeout: 60_000 });
    await readerShown(page);
    await look('reader_khatma_chip');
    expect(await cutBounds(page)).toEqual([]);
    await page.goBack();
    await page.getByTestId('reader-surface').waitFor({ state: 'detached', timeout: 30_000 });
    await tap(page, '[data-plan-card] [data-cta="done"]');
    await page.locator('[data-today-row]').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator('[data-today-card]').scrollIntoViewIfNeeded();
    await look('khatma_today');
    expect(await cutBounds(page)).toEqual([]);

    expect(found).toEqual({});
  });
});

describe.each(['en', 'fr'] as const)("the reader's own search in %s", (language) => {
  it('lists verses right to left and turns the reader to a verse reference', LONG, async () => {
    const page = await phone(language);
    await page.getByTestId('tab-1').tap();
    await tap(page, 'home-continue-button');
    await readerShown(page);
    expect(await page.getByTestId('reader-surface').getAttribute('data-page')).toBe('1');

    await tap(page, `button[aria-label="${language === 'fr' ? 'Recherche' : 'Search'}"]`);
    const input = page.getByTestId('quran-search-input').last();
    await input.waitFor({ state: 'visible', timeout: 30_000 });
    await input.fill('الرحمن');
    const card = page.getByTestId('quran-search-ayah-card').nth(1);
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    await settled(page);
    // The verse is a block set from the right edge of its card.
    const edges = await card.evaluate((el) => {
      const verse = el.querySelector('[dir="rtl"]') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(verse);
      const first = range.getClientRects()[0];
      return {
        direction: getComputedStyle(verse).direction,
        display: getComputedStyle(verse).display,
        gap: el.getBoundingClientRect().right - (first?.right ?? 0),
      };
    });
    expect(edges).toMatchObject({ direction: 'rtl', display: 'block' });
    expect(edges.gap).toBeLessThan(4);
    await screenshot(page, `quran_reader_search_${language}`);
    // A verse reference leads straight to its page.
    await input.fill('2:255');
    await input.press('Enter');
    await page.getByTestId('quran-search-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => page.getByTestId('reader-surface').getAttribute('data-page')).toBe('42');
    await settled(page);
    await screenshot(page, `quran_reader_search_hit_${language}`);
  });

  // The finger stays down while the sheet is measured.
  it("shows every action of a verse's sheet with its whole label", LONG, async () => {
    const page = await phone(language);
    await page.getByTestId('tab-1').tap();
    await tap(page, 'home-continue-button');
    await readerShown(page);
    // A finger held on a verse opens its sheet; every action's label shows whole.
    const word = await page.locator('[data-page="1"] [data-verse="1:2"]').first().boundingBox();
    if (!word) throw new Error('verse 1:2 not on screen');
    const verse = { x: word.x + word.width / 2, y: word.y + word.height / 2 };
    let cutLabels: (string | null)[] = [];
    await longPress(page, verse, async () => {
      await page.getByTestId('ayah-pill-sheet').waitFor({ state: 'visible', timeout: 30_000 });
      await settled(page);
      cutLabels = await page
        .locator('[data-testid="ayah-pill-row"] button > span:last-child')
        .evaluateAll((els) =>
          els.filter((e) => e.scrollWidth > e.clientWidth + 0.5).map((e) => e.textContent),
        );
      await screenshot(page, `quran_ayah_sheet_${language}`);
    });
    expect(cutLabels).toEqual([]);
  });
});
