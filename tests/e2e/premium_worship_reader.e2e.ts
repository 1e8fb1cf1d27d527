import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

// The worship lists that link to the reader come with other changes: it is opened by route name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('premium_worship_reader', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const reader = (page: Page) => page.getByTestId('premium-reader').last();
const scrollTop = (page: Page) =>
  reader(page)
    .getByTestId('reader-scroll')
    .evaluate((el) => el.scrollTop);

async function openReader(page: Page, route: string) {
  await page.evaluate((name) => window.openRoute(name), route);
  await reader(page).getByTestId('reader-header').waitFor({ state: 'visible', timeout: 30_000 });
  await screenAtRest(page);
}

describe.each(['en', 'ar'] as const)('the worship reader in %s', (code) => {
  it('reads Kumayl with its toggles, sizes and reading mode, and reopens where it was left', {
    timeout: 240_000,
  }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await openReader(page, '/dua/kumayl');
      const r = reader(page);
      expect(await r.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await screenshot(page, `worship_reader_kumayl_${code}`);

      const transliterations = r.locator('[data-line="transliteration"]');
      // An Arabic reader sees the Arabic alone, whatever the toggles say.
      if (code === 'en') expect(await transliterations.count()).toBeGreaterThan(5);
      else expect(await transliterations.count()).toBe(0);
      await r.getByTestId('ritual-translit-toggle').tap();
      await expect.poll(() => transliterations.count()).toBe(0);
      await r.getByTestId('ritual-translit-toggle').tap();

      const firstArabic = r.locator('[data-block="body"] p[lang="ar"]').first();
      const size = () => firstArabic.evaluate((el) => getComputedStyle(el).fontSize);
      expect(await size()).toBe('20px');
      await r.getByTestId('ritual-size-up').tap();
      await expect.poll(size).toBe('22px');

      await r.getByTestId('reader-reading-toggle').tap();
      await r.getByTestId('reader-reading-close').waitFor({ state: 'visible' });
      for (const id of ['reader-header', 'ritual-options', 'reader-favorite']) {
        expect(await r.getByTestId(id).count()).toBe(0);
      }
      await screenAtRest(page);
      await screenshot(page, `worship_reader_kumayl_reading_${code}`);
      await r.getByTestId('reader-reading-close').tap();
      await r.getByTestId('reader-header').waitFor({ state: 'visible' });

      // Scroll by finger well into the text, then close and reopen.
      const scroller = r.getByTestId('reader-scroll');
      for (let i = 0; i < 4; i++) {
        await swipe(page, scroller, (s) => ({ x: s.x, y: s.y - 300 }), { slow: true });
      }
      await expect.poll(() => scrollTop(page), { timeout: 10_000 }).toBeGreaterThan(600);
      await screenAtRest(page);
      const left = await scrollTop(page);
      await r.locator('button').first().tap();
      await expect.poll(() => page.getByTestId('premium-reader').count(), { timeout: 15_000 }).toBe(0);

      await openReader(page, '/dua/kumayl');
      // The place is kept as a share of the text: back within a paragraph or two of it.
      await expect.poll(() => scrollTop(page), { timeout: 15_000 }).toBeGreaterThan(left * 0.7);
      expect(await scrollTop(page)).toBeLessThan(left * 1.3 + 200);
      await screenAtRest(page);
      await screenshot(page, `worship_reader_kumayl_reopened_${code}`);
      await reader(page).locator('button').first().tap();
      await expect.poll(() => page.getByTestId('premium-reader').count(), { timeout: 15_000 }).toBe(0);

      await openReader(page, '/ziyara/ziyarat_ashura');
      expect(await reader(page).getByTestId('reader-type').textContent()).toBe(
        code === 'ar' ? 'زِيَارَة' : 'ZIYARA',
      );
      await screenshot(page, `worship_reader_ashura_${code}`);
      await reader(page).locator('button').first().tap();
      await expect.poll(() => page.getByTestId('premium-reader').count(), { timeout: 15_000 }).toBe(0);

      // The birth duʿāʾ of 3 Shaʿbān is filed among the ziyarat, and is a duʿāʾ.
      await openReader(page, '/ziyara/hussain_birth_3shaban_dua');
      expect(await reader(page).getByTestId('reader-type').textContent()).toBe(
        code === 'ar' ? 'دُعَاء' : "DU'A",
      );
    } finally {
      await session.close();
    }
  });
});
