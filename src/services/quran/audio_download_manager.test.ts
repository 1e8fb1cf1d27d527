/*
 * Drives whole download runs against the in-memory platform and judges them by four traces: the
 * outcome returned, the requests sent, the progress events and the index that reached the
 * preferences. The helpers prepare those inputs: served answers, files already on disk, a stored
 * index and the current network type. Order matters in most tests, because a manager reads the
 * index and the folders once, when it initializes; files and index entries must therefore be in
 * place before that, while answers need only be served before the run asks for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import type { NetworkType } from '../../platform/network_type';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import type { AudioDownloadDeps } from './audio_download_deps';
import { AudioDownloadManager } from './audio_download_manager';
import { DownloadProgress, decodeDownloadIndex } from './audio_download_models';
import { downloadRefusalText } from './download_network_policy';
import { downloadFileName, serverFileName, serverUrl } from './quran_audio_files';
import { tinyAyahTables } from './recitation_test_tables';

const R = 'shia_01';
const KEY = 'audio_download_manager';
const files = () => memoryPlatform().files;
const http = () => memoryPlatform().http;
const prefsWrites = () => memoryPlatform().prefsStore.writes;

let network: NetworkType = 'unknown';

/**
 * Installs a fresh manager as the singleton, with small ayah tables. `networkType` reads the outer
 * variable on each call, so a test can change the network in the middle of a run. The overrides
 * are spread last and win over these defaults.
 */
function manager(deps: Partial<AudioDownloadDeps> = {}) {
  return AudioDownloadManager.resetForTests({
    tables: () => tinyAyahTables(),
    networkType: () => network,
    ...deps,
  });
}

/**
 * Answers 200 for the ayahs `from` to `to`, both included. Each body has `bytes` bytes, 10 by
 * default, so the seven ayahs of surah 1 add up to 70.
 */
function serve(reciter: string, surah: number, from: number, to: number, bytes = 10) {
  for (let ayah = from; ayah <= to; ayah++) {
    http().on(serverUrl(reciter, serverFileName(surah, ayah)) ?? '', {
      status: 200,
      body: new Uint8Array(bytes).fill(ayah),
    });
  }
}

/**
 * Puts files on disk without touching the index, as a run that ended before its save would leave
 * them.
 */
function putDownloaded(reciter: string, surah: number, from: number, to: number) {
  for (let ayah = from; ayah <= to; ayah++) {
    files().setBytes(
      'documents',
      `quran_downloads/${reciter}/${downloadFileName(surah, ayah)}`,
      new Uint8Array(10),
    );
  }
}

/**
 * A string is stored as it stands, anything else as JSON. Call it before the manager initializes,
 * since the index is loaded only then.
 */
async function storeIndex(json: unknown) {
  const prefs = await Prefs.getInstance();
  await prefs.setString(KEY, typeof json === 'string' ? json : JSON.stringify(json));
}

/**
 * Decodes the saved preference instead of asking the manager, so it shows what was really written
 * and not what the map in memory holds.
 */
const stored = () => decodeDownloadIndex(Prefs.instance.getString(KEY) ?? '{}');

function recordEvents(m: AudioDownloadManager) {
  const events: DownloadProgress[] = [];
  m.onProgressChanged((e) => events.push(e));
  return events;
}

// The network type is module state, so a test that sets it would otherwise change the runs of the
// next one.
beforeEach(() => {
  network = 'unknown';
});

