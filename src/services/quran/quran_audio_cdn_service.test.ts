/*
 * Exercises the recitation audio service on in-memory files, HTTP and a clock that moves by hand.
 * Each test gets a fresh file store, which the service and the download manager share, so a file
 * placed by a test is visible to both. Results are checked through returned paths, recorded
 * requests, stored preferences and log lines; the log matters because a remembered address and a
 * newly built one are the same string.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FileStat } from '../../platform/files';
import { MemoryFiles } from '../../platform/memory/memory_files';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { audioHost } from '../config/hosts';
import { Prefs } from '../prefs';
import { AudioDownloadManager } from './audio_download_manager';
import { type QuranAudioCdnDeps, QuranAudioCdnService } from './quran_audio_cdn_service';
import { isSharedQuranPrefKey } from './quran_device_local_prefs';
import { tinyAyahTables } from './recitation_test_tables';

const R = 'shia_01';
const MiB = 1_048_576;
const http = () => memoryPlatform().http;
let files: MemoryFiles;

/** Memory files whose sizes can be made large without holding the bytes. */
class SizedFiles extends MemoryFiles {
  readonly sizes = new Map<string, number>();
  /**
   * A size is replaced only for a file that exists, so a deleted file still reads as null even
   * while its entry stays in `sizes`.
   */
  override async stat(directory: 'documents', name: string): Promise<FileStat | null> {
    const found = await super.stat(directory, name);
    return found && this.sizes.has(name) ? { ...found, size: this.sizes.get(name) ?? 0 } : found;
  }
}

/**
 * Stores the cache version before the service is built. The default 36 keeps `initialize` from
 * wiping files a test has put in place; null leaves the key unset. `deps` is spread last, so a
 * test's own dependencies replace the defaults.
 */
async function service(deps: Partial<QuranAudioCdnDeps> = {}, version: number | null = 36) {
  const prefs = await Prefs.getInstance();
  if (version !== null) await prefs.setInt('zemorin_quran_cache_version', version);
  const downloads = AudioDownloadManager.resetForTests({
    files: () => files,
    tables: () => tinyAyahTables(),
  });
  return QuranAudioCdnService.resetForTests({
    files: () => files,
    downloads: () => downloads,
    ayahCount: tinyAyahTables().ayahCount,
    ...deps,
  });
}

/**
 * `sssaaa` is surah and ayah, each padded to three digits: 2:5 is "002005".
 */
const url = (r: string, sssaaa: string) => `${audioHost()}/quran/${r}/ayah/${sssaaa}.mp3`;
/**
 * `modifiedMs` sets the file's age, which decides the order of eviction.
 */
const put = (name: string, size = 1, modifiedMs?: number) =>
  files.setBytes('documents', name, new Uint8Array(size), modifiedMs);

beforeEach(() => {
  files = new SizedFiles();
});

