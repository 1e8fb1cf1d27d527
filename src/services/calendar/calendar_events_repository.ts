import { CalendarData } from '../../models/calendar/calendar_data';
import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { compareStamps, type StampInstant } from '../../models/calendar/dataset_stamp';
import { debugPrint, errorText } from '../../platform/debug_log';
import { HttpNetworkError, HttpTimeoutError, HttpTooLargeError } from '../../platform/http';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';
import { contentUrl } from '../config/hosts';
import { CONTENT_SIZE_LIMITS } from '../content/content_limits';

export const EVENTS_CACHE_FILE = 'calendar_events_cache.json';
export const EVENTS_ASSET_PATH = 'assets/content/calendar/events_by_hijri.json';
export const EVENTS_REMOTE_PATH = '/calendar/events/v1/events_by_hijri.json';
const NETWORK_TIMEOUT_MS = 15_000;
const TAG = 'CalendarRepository:';

export enum CalendarDataSource {
  assets = 'assets',
  cache = 'cache',
  network = 'network',
}

/** One load attempt: either data or an error text. */
export interface CalendarLoadResult {
  data: CalendarData | null;
  source: CalendarDataSource;
  error: string | null;
}

/**
 * Checks a downloaded copy before it is used: true when it matches the content manifest's
 * digest or the manifest does not list it. Set by the content manifest service.
 */
export type ContentVerifier = (remotePath: string, body: Uint8Array) => boolean | Promise<boolean>;

function loaded(data: CalendarData, source: CalendarDataSource): CalendarLoadResult {
  return { data, source, error: null };
}

function failed(error: string, source: CalendarDataSource): CalendarLoadResult {
  return { data: null, source, error };
}

/**
 * The stamp a copy can be ordered by: none when the document had no readable stamp or when
 * it claims a moment still to come.
 */
function trustedStamp(data: CalendarData, nowMs: number): StampInstant | null {
  if (!data.hasStamp) return null;
  return data.updatedAtUtc.ms > nowMs ? null : data.updatedAtUtc;
}

/**
 * Whether a candidate copy replaces the current one. A copy with a trusted stamp wins over one
 * without, and over an earlier trusted stamp; a copy without a trusted stamp never replaces a
 * stamped one and otherwise goes by its (reading-time) stamp.
 */
export function isNewerCopy(candidate: CalendarData, current: CalendarData | null, nowMs: number): boolean {
  if (!current) return true;
  const next = trustedStamp(candidate, nowMs);
  const held = trustedStamp(current, nowMs);
  if (next && held) return compareStamps(next, held) > 0;
  if (next) return true;
  if (held) return false;
  return compareStamps(candidate.updatedAtUtc, current.updatedAtUtc) > 0;
}

/** The events dataset for the whole app: cache, then the shipped copy, then the network in the background. */
export class CalendarEventsRepository {
  private static _instance: CalendarEventsRepository | null = null;
  private static _verifier: ContentVerifier | null = null;

  static get instance(): CalendarEventsRepository {
    CalendarEventsRepository._instance ??= new CalendarEventsRepository();
    return CalendarEventsRepository._instance;
  }

  static resetForTests(): void {
    CalendarEventsRepository._instance = null;
    CalendarEventsRepository._verifier = null;
  }

  /** The digest check for downloaded copies; none until the content manifest installs one. */
  static get contentVerifier(): ContentVerifier | null {
    return CalendarEventsRepository._verifier;
  }

  static set contentVerifier(verifier: ContentVerifier | null) {
    CalendarEventsRepository._verifier = verifier;
  }

  private _data: CalendarData | null = null;
  private _initialized = false;
  private readonly _initializing = new SharedRun(() => this._initialize());
  private _refreshing = false;
  private readonly _listeners: Array<() => void> = [];

  /** The current dataset, or null while none is loaded. */
  get data(): CalendarData | null {
    return this._data;
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  /** The network copy's full address on the content server. */
  get remoteUrl(): string {
    return contentUrl(EVENTS_REMOTE_PATH);
  }

  /** Loads the local copies once, then starts the network refresh without waiting for it. */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    // A screen may ask while the module start-up is still loading: both wait for the same load.
    return this._initializing.run();
  }

