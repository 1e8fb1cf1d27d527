import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { datasetVerse } from '../../src/services/quran/quran_test_support';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { missingIcons, stepSettled } from './onboarding_walk';
import { openLink } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const storedPref = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`ZemorinPrefs.${k}`), key);
const shellTab = (page: Page) => page.getByTestId('main-shell').first().getAttribute('data-tab');
/** Settings' "Replay Introduction" row, in either language. */
const replayRow = (page: Page) =>
  page
    .locator('[data-testid="settings-screen"] [data-settings-tile]')
    .filter({ hasText: /Replay Introduction|إعادة المقدّمة/ })
    .last();
const walkthroughPage = (page: Page) => page.getByTestId('walkthrough').getAttribute('data-page');

async function allowEverything(context: BrowserContext) {
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation({ latitude: 32.616, longitude: 44.0249 });
}

/** A new user's whole first launch in `code`, with a screenshot of every step. */
async function firstLaunch(code: 'en' | 'ar') {
  const session = await launchPersistent();
  try {
    const { page, logs } = await openPage(session.context, appUrl());
    const shot = (name: string) => screenshot(page, `onboarding_${name}_${code}`);

    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await stepSettled(page, '[data-testid="splash-progress"]');
    await shot('1_splash');
    // The bar fills from the left edge in every language.
    const track = await page.getByTestId('splash-progress').evaluate((el) => {
      const fill = el.getBoundingClientRect();
      const parent = (el.parentElement as HTMLElement).getBoundingClientRect();
      return Math.round(fill.left - parent.left);
    });
    expect(track).toBe(0);

    await page.getByTestId('language-selection').waitFor({ state: 'visible', timeout: 6000 });
    await stepSettled(page);
    expect(await page.getByTestId('language-continue').count()).toBe(0);
    await shot('2_language');
    await page.getByTestId(`language-${code}`).tap();
    await stepSettled(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
    await shot('3_language_picked');
    expect(await missingIcons(page)).toEqual([]);
    await page.getByTestId('language-continue').tap();

    await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
    expect(await storedPref(page, 'chosen_language_code')).toBe(`s:"${code}"`);
    await stepSettled(page);
    await shot('4_account');
    await page.locator('[data-testid="auth-skip"] [role="button"]').tap();

    await page.getByTestId('permissions').waitFor({ state: 'visible' });
    await stepSettled(page);
    await shot('5_permissions');
    expect(await missingIcons(page)).toEqual([]);
    // Nothing decided when the screen looked; the person says yes to the prompts.
    expect(await page.locator('[data-testid^="permission-"] [data-state="idle"]').count()).toBe(2);
    await allowEverything(session.context);
    await page.getByTestId('permission-notifications').tap();
    await page.getByTestId('permission-location').tap();
    for (const kind of ['notifications', 'location']) {
      await page
        .locator(`[data-testid="permission-${kind}"] [data-state="granted"]`)
        .waitFor({ timeout: 10_000 });
    }
    await stepSettled(page);
    await shot('6_permissions_allowed');
    await page.getByTestId('permissions-continue').tap();

    await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
    const pager = page.getByTestId('walkthrough-pager');
    for (let i = 0; i < 7; i++) {
      await stepSettled(page);
      expect(await walkthroughPage(page)).toBe(String(i));
      if (i === 6) {
        // The last page's heading is the opening verse, read from the Quran database seeded just now.
        const heading = page.locator('[data-testid="walkthrough-page-6"] h2');
        await heading.waitFor({ state: 'visible', timeout: 30_000 });
        expect(await heading.textContent()).toBe(datasetVerse(1, 1));
        await stepSettled(page);
      }
      await shot(`7_walkthrough_${i + 1}`);
      expect(await missingIcons(page)).toEqual([]);
      if (i < 6) {
        const before = await pager.evaluate((el) => el.scrollLeft);
        await page.getByTestId('walkthrough-next').tap();
        // The next page lies to the right in every language.
        await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBeGreaterThan(before);
      }
    }
    // Skip sits at the trailing end: the right in English, the left in Arabic.
    const dots = await page.getByTestId('walkthrough-dots').boundingBox();
    const skip = await page.getByTestId('walkthrough-skip').boundingBox();
    expect(code === 'ar' ? skip!.x < dots!.x : skip!.x > dots!.x).toBe(true);
    await page.getByTestId('walkthrough-enter').tap();

    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    expect(await shellTab(page)).toBe('0');
    expect(await storedPref(page, 'walkthrough_completed')).toBe('b:true');
    expect(await storedPref(page, 'auth_completed')).toBe('b:true');
    await stepSettled(page);
    await shot('8_shell');
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);

    // The walkthrough seeded the Quran database once, into stored files (not an in-memory copy).
    const imported = (from: number) => logs.slice(from).filter((l) => l.includes('[QuranDatabase] imported'));
    expect(imported(0)).toHaveLength(1);
    expect(logs.filter((l) => l.includes('[SqlWorker] persistent storage unavailable'))).toEqual([]);

    // A second start goes straight to the shell.
    const beforeReload = logs.length;
    await page.reload();
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('onboarding').count()).toBe(0);

    // The replayed walkthrough reads the verse from the stored database, importing nothing.
    await page.getByTestId('tab-4').tap();
    await page.locator('[data-testid="tab-stack-4"] [data-testid="me-row-settings"]').tap();
    await replayRow(page).tap();
    await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
    for (let i = 1; i <= 6; i++) {
      await page.getByTestId('walkthrough-next').tap();
      await page.locator(`[data-testid="walkthrough"][data-page="${i}"]`).waitFor();
    }
    const replayed = page.locator('[data-testid="walkthrough-page-6"] h2');
    await replayed.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await replayed.textContent()).toBe(datasetVerse(1, 1));
    expect(imported(beforeReload)).toEqual([]);
  } finally {
    await session.close();
  }
}

