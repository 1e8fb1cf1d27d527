import { PrayerTimes } from '../../models/prayer/prayer_times';

/** One day's times on the calendar day of `on`: imsak 04:20, fajr 04:30, the morning prayer 04:50 … isha 19:55. */
export function hubTimesOf(on: Date): PrayerTimes {
  const at = (h: number, m: number) => new Date(on.getFullYear(), on.getMonth(), on.getDate(), h, m);
  return new PrayerTimes({
    date: at(0, 0),
    imsak: at(4, 20),
    fajr: at(4, 30),
    salatSoboh: at(4, 50),
    sunrise: at(6, 10),
    dhuhr: at(12, 0),
    asr: at(15, 30),
    maghrib: at(18, 40),
    isha: at(19, 55),
    midnight: new Date(at(23, 50).getTime()),
    city: 'Karbala',
    country: 'Iraq',
  });
}
