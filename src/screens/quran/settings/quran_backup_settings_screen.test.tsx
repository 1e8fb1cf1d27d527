// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bookmark } from '../../../models/quran/quran_models';
import { MemoryFileShare } from '../../../platform/memory/memory_file_share';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { QuranUserData } from '../../../services/quran/quran_user_data';
import { QuranSyncBinder } from '../../../services/sync/quran_sync_binder';
import { SnackbarQueue } from '../../../widgets/snackbar_queue';
import { flush, mount } from '../../admin/admin_test_kit';
import { QuranBackupSettingsScreen } from './quran_backup_settings_screen';
import { backupSizeText, backupTimeText } from './quran_backup_texts';

const share = () => memoryPlatform().fileShare;
const rows = () => screen.queryAllByTestId('backup-row');
const tap = (el: Element) => fireEvent.click(el.querySelector('[data-settings-tile]') ?? el);
const bookmarks = async () =>
  (await QuranUserData.getAllBookmarks()).map((b) => [b.surahNumber, b.ayahNumber]);

async function answerDialog(action: 'confirm' | 'cancel') {
  await waitFor(() => expect(document.querySelector(`[data-dialog-action="${action}"]`)).not.toBeNull());
  fireEvent.click(document.querySelector(`[data-dialog-action="${action}"]`)!);
}

beforeEach(() => {
  SnackbarQueue.resetForTests();
  QuranSyncBinder.resetForTests();
  const { clock, files } = memoryPlatform();
  clock.setTime(new Date(2026, 0, 28, 14, 5, 9));
  files.now = () => clock.now().getTime();
});
afterEach(cleanup);

describe('backup texts', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.00 MB'],
  ])('shows %i bytes as %s', (bytes, text) => {
    expect(backupSizeText(bytes)).toBe(text);
  });

  it('titles a backup by its local time', () => {
    expect(backupTimeText(new Date(2026, 0, 8, 4, 5, 59).getTime())).toBe('2026-01-08  04:05');
  });
});

describe('QuranBackupSettingsScreen', { timeout: 30_000 }, () => {
  it('shows three sections without backups, then creates, shares and lists one', async () => {
    await mount(() => <QuranBackupSettingsScreen />);
    expect(document.querySelectorAll('[data-settings-section]')).toHaveLength(3);
    expect(screen.queryByTestId('backup-list')).toBeNull();
    expect(screen.queryByText(/Audio download list/)).toBeNull();

    tap(screen.getByTestId('backup-create'));
    await screen.findByText('Backup created');
    expect(share().shared).toEqual([
      {
        directory: 'documents',
        name: 'quran_backups/Zemorin-Quran-Backup-2026-01-28T14-05-09.json',
        mimeType: 'application/json',
        subject: 'Zemorin — Qur’an backup',
      },
    ]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]?.textContent).toContain('\u20662026-01-28  14:05\u2069');
  });

  it('still lists the backup when the share sheet fails', async () => {
    share().failShareWith = new Error('no share target');
    await mount(() => <QuranBackupSettingsScreen />);
    tap(screen.getByTestId('backup-create'));
    await screen.findByText('Backup created');
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('restores a backup from the list after confirmation, and a cancel changes nothing', async () => {
    const id = await QuranUserData.insertBookmark(new Bookmark(440, 36, 1, new Date(2026, 0, 1)));
    await mount(() => <QuranBackupSettingsScreen />);
    tap(screen.getByTestId('backup-create'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await QuranUserData.deleteBookmark(id);

    tap(rows()[0]!);
    await answerDialog('cancel');
    await flush();
    expect(await bookmarks()).toEqual([]);
    expect(screen.queryByText('Restored successfully')).toBeNull();

    tap(rows()[0]!);
    await answerDialog('confirm');
    await screen.findByText('Restored successfully Bookmarks: 1', {
      normalizer: (t) => t.replace(/\s+/g, ' '),
    });
    expect(await bookmarks()).toEqual([[36, 1]]);
  });

  it('says per kind what a file restored and what it refused, and why', async () => {
    const T = '2026-01-01T00:00:00';
    const file = {
      kind: 'quran_backup',
      format_version: 1,
      preferences: {
        quran_junk_0: { type: 'string', value: 'j'.repeat(1000) },
        quran_view_mode: { type: 'string', value: 'vertical' },
      },
      database: {
        bookmarks: [
          { id: 1, page_number: 42, surah_id: 2, ayah_number: 255, created_at: T },
          { id: 2, page_number: 9999, surah_id: 999, ayah_number: 0, created_at: T },
        ],
      },
    };
    share().nextPick = MemoryFileShare.file('x.json', JSON.stringify(file));
    await mount(() => <QuranBackupSettingsScreen />);
    tap(screen.getByTestId('backup-import'));
    await answerDialog('confirm');
    await screen.findByText(
      'Restored — Settings: 1 · Bookmarks: 1 Refused — Settings: 1 not a Qur’an setting of this app (\u2066quran_junk_0\u2069) · Bookmarks: 1 outside the Qur’an (surah, verse, page or plan range)',
      { normalizer: (t) => t.replace(/\s+/g, ' ') },
    );
    expect(await bookmarks()).toEqual([[2, 255]]);
  });

  it('refuses a picked file of another kind', async () => {
    await QuranUserData.insertBookmark(new Bookmark(1, 1, 1, new Date(2026, 0, 1)));
    share().nextPick = MemoryFileShare.file('x.json', JSON.stringify({ kind: 'notes', format_version: 1 }));
    await mount(() => <QuranBackupSettingsScreen />);
    tap(screen.getByTestId('backup-import'));
    await answerDialog('confirm');
    await screen.findByText('Invalid or unsupported file');
    expect(share().pickedExtensions).toEqual(['json']);
    expect(await bookmarks()).toEqual([[1, 1]]);
  });

  it('deletes from the actions sheet without asking, and says so only when the file is gone', async () => {
    const files = memoryPlatform().files;
    files.set('documents', 'quran_backups/a.json', '{}');
    files.set('documents', 'quran_backups/b.json', '{}');
    await mount(() => <QuranBackupSettingsScreen />);
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.click(screen.getAllByTestId('backup-more')[0]!);
    fireEvent.click(await screen.findByText('Delete'));
    await screen.findByText('Backup deleted');
    expect(rows()).toHaveLength(1);

    files.failWritesWith = new Error('read-only');
    fireEvent.click(screen.getAllByTestId('backup-more')[0]!);
    fireEvent.click(await screen.findByText('Delete'));
    await screen.findByText('Couldn’t delete backup');
    expect(rows()).toHaveLength(1);
  });
});
