import { debugPrint, errorText } from '../../platform/debug_log';
import { AdhanCatalogue } from '../../services/prayer/adhan_catalogue';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';

/** Everything the prayer notification schedule reads that the adhan and fasting sheets can change. */
async function scheduleSettings(): Promise<string> {
  return JSON.stringify([
    [...(await NotificationPreferences.getAdhanPrayerFlags())],
    // As the scheduler reads it: a legacy id the sheet rewrites to its catalogue id is no change.
    AdhanCatalogue.resolveValidId(await NotificationPreferences.getAdhanSoundId()),
    await NotificationPreferences.isImsakReminderEnabled(),
    await NotificationPreferences.getImsakOffsetMinutes(),
    await NotificationPreferences.isIftarReminderEnabled(),
    await NotificationPreferences.getIftarOffsetMinutes(),
  ]);
}

/**
 * Runs a sheet opened from the prayer times screen; when it changed what the notifications are
 * built from, the schedule is made anew (not awaited), so a prayer switched off stops firing.
 */
export async function withScheduleFollowUp(openSheet: () => Promise<unknown>): Promise<void> {
  let before: string | null = null;
  try {
    before = await scheduleSettings();
  } catch (error) {
    debugPrint(`[PrayerTimesScreen] alarm settings unreadable: ${errorText(error)}`);
  }
  await openSheet();
  let after: string | null = null;
  try {
    after = await scheduleSettings();
  } catch (error) {
    debugPrint(`[PrayerTimesScreen] alarm settings unreadable: ${errorText(error)}`);
  }
  if (before !== null && before === after) return;
  void PrayerNotificationService.instance.rescheduleAll();
}
