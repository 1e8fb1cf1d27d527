/*
 * Downloads recitations ayah by ayah, keeps an index of what each reciter holds and finds the file
 * to play. The files on disk are the truth; the index in the preferences is a summary that is
 * loaded once, corrected against the folders and saved again as runs and deletions change it. A
 * run passes a chain of refusals, fetches what its scope lacks and reports each ayah to the
 * progress listeners. One run is active at a time, and a deletion of the same reciter ends it
 * through a shared flag.
 */
import { QuranReciters, reciterFolders } from '../../models/quran/quran_reciters';
import { AudioListeners, type Unsubscribe } from '../../platform/audio';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';
import type { Prefs } from '../prefs';
import {
  type AudioDownloadDeps,
  DEFAULT_DOWNLOAD_DEPS,
  type DownloadRunOptions,
  type DownloadRunOutcome,
} from './audio_download_deps';
import {
  type AudioSource,
  DownloadProgress,
  type DownloadScope,
  type DownloadState,
  decodeDownloadIndex,
  encodeDownloadIndex,
  makeDownloadInfo,
  type ReciterDownloadInfo,
} from './audio_download_models';
import { type AyahPair, ayahKeyOfFile, ayahsOfScope, reconcileWithFiles } from './audio_download_scope';
import { networkVerdict } from './download_network_policy';
import {
  ayahKeyOf,
  BUNDLED_CACHE_DIR,
  bundledAssetPath,
  DOWNLOADS_DIR,
  documentsPath,
  downloadFileName,
  serverFileName,
  serverUrl,
} from './quran_audio_files';
import { TOTAL_AYAHS } from './quran_ayah_tables';
import { AUDIO_DOWNLOAD_MANAGER_KEY } from './quran_device_local_prefs';

const TAG = 'AudioDownloadManager: ';
/**
 * A run killed between two saves loses no audio: files written since the last save are taken into
 * the index by `reconcile` at the next start.
 */
const SAVE_EVERY = 50;
/**
 * The limit holds for one request, not for the whole run.
 */
const AYAH_TIMEOUT_MS = 60_000;

/** Recitations kept on the device for listening offline: one folder per reciter, one file per ayah. */
export class AudioDownloadManager {
  private static _instance: AudioDownloadManager | null = null;

  static get instance(): AudioDownloadManager {
    AudioDownloadManager._instance ??= new AudioDownloadManager(DEFAULT_DOWNLOAD_DEPS);
    return AudioDownloadManager._instance;
  }

  /**
   * Replaces the instance instead of clearing it, so a manager obtained earlier keeps its own map
   * and flags.
   */
  static resetForTests(deps: Partial<AudioDownloadDeps> = {}): AudioDownloadManager {
    AudioDownloadManager._instance = new AudioDownloadManager({ ...DEFAULT_DOWNLOAD_DEPS, ...deps });
    return AudioDownloadManager._instance;
  }

  /**
   * Keyed by reciter id. The synchronous getters read this map alone and never look at the disk.
   */
  private _map = new Map<string, ReciterDownloadInfo>();
  private _initialized = false;
  private readonly _initializing = new SharedRun(() => this._initialize());
  private _isDownloading = false;
  /**
   * The reciter of the active run, or null. `reconcile` passes over this reciter, and a deletion
   * compares its own id with it to know whether a run must end.
   */
  private _running: string | null = null;
  /**
   * Raised by a deletion of the running reciter and cleared when a run starts. The run looks at it
   * again after waiting for the network or the disk.
   */
  private _deletedDuringRun = false;
  private readonly _progress = new AudioListeners<DownloadProgress>();

  private constructor(private readonly _deps: AudioDownloadDeps) {}

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isDownloading(): boolean {
    return this._isDownloading;
  }

  /** Progress during runs and after deletions. */
  onProgressChanged(listener: (progress: DownloadProgress) => void): Unsubscribe {
    return this._progress.add(listener);
  }

