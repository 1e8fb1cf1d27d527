import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { localIsoString } from '../../utils/local_iso';
import { CoalescedPasses } from '../calendar/coalesced_passes';
import { ReminderChannel } from '../notifications/reminder_channel';
import { NotificationPreferences, type TimeOfDay } from '../prayer/notification_preferences';
import { Prefs } from '../prefs';
import { QadaaReminderMessages, qadaaReminderTitle } from './qadaa_reminder_messages';

export const QADAA_REMINDER_ID = 70000;
export const QADAA_REMINDER_CHANNEL = 'qadaa_reminders';
export const QADAA_REMINDER_LANG_KEY = 'qadaa_reminder_lang';
export const QADAA_REMINDER_PAYLOAD = 'qadaa:remind';

function log(line: string): void {
  debugPrint(`[QadaaNotif] ${line}`);
}

/**
 * The next moment the wall clock shows `hour:minute`: today when that is still ahead, else the next
 * calendar day at the same wall time (so a clock change never moves it by an hour).
 */
export function nextInstanceOfTime(now: Date, hour: number, minute: number): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (today.getTime() > now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute, 0, 0);
}

/** The one daily qadaa reminder: renewed at every start and after every change of its setting. */
export class QadaaReminderScheduler {
  private static _instance: QadaaReminderScheduler | null = null;

  static get instance(): QadaaReminderScheduler {
    QadaaReminderScheduler._instance ??= new QadaaReminderScheduler();
    return QadaaReminderScheduler._instance;
  }

  static resetForTests(): void {
    QadaaReminderScheduler._instance = null;
  }

  private readonly _passes = new CoalescedPasses<null>(() => this._reschedule());
  // Dates are in the device's zone already; a later grant of the permission renews this reminder.
  private readonly _channel = new ReminderChannel(
    {
      id: QADAA_REMINDER_CHANNEL,
      name: 'Qaḍāʾ reminders',
      description: 'Daily spiritual reminders to encourage your qaḍāʾ prayers',
      importance: 5,
    },
    log,
  );

  init(): Promise<void> {
    return this._channel.open();
  }

  async setLocale(languageCode: string): Promise<void> {
    try {
      await (await Prefs.getInstance()).setString(QADAA_REMINDER_LANG_KEY, languageCode);
    } catch (error) {
      log(`setLocale failed: ${errorText(error)}`);
    }
  }

  /** Cancels the reminder and, when it is on, asks for it again. Passes never overlap. */
  rescheduleAfterSettingsChange(): Promise<void> {
    return this._passes.run(null);
  }

  private async _reschedule(): Promise<void> {
    await this.init();
    try {
      await platform.notifications.cancel([QADAA_REMINDER_ID]);
    } catch (error) {
      log(`cancel failed: ${errorText(error)}`);
    }
    if (!(await NotificationPreferences.isQadaaNotificationEnabled())) return;
    await this._scheduleDaily(await NotificationPreferences.getQadaaNotificationTime());
  }

  private async _currentLang(): Promise<string> {
    return (await Prefs.getInstance()).getString(QADAA_REMINDER_LANG_KEY) ?? 'en';
  }

  private async _scheduleDaily(time: TimeOfDay): Promise<void> {
    const lang = await this._currentLang();
    const at = nextInstanceOfTime(platform.clock.now(), time.hour, time.minute);
    try {
      await platform.notifications.schedule([
        {
          id: QADAA_REMINDER_ID,
          title: qadaaReminderTitle(lang),
          body: QadaaReminderMessages.random(lang),
          channelId: QADAA_REMINDER_CHANNEL,
          at,
          daily: { hour: time.hour, minute: time.minute },
          payload: QADAA_REMINDER_PAYLOAD,
        },
      ]);
      const minute = String(time.minute).padStart(2, '0');
      log(`scheduled daily reminder for ${time.hour}:${minute} (next fire: ${localIsoString(at)})`);
    } catch (error) {
      log(`schedule failed: ${errorText(error)}`);
    }
  }
}
