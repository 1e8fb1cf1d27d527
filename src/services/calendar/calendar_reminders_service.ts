import { CalendarReminder } from '../../models/calendar/calendar_reminder';
import { isJsonObject } from '../../models/calendar/json_fields';
import type { TimerHandle } from '../../platform/clock';
import { type CloudData, CloudFieldValue, isPlainMap } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import type { SyncBinder } from '../sync/sync_binder';
import { SyncService } from '../sync/sync_service';
import { IslamicCalendarReminderScheduler } from './islamic_calendar_reminder_scheduler';

export const CALENDAR_REMINDERS_KEY = 'calendar_reminders_v1';
/** An older build's list of deleted ids (no times); read once and carried over. */
export const CALENDAR_REMINDERS_DELETED_KEY = 'calendar_reminders_deleted_v1';
/** Ids deleted on any device with when they were deleted, so that no copy brings them back. */
export const CALENDAR_REMINDERS_TOMBSTONES_KEY = 'calendar_reminders_deleted_v2';
/** Adds and deletions made here that the cloud copy has not taken yet. */
export const CALENDAR_REMINDERS_UNPUSHED_KEY = 'calendar_reminders_unpushed_v1';
export const CALENDAR_REMINDERS_DOC = 'calendar_reminders/state';
export const PUSH_DEBOUNCE_MS = 300;
/** Deleted ids are remembered this long, and at most this many (the newest). */
export const DELETED_ID_TTL_MS = 400 * 24 * 60 * 60 * 1000;
export const MAX_DELETED_IDS = 1000;

function log(line: string): void {
  debugPrint(`[CalendarRemindersService] ${line}`);
}

/** Reads each object of the list as a reminder; an unreadable one is logged and left out. */
function readReminders(elements: readonly unknown[], origin: string): CalendarReminder[] {
  const out: CalendarReminder[] = [];
  elements.forEach((element, index) => {
    if (!isJsonObject(element)) return;
    try {
      out.push(CalendarReminder.fromJson(element));
    } catch (error) {
      log(`skipped unreadable ${origin} reminder #${index}: ${errorText(error)}`);
    }
  });
  return out;
}

