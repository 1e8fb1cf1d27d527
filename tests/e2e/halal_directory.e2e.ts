import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The Me tab that links to the directory comes with another change: it is opened by its route name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('halal_directory', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const T = {
  en: {
    browse: 'Browse all 4 rulings',
    pork: 'Pork and its derivatives',
    none: 'No verified ruling',
    reset: 'Reset filters',
    food: 'Food',
    halal: 'Halal',
    count: (n: number) => `${n} / 4`,
  },
  ar: {
    browse: 'تصفّح كل الأحكام (٤)',
    pork: 'لحم الخنزير ومشتقاته',
    none: 'لا يوجد حكم موثّق',
    reset: 'إعادة التصفية',
    food: 'طعام',
    halal: 'حلال',
    count: (n: number) => `${'٠١٢٣٤٥٦٧٨٩'[n]} / ٤`,
  },
} as const;

describe.each(['en', 'ar'] as const)('the halal directory in %s', (code) => {
  it('searches the rulings, opens one, gives the scanner verdict for E120, none for E999 and browses by chips', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/halal'));
      const dir = top(page, 'halal-directory');
      await dir.getByTestId('halal-browse-all').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await dir.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await dir.getByTestId('halal-browse-all').textContent()).toContain(t.browse);
      await screenAtRest(page);
      await screenshot(page, `halal_idle_${code}`);

      const field = dir.getByTestId('halal-search');
      await field.tap();
      await field.fill('pork');
      const card = dir.getByTestId('halal-result-card').first();
      await card.waitFor({ state: 'visible' });
      expect(await card.textContent()).toContain(t.pork);
      await screenAtRest(page);
      await screenshot(page, `halal_pork_${code}`);
      await card.locator('[aria-label]').first().tap();
      const sheet = top(page, 'halal-ruling-sheet');
      await sheet.waitFor({ state: 'visible' });
      expect(await sheet.textContent()).toContain('5:3');
      await screenAtRest(page);
      await screenshot(page, `halal_sheet_${code}`);
      await page.keyboard.press('Escape');
      await page.goBack().catch(() => {});
      await sheet.waitFor({ state: 'detached', timeout: 15_000 }).catch(async () => {
        await page.mouse.click(10, 10);
        await sheet.waitFor({ state: 'detached' });
      });

      // No ruling names E120: the directory gives the scanner's verdict for it.
      await field.fill('E120');
      await expect
        .poll(async () => (await dir.getByTestId('halal-result-card').first().textContent()) ?? '', {
          timeout: 15_000,
        })
        .toContain('E120');
      await field.fill('E999');
      const none = dir.getByTestId('halal-no-ruling');
      await none.waitFor({ state: 'visible' });
      expect(await none.textContent()).toContain(t.none);
      expect(await none.textContent()).toContain('"E999"');
      expect(await none.textContent()).not.toMatch(/al-Maaref|المعارف/);
      await screenAtRest(page);
      await screenshot(page, `halal_none_${code}`);

      await page.evaluate(() => window.openRoute('/halal/browse'));
      const browse = top(page, 'halal-browse');
      await browse.getByTestId('halal-browse-card').first().waitFor({ state: 'visible', timeout: 30_000 });
      const counter = browse.getByTestId('halal-browse-counter');
      expect(await counter.textContent()).toMatch(new RegExp(`^${t.count(4)}`));
      // Upper-case input finds the lower-case alias once the typing pauses.
      await browse.getByTestId('halal-browse-filter').fill('PORK');
      await expect.poll(() => counter.textContent()).toMatch(new RegExp(`^${t.count(1)}`));
      await browse.getByTestId('halal-browse-filter-clear').tap();
      expect(await counter.textContent()).toMatch(new RegExp(`^${t.count(4)}`));
      await browse
        .getByTestId('halal-status-chips')
        .getByRole('button', { name: t.halal, exact: true })
        .tap();
      await browse.getByTestId('halal-browse-empty').waitFor({ state: 'visible' });
      expect(await counter.textContent()).toMatch(new RegExp(`^${t.count(0)}`));
      await screenAtRest(page);
      await screenshot(page, `halal_browse_empty_${code}`);
      await browse.getByRole('button', { name: t.reset, exact: true }).tap();
      await browse.getByTestId('halal-browse-card').first().waitFor({ state: 'visible' });
      expect(await counter.textContent()).toMatch(new RegExp(`^${t.count(4)}`));
      await browse.getByTestId('halal-group-chips').getByRole('button', { name: t.food, exact: true }).tap();
      await expect.poll(() => counter.textContent()).toMatch(new RegExp(`^${t.count(2)}`));
      await screenAtRest(page);
      await screenshot(page, `halal_browse_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
