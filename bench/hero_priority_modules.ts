// What the hero priority bench uses, in one module so that a built bundle of it shares one platform
// and one of each service between the floor and the cascade.
export { installMemoryPlatform, memoryPlatform } from '../src/platform/memory/memory_platform';
export {
  CalendarEventsRepository,
  EVENTS_ASSET_PATH,
} from '../src/services/calendar/calendar_events_repository';
export { HijriCalendarService } from '../src/services/calendar/hijri_calendar_service';
export { isoWeekday } from '../src/services/day_rotation';
export { PrayerTimesService } from '../src/services/prayer/prayer_times_service';
export { Prefs } from '../src/services/prefs';
export { HeroPriorityEngine } from '../src/services/today/hero_priority_engine';
export { MAHDI_POOL_ASSET } from '../src/services/today/mahdi_voice_service';
export { UserContinuityService } from '../src/services/today/user_continuity_service';
export { VOICE_CATALOGUE_ASSET } from '../src/services/today/voice_service';
export { DAILY_OCCASIONS_ASSET, WorshipFeedService } from '../src/services/today/worship_feed_service';