describe('a surah run', () => {
  it('fetches each ayah once, reports the surah scope and saves at the end', async () => {
    const m = manager();
    await m.initialize();
    serve(R, 1, 1, 7);
    const events = recordEvents(m);
    // Taken after `initialize`, so that only writes of the run count. Seven ayahs never reach the
    // interval of 50, which leaves the single save at the end.
    const writesBefore = prefsWrites();
    expect(await m.downloadSurah(R, 1)).toBe('completed');
    expect(http().requests).toHaveLength(7);
    // The last event is left out because it has another scale: the events of the run count within
    // the surah (7), the closing one against the whole Quran (6236).
    const during = events.slice(0, -1);
    expect(during.map((e) => [e.state, e.totalAyahs, e.downloadedCount])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => ['downloading', 7, n]),
    );
    expect(events.at(-1)).toMatchObject({ state: 'partial', totalAyahs: 6236, downloadedCount: 7 });
    expect(events.at(-1)?.downloadedBytes).toBe(70);
    expect(prefsWrites() - writesBefore).toBe(1);
    expect([...(stored().get(R)?.downloadedAyahs ?? [])]).toEqual([
      '1_1',
      '1_2',
      '1_3',
      '1_4',
      '1_5',
      '1_6',
      '1_7',
    ]);
    expect(await m.getLocalPath(R, 1, 3)).toBe('/memory/documents/quran_downloads/shia_01/001_003.mp3');
    expect(m.getDownloadState(R)).toBe('partial');
  });

  it('never reports more than the scope when the reciter holds other ayahs (at most 100 %)', async () => {
    putDownloaded(R, 2, 1, 20);
    const m = manager();
    serve(R, 1, 1, 7);
    const events = recordEvents(m);
    await m.downloadSurah(R, 1);
    // The 20 ayahs of surah 2 lie outside the scope, so counting starts at 1 and not at 21. The
    // closing event covers all the reciter holds: 20 + 7 = 27.
    expect(events.slice(0, -1).map((e) => e.downloadedCount)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(events.at(-1)?.downloadedCount).toBe(27);
  });

  it('skips ayahs that failed and fetches only them on the next run', async () => {
    const m = manager();
    serve(R, 112, 1, 4);
    http().on(serverUrl(R, serverFileName(112, 2)) ?? '', { status: 404 });
    http().on(serverUrl(R, serverFileName(112, 3)) ?? '', { fail: 'network' });
    // Single failures do not change the outcome. The 404 is passed over without a log line, while
    // the network error is logged, hence the check for ayah 3 only.
    expect(await m.downloadSurah(R, 112)).toBe('completed');
    expect(logLines.some((l) => l.startsWith('Download failed for shia_01/112/3: '))).toBe(true);
    expect(m.getProgress(R).downloadedCount).toBe(2);
    serve(R, 112, 1, 4);
    // Empties the request log so that the comparison below sees the second run alone.
    http().requests.length = 0;
    await m.downloadSurah(R, 112);
    expect(http().requests.map((q) => q.url.slice(-10))).toEqual(['112002.mp3', '112003.mp3']);
    expect(await m.downloadSurah(R, 112)).toBe('alreadyDownloaded');
    expect(logLines).toContain('All ayahs already downloaded for shia_01');
  });

  it('saves each time the recorded ayahs (earlier ones included) reach a multiple of 50', async () => {
    putDownloaded(R, 3, 1, 3);
    putDownloaded(R, 1, 1, 7); // 10 held before the run
    const m = manager();
    await m.initialize();
    serve(R, 2, 1, 120);
    const sizes: number[] = [];
    const store = memoryPlatform().prefsStore;
    // Bound to its store because it is called as a plain function once the wrapper has taken its
    // place. The wrapper notes the size of each saved index and still performs the write.
    const write = store.write.bind(store);
    store.write = async (key, value) => {
      if (key === KEY && value.kind === 'string')
        sizes.push(decodeDownloadIndex(value.value).get(R)?.downloadedAyahs.size ?? 0);
      return write(key, value);
    };
    await m.downloadSurah(R, 2);
    // With 10 ayahs held, 50 is reached after 40 fetches and 100 after 90. The final save comes at
    // 10 + 120 = 130, which is no multiple of 50.
    expect(sizes).toEqual([50, 100, 130]);
  });

  it('enumerates a juz across surahs and refuses an unknown juz quietly', async () => {
    const m = manager();
    serve(R, 2, 61, 120);
    serve(R, 3, 1, 3);
    const events = recordEvents(m);
    await m.downloadJuz(R, 2);
    // The juz runs from 2:61 to 2:120, 60 ayahs, and on through 3:1 to 3:3, three more.
    expect(http().requests).toHaveLength(63);
    expect(events[0]?.totalAyahs).toBe(63);
    // An unknown juz yields no ayah to fetch, and a run with nothing missing ends as
    // "alreadyDownloaded".
    expect(await m.downloadJuz(R, 31)).toBe('alreadyDownloaded');
  });
});

