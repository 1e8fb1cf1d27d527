/*
 * Keeps the newest content manifest in memory and uses it to judge downloaded bytes. Start-up
 * reads the cache, then the shipped asset, holds the later of the two and starts a network
 * refresh, which replaces the held manifest only with a strictly later one and caches its text.
 * The digest checks wait for the local load and for a refresh under way before they look up an
 * entry. Failures while reading, fetching or checking are turned into null or false, so callers
 * get an answer, not a rejection.
 */
import { formatUtcStamp } from '../../models/calendar/dataset_stamp';
import { isJsonObject } from '../../models/calendar/json_fields';
import { debugPrint, errorText } from '../../platform/debug_log';
import { HttpTimeoutError, HttpTooLargeError } from '../../platform/http';
import { platform } from '../../platform/platform';
import { contentUrl } from '../config/hosts';
import { sha256Hex } from './content_digest';
import { CONTENT_SIZE_LIMITS, isStampTooFarAhead, oversizeRefusal } from './content_limits';
import { ContentManifest, type ContentManifestEntry } from './content_manifest';
import { REMOTE_CONTENT_CACHE_DIR } from './remote_content_repository';

export const CONTENT_MANIFEST_ASSET = 'assets/data/content_manifest.json';
export const CONTENT_MANIFEST_CACHE_FILE = `${REMOTE_CONTENT_CACHE_DIR}/content_manifest.json`;
export const CONTENT_MANIFEST_REMOTE_PATH = '/content_manifest.json';
const NETWORK_TIMEOUT_MS = 6_000;
const TAG = 'ContentManifest:';

/**
 * Malformed bytes throw instead of turning into replacement characters, so a damaged body is
 * refused before it is parsed. A leading byte order mark is dropped, which `JSON.parse` would not
 * accept.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function describe(manifest: ContentManifest): string {
  return `v=${manifest.contentVersion}, files=${manifest.entries.size}`;
}

/** A server path ("/calendar/…") as the manifest names it, below the content root. */
function manifestPathOf(path: string): string {
  // Only one slash is removed: "/calendar/a.json" gives "calendar/a.json", and a path without one
  // stays as it is.
  return path.startsWith('/') ? path.slice(1) : path;
}

/** The newest known list of the content server's files, with their stamps and SHA-256 digests. */
export class ContentManifestService {
  private static _instance: ContentManifestService | null = null;

  static get instance(): ContentManifestService {
    ContentManifestService._instance ??= new ContentManifestService();
    return ContentManifestService._instance;
  }

  static resetForTests(): void {
    ContentManifestService._instance = null;
  }

  private _manifest: ContentManifest | null = null;
  private _initialized = false;
  private _refreshing = false;
  /**
   * Kept so that a digest check can wait for a load already running instead of starting its own.
   */
  private _initializing: Promise<void> | null = null;
  /**
   * Set only while a refresh runs; digest checks wait on it to judge by its outcome.
   */
  private _refreshRun: Promise<boolean> | null = null;
  private readonly _listeners: Array<() => void> = [];

