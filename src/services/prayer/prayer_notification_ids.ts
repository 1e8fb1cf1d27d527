/** The channels and notification ids the prayer notifications own. */
import { AdhanCatalogue } from './adhan_catalogue';
import { ADHAN_PRAYER_KEYS } from './notification_preferences';

export const ADHAN_CHANNEL_ID = 'adhan_prayer';
export const FASTING_CHANNEL_ID = 'fasting_reminders';
export const PRAYER_NOTIF_LANG_KEY = 'prayer_notif_lang';

export const ADHAN_ID_BASE = 10000;
export const IMSAK_ID_BASE = 11000;
export const IFTAR_ID_BASE = 11100;
export const DAYS = 7;

/** Adhan of prayer p (0 fajr … 4 isha) on day d (0 today … 6). */
export function adhanNotificationId(day: number, prayerIndex: number): number {
  return ADHAN_ID_BASE + 10 * day + prayerIndex;
}

/** Every id this service owns: 35 adhan, 7 imsak and 7 iftar. */
export const PRAYER_NOTIFICATION_IDS: readonly number[] = Object.freeze([
  ...Array.from({ length: DAYS }, (_, d) =>
    ADHAN_PRAYER_KEYS.map((_, p) => adhanNotificationId(d, p)),
  ).flat(),
  ...Array.from({ length: DAYS }, (_, d) => IMSAK_ID_BASE + d),
  ...Array.from({ length: DAYS }, (_, d) => IFTAR_ID_BASE + d),
]);

/** The adhan channel of a sound: a channel keeps the sound it was made with, so each sound has its own. */
export function adhanChannelIdFor(soundId: string): string {
  const id = AdhanCatalogue.resolveValidId(soundId);
  return id === AdhanCatalogue.resolveValidId('long_1') ? ADHAN_CHANNEL_ID : `${ADHAN_CHANNEL_ID}_${id}`;
}
