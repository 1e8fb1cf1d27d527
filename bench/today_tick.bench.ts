import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { installMemoryPlatform, memoryPlatform } from '../src/platform/memory/memory_platform';
import { HijriCalendarService } from '../src/services/calendar/hijri_calendar_service';
import { isoWeekday } from '../src/services/day_rotation';
import { PrayerTimesService } from '../src/services/prayer/prayer_times_service';
import { Prefs } from '../src/services/prefs';
import { PrayerPhaseEngine } from '../src/services/today/prayer_phase_engine';
import { hijriForWorshipAt, TimeAwareController } from '../src/services/today/time_aware_controller';
import { DAILY_OCCASIONS_ASSET, WorshipFeedService } from '../src/services/today/worship_feed_service';

// The 30-second ticks of the Today clock (the day's prayer times loaded, the shipped occasions)
// from moments of one day on, each tick 30 s after the one before, beside its floor over the same
// ticks: the phase of that moment from the same loaded times, the Hijri date and one feed. The hero
// cascade has its own benchmark and is left out of the tick here.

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

async function floor(now: Date, t: NonNullable<typeof times>): Promise<number> {
  const phase = PrayerPhaseEngine.evaluate(now, t);
  const h = hijriForWorshipAt(now, t, HijriCalendarService.gregorianToHijri(now));
  const feed = WorshipFeedService.instance.buildFeed(h.day, h.month, now, isoWeekday(now), {
    prayerTimes: t,
  });
  return feed.now.length + phase.remaining;
}

/** The ticks of the half hour from `at` on, one every 30 s, in turn. */
function ticksFrom(at: Date): () => Date {
  let i = 0;
  return () => new Date(at.getTime() + (i++ % 60) * 30_000);
}

const ROUNDS = 5;
const RUN = { time: 300, warmupTime: 100, warmupIterations: 10 };

// Short alternating rounds of floor and tick, summed up as the median of the rounds' ratios.
for (const [name, at] of moments) {
  for (let round = 1; round <= ROUNDS; round++) {
    describe(`Today tick at ${name}, round ${round}`, () => {
      const floorTick = ticksFrom(at);
      const appTick = ticksFrom(at);
      bench(
        'floor: PrayerPhaseEngine.evaluate + gregorianToHijri + buildFeed on the loaded times',
        async () => {
          const now = floorTick();
          clock.setTime(now);
          if ((await floor(now, times)) < 0) throw new Error('unreachable');
        },
        RUN,
      );
      bench(
        'TimeAwareController._refresh',
        async () => {
          clock.setTime(appTick());
          await controller._refresh();
          if (controller.feed === null || controller.lastPrayerLoad === null) throw new Error('no tick');
        },
        RUN,
      );
    });
  }
}
