import type { Page } from 'playwright-core';

/** Waits for the entrance of the step on screen to finish (the longest is 800 ms). */
export async function stepSettled(page: Page, ms = 900): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Walks a new user through the onboarding: the splash leaves by itself, `code` is picked, the account
 * step is skipped, the permissions are left for later and the walkthrough is skipped. `shot` is called
 * on each step once it has settled.
 */
export async function walkOnboarding(
  page: Page,
  code: 'ar' | 'en' | 'fr',
  shot: (step: string) => Promise<void> = async () => {},
): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await stepSettled(page, 1600);
  await shot('splash');
  await page.getByTestId('language-selection').waitFor({ state: 'visible', timeout: 6000 });
  await stepSettled(page);
  await shot('language');
  await page.getByTestId(`language-${code}`).tap();
  await page.getByTestId('language-continue').waitFor({ state: 'visible' });
  await stepSettled(page);
  await shot('language_picked');
  await page.getByTestId('language-continue').tap();
  await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
  await stepSettled(page);
  await shot('account');
  await page.locator('[data-testid="auth-skip"] [role="button"]').tap();
  await page.getByTestId('permissions').waitFor({ state: 'visible' });
  await stepSettled(page);
  await shot('permissions');
  await page.getByTestId('permissions-later').tap();
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await stepSettled(page);
  await shot('walkthrough');
  await page.getByTestId('walkthrough-skip').tap();
}

/** The icon names on screen that the icon font has no glyph for (they would show as words). */
export function missingIcons(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.querySelectorAll<HTMLElement>('[data-icon]')]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.getAttribute('data-icon') ?? '');
  });
}