describe('runs that do not start', () => {
  it('allows one run at a time, whichever the reciter', async () => {
    const m = manager();
    // This answer never settles, which keeps the first run open at its first ayah while the second
    // is tried.
    http().on(serverUrl(R, serverFileName(1, 1)) ?? '', () => new Promise(() => {}));
    const first = m.downloadSurah(R, 1);
    // Once the request is out, the run has marked itself as active, so the next call must be
    // refused.
    await expect.poll(() => http().requests.length).toBe(1);
    expect(await m.downloadSurah('general_01', 1)).toBe('busy');
    expect(logLines).toContain('Download already in progress');
    expect(m.isDownloading).toBe(true);
    // The first run can never finish, so awaiting it would hang the test.
    void first;
  });

  it.each([
    ['a reciter without a source', 'shia_10', 'noSource'],
    ['an id outside the catalogue', '../../shared_prefs', 'unknownReciter'],
  ])('refuses %s with a message, fetching nothing', async (_, id, outcome) => {
    const m = manager();
    const events = recordEvents(m);
    expect(await m.downloadFullQuran(id)).toBe(outcome);
    expect(http().requests).toHaveLength(0);
    expect(events).toEqual([]);
    expect(m.getDownloadState(id)).toBe('notDownloaded');
    expect(downloadRefusalText(outcome, 'ar')).toMatch(/[\u0600-\u06ff]/);
    expect(downloadRefusalText(outcome, 'en')).toBeTruthy();
    expect(files().binary.size).toBe(0);
  });

  it('counts a bundled reciter as bundled, with nothing to download or delete', async () => {
    // The same id has a download source in the other tests; listing it as bundled takes precedence
    // over that source.
    const m = manager({ bundled: [R] });
    expect(await m.downloadSurah(R, 1)).toBe('bundled');
    expect(m.getDownloadState(R)).toBe('bundled');
    expect(m.getAudioSource(R)).toBe('bundled');
    await m.deleteReciterDownloads(R);
    expect(logLines).toContain('Cannot delete bundled reciter: shia_01');
  });
});

describe('the network choice', () => {
  it.each([
    ['wifi_only', 'cellular', false, 'needsWifi'],
    [null, 'cellular', false, 'needsWifi'],
    ['ask', 'cellular', false, 'askBeforeCellular'],
    ['ask', 'cellular', true, 'completed'],
    ['wifi_cellular', 'cellular', false, 'completed'],
    ['wifi_only', 'wifi', false, 'completed'],
    ['wifi_only', 'unknown', false, 'completed'],
  ] as const)('%s on %s (confirmed: %s) gives %s', async (choice, type, confirmed, outcome) => {
    // The null row stores nothing and shows the default: mobile data is refused as with
    // "wifi_only". An unknown network type, by contrast, is let through.
    if (choice) await (await Prefs.getInstance()).setString('quran_download_over', choice);
    network = type;
    const m = manager();
    serve(R, 112, 1, 4);
    expect(await m.downloadSurah(R, 112, { cellularConfirmed: confirmed })).toBe(outcome);
    expect(http().requests.length).toBe(outcome === 'completed' ? 4 : 0);
  });

  it('stops a run that moves onto mobile data, keeping what it fetched', async () => {
    const m = manager();
    serve(R, 112, 1, 4);
    // The network is checked before each ayah, so a switch during the second event is noticed
    // before the third request. With no stored choice, mobile data then stops the run.
    m.onProgressChanged((e) => {
      if (e.downloadedCount === 2) network = 'cellular';
    });
    expect(await m.downloadSurah(R, 112)).toBe('stopped');
    expect(stored().get(R)?.downloadedAyahs.size).toBe(2);
    expect(m.isDownloading).toBe(false);
  });
});

