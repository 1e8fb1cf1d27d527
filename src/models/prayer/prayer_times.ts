import { CompanionKind, PrayerTimeInfo, ShiaTriadInfo } from './prayer_time_info';

const DAY_MS = 86_400_000;

export interface PrayerTimesFields {
  date: Date;
  imsak: Date;
  fajr: Date;
  salatSoboh: Date;
  sunrise: Date;
  dhuhr: Date;
  asr: Date;
  maghrib: Date;
  isha: Date;
  midnight: Date;
  city: string;
  country: string;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** One day's prayer times at the stored location; all instants in the device's time zone. */
export class PrayerTimes {
  /** The date-time the record was calculated for, as passed to the calculation. */
  readonly date: Date;
  readonly imsak: Date;
  readonly fajr: Date;
  /** The morning prayer (Salat al-Subh). */
  readonly salatSoboh: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;
  /** Halfway from sunset to the next day's fajr; usually on the next calendar day. */
  readonly midnight: Date;
  readonly city: string;
  readonly country: string;

  constructor(fields: PrayerTimesFields) {
    this.date = fields.date;
    this.imsak = fields.imsak;
    this.fajr = fields.fajr;
    this.salatSoboh = fields.salatSoboh;
    this.sunrise = fields.sunrise;
    this.dhuhr = fields.dhuhr;
    this.asr = fields.asr;
    this.maghrib = fields.maghrib;
    this.isha = fields.isha;
    this.midnight = fields.midnight;
    this.city = fields.city;
    this.country = fields.country;
  }

  /** "HH:mm" in 24-hour form, local time. */
  static formatTime(time: Date): string {
    return `${two(time.getHours())}:${two(time.getMinutes())}`;
  }

  /** The first of the day's times strictly after now; after isha, the next day's fajr. */
  getNextPrayer(now: Date): PrayerTimeInfo {
    const t = now.getTime();
    const named = [
      imsakInfo(this.imsak),
      fajrInfo(this.fajr),
      subhInfo(this.salatSoboh),
      sunriseInfo(this.sunrise),
      dhuhrInfo(this.dhuhr),
      asrInfo(this.asr),
      maghribInfo(this.maghrib),
      ishaInfo(this.isha),
    ];
    for (const info of named) if (info.time.getTime() > t) return info;
    return new PrayerTimeInfo('Fajr', 'الفجر', 'Fajr', shifted(this.fajr));
  }

  /** The prayer whose window is open now, or null between windows. */
  getCurrentPrayer(now: Date): PrayerTimeInfo | null {
    const t = now.getTime();
    if (t < this.salatSoboh.getTime()) return null;
    if (t < this.sunrise.getTime()) return subhInfo(this.salatSoboh);
    if (t < this.dhuhr.getTime()) return null;
    if (t < this.asr.getTime()) return dhuhrInfo(this.dhuhr);
    if (t < this.maghrib.getTime()) return asrInfo(this.asr);
    if (t < this.isha.getTime()) return maghribInfo(this.maghrib);
    if (t < this.midnight.getTime()) return ishaInfo(this.isha);
    return null;
  }

  /** The pair of the combined practice the moment belongs to. */
  getShiaTriad(now: Date): ShiaTriadInfo {
    const t = now.getTime();
    const before = (d: Date) => t < d.getTime();
    if (before(this.sunrise)) {
      return new ShiaTriadInfo(
        subhInfo(this.salatSoboh),
        sunriseInfo(this.sunrise),
        CompanionKind.deadline,
        !before(this.salatSoboh),
        this.sunrise,
      );
    }
    if (before(this.maghrib)) {
      if (before(this.asr)) {
        return new ShiaTriadInfo(
          dhuhrInfo(this.dhuhr),
          asrInfo(this.asr),
          CompanionKind.thenPray,
          !before(this.dhuhr),
          this.maghrib,
        );
      }
      return new ShiaTriadInfo(
        asrInfo(this.asr),
        maghribInfo(this.maghrib),
        CompanionKind.deadline,
        true,
        this.maghrib,
      );
    }
    if (!before(this.midnight)) {
      // Past midnight: the coming morning, approximated from this day's times.
      const nextSunrise = shifted(this.sunrise);
      return new ShiaTriadInfo(
        subhInfo(shifted(this.salatSoboh)),
        sunriseInfo(nextSunrise),
        CompanionKind.deadline,
        false,
        nextSunrise,
      );
    }
    if (before(this.isha)) {
      return new ShiaTriadInfo(
        maghribInfo(this.maghrib),
        ishaInfo(this.isha),
        CompanionKind.thenPray,
        true,
        this.midnight,
      );
    }
    return new ShiaTriadInfo(
      ishaInfo(this.isha),
      midnightInfo(this.midnight),
      CompanionKind.deadline,
      true,
      this.midnight,
    );
  }
}

/** The same instant one day of elapsed time later. */
function shifted(time: Date): Date {
  return new Date(time.getTime() + DAY_MS);
}

const imsakInfo = (t: Date) => new PrayerTimeInfo('Imsak', 'الإمساك', 'Imsak', t);
const fajrInfo = (t: Date) => new PrayerTimeInfo('Fajr', 'الفجر', 'Aube', t);
const subhInfo = (t: Date) => new PrayerTimeInfo('Salat Al-Subh', 'صلاة الصبح', 'Prière du Matin', t);
const sunriseInfo = (t: Date) => new PrayerTimeInfo('Sunrise', 'الشروق', 'Lever du soleil', t);
const dhuhrInfo = (t: Date) => new PrayerTimeInfo('Dhuhr', 'الظهر', 'Dhuhr', t);
const asrInfo = (t: Date) => new PrayerTimeInfo('Asr', 'العصر', 'Asr', t);
const maghribInfo = (t: Date) => new PrayerTimeInfo('Maghrib', 'المغرب', 'Maghrib', t);
const ishaInfo = (t: Date) => new PrayerTimeInfo('Isha', 'العشاء', 'Isha', t);
const midnightInfo = (t: Date) => new PrayerTimeInfo('Midnight', 'منتصف الليل', 'Minuit', t);
