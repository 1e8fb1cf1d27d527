import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes as RawTimes,
} from 'adhan';
import { bench, describe } from 'vitest';
import { builtModule } from './built_module';

// One day's prayer times through the service (two calculator runs, the derived times, eight
// offset reads) beside the two bare calculator runs it cannot do without (the floor). The service
// as the app ships it (see built_module.ts); the calculator is the same package on both sides.

const { installMemoryPlatform, PrayerTimesService, Prefs } = await builtModule<
  typeof import('./prayer_times_modules')
>('bench/prayer_times_modules.ts', 'prayer_times_modules');

const TEHRAN = { lat: 35.6892, lng: 51.389 };

installMemoryPlatform();
Prefs.resetForTests();
PrayerTimesService.resetForTests();
const service = PrayerTimesService.instance;
await service.setLocation('Tehran', 'Iran', TEHRAN.lat, TEHRAN.lng);
const prefs = await Prefs.getInstance();
await prefs.setInt('prayer_adjust_fajr', 2);
await prefs.setInt('prayer_adjust_maghrib', -1);

const params = CalculationMethod.Other();
params.fajrAngle = 18;
params.ishaAngle = 14;
params.madhab = Madhab.Shafi;
params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
const coordinates = new Coordinates(TEHRAN.lat, TEHRAN.lng);

// Walk through a year so neither path profits from a repeated day; not today, so no Hijri hand-over.
let i = 0;
const nextDay = () => new Date(2025, 0, 1 + (i++ % 365), 9);

describe('one day of prayer times', () => {
  bench('floor: two raw adhan calculations', () => {
    const d = nextDay();
    const today = new RawTimes(coordinates, d, params);
    const tomorrow = new RawTimes(
      coordinates,
      new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 9),
      params,
    );
    if (Number.isNaN(today.isha.getTime() + tomorrow.fajr.getTime())) throw new Error('invalid day');
  });

  bench('calculatePrayerTimes', async () => {
    const t = await service.calculatePrayerTimes(nextDay());
    if (!t) throw new Error('no prayer times');
  });
});
