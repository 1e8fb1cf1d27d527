import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { routesAtRest, screenAtRest } from './shell_helpers';
import { centreOf, swipe, tapAt } from './touch';

// The screens that list special prayers come with other changes: the reader is opened by its route
// names, and on a file by path as those screens will open it.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('prayer_reader', ['tests/e2e/fixtures/prayer_reader.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/prayer_reader.html`;
}, 120_000);

afterAll(async () => server?.close());

const PRAYER_DIR = 'public/assets/data/worship/prayer/';
/** The shipped special-prayer files (the taqibat and supplication files beside them have blocks). */
const SHIPPED = readdirSync(PRAYER_DIR)
  .filter((f) => f.endsWith('.json'))
  .filter((f) => !('blocks' in JSON.parse(readFileSync(`${PRAYER_DIR}${f}`, 'utf8'))));

const reader = (page: Page) => page.getByTestId('unified-prayer-reader').last();
const inReader = (page: Page, testId: string) => reader(page).getByTestId(testId);

/**
 * Cards turn from plain boxes to glass as they come near the screen, which redraws what they hold:
 * the target is brought into view and found again once the screen is still.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenAtRest(page);
  await tapAt(page, await centreOf(target));
}

/** The reader on top shows `state`, and the screen has come to rest. */
async function opened(page: Page, state: string): Promise<void> {
  await readerIn(page, state);
  await screenAtRest(page);
}

async function readerIn(page: Page, state: string): Promise<void> {
  await page.waitForFunction(
    (s) => {
      const all = document.querySelectorAll('[data-testid="unified-prayer-reader"]');
      return all[all.length - 1]?.getAttribute('data-state') === s;
    },
    state,
    { timeout: 30_000 },
  );
}

async function start(code: 'en' | 'ar') {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  const { page, logs } = await openPage(session.context, appPage);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openPrayerFile === 'function');
  return { session, page, logs };
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.popRoute());
  await screenAtRest(page);
}

describe.each(['en', 'ar'] as const)('the special-prayer reader in %s', (code) => {
  it('walks a full file: modes, tabs, the rakaat dialog, sections with verses, after the prayer', {
    timeout: 300_000,
  }, async () => {
    const { session, page, logs } = await start(code);
    try {
      await page.evaluate(() => window.openPrayerFile('assets/e2e_fixtures/full_prayer.json'));
      await opened(page, 'content');
      expect(await reader(page).getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await screenshot(page, `prayer_reader_full_top_${code}`);

      // The units pill opens its explanation; the button closes it.
      await tap(page, inReader(page, 'rakaat-pill'));
      const dialog = page.getByTestId('rakaat-dialog');
      await dialog.waitFor();
      await screenAtRest(page);
      await screenshot(page, `prayer_reader_rakaat_dialog_${code}`);
      expect(await dialog.getByTestId(/^rakaat-row-/).count()).toBe(2);
      await tap(page, dialog.getByRole('button'));
      await dialog.waitFor({ state: 'detached' });

      // One tab open at a time.
      await tap(page, inReader(page, 'info-tab-0'));
      await inReader(page, 'info-tab-content').waitFor();
      expect(await inReader(page, 'hadith-item').count()).toBe(2);
      await tap(page, inReader(page, 'info-tab-1'));
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="hadith-item"]').length === 0);
      await screenAtRest(page);
      await screenshot(page, `prayer_reader_info_tab_${code}`);

      // The short mode keeps the first prayer only.
      await tap(page, inReader(page, 'mode-1'));
      await inReader(page, 'prayer-section-2').waitFor({ state: 'detached' });
      expect(await inReader(page, 'prayer-chip').count()).toBe(3);
      await tap(page, inReader(page, 'mode-0'));
      await inReader(page, 'prayer-section-2').waitFor();

      // A section opens to its steps; Al-Fatiha opens to its seven verses from the Quran database.
      const scroll = inReader(page, 'prayer-scroll');
      await swipe(page, scroll, (p) => ({ x: p.x, y: p.y - 250 }), { slow: true });
      await tap(page, inReader(page, 'prayer-section-header-1'));
      const fatiha = inReader(page, 'prayer-section-1').getByTestId('surah-step').first();
      // Its verses come from the Quran database once it has opened.
      await fatiha.getByTestId('surah-expand').waitFor({ timeout: 60_000 });
      await tap(page, fatiha.getByTestId('surah-step-row'));
      await fatiha.getByTestId('verse-block').nth(6).waitFor();
      expect(await fatiha.getByTestId('verse-block').count()).toBe(7);
      expect((await fatiha.getByTestId('verse-block').first().textContent())?.length).toBeGreaterThan(20);
      await screenAtRest(page);
      await screenshot(page, `prayer_reader_section_${code}`);

      await tap(page, inReader(page, 'post-prayer-header'));
      await inReader(page, 'tasbih-card').waitFor();
      await tap(page, inReader(page, 'reward-header'));
      await inReader(page, 'reward-text').waitFor();
      await inReader(page, 'post-prayer-header').scrollIntoViewIfNeeded();
      await screenAtRest(page);
      await screenshot(page, `prayer_reader_after_prayer_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('opens the prayer of Jaʿfar al-Ṭayyār and a prayer no source gives by route', {
    timeout: 300_000,
  }, async () => {
    const { session, page } = await start(code);
    try {
      await page.evaluate(() => window.openRoute('/prayer/salat_ja3far_tayyar'));
      await opened(page, 'content');
      expect(await inReader(page, 'rakaat-pill-text').textContent()).toBe(
        code === 'ar' ? '٤ ركعة' : "4 rak'at",
      );
      await screenshot(page, `prayer_reader_jafar_${code}`);
      await tap(page, inReader(page, 'prayer-section-header-1'));
      const instruction = inReader(page, 'prayer-section-1').getByTestId('instruction-step');
      await instruction.waitFor();
      expect(await instruction.textContent()).toMatch(/15.*10/);
      expect(await inReader(page, 'rakaat-badge').allTextContents()).toEqual(
        code === 'ar' ? ['٢ ركعات', '٢ ركعات'] : ["2 rak'at", "2 rak'at"],
      );
      await screenAtRest(page);
      await screenshot(page, `prayer_reader_jafar_section_${code}`);
      await back(page);

      await page.evaluate(() => window.openRoute('/prayer/salat_awwabin'));
      await opened(page, 'missing');
      expect(await inReader(page, 'prayer-not-available').textContent()).toContain(
        code === 'ar' ? 'غير متوفّر بعد' : 'Not available yet',
      );
      await screenshot(page, `prayer_reader_not_available_${code}`);
      await tap(page, inReader(page, 'prayer-not-available').getByRole('button'));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="unified-prayer-reader"]').length === 0,
      );
    } finally {
      await session.close();
    }
  });
});

describe('every shipped special-prayer file', () => {
  it('opens without the error state', { timeout: 300_000 }, async () => {
    expect(SHIPPED.length).toBeGreaterThan(10);
    const { session, page, logs } = await start('en');
    try {
      // Nothing here is pictured: each file waits only for its reader's content, and for the
      // route's way back to end before the next opens.
      for (const file of SHIPPED) {
        await page.evaluate((p) => window.openPrayerFile(p), `assets/data/worship/prayer/${file}`);
        await readerIn(page, 'content');
        expect(await inReader(page, 'introduction-card').count(), file).toBe(1);
        await page.evaluate(() => window.popRoute());
        await routesAtRest(page);
      }
      expect(
        logs.filter((l) => l.startsWith('Error loading prayer data') || l.startsWith('[pageerror]')),
      ).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
