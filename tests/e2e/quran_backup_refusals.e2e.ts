/*
 * Checks that the user is told what was kept out, both when a backup file is restored and when a
 * cloud pull brings bad values. The restore tests import files made in memory, read the notice,
 * then read the bookmarks back to see that they stayed as they were. The pull test needs no cloud:
 * it reports refusals through the page's hook and reads them on the sync status screen. Every test
 * gets its own browser session from start() and closes it in a finally block, while the fixture
 * server is shared.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, PHONE_VIEWPORT, screenshot, startFixtureServer } from './harness';
import { screenAtRest, stillFrames } from './shell_helpers';

/**
 * Typed here and reached through a cast at each use, as this file does not declare the hook on
 * Window.
 */
type Hook = {
  addBookmark(surah: number, ayah: number, page: number): Promise<number>;
  bookmarks(): Promise<number[][]>;
  /**
   * Takes the name of a synced document and what was refused in it; the sync status screen turns
   * the names and reasons into words.
   */
  refusePulled(doc: string, refused: Array<{ field: string; reason: string; count: number }>): void;
};

let close: (() => Promise<void>) | null = null;
let fixtureUrl = '';

beforeAll(async () => {
  const fixture = await startFixtureServer('quran_backup', ['tests/e2e/fixtures/quran_backup.html'], {
    appConfig: true,
  });
  close = fixture.close;
  fixtureUrl = `${fixture.base}tests/e2e/fixtures/quran_backup.html`;
}, 120_000);

afterAll(async () => close?.());

/**
 * Comes back only once the page reports 'ready', so callers can use the hook at once. The session
 * is returned along with the page because closing it is the caller's job.
 */
async function start(lang: string) {
  const session = await launchPersistent();
  const { page } = await openPage(session.context, `${fixtureUrl}?lang=${lang}`);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', null, {
    timeout: 60_000,
  });
  expect(await page.textContent('#status')).toBe('ready');
  return { session, page };
}

const bookmarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { quranBackup: Hook }).quranBackup.bookmarks());

/**
 * Needs the backup screen to be open already. It returns after the confirm tap, not after the
 * restore, so callers must wait for the notice before they read the bookmarks.
 */
async function restoreFile(page: Page, name: string, body: string): Promise<void> {
  const screen = page.getByTestId('quran-backup-screen');
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('backup-import').locator('[data-settings-tile]').tap();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(body) });
  await page.locator('[data-dialog-action="confirm"]').tap();
}

/**
 * One table is a string where a list belongs, the other is a sound list with one row. Together
 * they show that a bad table is passed over without holding up its neighbour.
 */
const notListed = JSON.stringify({
  kind: 'quran_backup',
  format_version: 1,
  database: {
    bookmarks: 'all of them',
    favorite_surahs: [{ id: 1, surah_id: 36, created_at: '2026-01-01T00:00:00' }],
  },
});

