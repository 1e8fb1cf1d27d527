import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipeIntoView } from './touch_targets';

// A month's sayings list offers only what ships, and a quoted saying opens with its source line.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('month_sayings', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const NOTICE = {
  en: 'The translation is not available yet: the text is shown in Arabic as its source gives it.',
  ar: 'لا ترجمة لهذا النص بعد: يُعرض بالعربية كما في مصدره.',
} as const;

describe.each(['en', 'ar'] as const)('the Rabīʿ al-Thānī sayings in %s', (code) => {
  it('lists the sayings that ship and opens one with its speaker and source line', {
    timeout: 300_000,
  }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    await session.context.clock.install({ time: new Date(2026, 9, 5, 12) });
    try {
      const { page } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/monthly_rituals'));
      const dashboard = top(page, 'months-dashboard');
      await dashboard.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await dashboard.locator('[data-testid="month-card"][data-month="rabi_thani"]').tap();
      const scaffold = top(page, 'month-scaffold');
      await scaffold.waitFor({ state: 'visible', timeout: 30_000 });
      const greeting = scaffold.getByTestId('month-greeting');
      await greeting.waitFor({ state: 'visible', timeout: 15_000 });
      await expect.poll(() => greeting.getAttribute('data-phase')).toBe('shown');
      await greeting.getByTestId('month-greeting-button').tap();
      await greeting.waitFor({ state: 'detached', timeout: 10_000 });
      await screenAtRest(page);
      await scaffold.getByTestId('sayings-card').tap();

      const list = top(page, 'hadith-collection');
      await list.waitFor({ state: 'visible', timeout: 15_000 });
      await screenAtRest(page);
      const ids = await list
        .getByTestId('hadith-item')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-item-id')));
      expect(ids).toEqual([
        'hadith_rt_zahra_badhaa',
        'hadith_rt_zahra_sayyidat',
        'hadith_rt_zahra_ridha',
        'hadith_rt_askari_taqwa',
      ]);
      await screenshot(page, `month_sayings_list_${code}`);

      await list.locator('[data-item-id="hadith_rt_zahra_badhaa"]').tap();
      const text = top(page, 'reader-text');
      await text.waitFor({ state: 'visible', timeout: 30_000 });
      await expect.poll(() => text.textContent(), { timeout: 15_000 }).toContain('إن فاطمة بضعة مني');
      const source = text.locator('[data-block="source"]');
      await expect.poll(() => source.textContent()).toContain(code === 'ar' ? 'الأمالي' : 'al-Amālī');
      expect(await text.locator('[data-block="narrator"]').textContent()).toContain(
        code === 'ar' ? 'ابن عباس' : 'Ibn ʿAbbās',
      );
      await screenAtRest(page);
      await screenshot(page, `month_saying_reader_${code}`);
      expect(await top(page, 'reader-notice').textContent()).toBe(NOTICE[code]);
      await swipeIntoView(page, source);
      await screenAtRest(page);
      await screenshot(page, `month_saying_source_${code}`);
    } finally {
      await session.close();
    }
  });
});
