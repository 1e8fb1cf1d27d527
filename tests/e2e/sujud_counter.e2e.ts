import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

// The prayer hub that links to the counter comes with another change: it is opened by its route name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('sujud_counter', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const buttonOf = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).last();

const T = {
  en: {
    start: 'Start Prayer',
    end: 'End',
    cancel: 'Cancel',
    missing: 'Sensor not detected — count manually',
    unavailable: 'Not available on this device — count with + and −',
    complete: 'Prayer Complete',
  },
  ar: {
    start: 'ابدأ صلاتك',
    end: 'إنهاء',
    cancel: 'إلغاء',
    missing: 'لم يُكتشف المستشعر — عُدّ يدويًا',
    unavailable: 'غير متوفر على هذا الجهاز — عُدّ بالزرين + و −',
    complete: 'اكتملت الصلاة',
  },
} as const;

describe.each(['en', 'ar'] as const)('the prostration counter in %s', (code) => {
  it('starts, counts by hand to the end of fajr, asks before ending, shows its settings', {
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
      await page.evaluate(() => window.openRoute('/prayer/sujud_counter'));
      const counter = top(page, 'sujud-counter');
      await counter.getByTestId('sujud-card').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(await counter.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      // The back button stands at the start side: the right in Arabic.
      const back = await counter.locator('button').first().boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      expect(back).toBeTruthy();
      expect(code === 'ar' ? back!.x > width / 2 : back!.x < width / 2).toBe(true);
      await screenshot(page, `sujud_setup_${code}`);

      await buttonOf(page.locator('body'), t.start).tap();
      // The browser has no proximity sensor: after three seconds the row says to count by hand.
      await expect
        .poll(() => counter.getByTestId('sujud-adjust-label').textContent(), { timeout: 15_000 })
        .toBe(t.missing);
      await counter.getByTestId('sujud-plus').tap();
      await screenAtRest(page);
      await screenshot(page, `sujud_running_${code}`);

      // End before completion asks; Cancel keeps the run.
      await buttonOf(counter, t.end).tap();
      const confirm = top(page, 'sujud-confirm');
      await confirm.waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `sujud_end_confirm_${code}`);
      await buttonOf(confirm, t.cancel).tap();
      await confirm.waitFor({ state: 'detached' });
      expect(await counter.getByTestId('sujud-figure').textContent()).toContain(code === 'ar' ? '١' : '1');

      for (let i = 0; i < 3; i++) await counter.getByTestId('sujud-plus').tap();
      await counter.getByTestId('sujud-completion').waitFor({ state: 'visible' });
      expect(await counter.getByTestId('sujud-completion').textContent()).toContain(t.complete);
      await counter.getByTestId('sujud-taqibat').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `sujud_complete_${code}`);

      await counter.getByTestId('sujud-settings-button').tap();
      const settings = top(page, 'sujud-settings');
      await settings.waitFor({ state: 'visible' });
      expect(await settings.getByTestId('sujud-proximity-unavailable').textContent()).toBe(t.unavailable);
      await screenAtRest(page);
      await screenshot(page, `sujud_settings_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
