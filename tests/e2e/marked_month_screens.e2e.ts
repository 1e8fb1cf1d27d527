/*
 * Walks through four months of the Hijri year in one app session per language, checking the
 * greeting and the marked days of each. The fixture page exposes openRoute, which opens the months
 * dashboard once; from there each round moves the clock, taps a card, dismisses the greeting,
 * steps through the days and goes back. A round must end on the dashboard, because the next one
 * starts there.
 */
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The four months of mourning and birth, each opened from the months dashboard.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('marked_month_screens', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  // Vite fills in its resolved addresses only once the server listens, so a missing one stops the
  // suite here instead of producing a broken page address. The path is appended directly, so the
  // base has to end in a slash.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const DAYS = { en: 'Days', ar: 'الأيّام' } as const;
// Each with the 22nd of that month in 1448 (not a key day): a month greets only while it is current.
const MONTHS = [
  { id: 'rabi_awwal', days: [8, 17], at: new Date(2026, 8, 5, 12) },
  { id: 'rabi_thani', days: [8], at: new Date(2026, 9, 5, 12) },
  { id: 'jumada_awwal', days: [13], at: new Date(2026, 10, 3, 12) },
  { id: 'jumada_thani', days: [20], at: new Date(2026, 11, 3, 12) },
] as const;

/**
 * A pushed screen can leave earlier ones in the document, so the last match is taken as the one on
 * top.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Steps forward only, so the days of a month must be listed in ascending order. Going from 8 to 17
 * continues from where the previous call stopped. A counter already past the wanted day skips the
 * loop and fails the equality check after it.
 */
async function showDay(scaffold: Locator, day: number) {
  const counter = scaffold.getByTestId('day-counter');
  await counter.waitFor({ state: 'visible' });
  while (Number(await counter.getAttribute('data-day')) < day) {
    const before = await counter.getAttribute('data-day');
    await scaffold.getByTestId('day-next').tap();
    // Waits for the counter to move before reading it again; otherwise a slow update could cause
    // one tap too many.
    await expect.poll(() => counter.getAttribute('data-day')).not.toBe(before);
  }
  expect(await counter.getAttribute('data-day')).toBe(String(day));
  await scaffold.getByTestId('day-list').waitFor({ state: 'visible', timeout: 15_000 });
}

describe.each(['en', 'ar'] as const)('the marked months in %s', (code) => {
  it('open from the dashboard, greet, and show their marked days', { timeout: 300_000 }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // Installed before the page opens, so that the app's first look at the time already gives noon
    // on 5 September 2026 (months count from zero).
    await session.context.clock.install({ time: MONTHS[0].at });
    try {
      const { page } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/monthly_rituals'));
      for (const { id, days, at } of MONTHS) {
        // Moved while the dashboard is showing and before the card is tapped, so the month is the
        // current one when its screen opens and the greeting is due.
        await session.context.clock.setSystemTime(at);
        const dashboard = top(page, 'months-dashboard');
        await dashboard.waitFor({ state: 'visible', timeout: 30_000 });
        await screenAtRest(page);
        await dashboard.locator(`[data-testid="month-card"][data-month="${id}"]`).tap();
        const scaffold = top(page, 'month-scaffold');
        await scaffold.waitFor({ state: 'visible', timeout: 30_000 });
        expect(await scaffold.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
        const greeting = scaffold.getByTestId('month-greeting');
        await greeting.waitFor({ state: 'visible', timeout: 15_000 });
        await expect.poll(() => greeting.getAttribute('data-phase')).toBe('shown');
        expect(await greeting.getByTestId('greeting-medallion').count()).toBe(1);
        await screenAtRest(page);
        await screenshot(page, `${id}_greeting_${code}`);
        await greeting.getByTestId('month-greeting-button').tap();
        // The greeting must be gone before the tabs beneath it are used.
        await greeting.waitFor({ state: 'detached', timeout: 10_000 });
        await screenAtRest(page);
        await screenshot(page, `${id}_overview_${code}`);

        await scaffold.getByTestId('month-tab').filter({ hasText: DAYS[code] }).tap();
        for (const day of days) {
          await showDay(scaffold, day);
          const marks = scaffold.locator(
            '[data-testid="birth-banner"], [data-martyrdom-banner], [data-testid="mourning-fallback"]',
          );
          await expect.poll(() => marks.count(), { timeout: 15_000 }).toBeGreaterThan(0);
          await screenAtRest(page);
          await screenshot(page, `${id}_day${day}_${code}`);
        }
        if (id === 'rabi_awwal') {
          // Checked while the last listed day, the 17th, is still showing.
          expect(await scaffold.getByTestId('mawlid-hero').count()).toBe(1);
          expect(await scaffold.locator('[data-glow]').count()).toBe(1);
        }
        await scaffold.getByTestId('month-back').tap();
        await scaffold.waitFor({ state: 'detached', timeout: 15_000 });
      }
    } finally {
      // Runs after a failed check too, so the browser does not outlive the test.
      await session.close();
    }
  });
});
