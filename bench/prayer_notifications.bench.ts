import { bench } from 'vitest';
import { builtModule } from './built_module';
import type { MemoryPlatform } from './prayer_notification_modules';
import { alternatingRounds } from './rounds';

// One full reschedule (cancel the 49 ids, read the settings, seven days of prayer times, 35 adhan
// and 14 banner requests through the memory notifications port) beside the seven bare
// calculatePrayerTimes calls it cannot do without (the floor). Each run starts on a new day, just
// after midnight, so (nearly) every notification of the week is ahead. Both sides call the services
// built as the app ships them (see built_module.ts).

const {
  installMemoryPlatform,
  memoryPlatform,
  NotificationPreferences,
  NotificationTapDispatcher,
  PrayerNotificationService,
  PrayerTimesService,
  Prefs,
  setLogSinks,
} = await builtModule<typeof import('./prayer_notification_modules')>(
  'bench/prayer_notification_modules.ts',
  'prayer_notification_modules',
);

installMemoryPlatform();
let prepared: MemoryPlatform | null = null;

/** The test set-up installs a fresh platform before each benchmark: set the week up on it once. */
async function ready(): Promise<MemoryPlatform> {
  const memory = memoryPlatform();
  if (prepared === memory) return memory;
  // The lines are still built; only printing them, which would swamp the measurement, is left out.
  setLogSinks([() => {}]);
  Prefs.resetForTests();
  PrayerTimesService.resetForTests();
  PrayerNotificationService.resetForTests();
  NotificationTapDispatcher.resetForTests();
  await PrayerTimesService.instance.setLocation('Tehran', 'Iran', 35.6892, 51.389);
  await NotificationPreferences.setImsakReminderEnabled(true);
  await NotificationPreferences.setIftarReminderEnabled(true);
  await PrayerNotificationService.instance.init();
  prepared = memory;
  return memory;
}

let i = 0;
async function nextStart(): Promise<{ memory: MemoryPlatform; start: Date }> {
  const memory = await ready();
  const start = new Date(2025, 0, 1 + (i++ % 365), 0, 30);
  memory.clock.setTime(start);
  memory.notifications.cancelled.length = 0;
  return { memory, start };
}

// Alternating rounds, so a change of load on a shared machine meets both.
alternatingRounds('one week of prayer notifications', 5, () => {
  bench('floor: seven calculatePrayerTimes', async () => {
    const { start } = await nextStart();
    for (let d = 0; d < 7; d++) {
      const t = await PrayerTimesService.instance.calculatePrayerTimes(
        new Date(start.getFullYear(), start.getMonth(), start.getDate() + d),
      );
      if (!t) throw new Error('no prayer times');
    }
  });

  bench('rescheduleAll', async () => {
    const { memory } = await nextStart();
    await PrayerNotificationService.instance.rescheduleAll();
    // In this zone a summer imsak banner can fall before 00:30; the rest of the week is ahead.
    if (memory.notifications.scheduled.size < 45) throw new Error('week not scheduled');
  });
});
