import {
  compareStamps,
  formatUtcStamp,
  parseIsoStamp,
  type StampInstant,
} from '../../models/calendar/dataset_stamp';
import { isJsonObject, type JsonObject } from '../../models/calendar/json_fields';
import { debugPrint, errorText } from '../../platform/debug_log';
import { HttpTimeoutError, HttpTooLargeError } from '../../platform/http';
import { platform } from '../../platform/platform';
import { contentUrl } from '../config/hosts';
import { CONTENT_SIZE_LIMITS, isStampTooFarAhead } from './content_limits';

/** The directory of the application-support area that holds downloaded content. */
export const REMOTE_CONTENT_CACHE_DIR = 'remote_content_cache';

export enum RemoteContentSource {
  cache = 'cache',
  assets = 'assets',
  network = 'network',
}

export function remoteContentSourceText(source: RemoteContentSource): string {
  return `RemoteContentSource.${source}`;
}

/** One load attempt. With a document it succeeded; without one it carries why (except a missing cache). */
export interface RemoteContentLoad<T> {
  readonly document: T | null;
  readonly updatedAt: StampInstant | null;
  readonly source: RemoteContentSource;
  readonly error: string | null;
}

/** Checks downloaded bytes before they are read; false refuses the copy. */
export type DownloadVerifier = (remotePath: string, body: Uint8Array) => Promise<boolean>;

export interface RemoteContentSettings<T> {
  logTag: string;
  /** File name inside the cache directory. */
  cacheFileName: string;
  assetPath: string;
  /** Path on the content server, from the root ("/worship/v1/…"). */
  networkPath: string;
  networkTimeoutMs: number;
  /** Builds the document from the decoded JSON object; throws when it cannot. */
  decode: (json: JsonObject) => T;
  /** The JSON value written to the cache. */
  encode: (document: T) => unknown;
  extractUpdatedAt: (document: T) => StampInstant | null;
  /** Consulted for every network copy before it is read. */
  verifyDownload?: DownloadVerifier;
  /** The most bytes a network copy may have; the registry's limit when not given. */
  maxBytes?: number;
}

class ContentFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function stampText(stamp: StampInstant | null): string {
  return stamp ? formatUtcStamp(stamp) : 'null';
}

/**
 * One remote JSON document held offline-first: the cached copy, then the shipped one when newer,
 * then the server's in the background, adopted only when strictly newer.
 */
export class RemoteContentRepository<T> {
  private _document: T | null = null;
  private _updatedAt: StampInstant | null = null;
  private _initialized = false;
  private _refreshing = false;
  private readonly _listeners: Array<() => void> = [];

  constructor(private readonly _settings: RemoteContentSettings<T>) {}

  /** A UTC instant from an ISO-8601 text (no zone = device-local time); null for anything else. */
  static parseUpdatedAt(value: unknown): StampInstant | null {
    if (typeof value !== 'string' || value === '') return null;
    return parseIsoStamp(value);
  }

  /** No stamp is never newer; any stamp beats nothing held; otherwise strictly later only. */
  private static _isNewer(candidate: StampInstant | null, held: StampInstant | null): boolean {
    if (!candidate) return false;
    if (!held) return true;
    return compareStamps(candidate, held) > 0;
  }

  get document(): T | null {
    return this._document;
  }

