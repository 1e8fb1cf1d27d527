import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { installMemoryPlatform, memoryPlatform } from '../src/platform/memory/memory_platform';
import { HijriCalendarService } from '../src/services/calendar/hijri_calendar_service';
import { isoWeekday } from '../src/services/day_rotation';
import { PrayerTimesService } from '../src/services/prayer/prayer_times_service';
import { Prefs } from '../src/services/prefs';
import { PrayerPhaseEngine } from '../src/services/today/prayer_phase_engine';
import { TimeAwareController } from '../src/services/today/time_aware_controller';
import { DAILY_OCCASIONS_ASSET, WorshipFeedService } from '../src/services/today/worship_feed_service';

// One 30-second tick of the Today clock (times already loaded today, the shipped occasions) at
// moments of one day, beside its floor: the phase of that moment, one prayer-time calculation and
// one feed. The hero cascade has its own benchmark and is left out of the tick here.

installMemoryPlatform();
Prefs.resetForTests();
memoryPlatform().assets.set(
  DAILY_OCCASIONS_ASSET,
  readFileSync(new URL(`../public/${DAILY_OCCASIONS_ASSET}`, import.meta.url), 'utf8'),
);

const service = PrayerTimesService.instance;
await service.setLocation('Najaf', 'Iraq', 32.0, 44.33);
await WorshipFeedService.instance.ensureLoaded();
const clock = memoryPlatform().clock;
clock.setTime(new Date(2026, 8, 8, 0, 30));
const times = await service.calculatePrayerTimes(new Date(2026, 8, 8, 12));
if (times === null) throw new Error('no prayer times');
const controller = TimeAwareController.instance;
// The day's load, so that every tick below runs on loaded times.
await controller._refresh();

const moments: [name: string, at: Date][] = [
  ['dhuhr + 10 min', new Date(times.dhuhr.getTime() + 10 * 60_000)],
  ['after maghrib (+ 1 h)', new Date(times.maghrib.getTime() + 60 * 60_000)],
  ['the night (01:30)', new Date(2026, 8, 8, 1, 30)],
];

async function floor(now: Date): Promise<number> {
  const t = await service.calculatePrayerTimes(now);
  if (t === null) throw new Error('no prayer times');
  const phase = PrayerPhaseEngine.evaluate(now, t);
  const h = HijriCalendarService.gregorianToHijri(now);
  const feed = WorshipFeedService.instance.buildFeed(h.day, h.month, now, isoWeekday(now), {
    prayerTimes: t,
  });
  return feed.now.length + phase.remaining;
}

const RUN = { time: 1500, warmupTime: 300, warmupIterations: 30 };

for (const [name, at] of moments) {
  describe(`Today tick at ${name}`, () => {
    bench(
      'floor: PrayerPhaseEngine.evaluate + calculatePrayerTimes + buildFeed',
      async () => {
        clock.setTime(at);
        if ((await floor(at)) < 0) throw new Error('unreachable');
      },
      RUN,
    );
    bench(
      'TimeAwareController._refresh',
      async () => {
        clock.setTime(at);
        await controller._refresh();
        if (controller.feed === null || controller.lastPrayerLoad === null) throw new Error('no tick');
      },
      RUN,
    );
  });
}