describe('the lookup', () => {
  it('asks shipped, downloaded, cached, remembered, then the server, in that order', async () => {
    const assets = { loadBytes: async () => new Uint8Array([1, 2, 3]) };
    const cdn = await service({ bundled: ['general_01'], assets: () => assets });
    // Shipped recordings are copied into the stream cache and played from there.
    expect(await cdn.getAudioUrl(1, 1, 'general_01')).toBe(
      '/memory/documents/quran_audio_cache/general_01_001_001.mp3',
    );
    expect(logLines).toContain(
      'Audio: Copied bundled asset to cache: assets/quran/audio/general_01/001001.mp3',
    );

    // The same ayah is put in both places, named differently: downloads have a folder per reciter,
    // the stream cache is flat with the reciter in the file name. Deleting one file after another
    // then uncovers the next step of the lookup.
    put('quran_downloads/shia_01/002_005.mp3');
    put('quran_audio_cache/shia_01_002_005.mp3');
    expect(await cdn.getAudioUrl(2, 5)).toBe('/memory/documents/quran_downloads/shia_01/002_005.mp3');
    await files.delete('documents', 'quran_downloads/shia_01/002_005.mp3');
    expect(await cdn.getAudioUrl(2, 5)).toBe('/memory/documents/quran_audio_cache/shia_01_002_005.mp3');
    await files.delete('documents', 'quran_audio_cache/shia_01_002_005.mp3');
    expect(await cdn.getAudioUrl(2, 5)).toBe(url(R, '002005'));
    expect(logLines.at(-1)).toBe(`Audio: Using Zemorin CDN: ${url(R, '002005')}`);
    // The address equals the one before; only the log line shows that it was remembered rather
    // than built again.
    expect(await cdn.getAudioUrl(2, 5)).toBe(url(R, '002005'));
    expect(logLines.at(-1)).toBe('Audio: Using cached URL for shia_01_002_005');
    // A file that arrives in the cache wins over the remembered URL.
    put('quran_audio_cache/shia_01_002_005.mp3');
    expect(await cdn.getAudioUrl(2, 5)).toBe('/memory/documents/quran_audio_cache/shia_01_002_005.mp3');
  });

  it('answers null for a reciter without a folder and remembers nothing', async () => {
    const cdn = await service();
    expect(await cdn.getAudioUrl(1, 1, 'shia_10')).toBeNull();
    // Asked twice because a remembered answer would show on the second call, as a log line naming
    // the reciter.
    expect(await cdn.getAudioUrl(1, 1, 'shia_10')).toBeNull();
    expect(logLines.filter((l) => l.includes('shia_10'))).toEqual([]);
    expect(QuranAudioCdnService.isReciterPlayable('shia_10')).toBe(false);
    expect(QuranAudioCdnService.supportedReciterIds().size).toBe(19);
  });

  it('rebuilds a remembered URL once it is 3000 seconds old', async () => {
    const cdn = await service();
    const clock = memoryPlatform().clock;
    await cdn.getAudioUrl(1, 2);
    await clock.advance(2999_000);
    // This use at 2999 seconds must not renew the entry's age. If it did, the entry would be one
    // second old at the next lookup and would still be reused.
    await cdn.getAudioUrl(1, 2);
    expect(logLines.at(-1)).toBe('Audio: Using cached URL for shia_01_001_002');
    await clock.advance(1000);
    await cdn.getAudioUrl(1, 2);
    expect(logLines.at(-1)).toMatch(/^Audio: Using Zemorin CDN: /);
    // The rebuilt address is remembered with a new time, so the lookup right after it is a reuse
    // again.
    await cdn.getAudioUrl(1, 2);
    expect(logLines.at(-1)).toBe('Audio: Using cached URL for shia_01_001_002');
  });

  it('keeps hostile reciter ids out of paths and addresses', async () => {
    await (await Prefs.getInstance()).setString('selected_reciter', '../../shared_prefs/x');
    const cdn = await service();
    await cdn.initialize();
    // A stored selection that is not a known reciter is not taken over; the default stays.
    expect(cdn.selectedReciter).toBe(R);
    // An unknown id falls back to the selected reciter, unlike the known "shia_10" without a
    // folder, which gives null.
    expect(await cdn.getAudioUrl(1, 1, '../../../etc')).toBe(url(R, '001001'));
    http().on(url(R, '001003'), { status: 200, body: new Uint8Array(5) });
    expect(await cdn.cacheAudio(1, 3, 'shia_01/../../x')).toBe(
      '/memory/documents/quran_audio_cache/shia_01_001_003.mp3',
    );
    // Listing the whole store shows that the fetch wrote one file under the fallback reciter's
    // name and nothing elsewhere.
    expect([...files.binary.keys()]).toEqual(['documents/quran_audio_cache/shia_01_001_003.mp3']);
    expect(cdn.getPhantomUrl(R, '../x.mp3')).toBeNull();
    expect(await cdn.getAudioUrl(0, 1)).toBeNull();
  });

  it('migrates the retired reciter id', async () => {
    await (await Prefs.getInstance()).setString('selected_reciter', 'shia_01_legacy');
    const cdn = await service();
    await cdn.initialize();
    expect(cdn.selectedReciter).toBe('shia_01');
    // The replacement is also written back, so the old id is gone from the preferences.
    expect(Prefs.instance.getString('selected_reciter')).toBe('shia_01');
  });
});