  private async _initialize(): Promise<void> {
    debugPrint(`${TAG} Initializing offline-first calendar system...`);

    const cached = await this._loadFromCache();
    if (cached.data) {
      this._data = cached.data;
      debugPrint(`${TAG} Using cached events (${cached.data.totalEvents} events)`);
    }

    const shipped = await this._loadFromAssets();
    if (!shipped.data) {
      debugPrint(`${TAG} WARNING - Failed to load from assets: ${shipped.error}`);
    } else {
      this._validateCalendarData(shipped.data);
      if (isNewerCopy(shipped.data, this._data, platform.clock.nowMs())) {
        this._data = shipped.data;
        debugPrint(`${TAG} Loaded events from assets: ${shipped.data.totalEvents}`);
      }
    }

    this._initialized = true;
    void this._refreshFromNetwork();
  }

  /** True when a newer network copy was adopted; false otherwise, also while a refresh runs. */
  refreshFromNetwork(): Promise<boolean> {
    return this._refreshFromNetwork();
  }

  /** The first event of that Hijri day, or null. */
  getEvent(month: number, day: number): CalendarEvent | null {
    return this._data?.getEvent(month, day) ?? null;
  }

  /** Every event of that Hijri day, in dataset order; views listing a day's occasions use this. */
  getDayEvents(month: number, day: number): CalendarEvent[] {
    return this._data?.getDayEvents(month, day) ?? [];
  }

  getEventType(month: number, day: number): string | null {
    return this.getEvent(month, day)?.originalType ?? null;
  }

  getMonthEvents(month: number): CalendarEvent[] {
    return this._data?.getMonthEvents(month) ?? [];
  }

  get allEvents(): CalendarEvent[] {
    return this._data?.allEvents ?? [];
  }

  /** Called, in the order added, each time a network copy is adopted. */
  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  // ---- loading ------------------------------------------------------------------------------

  private async _loadFromCache(): Promise<CalendarLoadResult> {
    try {
      if (!(await platform.files.exists('documents', EVENTS_CACHE_FILE))) {
        return failed('Cache file does not exist', CalendarDataSource.cache);
      }
      const text = await platform.files.readText('documents', EVENTS_CACHE_FILE);
      return loaded(this._read(text), CalendarDataSource.cache);
    } catch (error) {
      debugPrint(`${TAG} Failed to load from cache: ${errorText(error)}`);
      return failed(errorText(error), CalendarDataSource.cache);
    }
  }

  private async _loadFromAssets(): Promise<CalendarLoadResult> {
    try {
      const text = await platform.assets.loadString(EVENTS_ASSET_PATH);
      return loaded(this._read(text), CalendarDataSource.assets);
    } catch (error) {
      debugPrint(`${TAG} Failed to load from assets: ${errorText(error)}`);
      return failed(errorText(error), CalendarDataSource.assets);
    }
  }

  private async _loadFromNetwork(): Promise<CalendarLoadResult> {
    try {
      const response = await platform.http.get(this.remoteUrl, {
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
        timeoutMs: NETWORK_TIMEOUT_MS,
        maxBytes: CONTENT_SIZE_LIMITS.events,
      });
      if (response.status !== 200) return failed(`HTTP ${response.status}`, CalendarDataSource.network);
      const verifier = CalendarEventsRepository._verifier;
      if (verifier && !(await verifier(EVENTS_REMOTE_PATH, response.body))) {
        return failed('SHA-256 mismatch with the content manifest', CalendarDataSource.network);
      }
      return loaded(this._read(response.text()), CalendarDataSource.network);
    } catch (error) {
      if (error instanceof HttpTimeoutError) return failed('Request timeout', CalendarDataSource.network);
      if (error instanceof HttpTooLargeError) return failed(error.message, CalendarDataSource.network);
      if (error instanceof HttpNetworkError) {
        return failed(`Network error: ${error.message}`, CalendarDataSource.network);
      }
      return failed(errorText(error), CalendarDataSource.network);
    }
  }

