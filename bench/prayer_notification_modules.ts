// What the prayer notifications bench uses, in one module so that a built bundle of it shares one
// platform and one of each service between the floor and the measured path.
export { setLogSinks } from '../src/platform/debug_log';
export {
  installMemoryPlatform,
  type MemoryPlatform,
  memoryPlatform,
} from '../src/platform/memory/memory_platform';
export { NotificationTapDispatcher } from '../src/services/notifications/notification_tap_dispatcher';
export { NotificationPreferences } from '../src/services/prayer/notification_preferences';
export { PrayerNotificationService } from '../src/services/prayer/prayer_notification_service';
export { PrayerTimesService } from '../src/services/prayer/prayer_times_service';
export { Prefs } from '../src/services/prefs';
