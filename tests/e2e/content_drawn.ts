import type { Page } from 'playwright-core';

/**
 * Waits until the top screen has drawn what it reads after its first frame: nothing on it says it
 * is loading (a busy region, a loading placeholder or spinner, a skeleton, a spinning progress bar),
 * and its words and elements stay the same for a run of frames and a little time. Digits are left
 * out of the comparison, so a running clock or countdown does not keep a screen from settling.
 * Resolves false when the screen did not settle in `timeout`, for the caller to report.
 */
export async function contentDrawn(page: Page, timeout = 20_000): Promise<boolean> {
  type Probe = { __drawn?: { last: string; frames: number; since: number } };
  await page.evaluate(() => {
    delete (window as Probe).__drawn;
  });
  return page
    .waitForFunction(
      () => {
        const layers = [...document.querySelectorAll<HTMLElement>('[data-route-id]')].filter(
          (l) => !l.closest('[aria-hidden="true"], [inert]'),
        );
        const root = layers.at(-1) ?? document.body;
        const shown = (el: Element) =>
          (el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
        const loading = [
          ...root.querySelectorAll(
            '[aria-busy="true"], [data-testid*="loading"], [data-testid*="spinner"], [data-testid$="skeleton"], [role="progressbar"]:not([aria-valuenow])',
          ),
        ].some(shown);
        const probe = window as Probe;
        const now = performance.now();
        if (loading) {
          delete probe.__drawn;
          return false;
        }
        const words = (root.textContent ?? '').replace(/[\p{N}\u2061-\u2064\s]/gu, '');
        const signature = `${root.querySelectorAll('*').length}|${words}`;
        const seen = probe.__drawn;
        if (!seen || seen.last !== signature) {
          probe.__drawn = { last: signature, frames: 0, since: now };
          return false;
        }
        seen.frames++;
        return seen.frames >= 10 && now - seen.since >= 400;
      },
      null,
      { timeout, polling: 'raf' },
    )
    .then(
      () => true,
      () => false,
    );
}
