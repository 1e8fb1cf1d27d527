/*
 * Takes the Me tab through a whole account life in one browser page: guest, avatar changes, a new
 * e-mail account, signing out, signing in again and deleting the account. The tests share the
 * page, its storage and its log, and must run in the order written, since each starts from the
 * state the one before left. Most steps act by touch, wait for a text or sheet to change, and only
 * then read the remaining labels.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { screenAtRest } from './shell_helpers';
import { longPress, tapAt } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const RETURNING = { chosen_language_code: { kind: 'string', value: 'en' } } as const;
// A 2 × 2 PNG: enough for the picker to re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Used for creating the account and for signing in to it again later, so both tests must keep the
 * same pair of values.
 */
const EMAIL = 'zahra.me@example.org';
const PASSWORD = 'a-long-password-42';

/**
 * Limits the lookup to the Me tab's own stack, so an equal test id in another tab or in the tab
 * bar is not matched.
 */
const me = (page: Page, testId: string) =>
  page.locator(`[data-testid="tab-stack-4"] [data-testid="${testId}"]`);
/**
 * Reads once, without waiting for a particular value. Call waitText first when the label is about
 * to change.
 */
const text = async (page: Page, testId: string) => (await me(page, testId).textContent())?.trim();
const headerAvatar = (page: Page) => me(page, 'me-avatar').getByTestId('profile-avatar');
/**
 * The avatar in the tab bar carries the same test id as the one in the header, so each is reached
 * through its own parent.
 */
const barAvatar = (page: Page) => page.getByTestId('tab-4').getByTestId('profile-avatar');

/**
 * Waits inside the page until the element contains the expected text; an element that is not there
 * yet simply counts as no match. Containment is enough, so "Zahra" would also match a longer label
 * holding that name.
 */
async function waitText(page: Page, testId: string, expected: string) {
  await page.waitForFunction(
    ([id, want]) =>
      document
        .querySelector(`[data-testid="tab-stack-4"] [data-testid="${id}"]`)
        ?.textContent?.includes(want),
    [testId, expected] as const,
  );
}

/**
 * With create set, the sheet is switched to its account creation form, which also asks for a name.
 * Without it, the account must already exist. The sheet leaving the document is taken as the sign
 * that the request went through.
 */
