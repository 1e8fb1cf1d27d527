import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, seedPrefs } from './harness';

// A tab kept hidden skips its rendering: whatever reads a box or a style in it makes the browser
// render it all there and then, on a start's busy main thread. Chromium says so in its console.
const FORCED = /Rendering was performed in a subtree hidden by content-visibility/;

describe('tabs kept hidden over a start', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it.each(['en', 'ar'])(
    'are never rendered to answer a read (%s), and their still glass is drawn by their show',
    async (code) => {
      const session = await launchPersistent({ scale: 3 });
      close = session.close;
      await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: code } });
      const { page, logs } = await openPage(session.context, appUrl());
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // The Worship and Me tabs' glass, made from their backgrounds while the tabs stay hidden.
      const drawn = (tab: number) =>
        page.locator(`[data-testid="tab-stack-${tab}"] [data-still-glass="drawn"]`).count();
      await expect.poll(() => drawn(2), { timeout: 40_000 }).toBeGreaterThan(0);
      await expect.poll(() => drawn(4), { timeout: 40_000 }).toBeGreaterThan(0);
      expect(await page.getByTestId('main-shell').first().getAttribute('data-tab')).toBe('0');
      expect(logs.filter((l) => FORCED.test(l))).toEqual([]);
    },
    120_000,
  );
});
