// The browser keeps the zone it is started with: Beirut, where the fixed evening falls in maghrib.
process.env.TZ = 'Asia/Beirut';

import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toArabicIndicDigits } from '../../src/utils/digits';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The prayer hub that links to these screens comes with another change: they open by route name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('prayer_timeline_guides', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

/** Tuesday 10 March 2026, 18:30 in Beirut: after maghrib, before isha. */
const NOW = new Date('2026-03-10T16:30:00Z');

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openRoute(page: Page, route: string) {
  await page.evaluate((r) => window.openRoute(r), route);
}

describe.each(['en', 'ar'] as const)('prayer timeline and guides in %s', (code) => {
  // An Arabic screen writes its counts in Arabic-Indic digits.
  const digits = (text: string) => (code === 'ar' ? toArabicIndicDigits(text) : text);
  it('timeline opens on maghrib and leads to the walkthrough; lists open a reader; both guides page', {
    timeout: 240_000,
  }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
      prayer_latitude: { kind: 'double', value: 33.8938 },
      prayer_longitude: { kind: 'double', value: 35.5018 },
      prayer_city: { kind: 'string', value: 'Beirut' },
      prayer_country: { kind: 'string', value: 'Lebanon' },
    });
    await session.context.clock.setFixedTime(NOW);
    try {
      const { page } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');

      // The timeline: today's times arrive and open the current block.
      await openRoute(page, '/daily_prayer_timeline');
      const timeline = top(page, 'daily-prayer-timeline');
      const maghrib = timeline.getByTestId('timeline-block-maghrib');
      await expect.poll(() => maghrib.getAttribute('data-open'), { timeout: 30_000 }).toBe('true');
      expect(await timeline.locator('[data-open="true"]').count()).toBe(1);
      expect(await maghrib.getByTestId('block-current').textContent()).toBe(
        code === 'ar' ? 'الوقت الحالي' : 'Current',
      );
      expect(await timeline.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await screenAtRest(page);
      await screenshot(page, `prayer_timeline_${code}`);
      await maghrib
        .getByTestId('timeline-item-title')
        .filter({ hasText: code === 'ar' ? /^صلاة المغرب$/ : /^Salat al-Maghrib$/ })
        .tap();
      const walkthrough = top(page, 'obligatory-prayers');
      // The walkthrough opens at once on the prayer pushed: maghrib.
      await expect
        .poll(() => walkthrough.getByTestId('title-chip').textContent(), { timeout: 30_000 })
        .toMatch(code === 'ar' ? /^المغرب/ : /^Maghrib/);
      await screenAtRest(page);
      await screenshot(page, `prayer_timeline_walkthrough_${code}`);

      // The night prayers: the first entry opens its own prayer file in the reader.
      await openRoute(page, '/night_prayers_list');
      const list = top(page, 'prayer-subcategory-list');
      await list.getByTestId('prayer-entry').first().waitFor({ timeout: 30_000 });
      expect(await list.getByTestId('prayer-count').textContent()).toBe(
        code === 'ar' ? '٣ صلوات' : '3 prayers',
      );
      await screenAtRest(page);
      await screenshot(page, `prayer_night_list_${code}`);
      await list.getByTestId('prayer-entry').first().getByRole('button').tap();
      const reader = top(page, 'unified-prayer-reader');
      await reader.getByTestId('prayer-scroll').waitFor({ timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `prayer_night_reader_${code}`);

      // The positions guide: the third chip moves the pages to the third position.
      await openRoute(page, '/prayer_positions');
      const positions = top(page, 'prayer-positions');
      const counter = positions.getByTestId('position-counter');
      await expect.poll(() => counter.textContent(), { timeout: 30_000 }).toBe(digits('1/9'));
      const chips = positions.getByTestId('position-strip').getByRole('button');
      // The page slides in and the strip scrolls its current chip into sight: a tap made while
      // either moves lands where the chip was.
      await screenAtRest(page);
      // Arabic lists the chips reversed: the third position stands third from the end.
      await chips.nth(code === 'ar' ? 6 : 2).tap();
      await expect.poll(() => counter.textContent(), { timeout: 15_000 }).toBe(digits('3/9'));
      await screenAtRest(page);
      await screenshot(page, `prayer_positions_${code}`);
      // Salam, our own drawing, loads as the eighth page's picture.
      await chips.nth(code === 'ar' ? 1 : 7).tap();
      await expect.poll(() => counter.textContent(), { timeout: 15_000 }).toBe(digits('8/9'));
      await expect
        .poll(() =>
          positions
            .getByTestId('position-picture')
            .nth(7)
            .evaluate((img) => (img as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
      await screenAtRest(page);
      await screenshot(page, `prayer_positions_salam_${code}`);

      // The prayer guide's title reads in the reader's language; its steps stay English.
      await openRoute(page, '/prayer_guide');
      const guide = top(page, 'prayer-guide');
      await guide
        .getByRole('heading', { name: code === 'ar' ? 'دليل الصلاة' : 'Prayer Guide' })
        .waitFor({ timeout: 30_000 });
      // The Wudu tab lists the wudu guide's five steps.
      await guide.getByTestId('wudu-card').first().waitFor({ timeout: 30_000 });
      expect(await guide.getByTestId('wudu-card').count()).toBe(9);
      await guide.getByRole('heading', { name: 'The intention', exact: true }).waitFor({ state: 'visible' });
      await guide.getByRole('tab', { name: 'Positions' }).tap();
      await guide.getByTestId('position-card').first().waitFor({ state: 'visible' });
      await expect
        .poll(() => guide.getByRole('tab', { name: 'Positions' }).getAttribute('aria-selected'), {
          timeout: 15_000,
        })
        .toBe('true');
      await screenAtRest(page);
      await screenshot(page, `prayer_guide_${code}`);
    } finally {
      await session.close();
    }
  });
});
