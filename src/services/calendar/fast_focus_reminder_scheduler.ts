import { trFor } from '../../l10n/localization_helper';
import { type DateParts, GregorianDate } from '../../models/calendar/gregorian_date';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { rescheduleBand, scheduleOrLog } from '../notifications/band_reschedule';
import { cancelPendingInBand, ReminderChannel } from '../notifications/reminder_channel';
import { NotificationPreferences, type TimeOfDay } from '../prayer/notification_preferences';
import { Prefs } from '../prefs';
import { CoalescedPasses } from './coalesced_passes';
import type { UpcomingEvent } from './upcoming_events_service';

export const FAST_FOCUS_ID_MIN = 75000;
export const FAST_FOCUS_ID_MAX = 75999;
export const FAST_FOCUS_CHANNEL = 'fast_focus_reminders';
export const FAST_FOCUS_LANG_KEY = 'fast_focus_reminder_lang';
export const FAST_FOCUS_PAYLOAD_PREFIX = 'fast_focus:';
export const FAST_FOCUS_WINDOW_DAYS = 30;

function log(line: string): void {
  debugPrint(`[FastFocus] ${line}`);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local moment as "2026-06-16 19:00:00.000". */
function localStamp(at: Date): string {
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

/** 75000 + (year × 10000 + month × 100 + day) mod 1000: 17 June 2026 gives 75617. */
export function fastFocusIdForDate(date: DateParts): number {
  return FAST_FOCUS_ID_MIN + ((date.year * 10000 + date.month * 100 + date.day) % 1000);
}

/** The evening before the fast, at the chosen time of day, local time. */
export function eveFireTime(fastDay: DateParts, time: TimeOfDay): Date {
  const eve = GregorianDate.from(fastDay).addDays(-1).toLocalDate();
  eve.setHours(time.hour, time.minute, 0, 0);
  return eve;
}

/** Heads-up notifications on the evening before each recommended fast of the next 30 days. */
export class FastFocusReminderScheduler {
  private static _instance: FastFocusReminderScheduler | null = null;

  static get instance(): FastFocusReminderScheduler {
    FastFocusReminderScheduler._instance ??= new FastFocusReminderScheduler();
    return FastFocusReminderScheduler._instance;
  }

  static resetForTests(): void {
    FastFocusReminderScheduler._instance = null;
  }

  private readonly _passes = new CoalescedPasses<null>(() => this._reschedule());
  // Dates here are already in the device's zone.
  private readonly _channel = new ReminderChannel(
    {
      id: FAST_FOCUS_CHANNEL,
      name: 'Fast focus reminders',
      description: 'Evening heads-up the day before a mustaḥabb fast (Ghadīr, ʿArafah, Tarwiyah, etc.)',
      importance: 4,
      vibration: true,
    },
    log,
  );

  init(): Promise<void> {
    return this._channel.open();
  }

  async setLocale(languageCode: string): Promise<void> {
    try {
      await (await Prefs.getInstance()).setString(FAST_FOCUS_LANG_KEY, languageCode);
    } catch (error) {
      log(`setLocale failed: ${errorText(error)}`);
    }
  }

  async cancelAllOwned(): Promise<void> {
    await this.init();
    try {
      await cancelPendingInBand(FAST_FOCUS_ID_MIN, FAST_FOCUS_ID_MAX);
    } catch (error) {
      log(`cancelAllOwned failed: ${errorText(error)}`);
    }
  }

  /** Empties the band and, when the reminder is on, schedules the window anew. Passes never overlap. */
  rescheduleAfterSettingsChange(): Promise<void> {
    return this._passes.run(null);
  }

  private _reschedule(): Promise<void> {
    return rescheduleBand({
      channel: this._channel,
      band: [FAST_FOCUS_ID_MIN, FAST_FOCUS_ID_MAX],
      log,
      enabled: () => NotificationPreferences.isFastFocusReminderEnabled(),
      offLine: 'disabled — all pending cancelled',
      schedule: async () => this._scheduleUpcoming(await NotificationPreferences.getFastFocusReminderTime()),
    });
  }

  private async _scheduleUpcoming(time: TimeOfDay): Promise<void> {
    // The calendar's events load only when there is something to remind of, apart from the start's code.
    const { UpcomingEventsService } = await import('./upcoming_events_service');
    const lang = await this._currentLang();
    const today = GregorianDate.fromLocal(platform.clock.now());
    let cursor = today;
    let count = 0;
    while (cursor.daysSince(today) < FAST_FOCUS_WINDOW_DAYS) {
      const event = await UpcomingEventsService.instance.nextFastingEvent(
        FAST_FOCUS_WINDOW_DAYS - cursor.daysSince(today),
        { from: cursor },
      );
      if (!event) break;
      const fireAt = eveFireTime(event.date, time);
      cursor = event.date;
      if (fireAt.getTime() <= platform.clock.nowMs()) continue;
      const id = fastFocusIdForDate(event.date);
      const title = this._titleFor(lang, event.item.title.of(lang));
      const queued = await scheduleOrLog(
        event.item.id,
        () => ({
          id,
          title,
          body: this._bodyFor(lang, event),
          channelId: FAST_FOCUS_CHANNEL,
          at: fireAt,
          payload: FAST_FOCUS_PAYLOAD_PREFIX + event.item.id,
          exact: false,
        }),
        log,
      );
      if (!queued) continue;
      count++;
      log(
        `scheduled id=${id} "${title}" at ${localStamp(fireAt)} (for ${event.date.toString().slice(0, 10)})`,
      );
    }
    log(`reschedule complete — ${count} reminder(s) queued`);
  }

  _titleFor(lang: string, itemTitle: string): string {
    return trFor(lang, 'صوم غدًا · ', 'Fast tomorrow · ', 'Jeûne demain · ') + itemTitle;
  }

  _bodyFor(lang: string, event: UpcomingEvent): string {
    const subtitle = event.item.subtitle?.of(lang).trim() ?? '';
    if (subtitle !== '') return subtitle;
    return trFor(
      lang,
      'افتح لمعرفة تفاصيل الاستعداد',
      'Open to see preparation details',
      'Ouvrez pour voir les détails de préparation',
    );
  }

  async _currentLang(): Promise<string> {
    return (await Prefs.getInstance()).getString(FAST_FOCUS_LANG_KEY) ?? 'en';
  }
}
