// What the prayer times bench uses, in one module so that a built bundle of it shares one platform.
export { installMemoryPlatform } from '../src/platform/memory/memory_platform';
export { PrayerTimesService } from '../src/services/prayer/prayer_times_service';
export { Prefs } from '../src/services/prefs';
