import { readdirSync, readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { builtModule } from './built_module';

// One evaluation of the hero cascade at three moments of a day, over the shipped occasions,
// voices, events and month indexes and a history of ten openings, beside its floor: the one
// prayer-time calculation and the one feed of that moment that any card of the day needs.

// Both sides as the app ships them (see built_module.ts).
const {
  installMemoryPlatform,
  memoryPlatform,
  CalendarEventsRepository,
  EVENTS_ASSET_PATH,
  HijriCalendarService,
  isoWeekday,
  PrayerTimesService,
  Prefs,
  HeroPriorityEngine,
  MAHDI_POOL_ASSET,
  UserContinuityService,
  VOICE_CATALOGUE_ASSET,
  DAILY_OCCASIONS_ASSET,
  WorshipFeedService,
} = await builtModule<typeof import('./hero_priority_modules')>(
  'bench/hero_priority_modules.ts',
  'hero_priority_modules',
);

const PUBLIC = new URL('../public/', import.meta.url);
const ship = (path: string) => memoryPlatform().assets.set(path, readFileSync(new URL(path, PUBLIC), 'utf8'));

installMemoryPlatform();
Prefs.resetForTests();
for (const path of [DAILY_OCCASIONS_ASSET, VOICE_CATALOGUE_ASSET, MAHDI_POOL_ASSET, EVENTS_ASSET_PATH])
  ship(path);
for (const month of readdirSync(new URL('assets/data/monthly_rituals/', PUBLIC)))
  ship(`assets/data/monthly_rituals/${month}/index.json`);

const service = PrayerTimesService.instance;
await service.setLocation('Najaf', 'Iraq', 32.0, 44.33);
await WorshipFeedService.instance.ensureLoaded();
await CalendarEventsRepository.instance.initialize();
const clock = memoryPlatform().clock;
// A Tuesday of Rabīʿ al-Thānī, and ten texts opened the day before.
clock.setTime(new Date(2026, 8, 7, 8));
for (let i = 0; i < 10; i++)
  await UserContinuityService.instance.saveLastOpenedContent(`/dua/text_${i}`, 'ع', 'Text', 'Texte');
const times = await service.calculatePrayerTimes(new Date(2026, 8, 8, 12));
if (times === null) throw new Error('no prayer times');

const moments: [name: string, at: Date][] = [
  ['a prayer open (dhuhr + 10 min)', new Date(times.dhuhr.getTime() + 10 * 60_000)],
  ['the night (01:30)', new Date(2026, 8, 8, 1, 30)],
  ['a quiet afternoon (asr + 1 h)', new Date(times.asr.getTime() + 60 * 60_000)],
];

async function floor(now: Date): Promise<number> {
  const t = await service.calculatePrayerTimes(now);
  const h = HijriCalendarService.gregorianToHijri(now);
  const feed = WorshipFeedService.instance.buildFeed(h.day, h.month, now, isoWeekday(now), {
    prayerTimes: t,
  });
  return feed.now.length + (t === null ? 0 : 1);
}

const RUN = { time: 1500, warmupTime: 300, warmupIterations: 30 };

for (const [name, at] of moments) {
  describe(`hero card at ${name}`, () => {
    bench(
      'floor: calculatePrayerTimes + buildFeed',
      async () => {
        clock.setTime(at);
        if ((await floor(at)) < 0) throw new Error('unreachable');
      },
      RUN,
    );
    bench(
      'HeroPriorityEngine.evaluate',
      async () => {
        clock.setTime(at);
        const card = await HeroPriorityEngine.evaluate();
        if (card.nameEn === undefined) throw new Error('no card');
      },
      RUN,
    );
  });
}
