import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, RETURNING_USER, seedPrefs } from './harness';

// A tab kept hidden skips its rendering: whatever reads a box or a style in it makes the browser
// render it all there and then, on a start's busy main thread. Chromium says so in its console.
const FORCED = /Rendering was performed in a subtree hidden by content-visibility/;

type Seen = { __rendered: string[] };

/** Every frame: the tabs not shown that are rendered in it (their warm-up). */
function watchRendered(): void {
  const w = window as unknown as Seen;
  w.__rendered = [];
  const frame = () => {
    const current = document.querySelector('[data-testid="main-shell"]')?.getAttribute('data-tab');
    for (const s of document.querySelectorAll<HTMLElement>('[data-testid^="tab-stack-"]')) {
      const tab = s.dataset.testid ?? '';
      if (tab === `tab-stack-${current}` || w.__rendered.includes(tab)) continue;
      if (getComputedStyle(s).contentVisibility === 'visible') w.__rendered.push(tab);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

describe('tabs kept hidden over a start', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it("are not rendered to answer the calendar top block's reads", async () => {
    const session = await launchPersistent({ scale: 3 });
    close = session.close;
    await seedPrefs(session.context, RETURNING_USER);
    await session.context.addInitScript(watchRendered);
    // Where each was caused: the script whose task read a box or a style.
    const forced: string[] = [];
    session.context.on('console', (m) => {
      if (FORCED.test(m.text())) forced.push(m.location().url);
    });
    const { page } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    // Every tab warmed up once while hidden, and what that started fetched and run.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Seen).__rendered.length), { timeout: 40_000 })
      .toBe(4);
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('main-shell').first().getAttribute('data-tab')).toBe('0');
    // The calendar's top block measures itself, and its height is followed, only once rendered.
    expect(forced.filter((url) => /islamic_calendar_screen/.test(url))).toEqual([]);
  }, 120_000);
});