describe('the index and the files', () => {
  it('resumes a run killed before its save: files on disk count, only the rest is fetched', async () => {
    const m = manager();
    serve(R, 2, 1, 74);
    // Ayah 75 never answers, so the run hangs with 74 files on disk while the index still holds
    // the save made at 50.
    http().on(serverUrl(R, serverFileName(2, 75)) ?? '', () => new Promise(() => {}));
    void m.downloadSurah(R, 2);
    await expect.poll(() => http().requests.length, { timeout: 5000 }).toBe(75);
    expect(stored().get(R)?.downloadedAyahs.size).toBe(50);

    // The process dies here; the next one starts from what is stored and on disk.
    Prefs.resetForTests();
    http().requests.length = 0;
    const next = manager();
    await next.initialize();
    expect(next.getProgress(R).downloadedCount).toBe(74);
    serve(R, 2, 75, 120);
    expect(await next.downloadSurah(R, 2)).toBe('completed');
    // Ayahs 75 to 120, both included, are 46 requests.
    expect(http().requests).toHaveLength(46);
    expect(next.getProgress(R).downloadedCount).toBe(120);
  });

  it('forgets ayahs whose files are gone and entries of ids outside the catalogue', async () => {
    putDownloaded(R, 1, 1, 3);
    const entry = (id: string, keys: string[]) => ({
      reciterId: id,
      downloadedAyahs: keys,
      totalBytesDownloaded: 700,
      lastDownloadAt: null,
      state: 0,
    });
    // Three kinds of entry have to go: `general_01` is in the catalogue but has no file,
    // `../../etc` is not in the catalogue, and `shia_02` names a different reciter inside than its
    // key.
    await storeIndex({
      reciters: {
        [R]: entry(R, ['1_1', '1_2', '1_3', '1_4', '1_5', '1_6', '1_7']),
        general_01: entry('general_01', ['1_1']),
        '../../etc': entry('../../etc', ['1_1']),
        shia_02: entry('../../etc', ['1_1']),
      },
    });
    const m = manager();
    await m.initialize();
    // Three of seven ayahs are left, and 700 × 3 / 7 = 300. The files themselves hold only 30
    // bytes, so the figure follows the stored total.
    expect(m.getProgress(R)).toMatchObject({ downloadedCount: 3, downloadedBytes: 300 });
    expect(m.getDownloadState('general_01')).toBe('notDownloaded');
    expect([...stored().keys()]).toEqual([R]);
    expect(await m.getLocalPath('general_01', 1, 1)).toBeNull();
    // The next run skips only what is on disk.
    serve(R, 1, 4, 7);
    await m.downloadSurah(R, 1);
    expect(http().requests).toHaveLength(4);
  });

  it('reads 6235 ayahs as partial and 6236 as downloaded', async () => {
    // 113 surahs of 55 ayahs and one of 21: the whole Quran's 6236.
    const counts: Record<number, number> = { 114: 21 };
    for (let s = 1; s <= 113; s++) counts[s] = 55;
    const m = manager({ tables: () => tinyAyahTables(counts) });
    for (let s = 1; s <= 114; s++) putDownloaded('general_02', s, 1, counts[s] ?? 0);
    // Removes one file of the full set, which puts the count exactly one below the limit for
    // "downloaded".
    await files().delete('documents', 'quran_downloads/general_02/114_021.mp3');
    await m.initialize();
    expect(m.getProgress('general_02').downloadedCount).toBe(6235);
    expect(m.getDownloadState('general_02')).toBe('partial');
    serve('general_02', 114, 21, 21);
    await m.downloadFullQuran('general_02');
    expect(http().requests).toHaveLength(1);
    expect(m.getDownloadState('general_02')).toBe('downloaded');
    expect(m.getProgress('general_02').progressString).toBe('100.0%');
    expect(await m.downloadFullQuran('general_02')).toBe('alreadyDownloaded');
  });

  it('keeps the map empty when the stored state index is outside the list', async () => {
    putDownloaded(R, 1, 1, 1);
    await storeIndex({ reciters: { [R]: { reciterId: R, downloadedAyahs: ['1_1'], state: 9 } } });
    const m = manager();
    await m.initialize();
    expect(logLines.some((l) => l.startsWith('AudioDownloadManager: Error loading state: '))).toBe(true);
    // The file on disk is found again by the reconcile.
    expect(m.getProgress(R).downloadedCount).toBe(1);
  });

  it('lists every catalogue reciter in order', async () => {
    const m = manager();
    await m.initialize();
    const all = m.getAllProgress();
    expect(all.size).toBe(36);
    expect([...all.keys()][0]).toBe('shia_01');
    expect([...all.values()].every((p) => p.totalAyahs === 6236 && p.state === 'notDownloaded')).toBe(true);
  });
});

