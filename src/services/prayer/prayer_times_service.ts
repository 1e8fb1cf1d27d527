import { Coordinates } from 'adhan';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import type { PrefValue } from '../../platform/prefs_store';
import { ChangeNotifier } from '../../utils/change_notifier';
import { HijriEngine } from '../calendar/hijri_engine';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import { CalendarDay } from './calendar_day';
import {
  addMinutes,
  boundedOffset,
  calculateDay,
  correctedAsr,
  islamicMidnight,
  isValid,
  isValidCoordinate,
  MINUTE_MS,
  RANGE_DAYS,
  roundedMinute,
  SharedDayCalculations,
} from './prayer_day_calculation';
import { Marja, MarjaExtension } from './prayer_marja';
import { type AdjustedTime, PrayerAdjustKeys, PrayerPrefKeys } from './prayer_pref_keys';

export {
  boundedOffset,
  islamicMidnight,
  isValidCoordinate,
  MAX_OFFSET_MINUTES,
  SharedDayCalculations,
} from './prayer_day_calculation';
export { Marja, MarjaExtension } from './prayer_marja';
export { PrayerAdjustKeys, PrayerPrefKeys } from './prayer_pref_keys';

/** Puts one preference back as it was: its previous value, or no value. */
function restorePref(prefs: Prefs, key: string, value: PrefValue | null): Promise<void> {
  if (value === null) return prefs.remove(key);
  if (value.kind === 'double') return prefs.setDouble(key, value.value);
  if (value.kind === 'string') return prefs.setString(key, value.value);
  return Promise.resolve();
}

/** The one producer of the app's daily prayer times, for the stored location and authority. */
export class PrayerTimesService {
  private static _instance: PrayerTimesService | null = null;

  static get instance(): PrayerTimesService {
    PrayerTimesService._instance ??= new PrayerTimesService();
    return PrayerTimesService._instance;
  }

  static resetForTests(): void {
    PrayerTimesService._instance = null;
  }

  /**
   * Started, not awaited, after the location or the authority changed: what depends on the times
   * (the notification schedule) follows. The start-up fills it.
   */
  static onScheduleInputsChanged: (() => void) | null = null;

  /** Notified after the location or the authority changed: the day's times are others now. */
  static readonly inputsChanged = new ChangeNotifier();

  private _marja: Marja | null = null;
  private _latitude: number | null = null;
  private _longitude: number | null = null;
  private _city: string | null = null;
  private _country: string | null = null;
  /** Adjustments already logged, by place, authority, day and tag. */
  private readonly _loggedAdjustments = new Set<string>();

  private constructor() {}

  /** One log line per adjustment, place and day, however often the day is calculated. */
  private logAdjustment(day: CalendarDay, tag: string, what: string): void {
    const key = `${this._latitude},${this._longitude},${this.marja}|${day.toString()}|${tag}`;
    if (this._loggedAdjustments.has(key)) return;
    if (this._loggedAdjustments.size > 2000) this._loggedAdjustments.clear();
    this._loggedAdjustments.add(key);
    debugPrint(`[PrayerTimesService] ${tag} ${day.toString()}: ${what}`);
  }

  /** The chosen authority; the default while none is chosen. */
  get marja(): Marja {
    return this._marja ?? Marja.durmaqi;
  }

  get latitude(): number | null {
    return this._latitude;
  }

  get longitude(): number | null {
    return this._longitude;
  }

  get city(): string | null {
    return this._city;
  }

  get country(): string | null {
    return this._country;
  }

  get hasLocation(): boolean {
    return this._latitude !== null && this._longitude !== null;
  }