async function signInWithEmail(page: Page, create: boolean) {
  await page.getByTestId('sign-in-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('sign-in-email').tap();
  if (create) {
    await page.getByTestId('sign-in-switch').tap();
    await page.getByTestId('sign-in-name').fill('Zahra');
  }
  await page.getByTestId('sign-in-address').fill(EMAIL);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').tap();
  await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Searching within the named dialog keeps a button such as "Sign out" apart from similar text on
 * the page behind it.
 */
const dialogButton = (page: Page, title: string, button: string) =>
  page.getByRole('alertdialog', { name: title }).getByRole('button', { name: button });

describe('Me tab, as a new user', () => {
  let session: Session;
  let page: Page;
  let logs: string[];
  beforeAll(async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, RETURNING);
    ({ page, logs } = await openPage(session.context, appUrl()));
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  });
  afterAll(async () => session?.close());

  it('shows a guest with the Hijri date, the sign-in chip and row, in English and Arabic', async () => {
    await page.getByTestId('tab-4').tap();
    await me(page, 'me-tab-list').waitFor({ state: 'visible' });
    await waitText(page, 'me-name', 'Guest');
    // Expects day, month name and four-digit year, as in "3 Rajab 1448"; the month name may
    // contain spaces.
    expect(await text(page, 'me-subtitle')).toMatch(/^\d{1,2} \S.* \d{4}$/);
    expect(await text(page, 'me-sync-chip')).toContain('Sign in to sync');
    expect(await text(page, 'me-row-account')).toContain('Sign in to sync');
    expect(await me(page, 'me-account-button').count()).toBe(0);
    await screenAtRest(page);
    await screenshot(page, 'me_tab_guest_en');

    await me(page, 'me-language-ar').tap();
    // The name is awaited first because the language changes after the tap; the bar label and the
    // text direction are read only once it has.
    await waitText(page, 'me-name', 'ضيف');
    expect(await page.getByTestId('tab-4').textContent()).toContain('أنا');
    expect(await page.evaluate(() => document.documentElement.dir || document.body.dir)).toBe('rtl');
    await screenAtRest(page);
    await screenshot(page, 'me_tab_guest_ar');
    // Back to English, since the tests that follow look for English labels and dialog titles.
    await me(page, 'me-language-en').tap();
    await waitText(page, 'me-name', 'Guest');

    // A held press on a guest's avatar offers the sign-in.
    await longPress(page, me(page, 'me-avatar'), () =>
      page.getByTestId('sign-in-sheet').waitFor({ state: 'visible' }),
    );
    await screenAtRest(page);
    expect(await page.getByTestId('avatar-edit-sheet').count()).toBe(0);
    // A tap above the sheet closes it.
    await tapAt(page, { x: 195, y: 40 });
    await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });
    await screenAtRest(page);
  });

  it('shows a preset, then a picked photo, in the header and the bar', async () => {
    await me(page, 'me-avatar').tap();
    await page.getByTestId('avatar-edit-sheet').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await screenshot(page, 'me_tab_avatar_sheet_en');
    await page.getByTestId('avatar-preset-night').tap();
    await page.getByTestId('avatar-edit-sheet').waitFor({ state: 'detached' });
    // Header and bar are both checked, as one choice has to reach two separate avatars.
    expect(await headerAvatar(page).getAttribute('data-preset')).toBe('night');
    expect(await barAvatar(page).getAttribute('data-preset')).toBe('night');

    await me(page, 'me-avatar').tap();
    await page.getByTestId('avatar-edit-sheet').waitFor({ state: 'visible' });
    await screenAtRest(page);
    // The wait is set up before the tap; started afterwards, it could miss the file chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-edit-sheet').getByText('Choose from library').tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('avatar-edit-sheet').waitFor({ state: 'detached' });
    // The bar's avatar is awaited, as the sheet closing does not by itself prove that the photo is
    // shown there.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="tab-4"] [data-testid="profile-avatar"][data-look="photo"]'),
    );
    expect(await headerAvatar(page).getAttribute('data-look')).toBe('photo');
    // The file handed over is a PNG, so a JPEG data address shows that the picture was re-encoded
    // and not passed through.
    expect(await headerAvatar(page).locator('img').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    await screenAtRest(page);
    await screenshot(page, 'me_tab_photo_en');
  });

  it('shows an e-mail account, and signs out after asking', async () => {
    await me(page, 'me-sync-chip').tap();
    await signInWithEmail(page, true);
    await waitText(page, 'me-name', 'Zahra');
    expect(await text(page, 'me-sync-chip')).toContain('Sync enabled');
    expect(await text(page, 'me-subtitle')).toBe(EMAIL);
    expect(await text(page, 'me-row-account')).toContain('Signed in as Zahra');
    await screenAtRest(page);
    await screenshot(page, 'me_tab_signed_in_en');

    // For a guest this row offers the sign-in; with an account it leads to the sign-out question.
    await me(page, 'me-row-account').tap();
    await dialogButton(page, 'Sign out?', 'Sign out').tap();
    await page.getByText('Signed out', { exact: true }).first().waitFor({ state: 'visible' });
    // Leaves the tab as a guest, which the next test needs: its first tap on the chip has to open
    // the sign-in sheet.
    await waitText(page, 'me-name', 'Guest');
  });

  it('deletes the account through both dialogs and returns to the tab root', async () => {
    await me(page, 'me-sync-chip').tap();
    // Signs in to the account created in the previous test, so this test cannot run by itself.
    await signInWithEmail(page, false);
    await waitText(page, 'me-name', 'Zahra');
    await me(page, 'me-account-button').tap();
    await page.getByTestId('account-sheet').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await screenshot(page, 'me_tab_account_sheet_en');
    await page.getByTestId('account-sheet').getByText('Delete account').tap();
    // The first dialog only leads on to a second one, and both must be confirmed before the
    // deletion message is expected.
    await dialogButton(page, 'Delete account?', 'Continue').tap();
    await screenAtRest(page);
    await screenshot(page, 'me_tab_delete_confirm_en');
    await dialogButton(page, 'Are you sure?', 'Delete forever').tap();
    await page.getByText('Account deleted').first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('account-sheet').waitFor({ state: 'detached' });
    await waitText(page, 'me-name', 'Guest');
    // The log has been collected since the page was opened, so this covers page errors from the
    // earlier tests as well.
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});
