/*
 * Drives the Thursday and Friday checklists and a merits page through a touch browser, once in
 * English and once in Arabic. One fixture server serves both runs, and its page exposes
 * `window.openRoute`, by which the test reaches each screen. Each language gets its own session,
 * with the language seeded before the app starts. The steps form one chain: the tick and heart set
 * early are what the reload must bring back, and the tick is what the reset must clear, so they
 * cannot be reordered or run alone.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { everyTabBuilt, screenAtRest } from './shell_helpers';

// The dashboard's cards to these pages come with another change: they are opened by route name.
let server: ViteDevServer;
/**
 * Filled by `beforeAll`, so it may be read only inside a test body: the `describe.each` callbacks
 * run earlier, while tests are collected, and would see the empty string.
 */
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('weekly_checklists', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

// If startup failed, `server` is still unset despite its type, and `?.` keeps the teardown from
// adding an error of its own.
afterAll(async () => server?.close());

const T = {
  en: { reset: 'Reset', eyebrow: 'MERITS OF FRIDAY' },
  ar: { reset: 'إعادة تعيين', eyebrow: 'فضل الجمعة' },
} as const;

async function openRoute(page: Page, name: string) {
  // The function exists only once the page's script has set it, so a call right after a load could
  // throw. The route name goes in as an argument because the callback runs in the browser and
  // cannot see this scope.
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate((n) => window.openRoute(n), name);
}

const layers = (page: Page) => page.locator('[data-route-id]').count();

describe.each(['en', 'ar'] as const)('the weekly checklists in %s', (code) => {
  it('ticks, unfolds, saves, keeps ticks over a reload, opens a link, resets, and shows the merits', {
    timeout: 300_000,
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
      await openRoute(page, '/thursday_night_checklist');
      const list = page.getByTestId('checklist-thursday').last();
      await list.getByTestId('progress-count').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await list.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      // A counter such as "0 / 24" splits into "0" and "24". The total stays text in the
      // language's own digits, so later checks can compare the whole counter as shown.
      const total = (await list.getByTestId('progress-count').textContent())?.split(' / ')[1];
      // Counted in the language's digits.
      expect(total).toMatch(code === 'ar' ? /^[٠-٩]+$/ : /^\d+$/);
      const [zero, one] = code === 'ar' ? ['٠', '١'] : ['0', '1'];
      // Arabic-Indic digits start at U+0660, so "٣" (U+0663) becomes 3. Latin digits do not match
      // the pattern and pass through.
      expect(Number(total?.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)))).toBeGreaterThan(10);
      await screenAtRest(page);
      await screenshot(page, `weekly_thursday_${code}`);

      await list.getByTestId('period-thursday_afternoon').tap();
      const tick = list.getByTestId('tick-istighfar_end_of_thursday');
      // Three taps go to one item, and the counter below must then read one, not three. The poll
      // on `aria-pressed` comes first because the counter is read just once.
      await tick.tap();
      await tick.tap();
      await tick.tap();
      await expect.poll(() => tick.getAttribute('aria-pressed')).toBe('true');
      expect(await list.getByTestId('progress-count').textContent()).toBe(`${one} / ${total}`);

      await list.getByTestId('row-salawat_100').tap();
      await list.getByTestId('detail-salawat_100').waitFor({ state: 'visible' });
      const heart = list.getByTestId('heart-salawat_100');
      await heart.tap();
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
      await screenAtRest(page);
      await screenshot(page, `weekly_thursday_detail_${code}`);

      // The session is the same, so stored data remains while the page's memory is lost: what
      // shows next was saved. The period is folded open again before its tick is read.
      await page.goto(appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await openRoute(page, '/thursday_night_checklist');
      const again = page.getByTestId('checklist-thursday').last();
      await again.getByTestId('progress-count').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await again.getByTestId('progress-count').textContent()).toBe(`${one} / ${total}`);
      await again.getByTestId('period-thursday_afternoon').tap();
      expect(await again.getByTestId('tick-istighfar_end_of_thursday').getAttribute('aria-pressed')).toBe(
        'true',
      );
      await expect
        .poll(() => again.getByTestId('heart-salawat_100').getAttribute('aria-pressed'))
        .toBe('true');

      await again.getByTestId('period-night').tap();
      // Layers are counted across every navigator. A tab built between the two counts would add to
      // them, and `before + 1` would no longer mean that the link opened one screen.
      await everyTabBuilt(page);
      const before = await layers(page);
      await again.getByTestId('row-kumayl').tap();
      await expect.poll(() => layers(page), { timeout: 15_000 }).toBe(before + 1);
      await screenAtRest(page);
      await screenshot(page, `weekly_thursday_link_${code}`);
      await page.evaluate(() => history.back());
      await expect.poll(() => layers(page), { timeout: 15_000 }).toBe(before);

      await again.getByTestId('reset').tap();
      // Resetting takes two taps. The checklist's own control may carry the same name, so the last
      // match in the document is the one tapped.
      await page.getByRole('button', { name: t.reset, exact: true }).last().tap();
      await expect.poll(() => again.getByTestId('progress-count').textContent()).toBe(`${zero} / ${total}`);

      await openRoute(page, '/friday_practices_checklist');
      const friday = page.getByTestId('checklist-friday').last();
      await friday.getByTestId('progress-count').waitFor({ state: 'visible', timeout: 30_000 });
      await friday.getByTestId('period-friday_duas').tap();
      await friday.getByTestId('row-surahs_friday').tap();
      await friday.getByTestId('detail-surahs_friday').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `weekly_friday_surahs_${code}`);

      await openRoute(page, '/merits/eve_of_friday');
      await page.getByText(t.eyebrow).last().waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `weekly_merits_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