  /**
   * Downloads, deletions and `getLocalPath` await this themselves. The synchronous getters do not:
   * before the index is loaded they answer as if nothing were downloaded.
   */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return this._initializing.run();
  }

  /**
   * The index must be loaded before `reconcile` compares it with the folders. The flag is set
   * last, so a failure on the way leaves the manager uninitialized.
   */
  private async _initialize(): Promise<void> {
    const prefs = await this._deps.prefs();
    this._loadState(prefs);
    await this.reconcile();
    this._initialized = true;
    debugPrint(`${TAG}Initialized at ${await documentsPath(this._deps.files(), DOWNLOADS_DIR)}`);
  }

  private _loadState(prefs: Prefs): void {
    const text = prefs.getString(AUDIO_DOWNLOAD_MANAGER_KEY);
    if (text === null) return;
    try {
      this._map = decodeDownloadIndex(text);
      debugPrint(`${TAG}Loaded state for ${this._map.size} reciters`);
    } catch (error) {
      // An unreadable index is not fatal: the map starts empty and `reconcile` rebuilds the
      // entries from the files.
      this._map = new Map();
      debugPrint(`${TAG}Error loading state: ${errorText(error)}`);
    }
  }

  /**
   * Makes the index say what the folders hold: entries of ids outside the catalogue are dropped,
   * ayahs whose file is gone are forgotten, and files a killed run wrote before its save are kept.
   */
  async reconcile(): Promise<void> {
    let changed = false;
    const next = new Map<string, ReciterDownloadInfo>();
    for (const [key, info] of this._map) {
      // The key must be a catalogue id and the entry must name the same id. An entry under
      // `shia_02` that names another reciter is dropped too.
      if (QuranReciters.getById(key) === null || info.reciterId !== key) {
        debugPrint(`${TAG}Dropped the entry of an unknown reciter`);
        changed = true;
        continue;
      }
      next.set(key, info);
    }
    for (const reciter of QuranReciters.all) {
      // The folder of a running download changes while it is being read, and the run stores its
      // own entry.
      if (this._running === reciter.id) continue;
      const info = next.get(reciter.id);
      const names = await this._deps.files().list('documents', `${DOWNLOADS_DIR}/${reciter.id}`);
      // Skipped only when both sides are empty. An entry whose folder is empty goes on, so that
      // its ayahs are forgotten.
      if (!info && names.length === 0) continue;
      const fixed = await reconcileWithFiles(info ?? makeDownloadInfo(reciter.id), names, (name) =>
        this._deps.files().stat('documents', name),
      );
      // Null means that nothing had to be corrected; the entry copied into `next` above stays as
      // it is.
      if (fixed === null) continue;
      debugPrint(
        `${TAG}Reconciled ${reciter.id}: ${fixed.info.downloadedAyahs.size} ayahs on disk ` +
          `(${fixed.dropped} forgotten, ${fixed.adopted} found)`,
      );
      // A reciter with no ayah left loses the entry altogether, so the index holds no empty ones
      // from here.
      if (fixed.info.downloadedAyahs.size === 0) next.delete(reciter.id);
      else next.set(reciter.id, fixed.info);
      changed = true;
    }
    this._map = next;
    if (changed) await this._saveState();
  }

  downloadSurah(reciterId: string, surah: number, options?: DownloadRunOptions): Promise<DownloadRunOutcome> {
    return this._startDownload(reciterId, 'surah', surah, options);
  }

  downloadJuz(reciterId: string, juz: number, options?: DownloadRunOptions): Promise<DownloadRunOutcome> {
    return this._startDownload(reciterId, 'juz', juz, options);
  }

  downloadFullQuran(reciterId: string, options?: DownloadRunOptions): Promise<DownloadRunOutcome> {
    return this._startDownload(reciterId, 'fullQuran', 0, options);
  }

  /**
   * Choice and network type are read afresh on each call, so a change of either during a run
   * counts from the next ayah on.
   */
  private async _networkVerdict(options: DownloadRunOptions | undefined) {
    const prefs = await this._deps.prefs();
    return networkVerdict(
      this._deps.downloadOver(prefs),
      this._deps.networkType(),
      options?.cellularConfirmed === true,
    );
  }

  /**
   * The first refusal that applies is returned, in this order: unknown reciter, bundled, busy, no
   * source, network. A bundled reciter therefore gets "bundled" even while another run is active.
   * None of these refusals emits a progress event.
   */
  private async _startDownload(
    reciterId: string,
    scope: DownloadScope,
    number: number,
    options: DownloadRunOptions | undefined,
  ): Promise<DownloadRunOutcome> {
    await this.initialize();
    const reciter = QuranReciters.getById(reciterId);
    if (!reciter) {
      debugPrint(`${TAG}Refused a download for a reciter outside the catalogue`);
      return 'unknownReciter';
    }
    const r = reciter.id;
    if (this._deps.bundled.includes(r)) {
      debugPrint(`Reciter ${r} is bundled, no download needed`);
      return 'bundled';
    }
    if (this._isDownloading) {
      debugPrint('Download already in progress');
      return 'busy';
    }
    if (this.getAudioSource(r) !== 'zemorinCdn') {
      debugPrint(`${TAG}No audio source for ${r}; download refused`);
      return 'noSource';
    }
    const verdict = await this._networkVerdict(options);
    if (verdict !== 'allowed') {
      debugPrint(`${TAG}Download for ${r} held back by the network choice (${verdict})`);
      return verdict;
    }
    this._isDownloading = true;
    this._running = r;
    this._deletedDuringRun = false;
    // `_run` can throw, for instance when the folder cannot be listed. Without the `finally`, each
    // later download would then be refused as "busy".
    try {
      return await this._run(r, scope, number, options);
    } finally {
      this._isDownloading = false;
      this._running = null;
    }
  }

  private async _run(
    r: string,
    scope: DownloadScope,
    number: number,
    options: DownloadRunOptions | undefined,
  ): Promise<DownloadRunOutcome> {
    const files = this._deps.files();
    const pairs = ayahsOfScope(this._deps.tables(), scope, number);
    const folder = `${DOWNLOADS_DIR}/${r}`;
    // Only a file on disk counts as downloaded, whatever the index says.
    const onDisk = new Set(await files.list('documents', folder));
    const entry = this._map.get(r) ?? makeDownloadInfo(r);
    // Holds all the reciter's ayahs on disk, not only those of the scope, because `_store`
    // replaces the whole entry with it. Files whose names yield no ayah key are left out.
    const working = new Set<string>();
    for (const path of onDisk) {
      const key = ayahKeyOfFile(path.slice(folder.length + 1));
      if (key) working.add(key);
    }
    const missing = pairs.filter((p) => !onDisk.has(`${folder}/${downloadFileName(p.surah, p.ayah)}`));
    if (missing.length === 0) {
      debugPrint(`All ayahs already downloaded for ${r}`);
      return 'alreadyDownloaded';
    }
    debugPrint(`${TAG}Starting download for ${r}`);
    debugPrint(`  Total to download: ${missing.length} ayahs`);
    // Continues from the recorded total and adds the length of each new body; the files on disk
    // are not measured here.
    let bytes = entry.totalBytesDownloaded;
    const scopeTotal = scope === 'fullQuran' ? TOTAL_AYAHS : pairs.length;
    // Surah and juz runs count what the reciter holds of that scope only, so never past 100 %.
    const scopeKeys = new Set(pairs.map((p) => ayahKeyOf(p.surah, p.ayah)));
    // With 20 ayahs of surah 2 held, a run for surah 1 starts with `working` at 20 but `scopeHeld`
    // at 0 of 7.
    let scopeHeld =
      scope === 'fullQuran' ? working.size : [...working].filter((k) => scopeKeys.has(k)).length;
    for (const pair of missing) {
      const verdict = await this._networkVerdict(options);
      if (verdict !== 'allowed') {
        debugPrint(`${TAG}Download for ${r} stopped: the network is no longer allowed (${verdict})`);
        // The store comes before the event because `getProgress` reads the map, which does not yet
        // hold the ayahs fetched since the last save.
        await this._store(r, working, bytes);
        this._progress.emit(this.getProgress(r));
        return 'stopped';
      }
      try {
        const length = await this._downloadAyah(r, folder, pair);
        // Checked before the length, since after a deletion the ayah may return 0 or its real
        // length. Both must end the run without `_store`, which would bring the deleted entry
        // back.
        if (this._deletedDuringRun) return this._endDeleted(r);
        // A failed ayah is passed over and the run still ends as "completed"; the next run finds
        // its file missing and tries again.
        if (length < 1) continue;
        working.add(ayahKeyOf(pair.surah, pair.ayah));
        bytes += length;
        scopeHeld++;
        this._progress.emit(new DownloadProgress(r, 'downloading', scopeTotal, scopeHeld, bytes));
        // The count includes ayahs held before the run: with 10 held, the first save comes after
        // 40 new ones.
        if (working.size % SAVE_EVERY === 0) await this._store(r, working, bytes);
      } catch (error) {
        // Request errors are handled inside `_downloadAyah`, so what arrives here is mainly a
        // failed write. It costs this one ayah and the loop goes on.
        debugPrint(`Error downloading ${pair.surah}:${pair.ayah} - ${errorText(error)}`);
      }
    }
    await this._store(r, working, bytes);
    this._progress.emit(this.getProgress(r));
    debugPrint(`${TAG}Download complete for ${r}`);
    debugPrint(`  Downloaded: ${working.size} ayahs, ${bytes} bytes`);
    return 'completed';
  }

  /** The downloaded length, or 0 when the ayah could not be fetched. */
  private async _downloadAyah(r: string, folder: string, pair: AyahPair): Promise<number> {
    const url = this._downloadUrl(r, pair);
    if (!url) return 0;
    let body: Uint8Array;
    try {
      const response = await this._deps.http().get(url, { timeoutMs: AYAH_TIMEOUT_MS });
      if (response.status !== 200) return 0;
      body = response.body;
    } catch (error) {
      debugPrint(`Download failed for ${r}/${pair.surah}/${pair.ayah}: ${errorText(error)}`);
      return 0;
    }
    // A deletion during the request must not be followed by a write that creates the folder anew.
    // An empty body counts as a failure, because a file's mere presence later marks the ayah as
    // downloaded.
    if (this._deletedDuringRun || body.length < 1) return 0;
    const name = `${folder}/${downloadFileName(pair.surah, pair.ayah)}`;
    // Later runs skip an ayah as soon as its file exists. A half-written file under this name
    // would never be fetched again, hence the atomic write.
    await this._deps.files().writeBytesAtomic('documents', name, body);
    // A delete that came while the file was being written takes this file too.
    if (this._deletedDuringRun) await this._deps.files().delete('documents', name);
    return body.length;
  }

  private _downloadUrl(r: string, pair: AyahPair): string | null {
    return this.getAudioSource(r) === 'zemorinCdn'
      ? serverUrl(r, serverFileName(pair.surah, pair.ayah))
      : null;
  }

  private _endDeleted(r: string): DownloadRunOutcome {
    debugPrint(`${TAG}Download for ${r} ended: its downloads were deleted`);
    return 'deleted';
  }

  /**
   * The set is copied because the run keeps adding to `working`; sharing it would change the entry
   * between saves. The stored `state` is a fixed value that `getDownloadState` ignores in favour
   * of the count.
   */
  private async _store(r: string, working: ReadonlySet<string>, bytes: number): Promise<void> {
    this._map.set(
      r,
      makeDownloadInfo(r, {
        downloadedAyahs: new Set(working),
        totalBytesDownloaded: bytes,
        lastDownloadAt: platform.clock.now(),
        state: 'notDownloaded',
      }),
    );
    await this._saveState();
  }

  private async _saveState(): Promise<void> {
    try {
      const prefs = await this._deps.prefs();
      await prefs.setString(AUDIO_DOWNLOAD_MANAGER_KEY, encodeDownloadIndex(this._map));
    } catch (error) {
      // A failed save is logged and not thrown, so a run goes on with the map in memory.
      debugPrint(`${TAG}Error saving state: ${errorText(error)}`);
    }
  }

  /** Removes a catalogue reciter's folder and entry; a run of that reciter ends without saving. */
  async deleteReciterDownloads(reciterId: string): Promise<void> {
    await this.initialize();
    const reciter = QuranReciters.getById(reciterId);
    if (!reciter) {
      debugPrint(`${TAG}Refused to delete the downloads of a reciter outside the catalogue`);
      return;
    }
    const r = reciter.id;
    if (this._deps.bundled.includes(r)) {
      debugPrint(`Cannot delete bundled reciter: ${r}`);
      return;
    }
    // Raised before the folder is removed, so that a run whose answer or write finishes meanwhile
    // sees it and leaves no file behind.
    if (this._running === r) this._deletedDuringRun = true;
    try {
      await this._deps.files().deleteFolder('documents', `${DOWNLOADS_DIR}/${r}`);
    } catch (error) {
      debugPrint(`${TAG}Error deleting downloads of ${r}: ${errorText(error)}`);
    }
    this._map.delete(r);
    await this._saveState();
    this._progress.emit(new DownloadProgress(r, 'notDownloaded', TOTAL_AYAHS, 0, 0));
    debugPrint(`${TAG}Deleted downloads for ${r}`);
  }

  /**
   * Derived from the number of ayahs at each call: 6235 is still "partial", 6236 is "downloaded".
   * Being bundled outranks any count.
   */
  getDownloadState(reciterId: string): DownloadState {
    if (this._deps.bundled.includes(reciterId)) return 'bundled';
    const count = this._map.get(reciterId)?.downloadedAyahs.size ?? 0;
    if (count >= TOTAL_AYAHS) return 'downloaded';
    return count >= 1 ? 'partial' : 'notDownloaded';
  }

  /**
   * Measures against the whole Quran, unlike the events during a surah or juz run. A reciter
   * without an entry gets zeros, and the count is capped at the total.
   */
  getProgress(reciterId: string): DownloadProgress {
    const info = this._map.get(reciterId);
    return new DownloadProgress(
      reciterId,
      this.getDownloadState(reciterId),
      TOTAL_AYAHS,
      Math.min(TOTAL_AYAHS, info?.downloadedAyahs.size ?? 0),
      info?.totalBytesDownloaded ?? 0,
    );
  }

  getAllProgress(): Map<string, DownloadProgress> {
    return new Map(QuranReciters.all.map((r) => [r.id, this.getProgress(r.id)]));
  }

  getReciterStorageUsed(reciterId: string): number {
    return this._map.get(reciterId)?.totalBytesDownloaded ?? 0;
  }

  getAudioSource(reciterId: string): AudioSource {
    if (this._deps.bundled.includes(reciterId)) return 'bundled';
    // `Object.hasOwn` keeps inherited names such as "constructor" from passing as a reciter with a
    // folder.
    return Object.hasOwn(reciterFolders, reciterId) ? 'zemorinCdn' : 'unknown';
  }

  /** The device file to play an ayah from, or null; the file's presence decides, not the index. */
  async getLocalPath(reciterId: string, surah: number, ayah: number): Promise<string | null> {
    await this.initialize();
    // Only the outer limits are checked: 1:200 passes although surah 1 has 7 ayahs, and the search
    // for a file decides the rest.
    if (!isAyahNumber(surah, 114) || !isAyahNumber(ayah, 286)) return null;
    const r = QuranReciters.resolveId(reciterId);
    const files = this._deps.files();
    if (this._deps.bundled.includes(r)) {
      const name = `${BUNDLED_CACHE_DIR}/${r}/${serverFileName(surah, ayah)}`;
      try {
        // A bundled ayah is copied out of the assets at the first request; later requests find the
        // copy and skip the loading. If this fails, the search goes on in the downloads folder.
        if (!(await files.exists('documents', name))) {
          const bytes = await this._deps.assets().loadBytes(bundledAssetPath(r, surah, ayah));
          await files.writeBytesAtomic('documents', name, bytes);
        }
        return await documentsPath(files, name);
      } catch {
        // No shipped file for this ayah: a download may still have it.
      }
    }
    const name = `${DOWNLOADS_DIR}/${r}/${downloadFileName(surah, ayah)}`;
    return (await files.exists('documents', name)) ? documentsPath(files, name) : null;
  }
}

/**
 * Both ends are included. NaN, infinities and fractions such as 1.5 fail the integer test.
 */
function isAyahNumber(n: number, max: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= max;
}