describe('what a restore and a pull refuse, told in the notices', () => {
  it('a file too large changes nothing and says why; a table that is no list is named and kept', async () => {
    const { session, page } = await start('en');
    try {
      await page.evaluate(() =>
        (window as unknown as { quranBackup: Hook }).quranBackup.addBookmark(2, 255, 42),
      );
      await page.getByTestId('open-backup').tap();
      await page.getByTestId('quran-backup-screen').waitFor({ state: 'visible', timeout: 30_000 });

      // The padding alone is 17 × 1,048,576 = 17,825,792 bytes, and the few dozen around it do not
      // change the rounding, hence "17.0 MB" in the notice. The text is valid JSON of the right
      // kind and version, which leaves its size as the ground for refusal.
      const huge = `{"kind":"quran_backup","format_version":1,"pad":"${'x'.repeat(17 * 1024 * 1024)}"}`;
      await restoreFile(page, 'huge.json', huge);
      // Found by a part of the sentence, then compared whole, so that a wrong number shows up as a
      // difference and not as a timeout.
      const tooLarge = page.getByText('larger than any Qur’an backup can be');
      await tooLarge.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await tooLarge.textContent()).toBe(
        'This file is 17.0 MB, larger than any Qur’an backup can be (at most 16.0 MB). Nothing was changed.',
      );
      expect(await bookmarks(page)).toEqual([[2, 255, 42]]);
      await stillFrames(page);
      await screenshot(page, 'quran_backup_too_large_en');

      await restoreFile(page, 'not_listed.json', notListed);
      const refused = page.getByText('Bookmarks: not a list, so kept as it was');
      await refused.waitFor({ state: 'visible', timeout: 30_000 });
      // The same notice also counts what did come in: the single favourite surah of the file.
      expect(await refused.textContent()).toContain('Favourite surahs: 1');
      // A bookmarks table that is no list must not be taken for an empty one, which would have
      // wiped this row.
      expect(await bookmarks(page)).toEqual([[2, 255, 42]]);
      await stillFrames(page);
      await screenshot(page, 'quran_backup_not_a_list_en');
    } finally {
      await session.close();
    }
  }, 180_000);

  it('names the table that is no list in Arabic, right to left', async () => {
    const { session, page } = await start('ar');
    try {
      await page.evaluate(() =>
        (window as unknown as { quranBackup: Hook }).quranBackup.addBookmark(2, 255, 42),
      );
      await page.getByTestId('open-backup').tap();
      await page.getByTestId('quran-backup-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await restoreFile(page, 'not_listed.json', notListed);
      const refused = page.getByText('الإشارات المرجعية: ليست قائمة، فبقيت كما كانت');
      await refused.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await bookmarks(page)).toEqual([[2, 255, 42]]);
      await stillFrames(page);
      await screenshot(page, 'quran_backup_not_a_list_ar');
    } finally {
      await session.close();
    }
  }, 180_000);

  it.each(['ar', 'en'])(
    'the sync status tells what a pull kept out, in %s',
    async (lang) => {
      const { session, page } = await start(lang);
      try {
        // Two documents with different counts, 1 and 2, show that each line gets its own number
        // and that neither report replaces the other.
        await page.evaluate(() => {
          const h = (window as unknown as { quranBackup: Hook }).quranBackup;
          h.refusePulled('qadaa', [{ field: 'history', reason: 'out_of_range', count: 1 }]);
          h.refusePulled('walks', [{ field: 'walk', reason: 'out_of_range', count: 2 }]);
        });
        await page.getByTestId('open-sync-status').tap();
        const section = page.getByTestId('sync-refused');
        await section.waitFor({ state: 'visible', timeout: 30_000 });
        const text = await section.textContent();
        if (lang === 'ar') {
          expect(text).toContain('ما رُفض من النسخة السحابية');
          // The Arabic screen writes its counts in Arabic-Indic digits: ١ for 1 and ٢ for 2.
          expect(text).toContain('سجل الصلوات: قيمة خارج حدودها (١)');
          expect(text).toContain('المسيرات: قيمة خارج حدودها (٢)');
        } else {
          expect(text).toContain('Refused from the cloud copy');
          expect(text).toContain('Prayer history: a value outside its range (1)');
          expect(text).toContain('Walks: a value outside its range (2)');
        }
        await page.evaluate(() => document.fonts.ready);
        // The page slides in once its code has loaded: wait until it stands where it belongs.
        await page.waitForFunction(
          () => {
            // Both edges must lie inside the window. On a screen 400 wide, a section still halfway
            // in from the right spans about 200 to 600 and fails on its right edge; one coming
            // from the left has a negative left edge. A section not yet in the document gives
            // undefined and keeps the wait going.
            const box = document.querySelector('[data-testid="sync-refused"]')?.getBoundingClientRect();
            return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
          },
          null,
          { timeout: 10_000, polling: 100 },
        );
        await screenAtRest(page);
        await screenshot(page, `sync_status_refused_${lang}`);
      } finally {
        await session.close();
      }
    },
    180_000,
  );
});
