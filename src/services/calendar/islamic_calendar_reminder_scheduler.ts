import { trFor } from '../../l10n/localization_helper';
import type { CalendarReminder } from '../../models/calendar/calendar_reminder';
import { debugPrint } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { rescheduleBand, scheduleOrLog } from '../notifications/band_reschedule';
import { cancelPendingInBand, ReminderChannel } from '../notifications/reminder_channel';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import { CoalescedPasses } from './coalesced_passes';

export const CALENDAR_REMINDER_ID_MIN = 80000;
export const CALENDAR_REMINDER_ID_MAX = 89998;
const BAND_SIZE = CALENDAR_REMINDER_ID_MAX - CALENDAR_REMINDER_ID_MIN + 1;

export const CALENDAR_REMINDERS_CHANNEL = 'calendar_reminders';
export const CALENDAR_MASTER_KEY = 'notification_calendar_reminders_enabled';
export const CALENDAR_PAYLOAD_PREFIX = 'calendar:';

function log(line: string): void {
  debugPrint(`[CalendarNotif] ${line}`);
}

/** FNV-1a over the UTF-16 units: stable for the same text everywhere. */
export function stableHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Turns the user's saved calendar reminders into local notifications in the ids 80000 to 89998. */
export class IslamicCalendarReminderScheduler {
  private static _instance: IslamicCalendarReminderScheduler | null = null;

  static get instance(): IslamicCalendarReminderScheduler {
    IslamicCalendarReminderScheduler._instance ??= new IslamicCalendarReminderScheduler();
    return IslamicCalendarReminderScheduler._instance;
  }

  static resetForTests(): void {
    IslamicCalendarReminderScheduler._instance = null;
  }

  private readonly _passes = new CoalescedPasses<readonly CalendarReminder[]>((list) =>
    this._reconcile(list),
  );
  // Dates here are already in the device's zone; without the permission the platform shows nothing.
  private readonly _channel = new ReminderChannel(
    {
      id: CALENDAR_REMINDERS_CHANNEL,
      name: 'Islamic calendar reminders',
      description: 'Silent banners for events you saved from the Islamic calendar',
      importance: 3,
      vibration: true,
    },
    log,
  );

  static async isMasterEnabled(): Promise<boolean> {
    return (await Prefs.getInstance()).getBool(CALENDAR_MASTER_KEY) ?? true;
  }

  /** Stores the switch and syncs it; rescheduling is the caller's (`CalendarRemindersService.resync`). */
  static async setMasterEnabled(value: boolean): Promise<void> {
    await (await Prefs.getInstance()).setBool(CALENDAR_MASTER_KEY, value);
    SyncBuckets.notifications.scheduleSync();
  }

  init(): Promise<void> {
    return this._channel.open();
  }

  async cancelAllOwned(): Promise<void> {
    await this.init();
    await cancelPendingInBand(CALENDAR_REMINDER_ID_MIN, CALENDAR_REMINDER_ID_MAX);
  }

  /**
   * Replaces every owned notification by those of the list. Passes never overlap, and of the calls
   * made while one runs only the last list is scheduled next.
   */
  rescheduleAll(reminders: readonly CalendarReminder[]): Promise<void> {
    return this._passes.run([...reminders]);
  }

  private _reconcile(reminders: readonly CalendarReminder[]): Promise<void> {
    return rescheduleBand({
      channel: this._channel,
      band: [CALENDAR_REMINDER_ID_MIN, CALENDAR_REMINDER_ID_MAX],
      log,
      enabled: () => IslamicCalendarReminderScheduler.isMasterEnabled(),
      offLine: 'master toggle off → nothing scheduled',
      schedule: async () => {
        const nowMs = platform.clock.nowMs();
        const used = new Set<number>();
        let scheduled = 0;
        for (const reminder of reminders) {
          if (reminder.dateTime.getTime() <= nowMs) continue;
          if (used.size >= BAND_SIZE) {
            log(`schedule failed for ${reminder.id}: no free notification id left`);
            continue;
          }
          const id = this._freeIdFor(reminder, used);
          used.add(id);
          if (await this._scheduleOne(reminder, id)) scheduled++;
        }
        log(`reconciled — ${reminders.length} reminders, ${scheduled} scheduled`);
      },
    });
  }

  /** The reminder's slot in the band. */
  _idFor(reminder: Pick<CalendarReminder, 'id'>): number {
    return CALENDAR_REMINDER_ID_MIN + (stableHash(reminder.id) % BAND_SIZE);
  }

  /** Its slot, or the next free one when an earlier reminder of the same pass took it. */
  private _freeIdFor(reminder: CalendarReminder, used: ReadonlySet<number>): number {
    let offset = this._idFor(reminder) - CALENDAR_REMINDER_ID_MIN;
    while (used.has(CALENDAR_REMINDER_ID_MIN + offset)) offset = (offset + 1) % BAND_SIZE;
    return CALENDAR_REMINDER_ID_MIN + offset;
  }

  private _scheduleOne(reminder: CalendarReminder, id: number): Promise<boolean> {
    return scheduleOrLog(
      reminder.id,
      async () => {
        const lang = await this._currentLang();
        const title =
          reminder.title !== ''
            ? reminder.title
            : trFor(lang, 'تذكير من التقويم', 'Calendar reminder', 'Rappel du calendrier');
        return {
          id,
          title,
          body: this._bodyFor(lang, reminder.dateTime),
          channelId: CALENDAR_REMINDERS_CHANNEL,
          at: reminder.dateTime,
          payload: CALENDAR_PAYLOAD_PREFIX + reminder.id,
          exact: false,
        };
      },
      log,
    );
  }

  _bodyFor(lang: string, at: Date): string {
    const prefix = trFor(
      lang,
      'حدث محفوظ من التقويم الإسلامي · ',
      'Saved Islamic-calendar event · ',
      'Événement enregistré · ',
    );
    return `${prefix}${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  }

  /** The qadaa reminders' language, else the chosen app language, else English. */
  async _currentLang(): Promise<string> {
    const prefs = await Prefs.getInstance();
    return prefs.getString('qadaa_reminder_lang') || prefs.getString('chosen_language_code') || 'en';
  }
}
