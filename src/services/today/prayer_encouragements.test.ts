import { describe, expect, it } from 'vitest';
import asr from '../../data/prayer_sayings/asr.json';
import dhuhr from '../../data/prayer_sayings/dhuhr.json';
import isha from '../../data/prayer_sayings/isha.json';
import maghrib from '../../data/prayer_sayings/maghrib.json';
import morning from '../../data/prayer_sayings/morning.json';
import { PrayerEncouragements } from './prayer_encouragements';

const pools = {
  morning: morning.sayings,
  dhuhr: dhuhr.sayings,
  asr: asr.sayings,
  maghrib: maghrib.sayings,
  isha: isha.sayings,
};

describe('PrayerEncouragements.pickFor', () => {
  it.each([
    { name: 'Fajr', at: new Date(2026, 0, 1, 5), pool: pools.morning, position: 0 },
    { name: 'Salat Al-Subh', at: new Date(2026, 0, 1, 5), pool: pools.morning, position: 0 },
    { name: 'Dhuhr', at: new Date(2026, 0, 1, 12), pool: pools.dhuhr, position: 7 },
    { name: 'Asr', at: new Date(2026, 0, 1, 16), pool: pools.asr, position: 13 },
    { name: 'Maghrib', at: new Date(2026, 0, 1, 0, 0), pool: pools.maghrib, position: 5 },
    { name: 'Isha', at: new Date(2026, 0, 1, 23, 59), pool: pools.isha, position: 5 },
    { name: 'Fajr', at: new Date(2024, 11, 31, 5), pool: pools.morning, position: 5 },
    { name: 'Dhuhr', at: new Date(2026, 0, 19, 12), pool: pools.dhuhr, position: 7 },
  ])('$name on $at gives position $position', async ({ name, at, pool, position }) => {
    expect(await PrayerEncouragements.pickFor(name, at)).toBe(pool[position]);
  });

  it.each(['Imsak', 'Sunrise', 'Midnight', ''])('gives none for %j', async (name) => {
    expect(await PrayerEncouragements.pickFor(name, new Date(2026, 4, 1))).toBeNull();
  });

  it('gives a left-out position as an entry without quotation', async () => {
    // Morning position 5 is left out; 31 December of a leap year lands on it.
    expect(await PrayerEncouragements.pickFor('Fajr', new Date(2024, 11, 31, 5))).toEqual({
      ar: '',
      en: '',
      fr: '',
      source: '',
    });
  });
});
