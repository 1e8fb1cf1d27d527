import { PrayerTimes } from '../../models/prayer/prayer_times';

type FiveTimes = 'imsak' | 'fajr' | 'salatSoboh' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** One day's prayer times on the calendar day of `on`; `overrides` give other "HH:mm" times. */
export function prayerDay(on: Date, overrides: Partial<Record<FiveTimes, string>> = {}): PrayerTimes {
  const at = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number) as [number, number];
    return new Date(on.getFullYear(), on.getMonth(), on.getDate(), h, m);
  };
  const five = {
    imsak: '04:50',
    fajr: '05:00',
    salatSoboh: '05:10',
    sunrise: '06:30',
    dhuhr: '12:30',
    asr: '16:00',
    maghrib: '20:15',
    isha: '21:30',
    ...overrides,
  };
  return new PrayerTimes({
    date: at('00:00'),
    imsak: at(five.imsak),
    fajr: at(five.fajr),
    salatSoboh: at(five.salatSoboh),
    sunrise: at(five.sunrise),
    dhuhr: at(five.dhuhr),
    asr: at(five.asr),
    maghrib: at(five.maghrib),
    isha: at(five.isha),
    midnight: new Date(at('00:45').getTime() + 86_400_000),
    city: 'Najaf',
    country: 'Iraq',
  });
}
