import {
  bundledReciters,
  QuranReciters,
  RETIRED_RECITER_ID,
  RETIRED_RECITER_REPLACEMENT,
  reciterFolders,
} from '../../models/quran/quran_reciters';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { FilesPort } from '../../platform/files';
import type { HttpClient } from '../../platform/http';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';
import { audioHost } from '../config/hosts';
import { Prefs } from '../prefs';
import { AudioDownloadManager } from './audio_download_manager';
import {
  audioIdOf,
  bundledAssetPath,
  DOWNLOADS_DIR,
  documentsPath,
  pad3,
  serverFileName,
  serverUrl,
} from './quran_audio_files';
import { LONGEST_SURAH_AYAHS, quranAyahTables } from './quran_ayah_tables';
import { QuranStreamCache } from './quran_stream_cache';

export const SELECTED_RECITER_KEY = 'selected_reciter';
export const CACHE_VERSION_KEY = 'zemorin_quran_cache_version';
export const CACHE_VERSION = 36;
/** A URL handed out for the audio server is reused for 50 minutes. */
const REMEMBER_MS = 3000 * 1000;
const FETCH_TIMEOUT_MS = 30_000;
const PHANTOM_NAME = /^[A-Za-z0-9_-]+\.mp3$/;

/** What the sources need of the offline downloads. */
export interface DownloadsLookup {
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  getLocalPath(reciterId: string, surah: number, ayah: number): Promise<string | null>;
  reconcile(): Promise<void>;
}

export interface QuranAudioCdnDeps {
  files(): FilesPort;
  http(): HttpClient;
  assets(): { loadBytes(path: string): Promise<Uint8Array> };
  prefs(): Promise<Prefs>;
  downloads(): DownloadsLookup;
  /** Ayah counts, to read ahead no further than the surah's end; null when not known. */
  ayahCount(surah: number): number | null;
  readonly bundled: readonly string[];
}

const DEFAULT_DEPS: QuranAudioCdnDeps = {
  files: () => platform.files,
  http: () => platform.http,
  assets: () => platform.assets,
  prefs: () => Prefs.getInstance(),
  downloads: () => AudioDownloadManager.instance,
  ayahCount: quranAyahTables.ayahCount,
  bundled: bundledReciters,
};

const isNumberIn = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;

/** Where the recitation of one ayah comes from: shipped, downloaded, cached or streamed. */
export class QuranAudioCdnService {
  private static _instance: QuranAudioCdnService | null = null;

  static get instance(): QuranAudioCdnService {
    QuranAudioCdnService._instance ??= new QuranAudioCdnService(DEFAULT_DEPS);
    return QuranAudioCdnService._instance;
  }

  static resetForTests(deps: Partial<QuranAudioCdnDeps> = {}): QuranAudioCdnService {
    QuranAudioCdnService._instance = new QuranAudioCdnService({ ...DEFAULT_DEPS, ...deps });
    return QuranAudioCdnService._instance;
  }

  static supportedReciterIds(): Set<string> {
    return new Set(Object.keys(reciterFolders));
  }

  static isReciterPlayable(reciterId: string): boolean {
    return Object.hasOwn(reciterFolders, reciterId);
  }

  private readonly _remembered = new Map<string, { url: string; createdAt: number }>();
  private _selected = QuranReciters.fallback.id;
  private _initialized = false;
  private readonly _initializing = new SharedRun(() => this._initialize());
  private readonly _cache: QuranStreamCache;

  private constructor(private readonly _deps: QuranAudioCdnDeps) {
    this._cache = new QuranStreamCache(_deps.files, _deps.prefs, () => platform.clock.now());
  }

  get selectedReciter(): string {
    return this._selected;
  }

