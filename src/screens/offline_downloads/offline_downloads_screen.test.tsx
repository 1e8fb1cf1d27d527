// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AudioDownloadManager } from '../../services/quran/audio_download_manager';
import { downloadFileName, serverFileName, serverUrl } from '../../services/quran/quran_audio_files';
import { tinyAyahTables } from '../../services/quran/recitation_test_tables';
import { WorshipAudioDownloadManager } from '../../services/worship_audio/worship_audio_download_manager';
import { mountSettings, settle } from '../quran/settings/quran_settings_test_support';
import { OfflineDownloadsScreen } from './offline_downloads_screen';

/**
 * The reciter whose tile and files the tests work on.
 */
const R = 'shia_01';
/**
 * The cast hides a null from the type only: a tile that is not on the page still comes back as
 * null, which the check on the legacy reciter depends on.
 */
const tile = (id = R) => document.querySelector<HTMLElement>(`[data-reciter="${id}"]`) as HTMLElement;

/**
 * Registers an answer for ayahs 1 to `count` of a surah on the in-memory HTTP platform, so
 * downloads run without a network. `bytes` is the size of each file and so decides the storage
 * total a test expects.
 */
function serve(surah: number, count: number, bytes = 1000) {
  for (let ayah = 1; ayah <= count; ayah++) {
    memoryPlatform().http.on(serverUrl(R, serverFileName(surah, ayah)) ?? '', {
      status: 200,
      body: new Uint8Array(bytes),
    });
  }
}

/**
 * A null element makes fireEvent throw, so a missing button fails the test at the tap and not at
 * some later check.
 */
async function tap(el: Element | null) {
  await act(async () => {
    fireEvent.click(el as HTMLElement);
  });
  await settle();
}

/**
 * The storage figure is drawn only after the manager has initialized and the progress was read.
 * Waiting for it puts each test past the spinner.
 */
async function mount() {
  await mountSettings(() => <OfflineDownloadsScreen />);
  await screen.findByTestId('storage-used');
}

beforeEach(() => {
  // The manager is a singleton, so its state would leak from one test into the next. A test that
  // needs other tables resets it again before mount().
  AudioDownloadManager.resetForTests({ tables: () => tinyAyahTables(), networkType: () => 'wifi' });
  WorshipAudioDownloadManager.resetForTests();
});
afterEach(cleanup);

