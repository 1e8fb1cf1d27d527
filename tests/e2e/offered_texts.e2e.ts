import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// What a list offers opens: every ziyāra of Rajab's duas tab, and every card of the ṣalawāt page
// (prayers and ṣalawāt), tapped in Arabic and English.
const RAJAB_10 = new Date(2026, 11, 20, 12);
const NOT_THERE = /Content not found|Not available yet|غير متوفّر بعد|المحتوى غير موجود/;

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('offered_texts', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = { en: { duas: 'Duas' }, ar: { duas: 'الأدعية' } } as const;

async function launch(code: 'en' | 'ar') {
  const session = await launchPersistent();
  await session.context.clock.setFixedTime(RAJAB_10);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  const { page, logs } = await openPage(session.context, appPage);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  return { session, page, logs };
}

const open = (page: Page, route: string) => page.evaluate((r) => window.openRoute(r), route);

/** Taps the item, waits for the reader it opens, checks it holds its text, and comes back. */
async function tapAndReturn(page: Page, tap: () => Promise<void>, reader: string, list: string) {
  await tap();
  const opened = page.getByTestId(reader).last();
  await opened.waitFor({ state: 'visible', timeout: 30_000 });
  await expect.poll(() => page.locator('body').innerText(), { timeout: 15_000 }).not.toMatch(NOT_THERE);
  await page.goBack();
  await page.getByTestId(list).last().waitFor({ state: 'visible', timeout: 15_000 });
}

describe.each(['en', 'ar'] as const)('offered texts in %s', (code) => {
  it('every Rajab ziyāra of the duas tab opens its reader', { timeout: 300_000 }, async () => {
    const { session, page } = await launch(code);
    try {
      await open(page, '/rajab_screen');
      const scaffold = page.getByTestId('month-scaffold').last();
      await scaffold.waitFor({ state: 'visible', timeout: 30_000 });
      const greeting = scaffold.getByTestId('month-greeting');
      await expect.poll(() => greeting.getAttribute('data-phase'), { timeout: 15_000 }).toBe('shown');
      await greeting.getByTestId('month-greeting-button').tap();
      await greeting.waitFor({ state: 'detached', timeout: 10_000 });
      await scaffold.getByTestId('month-tab').filter({ hasText: T[code].duas }).tap();
      const section = scaffold.locator('[data-testid="dua-section"][data-section-key="1::ziyarat"]');
      await section.getByTestId('dua-section-header').tap();
      const ids = await section
        .getByTestId('dua-item')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.itemId ?? ''));
      expect(ids.length).toBeGreaterThan(3);
      await screenAtRest(page);
      await screenshot(page, `offered_rajab_ziyarat_${code}`);
      for (const id of ids) {
        const item = section.locator(`[data-testid="dua-item"][data-item-id="${id}"]`);
        await item.scrollIntoViewIfNeeded();
        await tapAndReturn(page, () => item.tap(), 'reader-header', 'month-scaffold');
      }
    } finally {
      await session.close();
    }
  });

  it('every card of the ṣalawāt page opens its text', { timeout: 300_000 }, async () => {
    const { session, page } = await launch(code);
    try {
      await open(page, '/salawat_list');
      const cards = page.getByTestId('salawat-card');
      await cards.first().waitFor({ state: 'visible', timeout: 30_000 });
      const count = await cards.count();
      expect(count).toBe(9);
      await screenAtRest(page);
      await screenshot(page, `offered_salawat_${code}`);
      for (let i = 0; i < count; i++) {
        const card = page.getByTestId('salawat-card').nth(i);
        await card.scrollIntoViewIfNeeded();
        const route = (await card.getAttribute('data-route')) ?? '';
        const reader = route.startsWith('/prayer/') ? 'unified-prayer-reader' : 'reader-header';
        await tapAndReturn(page, () => card.tap(), reader, 'salawat-card');
      }
    } finally {
      await session.close();
    }
  });
});
