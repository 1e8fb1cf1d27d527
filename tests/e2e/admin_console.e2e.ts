import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { screenAtRest } from './shell_helpers';
import { centreOf, tapAt } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const language = (code: string) =>
  ({
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  }) as const;

/** Waits until the page's transitions have settled. */
const settled = (page: Page) => screenAtRest(page);

/** The visible layer of the current tab. */
const top = (page: Page, testId: string) =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

async function waitForShell(page: Page) {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
}

async function openConsoleRoute(page: Page) {
  await page.getByTestId('tab-4').tap();
  await top(page, 'me-row-settings').tap();
  // The console's entry: seven quick taps on the app's name, then the maintainer passcode.
  const name = page.getByTestId('app-name-row').last();
  await settled(page);
  const point = await centreOf(name);
  const prompt = page.getByTestId('passcode-dialog');
  // The seven taps must fall within three seconds: a series a busy machine ran late is tapped
  // again, and no tap lands once the prompt is up.
  for (let series = 0; series < 3 && (await prompt.count()) === 0; series++) {
    for (let i = 0; i < 7 && (await prompt.count()) === 0; i++) await tapAt(page, point);
    await prompt.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  }
  await prompt.waitFor({ state: 'visible' });
  await prompt.locator('input').fill('1404');
  await prompt.locator('button[type="submit"]').tap();
  await prompt.waitFor({ state: 'detached' });
  await settled(page);
}

/** Grants the signed-in user the admin right the way the maintainer does: with the console tool, not through the app. */
async function grantAdminOutsideTheApp(page: Page): Promise<string> {
  // Pasted into the developer console, as its header says: the page's own policy runs no inline script.
  await page.evaluate(readFileSync(resolve('tools/local_admin_console.js'), 'utf8'));
  const said = await page.evaluate(() =>
    (globalThis as unknown as { zemorinLocalAdmin(grant: boolean): Promise<string> }).zemorinLocalAdmin(true),
  );
  const uid = said.replace('granted to ', '');
  expect(said).toBe(`granted to ${uid}`);
  return uid;
}

