import { AudioListeners, type Unsubscribe } from '../../platform/audio';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { HttpStreamResponse } from '../../platform/http';
import { platform } from '../../platform/platform';
import { Prefs } from '../prefs';
import { documentsPath } from '../quran/quran_audio_files';
import { downloadFileName, isSafeContentType } from './worship_download_file_name';
import {
  downloadInfoFromJson,
  downloadInfoToJson,
  downloadKey,
  type WorshipDownloadInfo,
  WorshipDownloadProgress,
} from './worship_download_models';

const TAG = 'WorshipAudioDownloadManager: ';
export const WORSHIP_DOWNLOADS_KEY = 'worship_audio_downloads';
export const WORSHIP_AUDIO_DIR = 'worship_audio';
/** A transfer that receives nothing for this long ends in an error, as the Quran packs' downloads do. */
export const WORSHIP_DOWNLOAD_INACTIVITY_MS = 30_000;
/** Hours of recitation at any usual bit rate fit; a body past this is no recitation of ours. */
export const WORSHIP_AUDIO_MAX_BYTES = 512 * 1024 * 1024;

export interface WorshipDownloadRequest {
  readonly audioUrl: string;
  readonly contentId: string;
  readonly contentType: string;
  readonly reciterName?: string | null;
  readonly title?: string | null;
}

/** Recitations of devotional texts kept on the device: one file per text, one stored list. */
export class WorshipAudioDownloadManager {
  private static _instance: WorshipAudioDownloadManager | null = null;

  static get instance(): WorshipAudioDownloadManager {
    WorshipAudioDownloadManager._instance ??= new WorshipAudioDownloadManager();
    return WorshipAudioDownloadManager._instance;
  }

  static resetForTests(): WorshipAudioDownloadManager {
    WorshipAudioDownloadManager._instance = new WorshipAudioDownloadManager();
    return WorshipAudioDownloadManager._instance;
  }

  private _isInitialized = false;
  private _root = '';
  private readonly _downloads = new Map<string, WorshipDownloadInfo>();
  private readonly _progress = new Map<string, WorshipDownloadProgress>();
  private readonly _activeDownloads = new Map<string, boolean>();
  /** Device paths of the records' files that exist: the port is asynchronous, the questions are not. */
  private readonly _existing = new Set<string>();
  private readonly _events = new AudioListeners<WorshipDownloadProgress>();

  private constructor() {}

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Events emitted after the listener subscribed; nothing is replayed. */
  onProgressChanged(listener: (progress: WorshipDownloadProgress) => void): Unsubscribe {
    return this._events.add(listener);
  }

  /** The latest progress of a key in this run, if any. */
  progressOf(contentType: string, contentId: string): WorshipDownloadProgress | null {
    return this._progress.get(downloadKey(contentType, contentId)) ?? null;
  }

  async initialize(): Promise<void> {
    if (this._isInitialized) return;
    await Prefs.getInstance();
    this._root = await documentsPath(platform.files, WORSHIP_AUDIO_DIR);
    await this._loadRecords();
    this._isInitialized = true;
    debugPrint(`${TAG}Initialized with ${this._downloads.size} downloads`);
  }