function readJsonMap(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

function byTime(list: CalendarReminder[]): CalendarReminder[] {
  return list.sort((a, b) => a.dateTime.getTime() - b.dateTime.getTime());
}

/**
 * The user's calendar reminders, sorted by time: kept in preferences, copied to the cloud document
 * "calendar_reminders/state" and merged back after a sign-in, and handed to the notification
 * scheduler after every change.
 */
export class CalendarRemindersService extends ChangeNotifier implements SyncBinder {
  private static _instance: CalendarRemindersService | null = null;

  static get instance(): CalendarRemindersService {
    CalendarRemindersService._instance ??= new CalendarRemindersService();
    return CalendarRemindersService._instance;
  }

  static resetForTests(): void {
    const current = CalendarRemindersService._instance;
    if (current?._pushTimer) platform.clock.clearTimeout(current._pushTimer);
    CalendarRemindersService._instance = null;
  }

  readonly syncTypeName = 'CalendarRemindersService';

  private _initialized = false;
  private _loading: Promise<void> | null = null;
  private _reminders: CalendarReminder[] = [];
  /** Deleted id → when it was deleted (ms). */
  private _tombstones = new Map<string, number>();
  /** Ids added or deleted here since the last push that went through. */
  private _unpushed = new Set<string>();
  /** Ids forgotten from the tombstones here; the next push forgets them in the cloud too. */
  private _pruned = new Set<string>();
  private _pushTimer: TimerHandle | null = null;

  get isInitialized(): boolean {
    return this._initialized;
  }

  get reminders(): readonly CalendarReminder[] {
    return Object.freeze([...this._reminders]);
  }

  /** Loads the stored list once; later calls wait for that same load. */
  init(): Promise<void> {
    if (this._initialized) return this._loading ?? Promise.resolve();
    this._initialized = true;
    this._loading = this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      const now = platform.clock.nowMs();
      for (const id of prefs.getStringList(CALENDAR_REMINDERS_DELETED_KEY) ?? []) this._tombstone(id, now);
      for (const [id, at] of Object.entries(
        readJsonMap(prefs.getString(CALENDAR_REMINDERS_TOMBSTONES_KEY)),
      )) {
        if (typeof at === 'number' && Number.isFinite(at)) this._tombstone(id, at);
      }
      for (const id of prefs.getStringList(CALENDAR_REMINDERS_UNPUSHED_KEY) ?? []) this._unpushed.add(id);
      const raw = prefs.getString(CALENDAR_REMINDERS_KEY);
      if (raw) {
        const decoded: unknown = JSON.parse(raw);
        if (!Array.isArray(decoded)) throw new TypeError(`"${CALENDAR_REMINDERS_KEY}" is not a list`);
        const stored = readReminders(decoded, 'stored');
        // Anything added or deleted before the load finished still counts.
        const added = this._reminders.filter((r) => !stored.some((s) => s.id === r.id));
        this._reminders = byTime([...stored.filter((r) => !this._tombstones.has(r.id)), ...added]);
      }
    } catch (error) {
      log(`init failed: ${errorText(error)}`);
    }
    void this._syncOsQueue();
    this.notifyListeners();
  }

  async add(reminder: CalendarReminder): Promise<void> {
    this._reminders.push(reminder);
    this._unpushed.add(reminder.id);
    this._sort();
    this.notifyListeners();
    await this.init();
    await this._persistLocal();
    this._schedulePush();
    void this._syncOsQueue();
  }

  async delete(id: string): Promise<void> {
    this._reminders = this._reminders.filter((r) => r.id !== id);
    this._tombstone(id, platform.clock.nowMs());
    this._unpushed.add(id);
    this.notifyListeners();
    await this.init();
    await this._persistLocal();
    this._schedulePush();
    void this._syncOsQueue();
  }

  /** Hands the list to the scheduler again (after the master switch changed). */
  resync(): Promise<void> {
    return this._syncOsQueue();
  }

  /**
   * Merges the cloud copy: reminders by id (the cloud's wins), deleted ids as a union; a reminder
   * deleted on any device stays deleted. A pull pushes nothing.
   */
  async onPull(_uid: string): Promise<void> {
    await this.init();
    const doc = await SyncService.instance.pullDoc(CALENDAR_REMINDERS_DOC);
    if (!doc) return;
    try {
      const list = doc.reminders ?? null;
      if (list !== null && !Array.isArray(list)) throw new TypeError('"reminders" is not a list');
      const now = platform.clock.nowMs();
      const legacyDeleted = doc.deletedIds ?? null;
      if (Array.isArray(legacyDeleted)) {
        for (const id of legacyDeleted) if (typeof id === 'string') this._tombstone(id, now);
      }
      if (isPlainMap(doc.deleted)) {
        for (const [id, at] of Object.entries(doc.deleted)) {
          if (this._pruned.has(id)) continue;
          this._tombstone(id, typeof at === 'number' && Number.isFinite(at) && at <= now ? at : now);
        }
      }
      const byId = isPlainMap(doc.remindersById) ? Object.values(doc.remindersById) : [];
      const merged = [...this._reminders];
      // The per-id entries are the newer form; they come last so they win over the list.
      for (const remote of readReminders([...(list ?? []), ...byId], 'cloud')) {
        const at = merged.findIndex((r) => r.id === remote.id);
        if (at >= 0) merged[at] = remote;
        else merged.push(remote);
      }
      this._prune(now);
      this._reminders = byTime(merged.filter((r) => !this._tombstones.has(r.id)));
      await this._persistLocal();
      void this._syncOsQueue();
      this.notifyListeners();
    } catch (error) {
      log(`onPull failed: ${errorText(error)}`);
    }
  }

  private _tombstone(id: string, at: number): void {
    const held = this._tombstones.get(id);
    if (held === undefined || at < held) this._tombstones.set(id, at);
  }

  /** Keeps the deleted ids bounded: none older than the time limit, no more than the newest few. */
  private _prune(now: number): void {
    const newestFirst = [...this._tombstones].sort(([, a], [, b]) => b - a);
    newestFirst.forEach(([id, at], index) => {
      if (index < MAX_DELETED_IDS && now - at <= DELETED_ID_TTL_MS) return;
      this._tombstones.delete(id);
      this._pruned.add(id);
    });
  }

  private _sort(): void {
    byTime(this._reminders);
  }

  private async _persistLocal(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      await prefs.setString(CALENDAR_REMINDERS_KEY, JSON.stringify(this._reminders.map((r) => r.toJson())));
      await prefs.setString(
        CALENDAR_REMINDERS_TOMBSTONES_KEY,
        JSON.stringify(Object.fromEntries(this._tombstones)),
      );
      await prefs.setStringList(CALENDAR_REMINDERS_UNPUSHED_KEY, [...this._unpushed]);
      if (prefs.containsKey(CALENDAR_REMINDERS_DELETED_KEY))
        await prefs.remove(CALENDAR_REMINDERS_DELETED_KEY);
    } catch (error) {
      log(`_persistLocal failed: ${errorText(error)}`);
    }
  }

  private _schedulePush(): void {
    if (this._pushTimer) platform.clock.clearTimeout(this._pushTimer);
    this._pushTimer = platform.clock.setTimeout(() => {
      this._pushTimer = null;
      void this._push();
    }, PUSH_DEBOUNCE_MS);
  }

  /**
   * Writes this device's list, and per id only what changed here: added reminders, deleted ones (a
   * per-id deletion and a tombstone). Merging writes make the tombstones a union across devices.
   */
  private async _push(): Promise<void> {
    try {
      this._prune(platform.clock.nowMs());
      const changed = [...this._unpushed];
      const pruned = [...this._pruned];
      const byId: CloudData = {};
      const deleted: CloudData = {};
      for (const id of changed) {
        const reminder = this._reminders.find((r) => r.id === id);
        const deletedAt = this._tombstones.get(id);
        if (reminder) byId[id] = reminder.toJson();
        else byId[id] = CloudFieldValue.delete;
        if (deletedAt !== undefined) deleted[id] = deletedAt;
      }
      for (const id of pruned) deleted[id] = CloudFieldValue.delete;
      const data: CloudData = { reminders: this._reminders.map((r) => r.toJson()) };
      if (changed.length > 0) data.remindersById = byId;
      if (Object.keys(deleted).length > 0) data.deleted = deleted;
      if (!(await SyncService.instance.pushDoc(CALENDAR_REMINDERS_DOC, data))) return;
      for (const id of changed) this._unpushed.delete(id);
      for (const id of pruned) this._pruned.delete(id);
      await this._persistLocal();
    } catch (error) {
      log(`push failed: ${errorText(error)}`);
    }
  }

  private _syncOsQueue(): Promise<void> {
    return IslamicCalendarReminderScheduler.instance.rescheduleAll(this._reminders);
  }
}
