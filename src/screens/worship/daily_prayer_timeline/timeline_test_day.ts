import { PrayerTimes } from '../../../models/prayer/prayer_times';

/** A local time on 14 April 2026, or on another day of that month. */
export const at = (h: number, m: number, day = 14) => new Date(2026, 3, day, h, m);

/** Subh 05:20, dhuhr 12:30, asr 15:45, maghrib 18:15, isha 19:30. */
export const TEST_DAY = new PrayerTimes({
  date: at(9, 0),
  imsak: at(4, 55),
  fajr: at(5, 0),
  salatSoboh: at(5, 20),
  sunrise: at(6, 30),
  dhuhr: at(12, 30),
  asr: at(15, 45),
  maghrib: at(18, 15),
  isha: at(19, 30),
  midnight: at(0, 10, 15),
  city: 'Najaf',
  country: 'Iraq',
});