  private async _loadRecords(): Promise<void> {
    const text = Prefs.instance.getString(WORSHIP_DOWNLOADS_KEY);
    if (text === null) return;
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError('the stored downloads are not a list');
      for (const element of list) {
        const info = downloadInfoFromJson(element);
        if (!(await this._fileExists(info.localPath))) continue;
        const key = downloadKey(info.contentType, info.contentId);
        this._downloads.delete(key);
        this._downloads.set(key, info);
        this._existing.add(info.localPath);
      }
    } catch (error) {
      debugPrint(`${TAG}Error loading download info: ${errorText(error)}`);
    }
  }

  /** The name of a device path inside the documents directory, or null for a path outside our folder. */
  private _nameOf(localPath: string): string | null {
    if (!localPath.startsWith(`${this._root}/`)) return null;
    return `${WORSHIP_AUDIO_DIR}/${localPath.slice(this._root.length + 1)}`;
  }

  private async _fileExists(localPath: string): Promise<boolean> {
    const name = this._nameOf(localPath);
    if (name === null) return false;
    try {
      return await platform.files.exists('documents', name);
    } catch {
      return false;
    }
  }

  private async _save(): Promise<void> {
    const list = [...this._downloads.values()].map(downloadInfoToJson);
    try {
      await Prefs.instance.setString(WORSHIP_DOWNLOADS_KEY, JSON.stringify(list));
    } catch (error) {
      debugPrint(`${TAG}Error saving download info: ${errorText(error)}`);
    }
  }

  private _emit(key: string, progress: WorshipDownloadProgress): void {
    this._progress.set(key, progress);
    this._events.emit(progress);
  }

  isDownloaded(contentType: string, contentId: string): boolean {
    const info = this._downloads.get(downloadKey(contentType, contentId));
    return info !== undefined && this._existing.has(info.localPath);
  }

  /** The path of the first record (in stored order) for this URL whose file exists. */
  getLocalPath(audioUrl: string): string | null {
    for (const info of this._downloads.values()) {
      if (info.audioUrl === audioUrl && this._existing.has(info.localPath)) return info.localPath;
    }
    return null;
  }

  /** Whether a path is the file of a record and exists. */
  hasLocalFile(localPath: string): boolean {
    return this._existing.has(localPath);
  }

  /** Every record, newest first. */
  getAllDownloads(): WorshipDownloadInfo[] {
    return [...this._downloads.values()].sort((a, b) => b.downloadedAt.getTime() - a.downloadedAt.getTime());
  }

  async download(request: WorshipDownloadRequest): Promise<void> {
    if (!this._isInitialized) await this.initialize();
    const { audioUrl, contentId, contentType } = request;
    const key = downloadKey(contentType, contentId);
    if (this._activeDownloads.get(key) === true) {
      debugPrint(`${TAG}Already downloading ${key}`);
      return;
    }
    const known = this._downloads.get(key);
    // A file removed outside the app since the start no longer counts.
    if (known && !(await this._fileExists(known.localPath))) this._existing.delete(known.localPath);
    if (this.isDownloaded(contentType, contentId)) {
      debugPrint(`${TAG}Already downloaded ${key}`);
      return;
    }
    this._activeDownloads.set(key, true);
    let name: string | null = null;
    let stream: HttpStreamResponse | null = null;
    try {
      this._emit(key, new WorshipDownloadProgress(contentId, contentType, 'downloading', 0, 0));
      if (!isSafeContentType(contentType)) throw new Error(`Invalid content type: ${contentType}`);
      name = `${WORSHIP_AUDIO_DIR}/${contentType}/${await downloadFileName(audioUrl, key)}`;
      stream = await platform.http.stream(audioUrl, {
        inactivityTimeoutMs: WORSHIP_DOWNLOAD_INACTIVITY_MS,
        maxBytes: WORSHIP_AUDIO_MAX_BYTES,
      });
      if (stream.status !== 200) throw new Error(`HTTP ${stream.status}`);
      const size = await this._receive(key, name, stream);
      const localPath = await documentsPath(platform.files, name);
      const info: WorshipDownloadInfo = {
        contentId,
        contentType,
        audioUrl,
        localPath,
        fileSize: size,
        downloadedAt: platform.clock.now(),
        title: request.title ?? null,
        reciterName: request.reciterName ?? null,
      };
      this._downloads.delete(key);
      this._downloads.set(key, info);
      this._existing.add(localPath);
      await this._save();
      this._emit(key, this._latest(key).copyWith({ state: 'downloaded', localPath }));
      debugPrint(`${TAG}Downloaded ${key} (${Math.floor(size / 1024)} KB)`);
    } catch (error) {
      stream?.cancel();
      debugPrint(`${TAG}Error downloading ${key}: ${errorText(error)}`);
      if (name !== null) await platform.files.delete('documents', name).catch(() => {});
      this._emit(key, this._latest(key).copyWith({ state: 'error', errorMessage: errorText(error) }));
    } finally {
      this._activeDownloads.set(key, false);
    }
  }

  private _latest(key: string): WorshipDownloadProgress {
    return this._progress.get(key) as WorshipDownloadProgress;
  }

  /** Streams the body into the file chunk by chunk; the byte count written is the file's length. */
  private async _receive(key: string, name: string, stream: HttpStreamResponse): Promise<number> {
    await platform.files.delete('documents', name);
    const total = stream.contentLength ?? 0;
    let received = 0;
    let writing: Promise<void> = Promise.resolve();
    let failed: unknown = null;
    let broken: unknown = null;
    try {
      await stream.read((chunk) => {
        received += chunk.length;
        const copy = chunk.slice();
        writing = writing.then(() => platform.files.appendBytes('documents', name, copy));
        writing.catch((error: unknown) => {
          if (failed === null) {
            failed = error;
            stream.cancel();
          }
        });
        this._emit(key, this._latest(key).copyWith({ totalBytes: total, downloadedBytes: received }));
      });
    } catch (error) {
      broken = error;
    } finally {
      // No write may land after the caller removes a partial file.
      await writing.catch(() => {});
    }
    // A write that failed cancelled the transfer: its error is the cause.
    if (failed !== null) throw failed;
    if (broken !== null) throw broken;
    return received;
  }

  async delete(contentType: string, contentId: string): Promise<void> {
    const key = downloadKey(contentType, contentId);
    const info = this._downloads.get(key);
    if (!info) return;
    const name = this._nameOf(info.localPath);
    if (name !== null) {
      await platform.files.delete('documents', name).catch((error: unknown) => {
        debugPrint(`${TAG}Error deleting ${key}: ${errorText(error)}`);
      });
    }
    this._existing.delete(info.localPath);
    this._downloads.delete(key);
    this._progress.delete(key);
    await this._save();
    debugPrint(`${TAG}Deleted ${key}`);
  }
}