  get updatedAt(): StampInstant | null {
    return this._updatedAt;
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  /** The server address of the document. */
  get networkUrl(): string {
    return contentUrl(this._settings.networkPath);
  }

  /** Loads the local copies; the network refresh is started and goes on afterwards. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    const tag = this._settings.logTag;

    const cached = await this._loadFromCache();
    if (cached.document !== null && this._isAhead(cached.updatedAt)) {
      debugPrint(
        `${tag}: ignored cached copy stamped ahead of the clock (updated_at=${stampText(cached.updatedAt)})`,
      );
    } else if (cached.document !== null) {
      this._hold(cached);
      debugPrint(`${tag}: loaded from cache (updated_at=${stampText(cached.updatedAt)})`);
    }

    const shipped = await this._loadFromAssets();
    if (shipped.document === null) {
      debugPrint(`${tag}: WARNING failed to load assets: ${shipped.error}`);
    } else if (
      this._document === null ||
      RemoteContentRepository._isNewer(shipped.updatedAt, this._updatedAt)
    ) {
      this._hold(shipped);
      debugPrint(`${tag}: loaded from assets (updated_at=${stampText(shipped.updatedAt)})`);
    }

    this._initialized = true;
    void this._refreshFromNetwork();
  }

  /** True when a network copy was adopted; false otherwise, at once while another refresh runs. */
  refreshFromNetwork(): Promise<boolean> {
    return this._refreshFromNetwork();
  }

  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  // ---- loads --------------------------------------------------------------------------------

  private _cacheFile(): string {
    return `${REMOTE_CONTENT_CACHE_DIR}/${this._settings.cacheFileName}`;
  }

  private _fromJsonText(text: string, source: RemoteContentSource): RemoteContentLoad<T> {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new ContentFormatError('the document is not a JSON object');
    const document = this._settings.decode(json);
    return { document, updatedAt: this._settings.extractUpdatedAt(document), source, error: null };
  }

  private _failed(source: RemoteContentSource, error: string): RemoteContentLoad<T> {
    return { document: null, updatedAt: null, source, error };
  }

  private async _loadFromCache(): Promise<RemoteContentLoad<T>> {
    const source = RemoteContentSource.cache;
    try {
      if (!(await platform.files.exists('support', this._cacheFile()))) {
        return { document: null, updatedAt: null, source, error: null };
      }
      return this._fromJsonText(await platform.files.readText('support', this._cacheFile()), source);
    } catch (error) {
      return this._failed(source, errorText(error));
    }
  }

  private async _loadFromAssets(): Promise<RemoteContentLoad<T>> {
    const source = RemoteContentSource.assets;
    try {
      return this._fromJsonText(await platform.assets.loadString(this._settings.assetPath), source);
    } catch (error) {
      return this._failed(source, errorText(error));
    }
  }

  private async _loadFromNetwork(): Promise<RemoteContentLoad<T>> {
    const source = RemoteContentSource.network;
    try {
      const response = await platform.http.get(this.networkUrl, {
        headers: { Accept: 'application/json' },
        timeoutMs: this._settings.networkTimeoutMs,
        maxBytes: this._settings.maxBytes ?? CONTENT_SIZE_LIMITS.registry,
      });
      if (response.status !== 200) return this._failed(source, `HTTP ${response.status}`);
      const verify = this._settings.verifyDownload;
      if (verify && !(await verify(this._settings.networkPath, response.body))) {
        return this._failed(source, 'SHA-256 mismatch with the content manifest');
      }
      return this._fromJsonText(strictUtf8.decode(response.body), source);
    } catch (error) {
      if (error instanceof HttpTimeoutError) return this._failed(source, 'timeout');
      if (error instanceof HttpTooLargeError) return this._failed(source, error.message);
      return this._failed(source, errorText(error));
    }
  }

  private async _refreshFromNetwork(): Promise<boolean> {
    if (this._refreshing) return false;
    this._refreshing = true;
    const tag = this._settings.logTag;
    try {
      const load = await this._loadFromNetwork();
      if (load.document === null) {
        debugPrint(`${tag}: network fetch failed (${load.error})`);
        return false;
      }
      if (this._isAhead(load.updatedAt)) {
        debugPrint(
          `${tag}: refused network copy stamped ahead of the clock (updated_at=${stampText(load.updatedAt)})`,
        );
        return false;
      }
      if (this._document !== null && !RemoteContentRepository._isNewer(load.updatedAt, this._updatedAt)) {
        debugPrint(`${tag}: network copy not newer, keeping local`);
        return false;
      }
      this._hold(load);
      await this._saveToCache(load.document);
      debugPrint(`${tag}: adopted network copy (updated_at=${stampText(load.updatedAt)})`);
      this._notify();
      return true;
    } catch (error) {
      debugPrint(`${tag}: network fetch threw (${errorText(error)})`);
      return false;
    } finally {
      this._refreshing = false;
    }
  }

  private _isAhead(stamp: StampInstant | null): boolean {
    return stamp !== null && isStampTooFarAhead(stamp.ms, platform.clock.nowMs());
  }

  private _hold(load: RemoteContentLoad<T>): void {
    this._document = load.document;
    this._updatedAt = load.updatedAt;
  }

  private async _saveToCache(document: T): Promise<void> {
    try {
      const text = JSON.stringify(this._settings.encode(document));
      await platform.files.writeTextAtomic('support', this._cacheFile(), text);
    } catch (error) {
      debugPrint(`${this._settings.logTag}: cache write failed (${errorText(error)})`);
    }
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) {
      // A failing listener must not turn an adoption into a reported failure.
      try {
        listener();
      } catch (error) {
        debugPrint(`${this._settings.logTag}: listener failed (${errorText(error)})`);
      }
    }
  }
}