describe('owner console and announcement ticker', () => {
  let session: Session;
  let page: Page;
  let logs: string[];

  beforeAll(async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, language('en'));
    ({ page, logs } = await openPage(session.context, appUrl()));
    await waitForShell(page);
  });
  afterAll(async () => session?.close());

  it('keeps the tools locked for a signed-in user without the admin right', async () => {
    await openConsoleRoute(page);
    await top(page, 'admin-locked').waitFor({ state: 'visible' });
    expect(await top(page, 'admin-locked').textContent()).toContain(
      'Tools are locked. Sign in with an admin account to unlock.',
    );
    await screenshot(page, 'admin_locked_en');

    // Signing up through the sheet gives an account, still without the right.
    await top(page, 'admin-sign-in').tap();
    await page.getByTestId('sign-in-email').tap();
    await page.getByTestId('sign-in-switch').tap();
    await page.getByTestId('sign-in-name').fill('Keeper');
    await page.getByTestId('sign-in-address').fill('keeper@example.com');
    await page.getByTestId('sign-in-password').fill('correct-horse-7');
    await page.getByTestId('sign-in-submit').tap();
    await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached', timeout: 20_000 });
    await settled(page);
    expect(await top(page, 'admin-gate').getAttribute('data-state')).toBe('closed');
    expect(await page.getByTestId('owner-console').count()).toBe(0);
  });

  it('opens for an admin, publishes a ticker text, and the Today strip shows it', async () => {
    const uid = await grantAdminOutsideTheApp(page);
    expect(uid).toBeTruthy();
    await top(page, 'admin-recheck').tap();
    await top(page, 'console-admin').waitFor({ state: 'visible' });
    expect(await top(page, 'console-admin-value').textContent()).toBe('Authorized (admins/uid)');
    expect(await top(page, 'console-account-value').textContent()).toBe('keeper@example.com');
    await settled(page);
    await screenshot(page, 'admin_console_en');

    await top(page, 'tool-announcement').tap();
    await top(page, 'ticker-admin-banner').waitFor({ state: 'visible' });
    await top(page, 'phrase-1-ar').fill('صلاة العيد في الساعة السابعة');
    await top(page, 'phrase-1-en').fill('Eid prayer at seven in the courtyard');
    await top(page, 'phrase-1-fr').fill('Prière de l’Aïd à sept heures');
    await top(page, 'theme-gold').tap();
    await page.locator('[data-testid="ticker-editor"] [role="switch"]').last().tap();
    await top(page, 'ticker-publish').tap();
    const toast = page.getByTestId('admin-toast');
    await toast.waitFor({ state: 'visible' });
    expect(await toast.textContent()).toBe('Published to all users.');
    await settled(page);
    await screenshot(page, 'admin_ticker_editor_en');

    // Back to the console, whose announcement card follows the live document.
    await page.goBack();
    await settled(page);
    expect(await top(page, 'console-ticker-value').textContent()).toBe('Active now');
    // Back through Settings, the bar comes back at the Me tab's root.
    await page.goBack();
    await settled(page);
    await page.goBack();
    await settled(page);
    await page.getByTestId('tab-0').tap();
    const strip = page.getByTestId('announcement-ticker');
    await strip.waitFor({ state: 'visible' });
    expect(await strip.getAttribute('data-theme')).toBe('gold');
    expect(await strip.textContent()).toContain('Eid prayer at seven in the courtyard');
    await settled(page);
    await screenshot(page, 'admin_today_ticker_en');
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  it('shows the same in Arabic, right to left', async () => {
    await page.evaluate(() => {
      localStorage.setItem('ZemorinPrefs.app_locale', 's:"ar"');
      localStorage.setItem('ZemorinPrefs.chosen_language_code', 's:"ar"');
    });
    await page.reload();
    await waitForShell(page);
    const strip = page.getByTestId('announcement-ticker');
    // The cached copy shows at once, before the live document arrives.
    await strip.waitFor({ state: 'visible' });
    expect(await strip.textContent()).toContain('صلاة العيد في الساعة السابعة');
    await settled(page);
    await screenshot(page, 'admin_today_ticker_ar');

    await openConsoleRoute(page);
    await top(page, 'console-admin').waitFor({ state: 'visible' });
    expect(await top(page, 'console-admin-value').textContent()).toBe('مُصرَّح (admins/uid)');
    expect(await top(page, 'owner-console').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await settled(page);
    await screenshot(page, 'admin_console_ar');

    await top(page, 'tool-announcement').tap();
    await top(page, 'ticker-admin-banner').waitFor({ state: 'visible' });
    await settled(page);
    await screenshot(page, 'admin_ticker_editor_ar');
    await page.goBack();
    await settled(page);

    await top(page, 'tool-hijri').tap();
    await top(page, 'hijri-state').waitFor({ state: 'visible' });
    await settled(page);
    await screenshot(page, 'admin_hijri_ar');
    await top(page, 'prayer-fajr-plus').tap();
    await top(page, 'prayer-midnight').scrollIntoViewIfNeeded();
    expect(await top(page, 'prayer-fajr-value').textContent()).toBe('+1 د');
    await screenshot(page, 'admin_hijri_prayers_ar');
    await page.goBack();
    await settled(page);

    await top(page, 'tool-diagnostics').tap();
    await top(page, 'diag-events').waitFor({ state: 'visible' });
    await settled(page);
    await screenshot(page, 'admin_diagnostics_ar');
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});

describe('a user without the admin right, in Arabic', () => {
  it('sees the locked notice and no console', async () => {
    const session = await launchPersistent();
    try {
      await seedPrefs(session.context, language('ar'));
      const { page } = await openPage(session.context, appUrl());
      await waitForShell(page);
      await openConsoleRoute(page);
      await top(page, 'admin-locked').waitFor({ state: 'visible' });
      expect(await top(page, 'admin-locked').textContent()).toContain('الأدوات مقفلة');
      expect(await page.getByTestId('owner-console').count()).toBe(0);
      await screenshot(page, 'admin_locked_ar');
    } finally {
      await session.close();
    }
  });
});