describe('the stream cache', () => {
  it('fetches into the cache once, records it, and reports failures as null', async () => {
    const cdn = await service();
    http().on(url(R, '001001'), { status: 200, body: new Uint8Array(2048) });
    http().on(url(R, '001002'), { status: 404 });
    expect(await cdn.cacheAudio(1, 1, R)).toBe('/memory/documents/quran_audio_cache/shia_01_001_001.mp3');
    expect(await cdn.cacheAudio(1, 1, R)).toBe('/memory/documents/quran_audio_cache/shia_01_001_001.mp3');
    // The second call found the file in the cache and sent no request.
    expect(http().requests).toHaveLength(1);
    expect(logLines).toContain('Audio: Cached shia_01_001_001 (2.0 KB)');
    const metadata = JSON.parse(Prefs.instance.getString('quran_audio_cache_metadata') ?? '{}');
    expect(metadata.shia_01_001_001.sizeBytes).toBe(2048);
    expect(await cdn.cacheAudio(1, 2, R)).toBeNull();
    expect(logLines).toContain('Audio: Failed to download shia_01_001_002 - 404');
    // No response is registered for 1:3, so the request itself fails. That takes the error path,
    // not the status path of the 404 above, yet the caller sees null in both cases.
    expect(await cdn.cacheAudio(1, 3, R)).toBeNull();
    expect(logLines.some((l) => l.startsWith('Audio: Error caching shia_01_001_003 - '))).toBe(true);
    // A downloaded ayah is never fetched again into the cache.
    put('quran_downloads/shia_01/001_004.mp3');
    // Null here does not mean a failure: nothing was cached because the ayah is already
    // downloaded.
    expect(await cdn.cacheAudio(1, 4, R)).toBeNull();
    // One request each for 1:1, 1:2 and 1:3; 1:4 added none.
    expect(http().requests).toHaveLength(3);
  });

  it('trims only above 500 MiB, oldest first, down to 450 MiB, and forgets what it evicted', async () => {
    const cdn = await service();
    const sized = files as SizedFiles;
    const metadata: Record<string, unknown> = {};
    for (let i = 1; i <= 5; i++) {
      const name = `quran_audio_cache/general_01_001_00${i}.mp3`;
      put(name, 1, 1000 * (10 - i)); // the fifth is the oldest
      // Five files of 100 MiB make 524,288,000 bytes, exactly the limit, without allocating them.
      sized.sizes.set(name, 100 * MiB);
      metadata[`general_01_001_00${i}`] = { sizeBytes: 100 * MiB, cachedAt: '2026-01-01T00:00:00.000' };
    }
    await Prefs.instance.setString('quran_audio_cache_metadata', JSON.stringify(metadata));
    expect(await cdn.getCacheSize()).toBe(524_288_000);

    // An empty body triggers the trim check while the total stays at exactly 500 MiB, which must
    // not evict anything.
    http().on(url(R, '001001'), { status: 200, body: new Uint8Array(0) });
    await cdn.cacheAudio(1, 1, R);
    expect(await cdn.getCacheSize()).toBe(524_288_000);

    // One byte more crosses the limit. Evicting the oldest file leaves 400 MiB and one byte,
    // already under the 450 MiB target, so the trim stops after a single file.
    http().on(url(R, '001002'), { status: 200, body: new Uint8Array(1) });
    await cdn.cacheAudio(1, 2, R);
    const left = (await files.list('documents', 'quran_audio_cache')).map((n) => n.split('/')[1]);
    expect(left).not.toContain('general_01_001_005.mp3');
    expect(left).toContain('general_01_001_004.mp3');
    expect(await cdn.getCacheSize()).toBe(524_288_001 - 100 * MiB);
    expect(logLines.filter((l) => l.startsWith('Audio: Evicted '))).toEqual([
      'Audio: Evicted quran_audio_cache/general_01_001_005.mp3 (freed 102400.0 KB)',
    ]);
    const kept = JSON.parse(Prefs.instance.getString('quran_audio_cache_metadata') ?? '{}');
    // The evicted entry is gone, while the empty file of 1:1 keeps its record like any other
    // cached ayah.
    expect(Object.keys(kept).sort()).toEqual([
      'general_01_001_001',
      'general_01_001_002',
      'general_01_001_003',
      'general_01_001_004',
      'shia_01_001_001',
      'shia_01_001_002',
    ]);
  });

  // Both values describe files held on this device and would be wrong on another one; the playback
  // speed is a plain setting and may be shared.
  it('keeps the cache metadata and the download index on the device', () => {
    expect(isSharedQuranPrefKey('quran_audio_cache_metadata')).toBe(false);
    expect(isSharedQuranPrefKey('audio_download_manager')).toBe(false);
    expect(isSharedQuranPrefKey('quran_playback_speed')).toBe(true);
  });
});

