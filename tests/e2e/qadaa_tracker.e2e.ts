import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('qadaa_tracker', ['tests/e2e/fixtures/qadaa_tracker.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/qadaa_tracker.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: {
    add: 'Add',
    prior: 'Prior Makeup',
    goal: 'Goal',
    track: 'Track',
    fasting: 'Fasting',
    prayer: 'Prayer',
    reset: 'Reset',
    resetProgress: 'Reset progress',
    fajr: 'Fajr',
    close: 'Close',
    back: 'Back',
    preview: '= 15 prayers',
    five: '5',
    remaining: (n: number) => `${n} remaining`,
    goalLine: 'Goal · 5 / day · ~1d',
  },
  ar: {
    add: 'إضافة',
    prior: 'قضاء سابق',
    goal: 'الهدف',
    track: 'تتبع',
    fasting: 'الصيام',
    prayer: 'الصلاة',
    reset: 'إعادة تعيين',
    resetProgress: 'تصفير التقدم',
    fajr: 'صبح',
    close: 'إغلاق',
    back: 'رجوع',
    preview: '= ١٥ صلاة',
    five: '٥',
    remaining: (n: number) => `متبقي: ${n}`,
    goalLine: 'الهدف · ٥ / يوم · ~١ي',
  },
} as const;

/** The one sheet or dialog standing with this test id (one on its way out may linger). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).last();

async function prayersLeft(page: Page): Promise<string | null> {
  return page.getByTestId('qadaa-prayer-card').locator('[data-value]').getAttribute('data-value');
}

/** Waits for the page `testId` to open, then leaves it by its back button. */
async function closeWithBack(page: Page, testId: string, back: string) {
  const opened = top(page, testId);
  await opened.waitFor({ state: 'visible', timeout: 20_000 });
  await screenAtRest(page);
  // One tap, even right after the fling that opened it.
  await opened.getByRole('button', { name: back, exact: true }).tap();
  await opened.waitFor({ state: 'detached', timeout: 20_000 });
}

async function waitPrayersLeft(page: Page, n: number) {
  await expect.poll(() => prayersLeft(page), { timeout: 20_000 }).toBe(String(n));
}

/** A fresh profile in `code` with the tracker open and its prayer card drawn, at 0 owed. */
async function openTracker(code: 'en' | 'ar') {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  const { page, logs } = await openPage(session.context, appPage);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(() => window.openRoute('/qadaa'));
  const tracker = top(page, 'qadaa-tracker');
  await tracker.getByTestId('qadaa-prayer-card').waitFor({ state: 'visible', timeout: 30_000 });
  await waitPrayersLeft(page, 0);
  return { session, page, logs, tracker };
}

