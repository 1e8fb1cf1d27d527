import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';

describe('cold start', () => {
  let session: Awaited<ReturnType<typeof launchPersistent>>;
  beforeAll(async () => {
    session = await launchPersistent();
  });
  afterAll(async () => session?.close());

  it('runs the start-up steps in order and draws the first frame', async () => {
    const { page, logs, waitForLog } = await openPage(session.context, appUrl());
    const firstFrame = await waitForLog(/^\[startup\] first frame rendered in \d+ms$/);
    expect(firstFrame).toMatch(/\d+ms$/);

    expect(logs.slice(0, 3)).toEqual([
      '='.repeat(40),
      '=== ZEMORIN APP STARTING - BUILD 2026-01-28-v2 ===',
      '='.repeat(40),
    ]);
    const startup = logs.filter((l) => l.startsWith('[startup] '));
    const index = (text: string) => startup.findIndex((l) => l.startsWith(`[startup] ${text}`));
    expect(index('AppBootstrap.bootstrap completed in')).toBeGreaterThan(-1);
    expect(index('LocaleProvider.loadSavedLocale completed in')).toBeGreaterThan(
      index('AppBootstrap.bootstrap completed in'),
    );
    expect(index('mounting root view')).toBeGreaterThan(index('LocaleProvider.loadSavedLocale completed in'));
    expect(startup.filter((l) => / failed after /.test(l))).toEqual([]);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);

    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await screenshot(page, 'cold_start');
  });
});

describe('saved language', () => {
  it('opens right to left in Arabic when Arabic was chosen before', async () => {
    const session = await launchPersistent();
    try {
      await seedPrefs(session.context, { app_locale: { kind: 'string', value: 'ar' } });
      const { page, waitForLog } = await openPage(session.context, appUrl());
      await waitForLog(/first frame rendered in/);
      const root = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
      await screenshot(page, 'cold_start_ar');
    } finally {
      await session.close();
    }
  });
});