describe('the cache version clean-up', () => {
  it('wipes served reciters’ cache files and download folders once, and the index follows', async () => {
    put('quran_audio_cache/shia_01_001_001.mp3');
    put('quran_audio_cache/general_10_001_001.mp3');
    put('quran_audio_cache/shia_10_001_001.mp3');
    put('quran_audio_cache/notes.txt');
    put('quran_downloads/shia_01/001_001.mp3');
    put('quran_downloads/shia_10/001_001.mp3');
    // Built by hand instead of through `service`, so no cache version is stored and the clean-up
    // has to run. The manager is initialized first so that its index already counts the file about
    // to be removed.
    const downloads = AudioDownloadManager.resetForTests({
      files: () => files,
      tables: () => tinyAyahTables(),
    });
    await downloads.initialize();
    expect(downloads.getProgress(R).downloadedCount).toBe(1);
    const cdn = QuranAudioCdnService.resetForTests({ files: () => files, downloads: () => downloads });
    await cdn.initialize();
    // "shia_10" is not a served reciter and notes.txt is not a recitation, so both stay. The two
    // files removed are the "streamCache=2" of the log line.
    expect((await files.list('documents', 'quran_audio_cache')).sort()).toEqual([
      'quran_audio_cache/notes.txt',
      'quran_audio_cache/shia_10_001_001.mp3',
    ]);
    expect(await files.list('documents', 'quran_downloads')).toEqual(['quran_downloads/shia_10/001_001.mp3']);
    expect(logLines).toContain('Audio: invalidated Zemorin cache → v36 (streamCache=2, downloadDirs=1)');
    expect(Prefs.instance.getInt('zemorin_quran_cache_version')).toBe(36);
    // The index was filled before the wipe, so a count of 0 shows that it was refreshed and does
    // not list files that are gone.
    expect(downloads.getProgress(R).downloadedCount).toBe(0);
    expect(downloads.getProgress('shia_10').downloadedCount).toBe(1);
  });

  it('leaves everything at version 36 or above', async () => {
    put('quran_audio_cache/shia_01_001_001.mp3');
    put('quran_downloads/shia_01/001_001.mp3');
    // 37 is above the current version, so a higher stored number must not set off the clean-up
    // either.
    const cdn = await service({}, 37);
    await cdn.initialize();
    expect(files.binary.size).toBe(2);
    expect(logLines.some((l) => l.includes('invalidated'))).toBe(false);
  });
});

describe('read-ahead, selection, phantom and word files', () => {
  // Read-ahead covers the next three ayahs, cut at the end of the surah: after 284 it would reach
  // 287, but 286 is the last. With no known length, 286 serves as the bound.
  it.each([
    ['ayah 284 of a 286-ayah surah', 2, 284, [285, 286], { 2: 286 }],
    ['ayah 6 of Al-Fatiha: not past its end', 1, 6, [7], { 1: 7 }],
    ['a surah of unknown length: up to 286', 5, 6, [7, 8, 9], {}],
  ])('%s', async (_, surah, ayah, expected, counts) => {
    const cdn = await service({ ayahCount: tinyAyahTables(counts).ayahCount });
    await cdn.initialize();
    // No responses are registered, so these fetches fail; the wait still resolves because a failed
    // fetch into the cache is reported as null.
    await Promise.all(cdn.prefetchAhead(surah, ayah));
    // The last seven characters of an address such as "002285.mp3" are "285.mp3"; dropping the
    // extension leaves the ayah number.
    expect(http().requests.map((q) => Number(q.url.slice(-7, -4)))).toEqual(expected);
  });

  it('selects only catalogue reciters', async () => {
    const cdn = await service();
    await cdn.setReciter('general_02');
    // An unknown id is ignored without an error, and both the selection and the stored preference
    // keep the previous reciter.
    await cdn.setReciter('nobody');
    expect(cdn.selectedReciter).toBe('general_02');
    expect(Prefs.instance.getString('selected_reciter')).toBe('general_02');
  });

  it('builds phantom and word addresses', async () => {
    const cdn = await service();
    // The folder depends on the reciter: "tartil" here, "ayah" for shia_01 below.
    expect(cdn.getPhantomUrl('shia_05', '002000.mp3')).toBe(`${audioHost()}/quran/shia_05/tartil/002000.mp3`);
    expect(cdn.getPhantomUrl('shia_10', '000000.mp3')).toBeNull();
    // Without a reciter argument the selected one is used, here the default.
    expect(await cdn.getPhantomAudioUrl('000000.mp3')).toBe(`${audioHost()}/quran/shia_01/ayah/000000.mp3`);
    // Word audio comes from the configured audio server alone.
    expect(cdn.wbwUrlCandidates(1, 2, 3)).toEqual([`${audioHost()}/wbw/001_002_003.mp3`]);
  });
});
