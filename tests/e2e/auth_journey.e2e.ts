import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

// The settings screen that links to the sync status page comes later: the app is served from its
// sources with a test-only way to open a route by name.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('auth_journey', ['tests/e2e/fixtures/auth_journey.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/auth_journey.html`;
});

afterAll(async () => server?.close());

const settle = (page: Page) => screenAtRest(page);
const tapCard = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] [data-glass-card]`).tap();

const CASES = [
  { code: 'en', signedIn: 'Signed in', invalid: 'Enter an email and a password of 6+ characters.' },
  { code: 'ar', signedIn: 'متصل', invalid: 'أدخل بريداً وكلمة سر مكوّنة من 6 أحرف أو أكثر.' },
] as const;

describe.each(CASES)('first launch in $code', ({ code, signedIn, invalid }) => {
  it('creates an e-mail account in the onboarding and sees it on the sync status page', async () => {
    const session = await launchPersistent();
    try {
      const { page, logs } = await openPage(session.context, appPage);
      const email = `reader.${code}@example.com`;
      const password = 'quiet-dawn-42';

      await page.getByTestId('language-selection').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId(`language-${code}`).tap();
      await page.getByTestId('language-continue').tap();

      await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
      await settle(page);
      await screenshot(page, `auth_screen_${code}`);

      await tapCard(page, 'auth-email');
      await page.getByTestId('sign-in-sheet').waitFor({ state: 'visible' });
      await settle(page);
      await screenshot(page, `auth_sheet_chooser_${code}`);

      // Dragging the header up grows the sheet, up to 92 % of the screen.
      const sheetHeight = async () => (await page.locator('[data-glass-sheet]').boundingBox())?.height ?? 0;
      const opened = await sheetHeight();
      expect(opened / 844).toBeCloseTo(0.6, 1);
      const title = await page.getByTestId('sign-in-sheet').locator('h2').boundingBox();
      await swipe(page, { x: 195, y: title!.y + 5 }, { x: 195, y: title!.y - 400 }, { steps: 12 });
      expect(await sheetHeight()).toBeCloseTo(0.92 * 844, -1);

      // Dragged well below its smallest size it goes away, and the screen stays as it was. Held by
      // the top of the header and let go at the foot of the screen, the sheet is past the closing
      // point however slowly the busy machine delivers the moves (no fling needed).
      const top = await page.getByTestId('sign-in-sheet').locator('h2').locator('..').boundingBox();
      await swipe(page, { x: 195, y: top!.y + 2 }, { x: 195, y: 843 }, { steps: 16 });
      await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
      await tapCard(page, 'auth-email');
      await page.getByTestId('sign-in-sheet').waitFor({ state: 'visible' });
      await settle(page);

      await page.getByTestId('sign-in-email').tap();
      await page.getByTestId('sign-in-switch').tap();
      await page.getByTestId('sign-in-name').fill('Zahra');
      await page.getByTestId('sign-in-address').fill(`  ${email} `);
      await page.getByTestId('sign-in-password').fill('12345');
      await page.getByTestId('sign-in-submit').tap();
      expect(await page.getByTestId('sign-in-error').textContent()).toBe(invalid);
      await screenshot(page, `auth_sheet_form_error_${code}`);

      await page.getByTestId('sign-in-password').fill(password);
      await page.getByTestId('sign-in-submit').tap();

      // The sheet closes and the onboarding moves on to its next step.
      await page.getByTestId('permissions').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('permissions-later').tap();
      await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
      await page.getByTestId('walkthrough-skip').tap();
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 20_000 });

      expect(await page.evaluate(() => window.openRoute('/settings/sync_status'))).toBe(true);
      await page.getByTestId('sync-status-screen').waitFor({ state: 'visible' });
      await settle(page);
      expect(await page.getByTestId('sync-account-title').textContent()).toBe(signedIn);
      expect(await page.getByTestId('sync-account-detail').textContent()).toBe(email);
      await screenshot(page, `sync_status_${code}`);

      // Refresh all runs to its end whatever the content server answers; the page shows no error.
      const refresh = page.getByTestId('remote-refresh');
      await refresh.tap();
      await expect.poll(() => refresh.getAttribute('aria-disabled'), { timeout: 30_000 }).toBeNull();

      await page.getByTestId('sync-local').scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `sync_status_lists_${code}`);

      // The password is never written to the log.
      expect(logs.filter((l) => l.includes(password))).toEqual([]);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
