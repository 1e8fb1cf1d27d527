import { ValueNotifier } from '../../utils/change_notifier';
import { toArabicIndicDigits } from '../../utils/digits';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';

/** Grows by one after each write of these settings, so views that cache an answer read it again. */
export const notificationSettingsChanged = new ValueNotifier(0);

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The five daily prayers that can carry an adhan notification, in display order. */
export const ADHAN_PRAYER_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type AdhanPrayerKey = (typeof ADHAN_PRAYER_KEYS)[number];

export const NotificationPrefKeys = {
  adhanPrayerPrefix: 'notification_adhan_prayer_',
  adhanSoundId: 'notification_adhan_sound_id',
  adhanPlayShort: 'notification_adhan_play_short',
  imsakReminder: 'notification_imsak_reminder',
  imsakOffsetMin: 'notification_imsak_offset_min',
  imsakShow: 'notification_imsak_show',
  iftarReminder: 'notification_iftar_reminder',
  iftarOffsetMin: 'notification_iftar_offset_min',
  qadaaEnabled: 'notification_qadaa_enabled',
  qadaaHour: 'notification_qadaa_time_hour',
  qadaaMinute: 'notification_qadaa_time_minute',
  fastFocusEnabled: 'notification_fast_focus_enabled',
  fastFocusHour: 'notification_fast_focus_time_hour',
  fastFocusMinute: 'notification_fast_focus_time_minute',
} as const;

const K = NotificationPrefKeys;

async function readBool(key: string, fallback: boolean): Promise<boolean> {
  return (await Prefs.getInstance()).getBool(key) ?? fallback;
}

async function readInt(key: string, fallback: number): Promise<number> {
  return (await Prefs.getInstance()).getInt(key) ?? fallback;
}

async function readTime(hourKey: string, minuteKey: string, fallback: TimeOfDay): Promise<TimeOfDay> {
  const prefs = await Prefs.getInstance();
  return { hour: prefs.getInt(hourKey) ?? fallback.hour, minute: prefs.getInt(minuteKey) ?? fallback.minute };
}

/** Every write is followed by a push of the notifications bucket; rescheduling is the caller's job. */
async function written(write: (prefs: Prefs) => Promise<void>): Promise<void> {
  await write(await Prefs.getInstance());
  notificationSettingsChanged.value += 1;
  SyncBuckets.notifications.scheduleSync();
}

function twelveHour(hour: number): number {
  const h = hour % 12;
  return h === 0 ? 12 : h;
}

/** The user's reminder settings: adhan per prayer and its sound, imsak and iftar banners, qadaa and fast reminders. */
export const NotificationPreferences = {
  async isAdhanEnabledFor(prayerKey: string): Promise<boolean> {
    return readBool(K.adhanPrayerPrefix + prayerKey, true);
  },

  setAdhanEnabledFor(prayerKey: string, value: boolean): Promise<void> {
    return written((p) => p.setBool(K.adhanPrayerPrefix + prayerKey, value));
  },

  /** Each of the five prayers, in order, to its adhan flag. */
  async getAdhanPrayerFlags(): Promise<Map<AdhanPrayerKey, boolean>> {
    const prefs = await Prefs.getInstance();
    return new Map(ADHAN_PRAYER_KEYS.map((k) => [k, prefs.getBool(K.adhanPrayerPrefix + k) ?? true]));
  },

  async getAdhanSoundId(): Promise<string> {
    return (await Prefs.getInstance()).getString(K.adhanSoundId) ?? 'long_1';
  },

  setAdhanSoundId(id: string): Promise<void> {
    return written((p) => p.setString(K.adhanSoundId, id));
  },

  isAdhanPlayShortEnabled: () => readBool(K.adhanPlayShort, false),
  setAdhanPlayShortEnabled: (value: boolean) => written((p) => p.setBool(K.adhanPlayShort, value)),

  isImsakReminderEnabled: () => readBool(K.imsakReminder, false),
  setImsakReminderEnabled: (value: boolean) => written((p) => p.setBool(K.imsakReminder, value)),

  /** Minutes before imsak. */
  getImsakOffsetMinutes: () => readInt(K.imsakOffsetMin, 20),
  setImsakOffsetMinutes: (minutes: number) => written((p) => p.setInt(K.imsakOffsetMin, minutes)),

  isImsakShownOnToday: () => readBool(K.imsakShow, false),
  setImsakShownOnToday: (value: boolean) => written((p) => p.setBool(K.imsakShow, value)),

  isIftarReminderEnabled: () => readBool(K.iftarReminder, false),
  setIftarReminderEnabled: (value: boolean) => written((p) => p.setBool(K.iftarReminder, value)),

  /** Minutes before maghrib. */
  getIftarOffsetMinutes: () => readInt(K.iftarOffsetMin, 5),
  setIftarOffsetMinutes: (minutes: number) => written((p) => p.setInt(K.iftarOffsetMin, minutes)),

  isQadaaNotificationEnabled: () => readBool(K.qadaaEnabled, false),
  setQadaaNotificationEnabled: (value: boolean) => written((p) => p.setBool(K.qadaaEnabled, value)),

  getQadaaNotificationTime: () => readTime(K.qadaaHour, K.qadaaMinute, { hour: 20, minute: 0 }),
  setQadaaNotificationTime: (time: TimeOfDay) =>
    written(async (p) => {
      await p.setInt(K.qadaaHour, time.hour);
      await p.setInt(K.qadaaMinute, time.minute);
    }),

  isFastFocusReminderEnabled: () => readBool(K.fastFocusEnabled, false),
  setFastFocusReminderEnabled: (value: boolean) => written((p) => p.setBool(K.fastFocusEnabled, value)),

  getFastFocusReminderTime: () => readTime(K.fastFocusHour, K.fastFocusMinute, { hour: 19, minute: 0 }),
  setFastFocusReminderTime: (time: TimeOfDay) =>
    written(async (p) => {
      await p.setInt(K.fastFocusHour, time.hour);
      await p.setInt(K.fastFocusMinute, time.minute);
    }),

  /** "8:00 PM": 12-hour clock, hour without a leading zero. */
  formatTime(time: TimeOfDay): string {
    const minute = String(time.minute).padStart(2, '0');
    return `${twelveHour(time.hour)}:${minute} ${time.hour < 12 ? 'AM' : 'PM'}`;
  },

  /** The same in Arabic-Indic digits with the Arabic morning/evening word. */
  formatTimeArabic(time: TimeOfDay): string {
    const hour = toArabicIndicDigits(twelveHour(time.hour));
    const minute = toArabicIndicDigits(String(time.minute).padStart(2, '0'));
    return `${hour}:${minute} ${time.hour < 12 ? 'صباحًا' : 'مساءً'}`;
  },
};
