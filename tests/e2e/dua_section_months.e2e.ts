import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// Dhū al-Ḥijja, Shawwāl and Dhū al-Qaʿda, each opened from the months dashboard with the shipped
// month index and texts.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('dua_section_months', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: { duas: 'Duas', dhEnter: '✦ Enter Dhū al-Ḥijjah', mubahala: '3 items', eidEve: 'Eid Eve Aʿmāl' },
  ar: { duas: 'الأدعية', dhEnter: 'دخول ذي الحجة ✦', mubahala: '٣ عناصر', eidEve: 'أعمال ليلة العيد' },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The months dashboard, then a month's card; the greeting put away by its button. */
async function openFromDashboard(page: Page, monthId: string, shot: string): Promise<Locator> {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(() => window.openRoute('/monthly_rituals'));
  const dashboard = top(page, 'months-dashboard');
  await dashboard.waitFor({ state: 'visible', timeout: 30_000 });
  await screenAtRest(page);
  await dashboard.locator(`[data-testid="month-card"][data-month="${monthId}"]`).tap();
  const scaffold = top(page, 'month-scaffold');
  await scaffold.waitFor({ state: 'visible', timeout: 30_000 });
  const greeting = scaffold.getByTestId('month-greeting');
  await greeting.waitFor({ state: 'visible', timeout: 15_000 });
  await expect.poll(() => greeting.getAttribute('data-phase')).toBe('shown');
  await screenAtRest(page);
  await screenshot(page, `${shot}_greeting`);
  await greeting.getByTestId('month-greeting-button').tap();
  await greeting.waitFor({ state: 'detached', timeout: 10_000 });
  return scaffold;
}

async function backTo(page: Page, scaffold: Locator) {
  await page.goBack();
  await expect.poll(() => page.getByTestId('month-scaffold').count(), { timeout: 15_000 }).toBe(1);
  await scaffold.waitFor({ state: 'visible' });
  await screenAtRest(page);
}

describe.each(['en', 'ar'] as const)('the dua-section and quick-action months in %s', (code) => {
  const t = T[code];

  it('Dhū al-Ḥijja: a quick-action row and a dua open their readers', { timeout: 240_000 }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // 22 Dhū al-Ḥijja 1447: a month greets only while it is the current one.
    await session.context.clock.install({ time: new Date(2026, 5, 8, 12) });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      const scaffold = await openFromDashboard(page, 'dhul_hijjah', `dhul_hijjah_${code}`);
      expect(await scaffold.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      const ghadir = scaffold.locator('[data-testid="quick-action-category"][data-category-id="ghadir"]');
      await ghadir.waitFor({ state: 'visible', timeout: 15_000 });
      await ghadir.getByTestId('quick-action-category-header').tap();
      const row = ghadir.locator(
        '[data-testid="quick-action-row"][data-ref="worship/ziyarat/ziyarat_ghadir.json"]',
      );
      await row.waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `dhul_hijjah_overview_${code}`);
      await row.tap();
      const reader = top(page, 'reader-header');
      await reader.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `dhul_hijjah_row_reader_${code}`);
      await backTo(page, scaffold);

      await scaffold.getByTestId('month-tab').filter({ hasText: t.duas }).tap();
      const mubahala = scaffold.locator('[data-testid="dua-section"][data-section-key="3::mubahala_duas"]');
      await mubahala.waitFor({ state: 'visible', timeout: 15_000 });
      expect(await mubahala.getByTestId('dua-section-count').textContent()).toBe(t.mubahala);
      await mubahala.getByTestId('dua-section-header').tap();
      const baha = mubahala.locator('[data-testid="dua-item"][data-item-id="dua_baha"]');
      await baha.waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `dhul_hijjah_duas_${code}`);
      await baha.tap();
      await top(page, 'reader-header').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `dhul_hijjah_dua_reader_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('Shawwāl opens the eve of Eid; Dhū al-Qaʿda shows its cards', { timeout: 240_000 }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // 22 Shawwāl 1447, then 22 Dhū al-Qaʿda: each month greets only while it is the current one.
    await session.context.clock.install({ time: new Date(2026, 3, 11, 12) });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      let scaffold = await openFromDashboard(page, 'shawwal', `shawwal_${code}`);
      await screenAtRest(page);
      await screenshot(page, `shawwal_overview_${code}`);
      await scaffold.getByTestId('action-card').filter({ hasText: t.eidEve }).tap();
      const checklist = top(page, 'ritual-checklist');
      await checklist.waitFor({ state: 'visible', timeout: 30_000 });
      await expect
        .poll(() => checklist.locator('[data-selected-day]').getAttribute('data-selected-day'), {
          timeout: 15_000,
        })
        .toBe('0');
      await screenAtRest(page);
      await screenshot(page, `shawwal_eid_eve_${code}`);
      await backTo(page, scaffold);
      // Months only pops: back on the dashboard.
      await scaffold.getByTestId('month-back').tap();
      await expect.poll(() => page.getByTestId('month-scaffold').count(), { timeout: 15_000 }).toBe(0);

      await session.context.clock.setSystemTime(new Date(2026, 4, 10, 12));
      await page.goto(appPage);
      scaffold = await openFromDashboard(page, 'dhul_qadah', `dhul_qadah_${code}`);
      expect(await scaffold.getByTestId('action-card').count()).toBe(9);
      await screenAtRest(page);
      await screenshot(page, `dhul_qadah_overview_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
