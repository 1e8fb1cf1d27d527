import { CalendarReminder } from '../../models/calendar/calendar_reminder';
import { isJsonObject } from '../../models/calendar/json_fields';
import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import type { SyncBinder } from '../sync/sync_binder';
import { SyncService } from '../sync/sync_service';
import { IslamicCalendarReminderScheduler } from './islamic_calendar_reminder_scheduler';

export const CALENDAR_REMINDERS_KEY = 'calendar_reminders_v1';
/** Ids deleted here, kept so that no cloud copy brings them back. */
export const CALENDAR_REMINDERS_DELETED_KEY = 'calendar_reminders_deleted_v1';
export const CALENDAR_REMINDERS_DOC = 'calendar_reminders/state';
export const PUSH_DEBOUNCE_MS = 300;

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
  private _deletedIds = new Set<string>();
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
      this._deletedIds = new Set([
        ...(prefs.getStringList(CALENDAR_REMINDERS_DELETED_KEY) ?? []),
        ...this._deletedIds,
      ]);
      const raw = prefs.getString(CALENDAR_REMINDERS_KEY);
      if (raw) {
        const decoded: unknown = JSON.parse(raw);
        if (!Array.isArray(decoded)) throw new TypeError(`"${CALENDAR_REMINDERS_KEY}" is not a list`);
        const stored = readReminders(decoded, 'stored');
        // Anything added or deleted before the load finished still counts.
        const added = this._reminders.filter((r) => !stored.some((s) => s.id === r.id));
        this._reminders = byTime([...stored.filter((r) => !this._deletedIds.has(r.id)), ...added]);
      }
    } catch (error) {
      log(`init failed: ${errorText(error)}`);
    }
    void this._syncOsQueue();
    this.notifyListeners();
  }

  async add(reminder: CalendarReminder): Promise<void> {
    this._reminders.push(reminder);
    this._sort();
    this.notifyListeners();
    await this.init();
    await this._persistLocal();
    this._schedulePush();
    void this._syncOsQueue();
  }

  async delete(id: string): Promise<void> {
    this._reminders = this._reminders.filter((r) => r.id !== id);
    this._deletedIds.add(id);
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

  async onPull(_uid: string): Promise<void> {
    await this.init();
    const doc = await SyncService.instance.pullDoc(CALENDAR_REMINDERS_DOC);
    if (!doc) return;
    try {
      const list = doc.reminders ?? null;
      if (list !== null && !Array.isArray(list)) throw new TypeError('"reminders" is not a list');
      const deleted = doc.deletedIds ?? null;
      if (Array.isArray(deleted)) {
        for (const id of deleted) if (typeof id === 'string') this._deletedIds.add(id);
      }
      const merged = [...this._reminders];
      for (const remote of readReminders(list ?? [], 'cloud')) {
        const at = merged.findIndex((r) => r.id === remote.id);
        if (at >= 0) merged[at] = remote;
        else merged.push(remote);
      }
      this._reminders = byTime(merged.filter((r) => !this._deletedIds.has(r.id)));
      await this._persistLocal();
      void this._syncOsQueue();
      this.notifyListeners();
    } catch (error) {
      log(`onPull failed: ${errorText(error)}`);
    }
  }

  private _sort(): void {
    byTime(this._reminders);
  }

  private async _persistLocal(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      await prefs.setString(CALENDAR_REMINDERS_KEY, JSON.stringify(this._reminders.map((r) => r.toJson())));
      await prefs.setStringList(CALENDAR_REMINDERS_DELETED_KEY, [...this._deletedIds]);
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

  private async _push(): Promise<void> {
    try {
      await SyncService.instance.pushDoc(CALENDAR_REMINDERS_DOC, {
        reminders: this._reminders.map((r) => r.toJson()),
        deletedIds: [...this._deletedIds],
      });
    } catch (error) {
      log(`push failed: ${errorText(error)}`);
    }
  }

  private _syncOsQueue(): Promise<void> {
    return IslamicCalendarReminderScheduler.instance.rescheduleAll(this._reminders);
  }
}
