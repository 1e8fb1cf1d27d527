import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, seedPrefs } from './harness';
import { centreOf, tapAt } from './touch';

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

  it.each(['en', 'ar'])(
    'are never rendered to answer a read (%s), and show their still glass from their first frame',
    async (code) => {
      const session = await launchPersistent({ scale: 3 });
      close = session.close;
      await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: code } });
      await session.context.addInitScript(watchRendered);
      const { page, logs } = await openPage(session.context, appUrl());
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // Every tab warmed up once while hidden, and a moment more for what that started.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Seen).__rendered.length), { timeout: 40_000 })
        .toBe(4);
      await page.evaluate(() => new Promise((r) => setTimeout(r, 1_000)));
      expect(await page.getByTestId('main-shell').first().getAttribute('data-tab')).toBe('0');
      expect(logs.filter((l) => FORCED.test(l))).toEqual([]);
      // Shown, the Worship and Me tabs' cards take the blurred copy of their background.
      // on the show's own first frame (laid before it is painted: the next frame's start finds them).
      for (const tab of [2, 4]) {
        await page.evaluate((t) => {
          const w = window as unknown as { __shown: boolean[] };
          w.__shown = [];
          const frame = () => {
            if (document.querySelector('[data-testid="main-shell"]')?.getAttribute('data-tab') === String(t))
              w.__shown.push(
                !!document.querySelector(`[data-testid="tab-stack-${t}"] [data-still-glass="drawn"]`),
              );
            if (w.__shown.length < 3) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, tab);
        await tapAt(page, await centreOf(page.getByTestId(`tab-${tab}`)));
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __shown: boolean[] }).__shown.length))
          .toBe(3);
        const shown = await page.evaluate(() => (window as unknown as { __shown: boolean[] }).__shown);
        expect(shown.slice(1)).toEqual([true, true]);
      }
    },
    120_000,
  );
});
