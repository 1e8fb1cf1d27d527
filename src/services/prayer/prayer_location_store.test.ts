import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { PrayerTimesService } from './prayer_times_service';

const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Beirut';
afterAll(() => {
  process.env.TZ = savedTz;
  PrayerTimesService.onScheduleInputsChanged = null;
});

const BEIRUT = ['Beirut', 'Lebanon', 33.8938, 35.5018] as const;
const TEHRAN = ['Tehran', 'Iran', 35.6892, 51.389] as const;
let reschedules = 0;

async function storedLocation() {
  const prefs = await Prefs.getInstance();
  return [
    prefs.getString('prayer_city'),
    prefs.getString('prayer_country'),
    prefs.getDouble('prayer_latitude'),
    prefs.getDouble('prayer_longitude'),
  ];
}

const inMemory = (s: PrayerTimesService) => [s.city, s.country, s.latitude, s.longitude];

beforeEach(async () => {
  PrayerTimesService.resetForTests();
  reschedules = 0;
  PrayerTimesService.onScheduleInputsChanged = () => reschedules++;
  memoryPlatform().clock.setTime(new Date(2026, 2, 10, 9, 0));
  await PrayerTimesService.instance.setLocation(...BEIRUT);
  reschedules = 0;
});

describe('setLocation takes only places on Earth', () => {
  it.each([
    [91, 35],
    [-90.5, 35],
    [34, 181],
    [34, -180.01],
    [Number.NaN, 35],
    [34, Number.NaN],
    [Number.POSITIVE_INFINITY, 35],
  ])('%s, %s is refused whole: memory, storage and schedule untouched', async (lat, lng) => {
    const s = PrayerTimesService.instance;
    expect(await s.setLocation('Nowhere', 'None', lat, lng)).toBe(false);
    expect(inMemory(s)).toEqual([...BEIRUT]);
    expect(await storedLocation()).toEqual([...BEIRUT]);
    expect(reschedules).toBe(0);
    expect(logLines).toContain(
      `[PrayerTimesService] location refused: ${lat}, ${lng} is not a place on Earth`,
    );
  });

  it.each([
    [90, 180],
    [-90, -180],
  ])('the bounds %s, %s are accepted', async (lat, lng) => {
    expect(await PrayerTimesService.instance.setLocation('Edge', '', lat, lng)).toBe(true);
    expect(await storedLocation()).toEqual(['Edge', '', lat, lng]);
  });

  it('a write that fails puts the previous location back, in memory and stored', async () => {
    const store = memoryPlatform().prefsStore;
    const write = store.write.bind(store);
    store.write = async (key, value) => {
      if (key === 'prayer_city') throw new Error('disk full');
      return write(key, value);
    };
    const s = PrayerTimesService.instance;
    await expect(s.setLocation(...TEHRAN)).rejects.toThrow('disk full');
    store.write = write;
    expect(inMemory(s)).toEqual([...BEIRUT]);
    expect(await storedLocation()).toEqual([...BEIRUT]);
    expect(reschedules).toBe(0);
  });
});

describe('stored values read at start', () => {
  it.each([
    [91, 35],
    [34, 181],
    [34, -999],
  ])('a stored %s, %s reads as no location', async (lat, lng) => {
    const prefs = await Prefs.getInstance();
    await prefs.setDouble('prayer_latitude', lat);
    await prefs.setDouble('prayer_longitude', lng);
    PrayerTimesService.resetForTests();
    const s = PrayerTimesService.instance;
    await s.initialize();
    expect(s.hasLocation).toBe(false);
    expect(await s.calculatePrayerTimes(new Date(2026, 2, 10, 12))).toBeNull();
    expect(logLines).toContain(
      `[PrayerTimesService] stored location ${lat}, ${lng} out of range; read as no location`,
    );
  });
});

describe('an initialize that runs while setLocation stores', () => {
  /** Lets the given number of promise callbacks run. */
  const ticks = async (n: number) => {
    for (let i = 0; i < n; i++) await Promise.resolve();
  };

  it.each(Array.from({ length: 13 }, (_, k) => k))(
    'started %s steps in: memory is one whole city at every step, Tehran at the end',
    async (k) => {
      const s = PrayerTimesService.instance;
      const whole = [[...BEIRUT], [...TEHRAN]].map((c) => JSON.stringify(c));
      const seen: string[] = [];
      let done = false;
      const setting = s.setLocation(...TEHRAN).finally(() => {
        done = true;
      });
      await ticks(k);
      const init = s.initialize();
      for (let i = 0; i < 40 && !done; i++) {
        seen.push(JSON.stringify(inMemory(s)));
        await Promise.resolve();
      }
      await Promise.all([setting, init]);
      seen.push(JSON.stringify(inMemory(s)));
      for (const state of seen) expect(whole).toContain(state);
      expect(inMemory(s)).toEqual([...TEHRAN]);
      expect(await storedLocation()).toEqual([...TEHRAN]);
    },
  );
});