  get manifest(): ContentManifest | null {
    return this._manifest;
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  /** Reads the cached and shipped manifests; the network refresh is started and goes on afterwards. */
  initialize(): Promise<void> {
    // After a finished load a further call does nothing, not even a refresh; use
    // `refreshFromNetwork` for that.
    if (this._initialized) return Promise.resolve();
    const run = this._initialize();
    this._initializing = run;
    return run;
  }

  private async _initialize(): Promise<void> {
    const read = await this._readCache();
    // A copy stamped far ahead (cached by an older build) would block every later manifest.
    const cached = read && !this._isAhead(read) ? read : null;
    if (read && !cached) debugPrint(`${TAG} ignored cache stamped ahead of the clock`);
    if (cached) {
      this._manifest = cached;
      debugPrint(`${TAG} loaded from cache (${describe(cached)})`);
    }
    const bundled = await this._readBundled();
    // The cache wins a tie, since the asset must be strictly later. With no usable cache any
    // readable asset is taken.
    if (bundled && (!this._manifest || bundled.isNewerThan(this._manifest))) {
      this._manifest = bundled;
      debugPrint(`${TAG} loaded from asset (${describe(bundled)})`);
    }
    // Set before listeners are called, so that they already see the service as initialized.
    this._initialized = true;
    this._notify();
    // Started before this method's promise settles, so a check that waited for the load finds
    // `_refreshRun` set and waits for the server's manifest as well. `_refresh` catches its own
    // errors, so the promise can be left alone.
    void this.refreshFromNetwork();
  }

  /** True when the server's manifest was adopted; false otherwise, at once while another refresh runs. */
  refreshFromNetwork(): Promise<boolean> {
    if (this._refreshing) return Promise.resolve(false);
    this._refreshing = true;
    // The `finally` callback runs in a later microtask, after `_refreshRun` has been assigned
    // below, so it clears the finished run and cannot be overwritten by it.
    const run = this._refresh().finally(() => {
      this._refreshing = false;
      this._refreshRun = null;
    });
    this._refreshRun = run;
    return run;
  }

  /** The entry with exactly this path, or null. */
  entryFor(path: string): ContentManifestEntry | null {
    return this._manifest?.entries.get(path) ?? null;
  }

  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    // Removes one registration; a listener added twice is still called once per change.
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /**
   * The check of a downloaded document that also carries its own stamp (the events dataset, the
   * category registry): refused when the manifest lists a digest that the bytes do not match.
   */
  verifyListedDownload(remotePath: string, body: Uint8Array): Promise<boolean> {
    return this._verify(remotePath, body, false);
  }

  /** A single content file is adopted only when the manifest lists it with a digest its bytes match. */
  verifySingleFile(path: string, body: Uint8Array): Promise<boolean> {
    return this._verify(path, body, true);
  }

  // ---- private ------------------------------------------------------------------------------

  private async _verify(remotePath: string, body: Uint8Array, requireDigest: boolean): Promise<boolean> {
    const path = manifestPathOf(remotePath);
    try {
      // Judge by the newest manifest there is: the local copies, and a refresh already under way.
      if (!this._initialized) await (this._initializing ?? this.initialize());
      if (this._refreshRun) await this._refreshRun;
      const entry = this.entryFor(path);
      if (requireDigest) {
        // Checked before hashing, so an oversized body costs no digest. Exactly 4 MiB still
        // passes.
        const oversize = oversizeRefusal(body, CONTENT_SIZE_LIMITS.singleFile);
        if (oversize) {
          debugPrint(`${TAG} refused ${path} (${oversize})`);
          return false;
        }
      }
      if (!this._manifest) {
        // Nothing on the device can vouch for the bytes.
        debugPrint(`${TAG} refused ${path} (no manifest held)`);
        return false;
      }
      if (!entry || entry.sha256 === '') {
        if (!requireDigest) return true;
        const why = entry ? 'listed without a SHA-256' : 'not in the manifest';
        debugPrint(`${TAG} refused ${path} (${why})`);
        return false;
      }
      const actual = await sha256Hex(body);
      // Both sides are lower-case hexadecimal, so plain equality is enough.
      if (actual === entry.sha256) return true;
      debugPrint(`${TAG} SHA-256 mismatch for ${path} (manifest ${entry.sha256}, download ${actual})`);
      return false;
    } catch (error) {
      // An error during the check counts as a refusal, never as a pass.
      debugPrint(`${TAG} SHA-256 check failed for ${path}: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Each test must pass before the held manifest is touched: status, size, encoding, JSON, format,
   * clock, then age. A refusal therefore leaves memory and cache as they were.
   */
  private async _refresh(): Promise<boolean> {
    try {
      const response = await platform.http.get(contentUrl(CONTENT_MANIFEST_REMOTE_PATH), {
        headers: { Accept: 'application/json' },
        timeoutMs: NETWORK_TIMEOUT_MS,
        maxBytes: CONTENT_SIZE_LIMITS.manifest,
      });
      if (response.status !== 200) {
        debugPrint(`${TAG} HTTP ${response.status}`);
        return false;
      }
      const text = strictUtf8.decode(response.body);
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return false;
      const remote = ContentManifest.fromJson(json);
      if (this._isAhead(remote)) {
        debugPrint(`${TAG} refused remote stamped ahead of the clock (${formatUtcStamp(remote.updatedAt)})`);
        return false;
      }
      // Read after the download, so the comparison is with what is held now and not with what was
      // held when the request went out.
      const held = this._manifest;
      if (held && !remote.isNewerThan(held)) {
        debugPrint(
          `${TAG} remote not newer (remote=${formatUtcStamp(remote.updatedAt)} local=${formatUtcStamp(held.updatedAt)})`,
        );
        return false;
      }
      // Memory comes first and the cache second. A failed write is only logged, so the new
      // manifest still serves this run, and listeners are told after the write attempt.
      this._manifest = remote;
      await this._writeCache(text);
      debugPrint(`${TAG} adopted remote (${describe(remote)})`);
      this._notify();
      return true;
    } catch (error) {
      // A timeout is the one caught error that leaves no log line.
      if (error instanceof HttpTimeoutError) return false;
      if (error instanceof HttpTooLargeError) {
        debugPrint(`${TAG} refused remote (${error.message})`);
        return false;
      }
      debugPrint(`${TAG} network error: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * A missing file gives null without a log line; unreadable text or a bad format is logged and
   * gives null too, so start-up goes on with the asset.
   */
  private async _readCache(): Promise<ContentManifest | null> {
    try {
      if (!(await platform.files.exists('support', this._cacheFile()))) return null;
      const json: unknown = JSON.parse(await platform.files.readText('support', this._cacheFile()));
      return isJsonObject(json) ? ContentManifest.fromJson(json) : null;
    } catch (error) {
      debugPrint(`${TAG} cache read failed: ${errorText(error)}`);
      return null;
    }
  }

  private async _readBundled(): Promise<ContentManifest | null> {
    try {
      const json: unknown = JSON.parse(await platform.assets.loadString(CONTENT_MANIFEST_ASSET));
      return isJsonObject(json) ? ContentManifest.fromJson(json) : null;
    } catch (error) {
      debugPrint(`${TAG} bundled read failed: ${errorText(error)}`);
      return null;
    }
  }

  private async _writeCache(text: string): Promise<void> {
    try {
      await platform.files.writeTextAtomic('support', this._cacheFile(), text);
    } catch (error) {
      debugPrint(`${TAG} cache write failed: ${errorText(error)}`);
    }
  }

  private _isAhead(manifest: ContentManifest): boolean {
    return isStampTooFarAhead(manifest.updatedAt.ms, platform.clock.nowMs());
  }

  private _cacheFile(): string {
    return CONTENT_MANIFEST_CACHE_FILE;
  }

  private _notify(): void {
    // Iterates over a copy, because a listener may add or remove listeners while it is called and
    // would otherwise shift the loop.
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch {
        // A failing listener is skipped; the others still hear of the change.
      }
    }
  }
}
