// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { trFor } from '../../l10n/localization_helper';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { mountSettings, settle } from '../../screens/quran/settings/quran_settings_test_support';
import { Prefs } from '../../services/prefs';
import {
  WORSHIP_DOWNLOADS_KEY,
  WorshipAudioDownloadManager,
} from '../../services/worship_audio/worship_audio_download_manager';
import { typePresentation } from './worship_download_types';
import { WorshipDownloadsSection } from './worship_downloads_section';

type Row = { id: string; type?: string; size: number; at: string };

/**
 * Writes the downloads list straight into the preferences and puts a one-byte file at the path
 * each record names. fileSize comes from the row and not from the file, so sizes can be tested
 * without large data. It has to run before the section mounts, because the section loads the list
 * once on mounting.
 */
async function seed(rows: Row[]) {
  const list = rows.map((r) => {
    const type = r.type ?? 'dua';
    const name = `worship_audio/${type}/${r.id}.mp3`;
    memoryPlatform().files.setBytes('documents', name, new Uint8Array(1));
    return {
      contentId: r.id,
      contentType: type,
      audioUrl: `https://audio.example/${r.id}.mp3`,
      localPath: `/memory/documents/${name}`,
      fileSize: r.size,
      downloadedAt: r.at,
      title: `Title ${r.id}`,
      reciterName: null,
    };
  });
  await (await Prefs.getInstance()).setString(WORSHIP_DOWNLOADS_KEY, JSON.stringify(list));
}

async function mount(rows: Row[]) {
  await seed(rows);
  await mountSettings(() => <WorshipDownloadsSection />);
  // This element is missing while the spinner shows, so finding it means that the first load has
  // ended.
  await screen.findByTestId('worship-downloads');
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const sizes = () => [...document.querySelectorAll('[data-size]')].map((el) => el.textContent);

/**
 * Answers the open confirmation dialog. The first settle gives the dialog time to appear before
 * its button is looked up, and the last one lets the deletion and the reload after it finish
 * before the test asserts.
 */
async function answer(action: 'confirm' | 'cancel') {
  await settle();
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-dialog-action=${action}]`) as HTMLElement);
  });
  await settle();
}

/**
 * 1,048,576 bytes show as 1.0 MB and 524,288 as 0.5 MB, so the three rows add up to 1.5 MB; the
 * row of size 0 still counts as a download. The times fall from a to c, so newest first keeps this
 * order.
 */
const THREE: Row[] = [
  { id: 'a', size: 1_048_576, at: '2026-03-09T12:00:00.000' },
  { id: 'b', size: 524_288, at: '2026-03-09T11:00:00.000' },
  { id: 'c', size: 0, at: '2026-03-09T10:00:00.000' },
];

// The manager is reached through a static instance that outlives a test, so it is reset to keep
// one test's list out of the next.
beforeEach(() => {
  WorshipAudioDownloadManager.resetForTests();
});
afterEach(cleanup);

describe('WorshipDownloadsSection', () => {
  it.each([
    [THREE, '3 Downloads', '1.5 MB', ['1.0 MB', '0.5 MB', '0.0 MB']],
    [THREE.slice(0, 1), '1 Downloads', '1.0 MB', ['1.0 MB']],
  ])('sums the space of its records, newest first', async (rows, count, total, tiles) => {
    await mount(rows);
    expect(text('worship-downloads-count')).toBe(count);
    expect(text('worship-downloads-total')).toBe(total);
    expect(sizes()).toEqual(tiles);
  });

  it.each([
    ['dua', 'Dua', 'menu_book'],
    ['ziyara', 'Ziyarat', 'mosque'],
    ['ziyarat', 'Ziyarat', 'mosque'],
    ['tasbih', 'Tasbih', 'music_note'],
    ['', '', 'music_note'],
  ])('shows the type %j as %j with the %s icon', (type, label, icon) => {
    const shown = typePresentation(type, (ar, en, fr) => trFor('en', ar, en, fr));
    expect([shown.label, shown.icon.name]).toEqual([label, icon]);
  });

  it('deletes all only on confirmation, then shows the empty state without the button', async () => {
    await mount(THREE);
    fireEvent.click(screen.getByTestId('worship-downloads-delete-all'));
    await answer('cancel');
    expect(sizes()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('worship-downloads-delete-all'));
    await answer('confirm');
    expect(screen.getByTestId('worship-downloads-empty').textContent).toContain('No Downloads Yet');
    expect(text('worship-downloads-total')).toBe('0.0 MB');
    expect(screen.queryByTestId('worship-downloads-delete-all')).toBeNull();
    // The files have to go along with the records: the folder that seed filled must end up empty.
    expect(await memoryPlatform().files.list('documents', 'worship_audio')).toEqual([]);
  });

  it('deletes one tile after confirmation and reads the list again', async () => {
    await mount(THREE);
    // Index 1 is Title b, the second newest row.
    fireEvent.click(screen.getAllByTestId('worship-download-delete')[1] as HTMLElement);
    await settle();
    expect(document.body.textContent).toContain('Delete "Title b"?');
    await answer('confirm');
    expect(text('worship-downloads-count')).toBe('2 Downloads');
    expect(WorshipAudioDownloadManager.instance.isDownloaded('dua', 'b')).toBe(false);
  });
});