describe('OfflineDownloadsScreen', () => {
  it('deletes a fully downloaded reciter only after asking, lowering the storage total', async () => {
    const counts: Record<number, number> = { 114: 21 };
    // 113 surahs of 55 ayahs make 6215, and the 21 of surah 114 bring the sum to 6236, the full
    // count a reciter needs to be 'downloaded'.
    for (let s = 1; s <= 113; s++) counts[s] = 55;
    AudioDownloadManager.resetForTests({ tables: () => tinyAyahTables(counts), networkType: () => 'wifi' });
    for (let s = 1; s <= 114; s++) {
      for (let a = 1; a <= (counts[s] ?? 0); a++) {
        const name = `quran_downloads/${R}/${downloadFileName(s, a)}`;
        // 6236 files of 200 bytes are 1,247,200 bytes, shown as 1.2 MB. They are written before
        // mounting so that the manager finds them when it initializes.
        memoryPlatform().files.setBytes('documents', name, new Uint8Array(200));
      }
    }
    await mount();
    expect(tile().dataset.state).toBe('downloaded');
    expect(screen.getByTestId('storage-used').textContent).toBe('1.2 MB');
    await tap(tile().querySelector('[data-action="delete"]'));
    expect(document.body.textContent).toContain('This will free up 1.2 MB.');
    // Cancelling must leave the files alone, so the tile is checked again before the second,
    // confirmed attempt.
    await tap(document.querySelector('[data-dialog-action=cancel]'));
    expect(tile().dataset.state).toBe('downloaded');
    await tap(tile().querySelector('[data-action="delete"]'));
    await tap(document.querySelector('[data-dialog-action=confirm]'));
    await waitFor(() => expect(tile().dataset.state).toBe('notDownloaded'));
    expect(screen.getByTestId('storage-used').textContent).toBe('0.0 MB');
  });

  it('shows nothing downloaded as 0.0 MB with a download button on every playable reciter', async () => {
    await mount();
    expect(screen.getByTestId('storage-used').textContent).toBe('0.0 MB');
    expect(tile().dataset.state).toBe('notDownloaded');
    expect(tile().querySelector('[data-action="download"]')).not.toBeNull();
    // This reciter is not playable, and the screen lists playable ones only.
    expect(tile('shia_01_legacy')).toBeNull();
  });

  it('names surahs 2 and 11 in the picker, and a picked surah downloads with progress to done', async () => {
    serve(1, 7);
    await mount();
    await tap(tile().querySelector('[data-action="download"]'));
    await tap(screen.getByTestId('option-surah'));
    const row = (n: number) => document.querySelector<HTMLElement>(`[data-pick="surah-${n}"]`) as HTMLElement;
    // textContent joins the number, the title, the Arabic line and the icon's name, "download".
    // Row 11 has no Arabic name, so that part is empty.
    expect(row(2).textContent).toBe('2Al-Baqarahالبقرةdownload');
    expect(row(11).textContent).toBe('11Surah 11download');
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Takes over the answer for ayah 4 and holds it until release() is called. The download stops
    // at 3 of 7, which gives the test a steady moment to check the progress.
    memoryPlatform().http.on(serverUrl(R, serverFileName(1, 4)) ?? '', async () => {
      await held;
      return { status: 200, body: new Uint8Array(1000) };
    });
    await tap(row(1));
    await waitFor(() => expect(tile().dataset.state).toBe('downloading'));
    expect(tile().querySelector('[data-counts]')?.textContent).toBe('3 / 7 ayahs');
    release();
    await waitFor(() => expect(tile().dataset.state).toBe('partial'));
    await waitFor(() => expect(document.querySelector('[data-pick]')).toBeNull());
    // Seven files of 1000 bytes are 7000 bytes, which round to 0.0 MB. The count's total also
    // changes: 7 while the surah downloads, then the whole Quran's 6236.
    expect(screen.getByTestId('storage-used').textContent).toBe('0.0 MB');
    expect(tile().querySelector('[data-counts]')?.textContent).toBe('7 / 6236 ayahs');
  });

  it('starts juz 30 from the juz picker', async () => {
    AudioDownloadManager.resetForTests({
      // Cuts juz 30 down to ayahs 1 to 4 of surah 112, so the whole juz takes four requests.
      tables: () =>
        tinyAyahTables({ 112: 4 }, { 30: { startSurah: 112, startAyah: 1, endSurah: 112, endAyah: 4 } }),
      networkType: () => 'wifi',
    });
    serve(112, 4);
    await mount();
    await tap(tile().querySelector('[data-action="download"]'));
    await tap(screen.getByTestId('option-juz'));
    expect(document.querySelectorAll('[data-pick^="juz-"]')).toHaveLength(30);
    expect(document.querySelector('[data-pick="juz-30"]')?.textContent).toContain("Amma Yatasa'aloon");
    await tap(document.querySelector('[data-pick="juz-30"]'));
    await waitFor(() => expect(tile().dataset.state).toBe('partial'));
    // File names are the surah and the ayah, each padded to three digits. Comparing the whole list
    // also proves the order and that nothing else was requested.
    expect(memoryPlatform().http.requests.map((r) => r.url.split('/').pop())).toEqual([
      '112001.mp3',
      '112002.mp3',
      '112003.mp3',
      '112004.mp3',
    ]);
    await waitFor(() => expect(document.querySelector('[data-pick]')).toBeNull());
  });

  it('keeps a tile’s progress across a switch to the Worship tab and back', async () => {
    // 7 × 300,000 is 2,100,000 bytes; divided by 1,048,576 that is about 2.003, hence 2.0 MB and
    // not 2.1.
    serve(1, 7, 300_000);
    await mount();
    // Downloads through the manager, without the picker. It runs inside act because the progress
    // events set state in the mounted screen.
    await act(async () => {
      await AudioDownloadManager.instance.downloadSurah(R, 1);
    });
    await settle();
    expect(screen.getByTestId('storage-used').textContent).toBe('2.0 MB');
    await tap(screen.getByTestId('tab-worship'));
    expect(await screen.findByTestId('worship-downloads-empty')).toBeTruthy();
    await tap(screen.getByTestId('tab-quran'));
    // The tiles were unmounted with their tab, so this state can only come from the progress kept
    // by the screen itself.
    expect(tile().dataset.state).toBe('partial');
    expect(screen.getByTestId('storage-used').textContent).toBe('2.0 MB');
  });
});
