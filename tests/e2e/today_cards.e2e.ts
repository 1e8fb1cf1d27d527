import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';

// The Today tab that places these cards comes with another change: a test page holds them.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('today_cards', ['tests/e2e/fixtures/today_cards.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/today_cards.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: {
    header: 'Wisdom of the Day',
    source: /^Qurʾān \d+:\d+$/,
    companion: "Today's Companion",
    dua: 'Munājāt',
  },
  ar: { header: 'حكمة اليوم', source: /^القرآن/, companion: 'رفيق اليوم', dua: 'مناجاة' },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openCards(page: Page): Promise<void> {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openTodayCards === 'function');
  await page.evaluate(() => window.openTodayCards());
  await top(page, 'sakina-entry').waitFor({ state: 'visible', timeout: 30_000 });
}

describe.each(['en', 'ar'] as const)('the reflection and check-in cards in %s', (code) => {
  it('shows today’s verse and shares it; turns the wheel and opens the companion and its verse', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // The Today pools that do not ship are never asked for.
    const pools: string[] = [];
    session.context.on('request', (r) => {
      if (r.url().includes('/assets/data/today/reflections_')) pools.push(r.url());
    });
    try {
      const { page } = await openPage(session.context, appPage);
      await openCards(page);
      const card = top(page, 'daily-reflection-card');
      await card.waitFor({ state: 'visible', timeout: 30_000 });
      expect(pools).toEqual([]);
      expect(await card.textContent()).toContain(t.header);
      expect(((await top(page, 'daily-reflection-content').textContent()) ?? '').trim()).not.toBe('');
      expect(await card.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      const source = await card.locator('div').last().textContent();
      expect((source ?? '').trim()).toMatch(t.source);
      await screenAtRest(page);
      await screenshot(page, `today_cards_${code}`);

      await top(page, 'daily-reflection-share').tap();
      await top(page, 'share-ayah-editor').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `today_cards_share_${code}`);
      // A fresh page of the cards over the editor, as the Today tab would be after closing it.
      await page.evaluate(() => window.openTodayCards());
      await top(page, 'sakina-entry').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);

      await top(page, 'sakina-entry').tap();
      const wheel = top(page, 'feeling-wheel');
      await wheel.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      const before = await wheel.getAttribute('data-accent');
      const drum = top(page, 'feeling-wheel-drum');
      const box = await drum.boundingBox();
      if (!box) throw new Error('no drum on screen');
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await swipe(page, centre, { x: centre.x, y: centre.y - 60 }, { slow: true, steps: 12 });
      await expect.poll(() => wheel.getAttribute('data-accent'), { timeout: 15_000 }).not.toBe(before);
      await screenAtRest(page);
      await screenshot(page, `today_cards_wheel_${code}`);

      await top(page, 'feeling-wheel-confirm').tap();
      const sheet = top(page, 'companion-sheet');
      await top(page, 'companion-dua').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await sheet.textContent()).toContain(t.companion);
      expect(await top(page, 'companion-dua').textContent()).toContain(t.dua);
      await top(page, 'companion-dhikr').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await screenshot(page, `today_cards_companion_${code}`);

      await top(page, 'companion-verse').tap();
      await expect.poll(() => page.getByTestId('companion-sheet').count(), { timeout: 15_000 }).toBe(0);
      await top(page, 'reader-surface').waitFor({ state: 'visible', timeout: 60_000 });
      await screenAtRest(page);
      await screenshot(page, `today_cards_reader_${code}`);
    } finally {
      await session.close();
    }
  });
});