  private _read(text: string): CalendarData {
    // Editors save with a byte-order mark now and then; it is no part of the JSON.
    const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
    return CalendarData.fromJson(JSON.parse(body), platform.clock.nowMs());
  }

  private async _refreshFromNetwork(): Promise<boolean> {
    if (this._refreshing) return false;
    this._refreshing = true;
    try {
      debugPrint(`${TAG} Fetching from AWS (${this.remoteUrl})...`);
      const result = await this._loadFromNetwork();
      if (!result.data) {
        debugPrint(`${TAG} AWS fetch failed, using offline events (${result.error})`);
        return false;
      }
      const data = result.data;
      this._validateCalendarData(data);
      if (this._data && !isNewerCopy(data, this._data, platform.clock.nowMs())) {
        debugPrint(`${TAG} AWS data not newer, using cached events`);
        return false;
      }
      this._data = data;
      debugPrint(`${TAG} Loaded from AWS: success (${data.totalEvents} events)`);
      await this._saveToCache(data);
      this._notifyListeners();
      return true;
    } catch (error) {
      debugPrint(`${TAG} AWS fetch failed, using offline events (${errorText(error)})`);
      return false;
    } finally {
      this._refreshing = false;
    }
  }

  private async _saveToCache(data: CalendarData): Promise<void> {
    try {
      await platform.files.writeTextAtomic('documents', EVENTS_CACHE_FILE, JSON.stringify(data.toJson()));
      const directory = await platform.files.directoryPath('documents');
      debugPrint(`${TAG} Saved to cache (${directory}/${EVENTS_CACHE_FILE})`);
    } catch (error) {
      debugPrint(`${TAG} Failed to save to cache: ${errorText(error)}`);
    }
  }

  private _notifyListeners(): void {
    for (const listener of [...this._listeners]) {
      // One failing listener must not keep the others from hearing of the new copy.
      try {
        listener();
      } catch (error) {
        debugPrint(`${TAG} listener failed: ${errorText(error)}`);
      }
    }
  }

  // ---- validation (logs only, never rejects) ------------------------------------------------

  private _validateCalendarData(data: CalendarData): void {
    let valid = 0;
    let invalid = 0;
    const issues: string[] = [];
    for (const month of data.hijriMonths) {
      for (const event of month.events) {
        const found = this._validateEvent(event);
        if (found.length === 0) valid++;
        else {
          invalid++;
          issues.push(...found);
        }
      }
    }
    if (invalid === 0) {
      debugPrint(`${TAG} Schema validation passed (${valid} events valid)`);
      return;
    }
    debugPrint(`${TAG} SCHEMA WARNING - ${invalid} events have missing fields`);
    for (const issue of issues.slice(0, 5)) debugPrint(`  → ${issue}`);
    if (issues.length > 5) debugPrint(`  ... and ${issues.length - 5} more issues`);
  }

  private _validateEvent(event: CalendarEvent): string[] {
    const issues: string[] = [];
    const { month, day } = event.hijri;
    const name = event.id === '' ? 'unknown' : event.id;
    if (event.id === '') issues.push(`Event missing id (hijri: ${month}-${day})`);
    if (month < 1 || month > 12) issues.push(`Event ${name}: invalid hijri.month (${month})`);
    if (day < 1 || day > 30) issues.push(`Event ${name}: invalid hijri.day (${day})`);
    if (event.title.ar === '') issues.push(`Event ${name}: missing title.ar`);
    if (event.title.en === '') issues.push(`Event ${name}: missing title.en`);
    if (event.title.fr === '') issues.push(`Event ${name}: missing title.fr`);
    if (event.story.isNotEmpty) {
      if (event.story.ar === '') issues.push(`Event ${name}: has story in en/fr but missing story.ar`);
      if (event.story.en === '') issues.push(`Event ${name}: has story in ar/fr but missing story.en`);
      if (event.story.fr === '') issues.push(`Event ${name}: has story in ar/en but missing story.fr`);
    }
    if (event.source.authority === '') issues.push(`Event ${name}: missing source.authority`);
    return issues;
  }
}