describe.each(['en', 'ar'] as const)('the qadaa tracker in %s', (code) => {
  it('records days owed and made up, quick edits, switches zones, resets, and the Today card follows', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const { session, page, logs, tracker } = await openTracker(code);
    try {
      await screenAtRest(page);
      expect(await tracker.evaluate((el) => getComputedStyle(el).direction)).toBe(
        code === 'ar' ? 'rtl' : 'ltr',
      );
      await screenshot(page, `qadaa_tracker_${code}`);

      // Add 3 days: the first save asks an anonymous user to sign in; a guest goes on.
      await button(tracker, t.add).tap();
      let sheet = top(page, 'qadaa-sheet-prayer-add');
      await sheet.waitFor({ state: 'visible' });
      for (let i = 0; i < 3; i++) await button(sheet, '+').tap();
      await expect.poll(() => sheet.getByTestId('qadaa-sheet-preview').textContent()).toBe(t.preview);
      await screenAtRest(page);
      await screenshot(page, `qadaa_sheet_add_${code}`);
      await sheet.getByTestId('qadaa-sheet-save').tap();
      const signIn = top(page, 'qadaa-signin-dialog');
      await signIn.waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('qadaa-signin-guest').last().tap();
      await sheet.waitFor({ state: 'detached', timeout: 20_000 });
      await waitPrayersLeft(page, 15);

      // Record 2 days already made up.
      await button(tracker, t.prior).tap();
      sheet = top(page, 'qadaa-sheet-prayer-subtract');
      await sheet.waitFor({ state: 'visible' });
      for (let i = 0; i < 2; i++) await button(sheet, '+').tap();
      await screenAtRest(page);
      await screenshot(page, `qadaa_sheet_subtract_${code}`);
      await sheet.getByTestId('qadaa-sheet-save').tap();
      await sheet.waitFor({ state: 'detached', timeout: 20_000 });
      await waitPrayersLeft(page, 5);
      await expect.poll(() => tracker.getByTestId('qadaa-prayer-card').textContent()).toContain(t.goalLine);

      // The goal sheet shows the stored goal; closing it changes nothing.
      await button(tracker, t.goal).tap();
      sheet = top(page, 'qadaa-sheet-prayer-goal');
      await sheet.waitFor({ state: 'visible' });
      await expect.poll(() => sheet.locator('input').inputValue()).toBe(t.five);
      await screenAtRest(page);
      await screenshot(page, `qadaa_sheet_goal_${code}`);
      await button(sheet, t.close).tap();
      await sheet.waitFor({ state: 'detached', timeout: 20_000 });

      // Quick edit: plus adds an owed Fajr, minus records one made up.
      await tracker.getByTestId('qadaa-track-toggle').tap();
      const fajr = tracker.getByTestId('quick-subh-count');
      await expect.poll(() => fajr.textContent()).toBe('1');
      expect(await tracker.getByTestId('qadaa-dock').count()).toBe(0);
      await tracker.getByRole('button', { name: `${t.fajr} +` }).tap();
      await expect.poll(() => fajr.textContent()).toBe('2');
      await waitPrayersLeft(page, 6);
      await tracker.getByRole('button', { name: `${t.fajr} −` }).tap();
      await expect.poll(() => fajr.textContent()).toBe('1');
      await waitPrayersLeft(page, 5);
      await screenAtRest(page, '[data-snackbar-host]');
      await screenshot(page, `qadaa_track_open_${code}`);

      // The fasting zone shows the dock again; back on prayers the track card is closed.
      await tracker.getByRole('tab', { name: t.fasting }).tap();
      await tracker.getByTestId('zone_fasting').waitFor({ state: 'visible' });
      await tracker.getByTestId('qadaa-dock').waitFor({ state: 'visible' });
      await tracker.getByRole('tab', { name: t.prayer }).tap();
      await tracker.getByTestId('qadaa-track-toggle').waitFor({ state: 'visible' });
      // The zone buttons follow the reading direction: prayer first, at the start.
      const prayerTab = await tracker.getByRole('tab', { name: t.prayer }).boundingBox();
      const fastingTab = await tracker.getByRole('tab', { name: t.fasting }).boundingBox();
      expect((prayerTab?.x ?? 0) < (fastingTab?.x ?? 0)).toBe(code === 'en');

      // A slow sideways drag does nothing.
      const zone = tracker.getByTestId('zone_prayer');
      await swipe(page, zone, (s) => ({ x: s.x - 40, y: s.y }), { steps: 20, slow: true });
      expect(await page.getByTestId('qadaa-history').count()).toBe(0);
      // A fling opens the history towards the left and the calculator towards the right, in either
      // reading direction; the back button of each returns to the tracker.
      await swipe(page, zone, (s) => ({ x: s.x - 160, y: s.y }), { steps: 6 });
      await closeWithBack(page, 'qadaa-history', t.back);
      await waitPrayersLeft(page, 5);
      await swipe(page, zone, (s) => ({ x: s.x + 160, y: s.y }), { steps: 6 });
      await closeWithBack(page, 'qadaa-calculator', t.back);
      expect(await page.getByTestId('qadaa-history').count()).toBe(0);

      // The Today card: 16 owed, 11 made up; a tap opens the tracker over it.
      await page.evaluate(() => window.openQadaaCard());
      const card = top(page, 'qadaa-feed-card');
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      await expect.poll(() => card.getByTestId('qadaa-feed-remaining').textContent()).toBe(t.remaining(5));
      expect(await card.getByTestId('qadaa-feed-percent').textContent()).toBe('68%');
      expect(await card.getAttribute('data-filled')).toBe('21');
      await screenAtRest(page, '[data-snackbar-host]');
      await screenshot(page, `qadaa_today_card_${code}`);
      await card.tap();
      await expect.poll(() => page.getByTestId('qadaa-tracker').count(), { timeout: 20_000 }).toBe(2);
      const again = top(page, 'qadaa-tracker');
      await again.getByTestId('qadaa-prayer-card').waitFor({ state: 'visible', timeout: 20_000 });

      // Reset progress of everything: the owed days stay, what was made up goes.
      await again.getByRole('button', { name: t.reset, exact: true }).first().tap();
      const dialog = top(page, 'qadaa-reset');
      await dialog.waitFor({ state: 'visible' });
      expect(await dialog.getAttribute('data-accent')).toBe('ffe57373');
      await screenAtRest(page, '[data-snackbar-host]');
      await screenshot(page, `qadaa_reset_${code}`);
      await button(dialog, t.resetProgress).tap();
      await expect.poll(() => dialog.getAttribute('data-accent')).toBe('ff95ccc6');
      await button(dialog, t.reset).tap();
      await dialog.waitFor({ state: 'detached', timeout: 20_000 });
      await expect
        .poll(() => again.getByTestId('qadaa-prayer-card').locator('[data-value]').getAttribute('data-value'))
        .toBe('16');

      // Back on the card, its figures follow the reset.
      await again.getByRole('button', { name: t.back, exact: true }).first().tap();
      await expect.poll(() => page.getByTestId('qadaa-tracker').count(), { timeout: 20_000 }).toBe(1);
      await expect.poll(() => card.getByTestId('qadaa-feed-remaining').textContent()).toBe(t.remaining(16));
      expect(await card.getByTestId('qadaa-feed-percent').textContent()).toBe('0%');
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

// What a person types on the language's own keyboard, and what the sheet answers.
const TYPED = {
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
    const t = TYPED[code];
    const { session, page, logs, tracker } = await openTracker(code);
    const prayers = tracker.getByTestId('qadaa-prayer-card');
    try {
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
