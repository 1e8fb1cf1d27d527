import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { walkOnboarding } from './onboarding_walk';
import { screenAtRest } from './shell_helpers';
import { tapAt } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

const RETURNING = { chosen_language_code: { kind: 'string', value: 'en' } } as const;

const shellTab = (page: Page) => page.getByTestId('main-shell').first().getAttribute('data-tab');
const barShown = (page: Page) => page.getByTestId('bottom-nav').isVisible();
const visibleScreen = (page: Page) =>
  page.evaluate(() => {
    const stack = [...document.querySelectorAll('[data-testid^="tab-stack-"]')].find(
      (s) => s.getAttribute('aria-hidden') !== 'true',
    );
    const layers = stack ? [...stack.querySelectorAll('[data-route-id]')] : [];
    const top = layers.filter((l) => !l.getAttribute('aria-hidden')).at(-1);
    if (top?.querySelector('[data-testid="arbaeen-walks"]')) return 'ArbaeenWalksScreen';
    if (top?.querySelector('[data-testid="shrine-list"]')) return 'ShrineChooserScreen';
    return top?.querySelector('[data-testid="not-built"]')?.getAttribute('data-screen') ?? null;
  });

const ziyaratTile = (page: Page) =>
  page.locator('[data-testid="tab-stack-2"] [data-testid="story-tile"][data-category-id="ziyarat"]');

/** Pushes a page two levels deep onto the Worship tab: the shrine chooser, from the ziyarat list's companion entry. */
async function pushTwoDeep(page: Page) {
  await ziyaratTile(page).first().tap();
  const companion = page.locator('[data-testid="tab-stack-2"] [data-testid="companion-entry"]');
  await companion.waitFor({ state: 'visible' });
  await settled(page);
  await companion.tap();
}

async function waitForShell(page: Page) {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
}

/** Waits until the page's transitions have settled (nothing mid-animation in the current tab). */
function settled(page: Page) {
  return screenAtRest(page);
}

describe('first launch', () => {
  let session: Session;
  beforeAll(async () => {
    session = await launchPersistent();
  });
  afterAll(async () => session?.close());

  it('lands on the onboarding, and its end opens the shell on Today', async () => {
    const { page, logs } = await openPage(session.context, appUrl());
    await page.getByTestId('onboarding').waitFor({ state: 'visible' });
    await screenshot(page, 'navigation_onboarding_en');
    await walkOnboarding(page, 'en');
    await waitForShell(page);
    expect(await shellTab(page)).toBe('0');
    expect(await barShown(page)).toBe(true);
    await settled(page);
    await screenshot(page, 'navigation_shell_en');
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);

    // The stored language makes the next start skip the onboarding.
    await page.reload();
    await waitForShell(page);
    expect(await page.getByTestId('onboarding').count()).toBe(0);
  });
});

