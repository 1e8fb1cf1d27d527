import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openPage, PHONE_VIEWPORT, screenshot, seedPrefs } from './harness';
import { routesAtRest } from './shell_helpers';

// The shipped month folders as the ritual reader opens them: a Ramaḍān night with its shared acts.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
}, 120_000);
afterAll(async () => browser?.close());

async function open(page: Page, route: string) {
  await page.goto(`${appUrl().replace(/\/$/, '')}${route}`);
}

describe.each(['en', 'ar'] as const)('the shipped Ramadan pages in %s', (code) => {
  it('show the night of Qadr with its stored supplications, its note and its shared acts', {
    timeout: 240_000,
  }, async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
    try {
      await seedPrefs(context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      const { page, logs } = await openPage(
        context,
        `${appUrl().replace(/\/$/, '')}/dua/ramadan_night_dua_23`,
      );
      const detail = page.getByTestId('ritual-detail').last();
      await detail.getByTestId('ritual-header').waitFor({ state: 'visible', timeout: 60_000 });
      await routesAtRest(page);
      expect(await detail.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await expect
        .poll(() => detail.getByTestId('ritual-shared').count(), { timeout: 20_000 })
        .toBeGreaterThan(0);
      const text = ((await detail.textContent()) ?? '').replace(/\s+/g, ' ');
      if (code === 'en') expect(text).toContain('The translation of these texts is not available yet.');
      expect(text).toContain(code === 'ar' ? 'أعمال هذه الليلة' : 'Acts of this night');
      // The night's tag badge reads in the language.
      const header = (await detail.getByTestId('ritual-header').textContent()) ?? '';
      expect(header).toContain(code === 'ar' ? 'القدر' : 'Qadr');
      expect(header).not.toContain('qadr');
      await screenshot(page, `month_folders_night23_${code}`);

      await open(page, '/dua/ramadan_day_05');
      await detail.getByTestId('ritual-header').waitFor({ state: 'visible', timeout: 60_000 });
      await expect
        .poll(async () =>
          ((await detail.textContent()) ?? '').includes(
            code === 'ar' ? 'دعاء اليوم' : 'Supplication of the day',
          ),
        )
        .toBe(true);
      await screenshot(page, `month_folders_day05_${code}`);
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