  /** Loads the authority and the location from the preferences; a legacy authority text is rewritten. */
  async initialize(): Promise<void> {
    const prefs = await Prefs.getInstance();
    const stored = prefs.getString(PrayerPrefKeys.selectedMarja);
    if (stored !== null) {
      const marja = MarjaExtension.fromString(stored);
      this._marja = marja;
      if (stored !== marja) await prefs.setString(PrayerPrefKeys.selectedMarja, marja);
    } else {
      this._marja = null;
    }
    // Read and assigned in one step, so a concurrent setLocation is seen whole or not at all.
    const lat = prefs.getDouble(PrayerPrefKeys.latitude);
    const lng = prefs.getDouble(PrayerPrefKeys.longitude);
    if (lat !== null && lng !== null && isValidCoordinate(lat, lng)) {
      this._latitude = lat;
      this._longitude = lng;
    } else {
      if (lat !== null && lng !== null) {
        debugPrint(`[PrayerTimesService] stored location ${lat}, ${lng} out of range; read as no location`);
      }
      this._latitude = null;
      this._longitude = null;
    }
    this._city = prefs.getString(PrayerPrefKeys.city);
    this._country = prefs.getString(PrayerPrefKeys.country);
  }

  /**
   * Stores a new location whole: coordinates outside the Earth's range (or not finite) are refused
   * with a log line and false. Memory and the preferences move from one whole location to the other
   * in one synchronous step, so a concurrent `initialize` never sees half of it; a failed write
   * puts the previous location back and reaches the caller.
   */
  async setLocation(city: string, country: string, latitude: number, longitude: number): Promise<boolean> {
    if (!isValidCoordinate(latitude, longitude)) {
      debugPrint(`[PrayerTimesService] location refused: ${latitude}, ${longitude} is not a place on Earth`);
      return false;
    }
    const prefs = await Prefs.getInstance();
    const keys = [
      PrayerPrefKeys.latitude,
      PrayerPrefKeys.longitude,
      PrayerPrefKeys.city,
      PrayerPrefKeys.country,
    ];
    const previousStored = keys.map((key) => prefs.get(key));
    const previous = [this._city, this._country, this._latitude, this._longitude] as const;
    this._city = city;
    this._country = country;
    this._latitude = latitude;
    this._longitude = longitude;
    // Started together, in order: each updates the in-memory preferences before the first await.
    const writes = [
      prefs.setDouble(PrayerPrefKeys.latitude, latitude),
      prefs.setDouble(PrayerPrefKeys.longitude, longitude),
      prefs.setString(PrayerPrefKeys.city, city),
      prefs.setString(PrayerPrefKeys.country, country),
    ];
    const results = await Promise.allSettled(writes);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) {
      debugPrint(`[PrayerTimesService] location not stored: ${errorText(failed.reason)}; previous one kept`);
      if (this._latitude === latitude && this._longitude === longitude && this._city === city) {
        [this._city, this._country, this._latitude, this._longitude] = previous;
      }
      await Promise.allSettled(keys.map((key, i) => restorePref(prefs, key, previousStored[i] ?? null)));
      throw failed.reason;
    }
    PrayerTimesService.onScheduleInputsChanged?.();
    PrayerTimesService.inputsChanged.notifyListeners();
    return true;
  }

  async setMarja(marja: Marja): Promise<void> {
    this._marja = marja;
    const prefs = await Prefs.getInstance();
    await prefs.setString(PrayerPrefKeys.selectedMarja, marja);
    SyncBuckets.prayerTimes.scheduleSync();
    PrayerTimesService.onScheduleInputsChanged?.();
    PrayerTimesService.inputsChanged.notifyListeners();
  }

  /**
   * The prayer times of the local calendar day of `date`, or null without a stored location.
   * A day the calculator cannot resolve is null too, never a record of invalid dates. A caller
   * going through several days hands the same `shared` to each call.
   */
  async calculatePrayerTimes(date: Date, shared?: SharedDayCalculations): Promise<PrayerTimes | null> {
    if (!this.hasLocation) await this.initialize();
    const latitude = this._latitude;
    const longitude = this._longitude;
    if (latitude === null || longitude === null) return null;

    const set = MarjaExtension.parameters(this.marja);
    const coordinates = new Coordinates(latitude, longitude);
    const day = CalendarDay.fromLocal(date);

    const exact = shared
      ? shared.get(coordinates, day, set.fajrAngle)
      : calculateDay(coordinates, day, set.fajrAngle);
    const next = day.addDays(1);
    const exactNextFajr = (
      shared ? shared.get(coordinates, next, set.fajrAngle) : calculateDay(coordinates, next, set.fajrAngle)
    ).fajr;
    const raw = [exact.fajr, exact.sunrise, exact.dhuhr, exact.asr, exact.sunset, exact.isha, exactNextFajr];
    if (!raw.every(isValid)) {
      debugPrint(`[PrayerTimesService] no valid prayer times for ${day.toString()}; day left out`);
      return null;
    }
    const asr = correctedAsr(exact, latitude);
    if (asr === null) {
      debugPrint(`[PrayerTimesService] no asr between noon and sunset for ${day.toString()}; day left out`);
      return null;
    }
    if (asr.resolvedAt !== null)
      this.logAdjustment(day, 'asr', `taken at latitude ${asr.resolvedAt.toFixed(1)}`);
    const calc = {
      fajr: roundedMinute(exact.fajr.getTime()),
      sunrise: roundedMinute(exact.sunrise.getTime()),
      dhuhr: roundedMinute(exact.dhuhr.getTime()),
      asr: roundedMinute(asr.at),
      sunset: roundedMinute(exact.sunset.getTime()),
      isha: roundedMinute(exact.isha.getTime()),
    };
    const nextFajr = roundedMinute(exactNextFajr.getTime());
    const sunset = calc.sunset;

    const prefs = await Prefs.getInstance();
    const offset = (key: AdjustedTime) => boundedOffset(prefs.getInt(PrayerAdjustKeys[key]));

    // Every derived time starts from the calculator's values, and each offset moves only its own time.
    const maghrib = addMinutes(sunset, set.maghribDelay + offset('maghrib'));
    const fajr = addMinutes(calc.fajr, offset('fajr'));
    const midnight = addMinutes(islamicMidnight(sunset, nextFajr), offset('midnight'));
    const inOrder = this.keepInOrder(day, {
      fajr,
      salatSoboh: addMinutes(calc.fajr, set.morningPrayerDelay + offset('salatSoboh')),
      sunrise: calc.sunrise,
      dhuhr: addMinutes(calc.dhuhr, offset('dhuhr')),
      asr: addMinutes(calc.asr, offset('asr')),
      maghrib,
      isha: addMinutes(calc.isha, offset('isha')),
      midnight,
      seventhOfNight: roundedMinute(sunset.getTime() + (nextFajr.getTime() - sunset.getTime()) / 7),
    });
    if (day.equals(CalendarDay.fromLocal(platform.clock.now()))) {
      HijriEngine.setTodayMaghrib(inOrder.maghrib);
    }

    return new PrayerTimes({
      date: new Date(date.getTime()),
      imsak: addMinutes(calc.fajr, -set.imsakLead + offset('imsak')),
      fajr,
      salatSoboh: inOrder.salatSoboh,
      sunrise: calc.sunrise,
      dhuhr: inOrder.dhuhr,
      asr: inOrder.asr,
      maghrib: inOrder.maghrib,
      isha: inOrder.isha,
      midnight,
      city: this._city ?? 'Unknown',
      country: this._country ?? 'Unknown',
    });
  }

  /**
   * Fajr, sunrise, maghrib and midnight stay; a derived time that crossed its neighbour is moved
   * back inside. Isha that falls at or after midnight (short summer nights far north) takes the
   * seventh of the night after sunset: an earlier isha is still after maghrib, so it never makes
   * the prayer invalid.
   */
  private keepInOrder(
    day: CalendarDay,
    t: {
      fajr: Date;
      salatSoboh: Date;
      sunrise: Date;
      dhuhr: Date;
      asr: Date;
      maghrib: Date;
      isha: Date;
      midnight: Date;
      seventhOfNight: Date;
    },
  ): { salatSoboh: Date; dhuhr: Date; asr: Date; maghrib: Date; isha: Date } {
    const ms = (d: Date) => d.getTime();
    const between = (lo: number, hi: number) =>
      new Date(lo + Math.floor((hi - lo) / 2 / MINUTE_MS) * MINUTE_MS);

    // The night end first: it can move maghrib, which bounds dhuhr and asr.
    let maghrib = t.maghrib;
    let isha = t.isha;
    if (ms(isha) >= ms(t.midnight)) {
      isha = t.seventhOfNight;
      this.logAdjustment(day, 'isha', 'at the seventh of the night, the angle falls at or after midnight');
    }
    if (ms(isha) <= ms(maghrib) || ms(isha) >= ms(t.midnight)) {
      const soonest = ms(maghrib) + MINUTE_MS;
      if (soonest < ms(t.midnight)) {
        isha = new Date(soonest);
      } else {
        // A night shorter than the maghrib delay (inside the polar circle in summer).
        isha = new Date(Math.floor((ms(t.midnight) - 1) / MINUTE_MS) * MINUTE_MS);
        maghrib = new Date(ms(isha) - MINUTE_MS);
        this.logAdjustment(day, 'maghrib', 'kept before midnight, the night is shorter than its delay');
      }
      this.logAdjustment(day, 'isha', 'kept between maghrib and midnight');
    }

    let salatSoboh = t.salatSoboh;
    if (ms(salatSoboh) >= ms(t.sunrise) || ms(salatSoboh) < ms(t.fajr)) {
      const latest = ms(t.sunrise) - MINUTE_MS;
      salatSoboh = new Date(Math.max(ms(t.fajr), Math.min(Math.max(ms(salatSoboh), ms(t.fajr)), latest)));
      this.logAdjustment(day, 'subh', 'kept between fajr and sunrise');
    }

    let dhuhr = t.dhuhr;
    if (ms(dhuhr) <= ms(t.sunrise) || ms(dhuhr) >= ms(maghrib)) {
      dhuhr = between(ms(t.sunrise), ms(maghrib));
      this.logAdjustment(day, 'dhuhr', 'kept between sunrise and maghrib');
    }

    let asr = t.asr;
    if (ms(asr) <= ms(dhuhr) || ms(asr) >= ms(maghrib)) {
      asr = between(ms(dhuhr), ms(maghrib));
      this.logAdjustment(day, 'asr', 'kept between dhuhr and maghrib');
    }
    return { salatSoboh, dhuhr, asr, maghrib, isha };
  }

  getTodayPrayerTimes(): Promise<PrayerTimes | null> {
    return this.calculatePrayerTimes(platform.clock.now());
  }

  /** Up to 30 consecutive calendar days from the day of `start`, at start's local time of day. */
  async getPrayerTimesRange(start: Date): Promise<PrayerTimes[]> {
    if (!this.hasLocation) await this.initialize();
    if (!this.hasLocation) return [];
    const first = CalendarDay.fromLocal(start);
    const out: PrayerTimes[] = [];
    const shared = new SharedDayCalculations();
    for (let i = 0; i < RANGE_DAYS; i++) {
      const at = first
        .addDays(i)
        .atLocalTime(start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
      const times = await this.calculatePrayerTimes(at, shared);
      if (times) out.push(times);
    }
    return out;
  }
}

/** The combined-prayers switch. */
export const PrayerPreferences = {
  async isJamPrayersEnabled(): Promise<boolean> {
    const prefs = await Prefs.getInstance();
    return prefs.getBool(PrayerPrefKeys.jamPrayers) ?? true;
  },

  async setJamPrayersEnabled(value: boolean): Promise<void> {
    const prefs = await Prefs.getInstance();
    await prefs.setBool(PrayerPrefKeys.jamPrayers, value);
    SyncBuckets.prayerTimes.scheduleSync();
  },
};