describe('returning user', () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, RETURNING);
    ({ page } = await openPage(session.context, appUrl()));
    await waitForShell(page);
  });
  afterAll(async () => session?.close());

  it('lands on the shell without the onboarding', async () => {
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    expect(await shellTab(page)).toBe('0');
  });

  // Every page is built now, and a pushed page hides the bar: a tab is left from its root, and each
  // tab keeps its own stack of pages.
  it('pushes pages on a tab and pops them one by one; each tab keeps its own stack', async () => {
    await page.getByTestId('tab-4').tap();
    expect(await shellTab(page)).toBe('4');
    await page.locator('[data-testid="tab-stack-4"] [data-testid="me-row-arbaeen"]').tap();
    await settled(page);
    expect(await visibleScreen(page)).toBe('ArbaeenWalksScreen');
    expect(await barShown(page)).toBe(false);
    // The walk screen's back button returns to the Me tab's root and its bar.
    await page
      .locator('[data-testid="tab-stack-4"] [data-testid="arbaeen-walks"]')
      .waitFor({ state: 'visible' });
    await page.locator('[data-testid="tab-stack-4"] [data-scaffold-header] button').first().tap();
    await settled(page);
    expect(await visibleScreen(page)).toBeNull();
    expect(await page.locator('[data-testid="tab-stack-4"] [data-testid="me-tab-list"]').isVisible()).toBe(
      true,
    );
    expect(await barShown(page)).toBe(true);

    await page.getByTestId('tab-2').tap();
    expect(await shellTab(page)).toBe('2');
    await pushTwoDeep(page);
    await settled(page);
    expect(await visibleScreen(page)).toBe('ShrineChooserScreen');
    expect(await barShown(page)).toBe(false);
    await screenshot(page, 'navigation_pushed_en');

    // Back pops the Worship tab page by page to its root; the bar returns.
    await page.goBack();
    await settled(page);
    expect(await page.locator('[data-testid="tab-stack-2"] [data-testid="supplications"]').isVisible()).toBe(
      true,
    );
    await page.goBack();
    await settled(page);
    expect(await visibleScreen(page)).toBeNull();
    expect(
      await page.locator('[data-testid="tab-stack-2"] [data-testid="worship-dashboard"]').isVisible(),
    ).toBe(true);
    expect(await barShown(page)).toBe(true);
    // The Me tab is still at its own root.
    await page.getByTestId('tab-4').tap();
    expect(await page.locator('[data-testid="tab-stack-4"] [data-testid="me-tab-list"]').isVisible()).toBe(
      true,
    );
  });

  it('hides the bar while a sheet is open', async () => {
    // The avatar on the Me tab opens its sheet on the tab's own stack.
    await page.getByTestId('tab-4').tap();
    await page.locator('[data-testid="tab-stack-4"] [data-testid="me-avatar"]').tap();
    await page.getByTestId('avatar-edit-sheet').waitFor({ state: 'visible' });
    await settled(page);
    expect(await page.locator('[data-testid="tab-stack-4"] [data-route-kind="sheet"]').count()).toBe(1);
    expect(await barShown(page)).toBe(false);
    await screenshot(page, 'navigation_sheet_en');
    // A tap above the sheet closes it.
    await tapAt(page, { x: 195, y: 40 });
    await page.getByTestId('avatar-edit-sheet').waitFor({ state: 'detached' });
    await settled(page);
    expect(await barShown(page)).toBe(true);
  });

  it('leaves the Calendar tab through its root, to the tab it came from', async () => {
    await page.getByTestId('tab-1').tap();
    await page.getByTestId('tab-3').tap();
    expect(await barShown(page)).toBe(false);
    await page.locator('[data-testid="tab-stack-3"]').getByRole('button', { name: 'Back' }).first().tap();
    expect(await shellTab(page)).toBe('1');
    expect(await barShown(page)).toBe(true);
  });

  it('system back at a tab root leaves the app', async () => {
    const before = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.toString() !== before, { timeout: 5_000 });
    expect(page.url()).not.toBe(before);
  });
});

describe('Arabic', () => {
  it('turns the shell right to left', async () => {
    const session = await launchPersistent();
    try {
      const { page } = await openPage(session.context, appUrl());
      await walkOnboarding(page, 'ar');
      await waitForShell(page);
      const root = await page.getByTestId('app-root').evaluate((el) => ({
        dir: el.getAttribute('dir'),
        doc: document.documentElement.dir,
      }));
      expect(root).toEqual({ dir: 'rtl', doc: 'rtl' });
      // The first tab sits at the right edge.
      const today = await page.getByTestId('tab-0').boundingBox();
      const me = await page.getByTestId('tab-4').boundingBox();
      expect(today!.x).toBeGreaterThan(me!.x);
      expect(await page.getByTestId('tab-0').textContent()).toContain('اليوم');
      await settled(page);
      await screenshot(page, 'navigation_shell_ar');
      await page.getByTestId('tab-2').tap();
      await pushTwoDeep(page);
      await settled(page);
      await screenshot(page, 'navigation_pushed_ar');
    } finally {
      await session.close();
    }
  });
});