describe('deleting', () => {
  it('removes the folder and entry and reports zero, also without a folder', async () => {
    putDownloaded(R, 1, 1, 7);
    putDownloaded('shia_02', 1, 1, 1);
    const m = manager();
    await m.initialize();
    const events = recordEvents(m);
    await m.deleteReciterDownloads(R);
    // This reciter has neither folder nor entry; the deletion must still report zero to its
    // listeners.
    await m.deleteReciterDownloads('general_05');
    expect(events.map((e) => [e.reciterId, e.totalAyahs, e.downloadedCount, e.downloadedBytes])).toEqual([
      [R, 6236, 0, 0],
      ['general_05', 6236, 0, 0],
    ]);
    expect(await files().list('documents', 'quran_downloads')).toEqual([
      'quran_downloads/shia_02/001_001.mp3',
    ]);
    expect(stored().has(R)).toBe(false);
  });

  it('touches only catalogue folders', async () => {
    files().setBytes('documents', 'quran_downloads/x/keep.mp3', new Uint8Array(1));
    files().setBytes('documents', 'keep.txt', new Uint8Array(1));
    const m = manager();
    // None of these ids is in the catalogue, so each call returns before a path is built. An empty
    // id would otherwise name the folder that holds every reciter's downloads.
    for (const hostile of ['..', 'x', '', 'shia_01/..']) await m.deleteReciterDownloads(hostile);
    expect(await files().exists('documents', 'quran_downloads/x/keep.mp3')).toBe(true);
    expect(await files().exists('documents', 'keep.txt')).toBe(true);
  });

  it('ends a run of the same reciter without bringing its ayahs back', async () => {
    const m = manager();
    serve(R, 2, 1, 120);
    let deleting: Promise<void> | null = null;
    m.onProgressChanged((e) => {
      // The deletion starts inside a progress event, while the run is active. At 60 the save made
      // at 50 has already stored an entry, so the test also shows that this entry goes and is not
      // written back.
      if (e.state === 'downloading' && e.downloadedCount === 60) deleting = m.deleteReciterDownloads(R);
    });
    expect(await m.downloadSurah(R, 2)).toBe('deleted');
    // The run can end before the deletion has saved the index, so the checks below wait for both.
    await deleting;
    expect(stored().has(R)).toBe(false);
    expect(await files().list('documents', `quran_downloads/${R}`)).toEqual([]);
    expect(m.getDownloadState(R)).toBe('notDownloaded');
  });
});

describe('DownloadProgress', () => {
  // Megabytes begin at 1024 × 1024 = 1,048,576 bytes. One byte less is still shown in kilobytes
  // and rounds up to 1024.0.
  it.each([
    [0, '0.0 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [5_347_738, '5.1 MB'],
  ])('%i bytes read as %s', (bytes, text) => {
    expect(new DownloadProgress(R, 'partial', 6236, 0, bytes).sizeString).toBe(text);
  });

  // A total of 0 must read as 0.0% and not divide by zero, and 27 held of 7 is capped at 100.
  it.each([
    [0, 0, '0.0%'],
    [6236, 3118, '50.0%'],
    [7, 27, '100.0%'],
  ])('%i ayahs with %i held read as %s', (total, count, text) => {
    expect(new DownloadProgress(R, 'partial', total, count, 0).progressString).toBe(text);
  });
});
