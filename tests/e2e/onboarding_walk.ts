import type { Page } from 'playwright-core';

/**
 * Waits until the step on screen has settled: for three frames in a row no finite animation or
 * transition runs and nothing scrolls (a pager sliding to its next page). Endless ones (a pulse) are
 * ignored, and so are those inside `ignore` (the splash's progress bar, which runs until it leaves).
 */
export async function stepSettled(page: Page, ignore?: string): Promise<void> {
  type Probe = { __settle?: { last: string; still: number } };
  await page.evaluate(() => {
    delete (window as Probe).__settle;
  });
  // Called once a frame; each call compares the frame with the one before.
  await page.waitForFunction(
    (skip) => {
      const moving = document.getAnimations().some((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        if (skip && target?.closest(skip)) return false;
        return a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity;
      });
      const now = [...document.querySelectorAll<HTMLElement>('*')]
        .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight)
        .map((el) => `${el.scrollLeft},${el.scrollTop}`)
        .join('|');
      const probe = window as Probe;
      const seen = probe.__settle;
      const still = !moving && seen?.last === now ? seen.still + 1 : 0;
      probe.__settle = { last: now, still };
      return still >= 3;
    },
    ignore ?? null,
    { timeout: 15_000, polling: 'raf' },
  );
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
