import {
  type PrayerNotificationDiagnostics,
  PrayerNotificationService,
} from '../../services/prayer/prayer_notification_service';

/** The two calls the admin tools make of the prayer notification service. */
export type AdminPrayerNotifications = {
  /** Null when the pending requests could not be listed. */
  diagnostics(): Promise<PrayerNotificationDiagnostics | null>;
  rescheduleAll(): Promise<void>;
};

const service: AdminPrayerNotifications = {
  diagnostics: () => PrayerNotificationService.instance.diagnostics(),
  rescheduleAll: () => PrayerNotificationService.instance.rescheduleAll(),
};

let current: AdminPrayerNotifications = service;

/** Tests stand in for the service; null puts it back. */
export function setAdminPrayerNotificationsForTests(next: AdminPrayerNotifications | null): void {
  current = next ?? service;
}

export const adminPrayerNotifications = {
  /** The pending counts and the next adhan; a listing the service could not make is a failure here. */
  async diagnostics(): Promise<PrayerNotificationDiagnostics> {
    const result = await current.diagnostics();
    if (!result) throw new Error('the pending notifications could not be listed');
    return result;
  },

  rescheduleAll(): Promise<void> {
    return current.rescheduleAll();
  },
};
