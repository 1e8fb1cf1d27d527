/*
 * Walks through the settings in English and in Arabic with the browser's clock fixed at 23:00.
 * From the Me tab it enters the theme sheet, the wind-down screen, the credits roll and the
 * passcode prompt in turn, and closes one before opening the next because they all start from a
 * row of the same settings screen. The order matters at the end: night ambiance is switched on in
 * the theme sheet, and only the return to the tabs shows its tint.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { frames, screenAtRest } from './shell_helpers';
import { centreOf, touchDown, touchUp } from './touch';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('settings_screen', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

// 23:00 on a night outside Ramadan.
const NIGHT = new Date(2026, 0, 28, 23, 0, 0);

/**
 * These labels must match what the app shows. Rows are found by containing them, and the wind-down
 * state has to equal its label to the letter, so a change of wording in the app must be followed
 * here.
 */
const T = {
  en: {
    theme: 'Theme',
    night: 'Night ambiance',
    catalogue: 'Wind-Down catalogue',
    enabled: 'Enabled',
    credits: 'Credits',
    adhan: 'Adhan Reciters',
    appName: 'App Name',
    passcode: 'Maintainer passcode',
    cancel: 'Cancel',
  },
  ar: {
    theme: 'السمة',
    night: 'أجواء الليل',
    catalogue: 'مكتبة وقت الهدوء',
    enabled: 'مفعَّل',
    credits: 'الاعتمادات',
    adhan: 'قرّاء الأذان',
    appName: 'اسم التطبيق',
    passcode: 'رمز المشرف',
    cancel: 'إلغاء',
  },
} as const;

/**
 * hasText matches any part of a row's text and ignores case, so several rows can qualify; the last
 * one in the document is taken.
 */
const rowOf = (page: Page, title: string) =>
  page.locator('[data-settings-tile]').filter({ hasText: title }).last();
/**
 * Pixels the roll has risen so far. The value is read anew on each call, so comparing two calls
 * tells whether the roll moved in between.
 */
const rollTop = (page: Page) =>
  page
    .getByTestId('roll-area')
    .last()
    .evaluate((el) => el.scrollTop);
/** The furthest the roll can rise. */
const rollEnd = (page: Page) =>
  page
    .getByTestId('roll-area')
    .last()
    .evaluate((el) => el.scrollHeight - el.clientHeight);

