import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('qadaa_number_field', ['tests/e2e/fixtures/qadaa_tracker.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/qadaa_tracker.html`;
}, 120_000);

afterAll(async () => server?.close());

// What a person types on the language's own keyboard, and what the sheet answers.
const T = {
  en: {
    add: 'Add',
    prior: 'Prior Makeup',
    fasting: 'Fasting',
    seven: '7',
    shownSeven: '7',
    preview: '= 35 prayers',
    fifty: '50',
    shownFifty: '50',
    digitsOnly: 'Enter digits only',
    atMost: 'At most 999,999',
    remaining: '35',
  },
  ar: {
    add: 'إضافة',
    prior: 'قضاء سابق',
    fasting: 'الصيام',
    seven: '٧',
    shownSeven: '٧',
    preview: '= ٣٥ صلاة',
    fifty: '50',
    shownFifty: '٥٠',
    digitsOnly: 'أدخل أرقاماً فقط',
    atMost: 'الحد الأقصى ٩٩٩٬٩٩٩',
    remaining: '٣٥',
  },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).last();

/** Taps the field and types into it key by key, as on a phone's keyboard. */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.tap();
  await page.keyboard.press('End');
  for (let i = 0; i < 20 && (await field.inputValue()) !== ''; i++) await page.keyboard.press('Backspace');
  expect(await field.inputValue()).toBe('');
  await page.keyboard.type(text);
}

async function shown(card: Locator) {
  return card.locator('[data-value]').textContent();
}

describe.each(['en', 'ar'] as const)('the qadaa number field in %s', (code) => {
  it('takes what is typed in the reader’s digits and refuses what is not a number within bounds', {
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
      await page.evaluate(() => window.openRoute('/qadaa'));
      const tracker = top(page, 'qadaa-tracker');
      const prayers = tracker.getByTestId('qadaa-prayer-card');
      await prayers.waitFor({ state: 'visible', timeout: 30_000 });
      await expect.poll(() => prayers.locator('[data-value]').getAttribute('data-value')).toBe('0');

      await button(tracker.getByTestId('zone_prayer'), t.add).tap();
      const sheet = top(page, 'qadaa-sheet-prayer-add');
      await sheet.waitFor({ state: 'visible' });
      const field = sheet.locator('input');
      const preview = sheet.getByTestId('qadaa-sheet-preview');
      const save = sheet.getByTestId('qadaa-sheet-save');
      // The field is empty under its placeholder: a typed 7 is 7, never 70 or 07.
      expect(await field.inputValue()).toBe('');
      await typeInto(page, field, t.seven);
      await expect.poll(() => field.inputValue()).toBe(t.shownSeven);
      await expect.poll(() => preview.textContent()).toBe(t.preview);

      // A sign and a number past the bound are refused with a message, and a tap saves nothing.
      for (const [typed, message] of [
        ['-5', t.digitsOnly],
        ['99999999999', t.atMost],
      ] as const) {
        await typeInto(page, field, typed);
        await expect.poll(() => preview.textContent()).toBe(message);
        expect(await save.getAttribute('aria-disabled')).toBe('true');
        // A disabled button still takes the touch: the tap is made, and nothing comes of it.
        await save.tap({ force: true });
        expect(await page.getByTestId('qadaa-signin-dialog').count()).toBe(0);
      }
      await screenAtRest(page);
      await screenshot(page, `qadaa_number_refused_${code}`);

      await typeInto(page, field, t.seven);
      await expect.poll(() => preview.textContent()).toBe(t.preview);
      await save.tap();
      const signIn = top(page, 'qadaa-signin-dialog');
      await signIn.waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('qadaa-signin-guest').last().tap();
      await sheet.waitFor({ state: 'detached', timeout: 20_000 });
      await expect.poll(() => prayers.locator('[data-value]').getAttribute('data-value')).toBe('35');
      await expect.poll(() => shown(prayers), { timeout: 20_000 }).toBe(t.remaining);

      // Fifty fasts owed, typed in Western digits on any keyboard, are fifty.
      await tracker.getByRole('tab', { name: t.fasting }).tap();
      const fasts = tracker.getByTestId('qadaa-fasting-card');
      const zone = tracker.getByTestId('zone_fasting');
      await zone.waitFor({ state: 'visible' });
      await button(zone, t.add).tap();
      const fastSheet = top(page, 'qadaa-sheet-fasting-add');
      await fastSheet.waitFor({ state: 'visible' });
      await typeInto(page, fastSheet.locator('input'), t.fifty);
      await expect.poll(() => fastSheet.locator('input').inputValue()).toBe(t.shownFifty);
      await fastSheet.getByTestId('qadaa-sheet-save').tap();
      await fastSheet.waitFor({ state: 'detached', timeout: 20_000 });
      await expect.poll(() => fasts.locator('[data-value]').getAttribute('data-value')).toBe('50');
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
