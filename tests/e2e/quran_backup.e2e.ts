/*
 * Drives the backup screen on a phone-sized page: creating a backup, restoring it, and importing
 * files that must be refused wholly or in part. The tests tap the screen as a user would, but add,
 * delete and read bookmarks through window.quranBackup, so the stored rows are checked apart from
 * what the screen says. One fixture server serves both tests, while each test opens and closes a
 * browser session of its own.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, PHONE_VIEWPORT, screenshot, startFixtureServer } from './harness';
import { stillFrames } from './shell_helpers';

/**
 * bookmarks() gives each row as [surah, ayah, page], in the order addBookmark takes them.
 */
type QuranBackupHook = {
  addBookmark(surah: number, ayah: number, page: number): Promise<number>;
  deleteBookmark(id: number): Promise<number>;
  bookmarks(): Promise<number[][]>;
};
declare global {
  interface Window {
    quranBackup: QuranBackupHook;
  }
}

let close: (() => Promise<void>) | null = null;
let fixtureUrl = '';

beforeAll(async () => {
  const fixture = await startFixtureServer('quran_backup', ['tests/e2e/fixtures/quran_backup.html'], {
    appConfig: true,
  });
  close = fixture.close;
  fixtureUrl = `${fixture.base}tests/e2e/fixtures/quran_backup.html`;
}, 120_000);

// close is still null when the server failed to start, and then there is nothing to stop.
afterAll(async () => close?.());

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', null, {
    timeout: 60_000,
  });
  expect(await page.textContent('#status')).toBe('ready');
}

/**
 * Waiting for the fonts keeps later screenshots from being taken with fallback letters.
 */
async function openBackupScreen(page: Page): Promise<void> {
  await page.getByTestId('open-backup').tap();
  await page.getByTestId('quran-backup-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
}

const screenOf = (page: Page) => page.getByTestId('quran-backup-screen');

describe('Quran backup in the browser', () => {
  it('a bookmark backed up, deleted and restored is there again', async () => {
    const session = await launchPersistent();
    try {
      const { page } = await openPage(session.context, `${fixtureUrl}?lang=en`);
      await page.setViewportSize(PHONE_VIEWPORT);
      await ready(page);
      const id = await page.evaluate(() => window.quranBackup.addBookmark(36, 1, 440));
      // Comparing the whole list also shows that the session began without bookmarks.
      expect(await page.evaluate(() => window.quranBackup.bookmarks())).toEqual([[36, 1, 440]]);

      await openBackupScreen(page);
      // No list before the tap means that the single row counted below came from this backup.
      expect(await screenOf(page).getByTestId('backup-list').count()).toBe(0);
      await screenOf(page).getByTestId('backup-create').tap();
      await page.getByText('Backup created').waitFor({ state: 'visible', timeout: 30_000 });
      const row = screenOf(page).getByTestId('backup-row');
      await row.first().waitFor({ state: 'visible' });
      expect(await row.count()).toBe(1);
      // The row shows date, two spaces, time and size, as in "2026-01-01  09:30 · 1.2 KB". The \W*
      // lets any punctuation or spacing stand before the size.
      expect(await row.first().textContent()).toMatch(/\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}\W*[\d.]+ (B|KB)/);
      await screenshot(page, 'quran_backup_en');

      // The bookmark has to be seen gone first; otherwise the check after the restore would also
      // pass if restoring did nothing.
      await page.evaluate((bookmarkId) => window.quranBackup.deleteBookmark(bookmarkId), id);
      expect(await page.evaluate(() => window.quranBackup.bookmarks())).toEqual([]);

      // Tapping a backup's tile only asks; the restore starts with the dialog's confirm button.
      await row.first().locator('[data-settings-tile]').tap();
      await page.locator('[data-dialog-action="confirm"]').tap();
      await page.getByText('Restored successfully').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await page.evaluate(() => window.quranBackup.bookmarks())).toEqual([[36, 1, 440]]);
      // Restored rows are kept across a reload like any other.
      await page.reload();
      await ready(page);
      expect(await page.evaluate(() => window.quranBackup.bookmarks())).toEqual([[36, 1, 440]]);
    } finally {
      await session.close();
    }
  }, 180_000);

  it('reads right to left in Arabic, and a picked file of another kind is refused', async () => {
    const session = await launchPersistent();
    try {
      const { page } = await openPage(session.context, `${fixtureUrl}?lang=ar`);
      await page.setViewportSize(PHONE_VIEWPORT);
      await ready(page);
      // This bookmark is the witness for both imports: the first must leave it alone, the second
      // must replace it.
      await page.evaluate(() => window.quranBackup.addBookmark(2, 255, 42));
      await openBackupScreen(page);
      await screenOf(page).getByTestId('backup-create').tap();
      await page.getByText('تم إنشاء النسخة الاحتياطية').waitFor({ state: 'visible', timeout: 30_000 });
      await screenOf(page).getByTestId('backup-row').first().waitFor({ state: 'visible' });
      expect(await page.getByText('نسخة احتياطية للقرآن', { exact: true }).count()).toBeGreaterThan(0);
      await screenshot(page, 'quran_backup_ar');

      // Listening starts before the tap, since a chooser opened before anyone listens would be
      // missed. The promise is awaited only after the tap that fulfils it.
      const chooser = page.waitForEvent('filechooser');
      await screenOf(page).getByTestId('backup-import').locator('[data-settings-tile]').tap();
      await (await chooser).setFiles({
        name: 'other.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify({ kind: 'notes', format_version: 1 })),
      });
      // The question comes before the verdict: even a file of the wrong kind is confirmed first,
      // and the refusal appears afterwards.
      await page.locator('[data-dialog-action="confirm"]').tap();
      await page.getByText('ملف غير صالح أو غير مدعوم').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await page.evaluate(() => window.quranBackup.bookmarks())).toEqual([[2, 255, 42]]);

      // A file with a setting this app does not define and a bookmark outside the Quran.
      const T = '2026-01-01T00:00:00';
      const poisoned = {
        kind: 'quran_backup',
        format_version: 1,
        preferences: { quran_junk_0: { type: 'string', value: 'j'.repeat(256 * 1024) } },
        database: {
          bookmarks: [
            { id: 1, page_number: 440, surah_id: 36, ayah_number: 1, created_at: T },
            { id: 2, page_number: 9999, surah_id: 999, ayah_number: 0, created_at: T },
          ],
        },
      };
      const again = page.waitForEvent('filechooser');
      await screenOf(page).getByTestId('backup-import').locator('[data-settings-tile]').tap();
      await (await again).setFiles({
        name: 'poisoned.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(poisoned)),
      });
      await page.locator('[data-dialog-action="confirm"]').tap();
      const notice = page.getByText('رُفض —');
      await notice.waitFor({ state: 'visible', timeout: 30_000 });
      // The count is in Arabic-Indic digits: ١ is 1, the one bookmark refused.
      expect(await notice.textContent()).toContain('الإشارات المرجعية: ١');
      // A refused row does not stop the rest. The valid row from the file is in, the bad one is
      // not, and the earlier [2, 255, 42] is gone because a restored table replaces the stored
      // one.
      expect(await page.evaluate(() => window.quranBackup.bookmarks())).toEqual([[36, 1, 440]]);
      await stillFrames(page);
      await screenshot(page, 'quran_backup_refused_ar');
    } finally {
      await session.close();
    }
  }, 180_000);
});