describe.each(['en', 'ar'] as const)('settings in %s', (code) => {
  it('opens from the Me tab, sets the night look, the wind-down, rolls the credits and hides the console entry', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    // Only the date is frozen: timers keep running, so animations and waits still advance. It is
    // set before the page opens so that the app already starts at night.
    await session.context.clock.setFixedTime(NIGHT);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
      // The Today tab's one-time night-recitation invitation has been answered already.
      ambient_quiet_prompt_shown: { kind: 'bool', value: true },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.getByTestId('tab-4').tap();
      // The row is looked up inside the fifth tab's own stack (they count from 0), so a match
      // elsewhere in the page cannot be tapped by mistake.
      await page.locator('[data-testid="tab-stack-4"] [data-testid="me-row-settings"]').tap();
      const settings = page.getByTestId('settings-screen').last();
      await settings.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      // Shows that the seeded language reached the settings, before the translated labels are
      // relied on to find rows.
      expect(await settings.locator(`[data-language="${code}"]`).getAttribute('aria-pressed')).toBe('true');
      await screenshot(page, `settings_top_${code}`);

      // Theme sheet: the one palette is selected; night ambiance goes on.
      await rowOf(page, t.theme).tap();
      const sacred = page.getByTestId('theme-sacred-night').last();
      await sacred.waitFor({ state: 'visible' });
      expect(await sacred.getAttribute('aria-pressed')).toBe('true');
      const nightSwitch = page.getByRole('switch', { name: t.night }).last();
      // A tap while the sheet still rises can land beside the switch: tap it once the sheet stands still.
      await screenAtRest(page);
      await nightSwitch.tap();
      await expect.poll(() => nightSwitch.getAttribute('aria-checked'), { timeout: 15_000 }).toBe('true');
      await screenAtRest(page);
      await screenshot(page, `settings_theme_${code}`);
      // A tap near the top left corner lands outside the sheet and dismisses it. The count is
      // polled since the sheet may take a moment to leave the document.
      await page.touchscreen.tap(20, 40);
      await expect.poll(() => page.getByTestId('theme-sacred-night').count()).toBe(0);

      // Wind-down: enabled, an entry chosen, the volume set.
      await rowOf(page, t.catalogue).tap();
      const wind = page.getByTestId('wind-down-screen').last();
      await wind.waitFor({ state: 'visible' });
      await wind.getByRole('switch').tap();
      await expect.poll(() => wind.getByTestId('wind-down-state').textContent()).toBe(t.enabled);
      // nth counts from zero, so this is the seventh entry. The list needs at least that many for
      // the tap to find one.
      const entry = wind.locator('[data-ambient-entry]').nth(6);
      await entry.tap();
      await expect.poll(() => entry.getAttribute('aria-pressed')).toBe('true');
      // fill sets the slider's value directly, with no drag. The screen shows the fraction as a
      // percentage, so 0.6 must read 60%.
      await wind.getByRole('slider').fill('0.6');
      await expect.poll(() => wind.getByTestId('wind-down-percent').textContent()).toBe('60%');
      await screenAtRest(page);
      await screenshot(page, `settings_wind_down_${code}`);
      // The screen's first button is the one that leaves it. Waiting until the screen is detached
      // keeps the next row tap from meeting it on its way out.
      await wind.locator('button').first().tap();
      await wind.waitFor({ state: 'detached' });

      // The credits roll moves, holds under a finger, opens the adhan reciters and goes on.
      await rowOf(page, t.credits).tap();
      await page.getByTestId('cinema-roll').last().waitFor({ state: 'visible' });
      // A few pixels of travel with no touch prove that the roll rises by itself, which gives the
      // pause below something to stop.
      await expect.poll(() => rollTop(page), { timeout: 20_000 }).toBeGreaterThan(5);
      const area = await centreOf(page.getByTestId('roll-area').last());
      // The finger stays down until touchUp further on, so everything in between is checked while
      // the roll is held.
      await touchDown(page, area);
      await expect
        .poll(() => page.getByTestId('roll-paused').last().getAttribute('class'))
        .toMatch(/pauseShown/);
      // Read only after the pause mark shows, as the roll could still be rising before that. Sixty
      // frames later the value must be exactly the same, not merely close.
      const held = await rollTop(page);
      await frames(page, 60);
      expect(await rollTop(page)).toBe(held);
      await screenshot(page, `settings_roll_paused_${code}`);
      await touchUp(page);
      await expect.poll(() => rollTop(page)).toBeGreaterThan(held);
      const action = page.locator('[data-roll-action]').filter({ hasText: t.adhan }).last();
      const reciters = page.locator('[data-reciter-credits]').last();
      // The roll moves on between finding the action and the tap; a tap that lands beside it is
      // tried again, as a person would.
      await expect
        .poll(
          async () => {
            // Each try looks first whether the reciters are open, so a repeated try does not tap
            // again once an earlier one has worked.
            if ((await reciters.count()) === 0) {
              await action.scrollIntoViewIfNeeded();
              await action.tap();
            }
            return reciters.count();
          },
          { timeout: 30_000, interval: 1_000 },
        )
        .toBeGreaterThan(0);
      await reciters.waitFor({ state: 'visible' });
      // An exact count, so adding or dropping a reciter in the app means changing it here.
      expect(await reciters.locator('[data-reciter-row]').count()).toBe(22);
      await screenAtRest(page);
      await screenshot(page, `settings_adhan_reciters_${code}`);
      // Read while the reciters still cover the roll. If it is 1200 and the end is 3000, the roll
      // must pass 1200 after they close; if both are 3000, it must stay there.
      const before = await rollTop(page);
      await reciters.locator('button').first().tap();
      await reciters.waitFor({ state: 'detached' });
      // A slow machine can take the half minute the roll lasts to get here: then it rests at its end.
      if (before < (await rollEnd(page))) await expect.poll(() => rollTop(page)).toBeGreaterThan(before);
      else expect(await rollTop(page)).toBe(before);
      await page.getByTestId('cinema-roll').last().locator('button').first().tap();
      await page.getByTestId('cinema-roll').waitFor({ state: 'detached' });

      // Seven quick taps on the app name ask for the passcode.
      const name = rowOf(page, t.appName);
      await name.scrollIntoViewIfNeeded();
      // Nothing else is awaited between the taps: a check or a screenshot in the loop would slow
      // them, and they have to be quick to count together.
      for (let i = 0; i < 7; i++) await name.tap();
      const prompt = page.getByTestId('passcode-dialog');
      await prompt.waitFor({ state: 'visible' });
      expect(await prompt.textContent()).toContain(t.passcode);
      await screenAtRest(page);
      await screenshot(page, `settings_passcode_${code}`);
      await prompt.getByText(t.cancel).tap();
      await prompt.waitFor({ state: 'detached' });

      // Back on the tabs at 23:00: Today is washed, the Quran tab is not.
      await settings
        .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' })
        .last()
        .tap();
      await settings.waitFor({ state: 'detached' });
      await page.getByTestId('tab-0').tap();
      // The tint needs both the night ambiance switched on earlier and the fixed late hour; losing
      // either one would make this wait time out.
      await page.getByTestId('night-tint').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `settings_today_tint_${code}`);
      await page.getByTestId('tab-1').tap();
      // The count must reach zero, so the tint has to leave the document and not just turn
      // invisible.
      await expect.poll(() => page.getByTestId('night-tint').count()).toBe(0);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      // Runs after a failed step too, so a browser is not left open behind the next language's
      // run.
      await session.close();
    }
  });
});