describe('first launch', () => {
  // Each walk also seeds the Quran database and replays the walkthrough after a reload.
  it(
    'a new user walks the onboarding in English and lands on Today; the next start skips it',
    () => firstLaunch('en'),
    120_000,
  );
  it(
    'a new user walks the onboarding in Arabic, right to left, and lands on Today',
    () => firstLaunch('ar'),
    120_000,
  );
});

describe.each(['en', 'ar'] as const)('a returning user in %s', (code) => {
  let session: Session;
  let page: Page;
  const shot = (name: string) => screenshot(page, `onboarding_${name}_${code}`);

  beforeAll(async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    ({ page } = await openPage(session.context, appUrl()));
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  });
  afterAll(async () => session?.close());

  it('opens the hub from its link, searches it, and closes it', async () => {
    await openLink(page, '/features');
    await page.getByTestId('all-features-hub').waitFor({ state: 'visible' });
    await stepSettled(page);
    await shot('hub');
    // Every strip scrolled through, so each card's icon is drawn once.
    for (const strip of await page.locator('[data-testid^="hub-section-"] > div').all()) {
      await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth * (document.dir === 'rtl' ? -1 : 1) }));
    }
    expect(await missingIcons(page)).toEqual([]);
    await page.getByTestId('hub-search').fill(code === 'ar' ? 'قضاء' : 'track');
    await stepSettled(page);
    expect(await page.getByTestId('hub-result').count()).toBe(code === 'ar' ? 2 : 3);
    await shot('hub_search');
    await page
      .getByTestId('all-features-hub')
      .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' })
      .first()
      .tap();
    await page.getByTestId('all-features-hub').waitFor({ state: 'detached' });
  });

  it('opens the menu from its link, and its about dialog', async () => {
    await openLink(page, '/menu');
    await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
    await stepSettled(page);
    await shot('menu');
    expect(await missingIcons(page)).toEqual([]);
    await page.getByTestId('menu-about').tap();
    await page.getByTestId('about-dialog').waitFor({ state: 'visible' });
    await stepSettled(page);
    await shot('menu_about');
    await page.getByTestId('about-close').tap();
    await page.getByTestId('about-dialog').waitFor({ state: 'detached' });
    await page
      .getByTestId('menu-screen')
      .getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' })
      .first()
      .tap();
    await page.getByTestId('menu-screen').waitFor({ state: 'detached' });
    // Back on the Today tab, the bar shows again.
    await page.getByTestId('bottom-nav').waitFor({ state: 'visible' });
  });

  it('replays the walkthrough, which closes back to where it was opened', async () => {
    await page.getByTestId('tab-4').tap();
    await page.locator('[data-testid="tab-stack-4"] [data-testid="me-row-settings"]').tap();
    await replayRow(page).tap();
    await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
    expect(await page.getByTestId('walkthrough').getAttribute('data-replay')).toBe('true');
    await stepSettled(page);
    await shot('walkthrough_replay');
    await page.getByTestId('walkthrough-skip').tap();
    await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
    expect(await shellTab(page)).toBe('4');
    expect(await storedPref(page, 'walkthrough_completed')).toBe('b:true');
  });
});
