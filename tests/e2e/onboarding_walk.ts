import type { Page } from 'playwright-core';
import { stillFrames } from './shell_helpers';

/** Waits until the step on screen has settled (see `stillFrames`). */
export function stepSettled(page: Page, ignore?: string): Promise<void> {
  return stillFrames(page, ignore);
}

/**
 * Walks a new user through the onboarding: the splash leaves by itself, `code` is picked, the account
 * step is skipped, the permissions are left for later and the walkthrough is skipped, or with
 * `enter` read to its last page and left by its Enter button. `shot` is called on each step once it
 * has settled.
 */
export async function walkOnboarding(
  page: Page,
  code: 'ar' | 'en' | 'fr',
  shot: (step: string) => Promise<void> = async () => {},
  leave: 'skip' | 'enter' = 'skip',
): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await stepSettled(page, '[data-testid="splash-progress"]');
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
  if (leave === 'skip') {
    await page.getByTestId('walkthrough-skip').tap();
    return;
  }
  for (let i = 1; i <= 6; i++) {
    await page.getByTestId('walkthrough-next').tap();
    await page.locator(`[data-testid="walkthrough"][data-page="${i}"]`).waitFor();
  }
  await stepSettled(page);
  await page.getByTestId('walkthrough-enter').tap();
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
