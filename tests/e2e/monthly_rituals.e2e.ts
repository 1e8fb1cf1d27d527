import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// 3 Muḥarram 1448, a Friday morning: the mourning season is on.
const NOW = new Date(2026, 5, 19, 10, 0);
const FIXTURES = resolve('tests/e2e/fixtures/rituals');
// The Muḥarram checklist and its day page come from placeholders: the test is about the screens, not the texts.
const SERVED: Record<string, string> = {
  'index.json': 'muharram_index.json',
  'checklist.json': 'muharram_checklist.json',
  'days/day_10.json': 'muharram_day.json',
};

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('monthly_rituals', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

describe.each(['en', 'ar'] as const)('the months dashboard and the daily deeds in %s', (code) => {
  it('lists the months, opens the daily deeds, steps a week and opens an item', {
    timeout: 240_000,
  }, async () => {
    const session = await launchPersistent();
    await session.context.clock.setFixedTime(NOW);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    await session.context.route('**/assets/data/monthly_rituals/muharram/**', (route) => {
      const rest = new URL(route.request().url()).pathname.split('/monthly_rituals/muharram/')[1] ?? '';
      const file = SERVED[rest];
      return file
        ? route.fulfill({
            contentType: 'application/json',
            body: readFileSync(`${FIXTURES}/${file}`, 'utf8'),
          })
        : route.fulfill({ status: 404, body: '' });
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');

      await page.evaluate(() => window.openRoute('/monthly_rituals'));
      const dashboard = top(page, 'months-dashboard');
      await dashboard.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(await dashboard.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      const cards = dashboard.getByTestId('month-card');
      expect(await cards.count()).toBe(12);
      expect(await cards.first().getAttribute('data-month')).toBe('muharram');
      expect(await cards.nth(11).getAttribute('data-month')).toBe('dhul_hijjah');
      expect(await cards.first().getByTestId('month-current').count()).toBe(1);
      expect(await cards.first().getByTestId('month-tile').textContent()).toBe('flag');
      // The worship categories run above the months, the months' own tile framed.
      await expect
        .poll(() => dashboard.locator('[data-category-id]').count(), { timeout: 15_000 })
        .toBeGreaterThan(0);
      await screenshot(page, `months_dashboard_${code}`);

      await page.evaluate(() => window.openScreen('DailyAmalScreen'));
      const daily = top(page, 'daily-amal');
      await daily.getByTestId('daily-muharram-card').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(await daily.getByTestId('daily-day-header').textContent()).toContain(
        code === 'ar' ? 'اليوم' : 'Today',
      );
      // Today's chip is centred in the strip.
      const strip = await daily.getByTestId('daily-strip').boundingBox();
      const chip = await daily.locator('[data-testid="daily-chip"][aria-pressed="true"]').boundingBox();
      expect(strip && chip).toBeTruthy();
      expect(Math.abs(chip!.x + chip!.width / 2 - (strip!.x + strip!.width / 2))).toBeLessThan(4);
      await screenshot(page, `daily_amal_${code}`);

      await daily.getByTestId('daily-week-forward').tap();
      await expect
        .poll(() => daily.getByTestId('daily-muharram-card').textContent())
        .toContain(code === 'ar' ? 'عاشوراء' : 'ʿĀshūrāʾ');
      await daily.getByTestId('daily-today').waitFor({ state: 'visible' });
      await expect.poll(() => daily.getByTestId('daily-item').count()).toBe(2);
      await screenAtRest(page);
      await screenshot(page, `daily_amal_ashura_${code}`);

      await daily.locator('[data-item-id="day_page"]').tap();
      const detail = top(page, 'ritual-detail');
      await detail.getByTestId('ritual-header').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `daily_amal_item_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
