import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, type OpenedPage, openPage, screenshot, seedPrefs } from './harness';
import { inShownTab, routesAtRest } from './shell_helpers';

let session: Awaited<ReturnType<typeof launchPersistent>> | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

/** The user whose cloud copy the local Quran data belongs to, once a push or pull has gone through. */
const OWNER_KEY = 'ZemorinPrefs.sync_quran_owner_uid_v1';

async function quranCopyOwned(page: Page): Promise<void> {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, OWNER_KEY, { timeout: 60_000 });
}

/** A returning user: the language is chosen, the anonymous account comes by itself. */
async function freshProfile(): Promise<OpenedPage> {
  session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: 'en' },
    app_locale: { kind: 'string', value: 'en' },
  });
  const opened = await openPage(session.context, appUrl());
  await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

/** A first launch that creates an e-mail account in the onboarding. */
async function profileWithAccount(): Promise<OpenedPage> {
  session = await launchPersistent();
  const opened = await openPage(session.context, appUrl());
  const { page } = opened;
  await page.getByTestId('language-selection').waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('language-en').tap();
  await page.getByTestId('language-continue').tap();
  await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
  await page.locator('[data-testid="auth-email"] [data-glass-card]').tap();
  await page.getByTestId('sign-in-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('sign-in-email').tap();
  await page.getByTestId('sign-in-switch').tap();
  await page.getByTestId('sign-in-name').fill('Zahra');
  await page.getByTestId('sign-in-address').fill('reader.reload@example.com');
  await page.getByTestId('sign-in-password').fill('quiet-dawn-42');
  await page.getByTestId('sign-in-submit').tap();
  await page.getByTestId('permissions').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('permissions-later').tap();
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await page.getByTestId('walkthrough-skip').tap();
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

async function quranHome(page: Page): Promise<void> {
  await page.getByTestId('tab-1').tap();
  await inShownTab(page, 'quran-home').waitFor({ state: 'visible', timeout: 60_000 });
}

const pageLine = (page: Page) => inShownTab(page, 'home-page-line').textContent();

/** Reloads, and waits for the start-up pull of the Quran copy to end. */
async function reloadAndPull(opened: OpenedPage): Promise<void> {
  const before = opened.logs.length;
  await opened.page.reload();
  await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await expect
    .poll(() => opened.logs.slice(before).some((l) => l.startsWith('[QuranSyncBinder] pulled snapshot: ')), {
      timeout: 60_000,
    })
    .toBe(true);
}

describe.each([
  ['a fresh profile', freshProfile],
  ['a profile with an account', profileWithAccount],
] as const)('a Quran change just before a reload, on %s', (_name, open) => {
  it('is there after the reload and after the next one', async () => {
    const opened = await open();
    const { page } = opened;
    // The cloud already holds this device's older copy (page 1).
    await quranCopyOwned(page);
    await quranHome(page);
    expect(await pageLine(page)).toBe('Page 1 / 604');

    await inShownTab(page, 'home-tool-search').tap();
    await inShownTab(page, 'quran-search-input').fill('2:255');
    await page
      .locator('[data-testid="mushaf-page-view"] [data-page="42"] [data-verse="2:255"]')
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    // Back through the reader and the search, whichever of them the history still holds.
    const reader = page.getByTestId('mushaf-page-view');
    const search = inShownTab(page, 'quran-search-screen');
    await expect
      .poll(
        async () => {
          if (!(await reader.isVisible()) && !(await search.isVisible())) return true;
          await page.goBack();
          await routesAtRest(page);
          return false;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await inShownTab(page, 'quran-home').waitFor({ state: 'visible' });
    // The home may have read the history before the reader's write landed: shown again, it reads anew.
    await expect
      .poll(
        async () => {
          if ((await pageLine(page)) === 'Page 42 / 604') return true;
          await page.getByTestId('tab-0').tap();
          await quranHome(page);
          return (await pageLine(page)) === 'Page 42 / 604';
        },
        { timeout: 30_000 },
      )
      .toBe(true);

    // At once: the push three seconds after the write has not gone yet.
    await reloadAndPull(opened);
    await reloadAndPull(opened);
    await quranHome(page);
    await expect.poll(() => pageLine(page), { timeout: 30_000 }).toBe('Page 42 / 604');
    await routesAtRest(page);
    await screenshot(page, `quran_reload_window_${open === freshProfile ? 'fresh' : 'account'}`);
    expect(opened.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 300_000);
});