  /** Runs once; callers that overlap the first run share it. */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    return this._initializing.run();
  }

  private async _initialize(): Promise<void> {
    const prefs = await this._deps.prefs();
    const stored = prefs.getString(SELECTED_RECITER_KEY);
    if (stored === RETIRED_RECITER_ID) {
      this._selected = RETIRED_RECITER_REPLACEMENT;
      await prefs.setString(SELECTED_RECITER_KEY, RETIRED_RECITER_REPLACEMENT);
    } else {
      // A restored backup or cloud copy can hold any text here; only catalogue ids are used.
      this._selected = QuranReciters.resolveId(stored);
    }
    await this._invalidateCacheIfNeeded(prefs);
    this._initialized = true;
  }

  private async _invalidateCacheIfNeeded(prefs: Prefs): Promise<void> {
    if ((prefs.getInt(CACHE_VERSION_KEY) ?? 0) >= CACHE_VERSION) return;
    const files = this._deps.files();
    const served = Object.keys(reciterFolders);
    const wiped: string[] = [];
    try {
      for (const name of await this._cache.plainFiles()) {
        const base = name.slice(name.lastIndexOf('/') + 1);
        if (!served.some((r) => base.startsWith(`${r}_`))) continue;
        try {
          await files.delete('documents', name);
          wiped.push(name);
        } catch {
          // left for the cap to take
        }
      }
    } catch (error) {
      debugPrint(`Audio: failed scanning cache dir: ${errorText(error)}`);
    }
    this._cache.invalidateSize();
    await this._cache.forget(wiped);
    let folders = 0;
    try {
      for (const r of served) {
        const folder = `${DOWNLOADS_DIR}/${r}`;
        if ((await files.list('documents', folder)).length === 0) continue;
        try {
          await files.deleteFolder('documents', folder);
          folders++;
        } catch {
          // skipped; the download index is reconciled with what is left
        }
      }
    } catch (error) {
      debugPrint(`Audio: failed wiping downloads: ${errorText(error)}`);
    }
    const downloads = this._deps.downloads();
    if (folders > 0 && downloads.isInitialized) await downloads.reconcile();
    this._remembered.clear();
    await prefs.setInt(CACHE_VERSION_KEY, CACHE_VERSION);
    debugPrint(
      `Audio: invalidated Zemorin cache → v${CACHE_VERSION} (streamCache=${wiped.length}, downloadDirs=${folders})`,
    );
  }

  /** A device path (beginning with "/") or an address for the ayah; null when nothing serves it. */
  async getAudioUrl(surah: number, ayah: number, reciterId?: string): Promise<string | null> {
    await this.initialize();
    if (!isNumberIn(surah, 114) || !isNumberIn(ayah, LONGEST_SURAH_AYAHS)) return null;
    const r = QuranReciters.resolveId(reciterId ?? this._selected);
    const id = audioIdOf(r, surah, ayah);
    const files = this._deps.files();
    const cacheName = this._cache.fileName(id);

    if (this._deps.bundled.includes(r)) {
      const asset = bundledAssetPath(r, surah, ayah);
      try {
        if (!(await files.exists('documents', cacheName))) {
          await files.writeBytesAtomic('documents', cacheName, await this._deps.assets().loadBytes(asset));
          debugPrint(`Audio: Copied bundled asset to cache: ${asset}`);
        }
        debugPrint(`Audio: Using bundled asset for ${id}`);
        return await documentsPath(files, cacheName);
      } catch {
        debugPrint(`Audio: Bundled asset not found: ${asset}`);
      }
    }

    try {
      const downloads = this._deps.downloads();
      await downloads.initialize();
      const local = await downloads.getLocalPath(r, surah, ayah);
      if (local !== null) {
        debugPrint(`Audio: Using downloaded file for ${id}`);
        return local;
      }
    } catch (error) {
      debugPrint(`Audio: Error checking downloads: ${errorText(error)}`);
    }

    if (await files.exists('documents', cacheName)) {
      debugPrint(`Audio: Using cached file for ${id}`);
      return documentsPath(files, cacheName);
    }

    const remembered = this._remembered.get(id);
    if (remembered) {
      if (platform.clock.nowMs() - remembered.createdAt < REMEMBER_MS) {
        debugPrint(`Audio: Using cached URL for ${id}`);
        return remembered.url;
      }
      this._remembered.delete(id);
    }

    const url = serverUrl(r, serverFileName(surah, ayah));
    if (url === null) return null;
    this._remembered.set(id, { url, createdAt: platform.clock.nowMs() });
    debugPrint(`Audio: Using Zemorin CDN: ${url}`);
    return url;
  }

  /** Fetches the ayah into the stream cache unless it is there; the cache file's path, or null. */
  async cacheAudio(surah: number, ayah: number, reciterId: string): Promise<string | null> {
    await this.initialize();
    if (!isNumberIn(surah, 114) || !isNumberIn(ayah, LONGEST_SURAH_AYAHS)) return null;
    const r = QuranReciters.resolveId(reciterId);
    const id = audioIdOf(r, surah, ayah);
    const files = this._deps.files();
    const cacheName = this._cache.fileName(id);
    if (await files.exists('documents', cacheName)) return documentsPath(files, cacheName);
    const url = await this.getAudioUrl(surah, ayah, r);
    if (url === null || url.startsWith('/')) return null;
    try {
      const response = await this._deps.http().get(url, { timeoutMs: FETCH_TIMEOUT_MS });
      if (response.status !== 200) {
        debugPrint(`Audio: Failed to download ${id} - ${response.status}`);
        return null;
      }
      await this._cache.store(id, response.body);
      debugPrint(`Audio: Cached ${id} (${(response.body.length / 1024).toFixed(1)} KB)`);
      return await documentsPath(files, cacheName);
    } catch (error) {
      debugPrint(`Audio: Error caching ${id} - ${errorText(error)}`);
      return null;
    }
  }

  /** Starts caching the next three ayahs of the selected reciter, up to the surah's end. */
  prefetchAhead(surah: number, ayah: number): Promise<void>[] {
    const last = this._deps.ayahCount(surah) ?? LONGEST_SURAH_AYAHS;
    const started: Promise<void>[] = [];
    for (let k = 1; k <= 3; k++) {
      if (ayah + k > last) break;
      started.push(
        this.cacheAudio(surah, ayah + k, this._selected).then(
          () => undefined,
          (error) => debugPrint(`Audio: Error caching ahead - ${errorText(error)}`),
        ),
      );
    }
    return started;
  }

  async getCacheSize(): Promise<number> {
    await this.initialize();
    return this._cache.size();
  }

  async setReciter(reciterId: string): Promise<void> {
    if (QuranReciters.getById(reciterId) === null) return;
    this._selected = reciterId;
    const prefs = await this._deps.prefs();
    await prefs.setString(SELECTED_RECITER_KEY, reciterId);
  }

  async getPhantomAudioUrl(fileName: string): Promise<string | null> {
    return this.getPhantomUrl(QuranReciters.resolveId(this._selected), fileName);
  }

  getPhantomUrl(reciterId: string, fileName: string): string | null {
    if (!PHANTOM_NAME.test(fileName)) return null;
    return serverUrl(reciterId, fileName);
  }

  /** Only the configured audio server: no other host ever learns which word is being studied. */
  wbwUrlCandidates(surah: number, ayah: number, word: number): [string] {
    const w = `${pad3(surah)}_${pad3(ayah)}_${pad3(word)}`;
    return [`${audioHost()}/wbw/${w}.mp3`];
  }
}
