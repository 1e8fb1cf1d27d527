import { type DateParts, epochDayOf, GregorianDate } from '../../models/calendar/gregorian_date';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import { HIJRI_DAY_OFFSET_BOUNDS } from '../sync/pref_bounds';
import { SyncBuckets } from '../sync/sync_buckets';
import { type CurrentHijriDate, type HijriDate, hijriMonthName } from './hijri_date';
import {
  ANCHOR_DAYS,
  hijriOfEpochDay,
  idiv,
  julianDayOf,
  MONTH_LENGTHS,
  TABLE_FIRST_GREGORIAN_YEAR,
  TABLE_LAST_GREGORIAN_YEAR,
  tableIndex,
  tabularHijri,
} from './hijri_table';

export { type CurrentHijriDate, HijriDate } from './hijri_date';

export const HIJRI_DAY_OFFSET_KEY = 'hijri_day_offset';
export const HIJRI_ANCHOR_TABLE_VERSION_KEY = 'hijri_anchor_table_version';
/** Bumped whenever the anchors change, so an offset made for older anchors is dropped. */
export const HIJRI_ANCHOR_TABLE_VERSION = 2;
export const MIN_DAY_OFFSET = HIJRI_DAY_OFFSET_BOUNDS.min;
export const MAX_DAY_OFFSET = HIJRI_DAY_OFFSET_BOUNDS.max;

/** A whole number of days within −3…3; anything not finite is 0. */
function clampDayOffset(days: number): number {
  const whole = Number.isFinite(days) ? Math.trunc(days) : 0;
  return Math.min(MAX_DAY_OFFSET, Math.max(MIN_DAY_OFFSET, whole));
}

/** A stored integer preference; a value of another kind is a failure, not a missing value. */
function storedInt(prefs: Prefs, key: string): number | null {
  const value = prefs.get(key);
  if (value === null) return null;
  if (value.kind !== 'int') throw new TypeError(`"${key}" holds a ${value.kind}, not an integer`);
  return value.value;
}

/**
 * The app's one Hijri date engine: static conversions with the user's day offset and the
 * maghrib turn of the current day. Never instantiated. The start and the shell read the date
 * through it; `HijriCalendarService` adds the look-ups of the day's events and guidance.
 */
export class HijriEngine {
  private static _dayOffset = 0;
  /** Notified when the user's day offset is set: the Hijri date of every day moves. */
  static readonly dayOffsetChanged = new ChangeNotifier();
  private static _maghribMs: number | null = null;
  private static _maghribDate: GregorianDate | null = null;
  private static _current: { key: string; date: CurrentHijriDate } | null = null;

  protected constructor() {
    // Static only.
  }

  static resetForTests(): void {
    HijriEngine._dayOffset = 0;
    HijriEngine._maghribMs = null;
    HijriEngine._maghribDate = null;
    HijriEngine._current = null;
  }

  /** The day offset in force, −3 to 3. */
  static get dayOffset(): number {
    return HijriEngine._dayOffset;
  }

  // ---- conversions -------------------------------------------------------------------------

  /** The Hijri date of a local instant's calendar date (or of a date-only value), offset applied. */
  static gregorianToHijri(date: Date | DateParts): HijriDate {
    const offset = HijriEngine._dayOffset;
    if (date instanceof Date) {
      return hijriOfEpochDay(epochDayOf(date.getFullYear(), date.getMonth() + 1, date.getDate()) + offset);
    }
    const year = date.year;
    // Most dates lie outside the table's Gregorian years: with no offset they go straight to the
    // tabular method, without the day count the table needs.
    if (offset === 0 && (year < TABLE_FIRST_GREGORIAN_YEAR || year > TABLE_LAST_GREGORIAN_YEAR)) {
      return tabularHijri(julianDayOf(year, date.month, date.day));
    }
    return hijriOfEpochDay(epochDayOf(year, date.month, date.day) + offset);
  }

  /** The Gregorian date of a Hijri date, the day offset undone. */
  static hijriToGregorian(year: number, month: number, day: number): GregorianDate {
    const index = tableIndex(year);
    let epochDay: number;
    if (index >= 0) {
      const lengths = MONTH_LENGTHS[index]!;
      epochDay = ANCHOR_DAYS[index]! + day - 1;
      for (let m = 1; m < month && m <= 12; m++) epochDay += lengths[m - 1]!;
    } else {
      epochDay = HijriEngine._algorithmicHijriToGregorian(year, month, day).epochDay;
    }
    return GregorianDate.fromEpochDay(epochDay - HijriEngine._dayOffset);
  }

  /** The exact inverse of `tabularHijri`: the same epoch, Julian day 1948439. */
  private static _algorithmicHijriToGregorian(year: number, month: number, day: number): GregorianDate {
    const jd =
      day + 29 * (month - 1) + idiv(6 * month - 1, 11) + 354 * (year - 1) + idiv(3 + 11 * year, 30) + 1948438;
    const a = jd + 32044;
    const b = idiv(4 * a + 3, 146097);
    const c = a - idiv(146097 * b, 4);
    const d = idiv(4 * c + 3, 1461);
    const e = c - idiv(1461 * d, 4);
    const m = idiv(5 * e + 2, 153);
    const gDay = e - idiv(153 * m + 2, 5) + 1;
    const gMonth = m + 3 - 12 * idiv(m, 10);
    const gYear = 100 * b + d - 4800 + idiv(m, 10);
    return GregorianDate.of(gYear, gMonth, gDay);
  }

  // ---- today ------------------------------------------------------------------------------

  /** Today's Hijri date, turning at local midnight. */
  static getToday(): HijriDate {
    return HijriEngine.gregorianToHijri(platform.clock.now());
  }

  /** Records today's maghrib; from that moment until midnight the current Hijri date is the next day's. */
  static setTodayMaghrib(instant: Date): void {
    HijriEngine._maghribMs = instant.getTime();
    HijriEngine._maghribDate = GregorianDate.fromLocal(instant);
  }

  /**
   * Whether the current Hijri date is already the next day's (after today's recorded maghrib, before
   * midnight): the civil date still names the day before, so a screen that shows the current date
   * calls it that day's eve.
   */
  static isEveNow(): boolean {
    const now = platform.clock.now();
    const maghribMs = HijriEngine._maghribMs;
    return (
      maghribMs !== null &&
      GregorianDate.fromLocal(now).equals(HijriEngine._maghribDate) &&
      now.getTime() > maghribMs
    );
  }

  /** Today's Hijri date turning at the recorded maghrib (at midnight only, while none is recorded for today). */
  static getCurrentHijriDate(): CurrentHijriDate {
    const now = platform.clock.now();
    let date = GregorianDate.fromLocal(now);
    if (HijriEngine.isEveNow()) date = date.addDays(1);
    // A build of Today asks for it dozens of times: converted once per civil day and offset.
    const key = `${date.year}-${date.month}-${date.day}/${HijriEngine._dayOffset}`;
    let current = HijriEngine._current;
    if (current?.key !== key) {
      const hijri = HijriEngine.gregorianToHijri(date);
      current = {
        key,
        date: {
          day: hijri.day,
          month: hijri.month,
          year: hijri.year,
          monthNameAr: HijriEngine.getHijriMonthName(hijri.month, 'ar'),
          monthNameEn: HijriEngine.getHijriMonthName(hijri.month, 'en'),
          monthNameFr: HijriEngine.getHijriMonthName(hijri.month, 'fr'),
        },
      };
      HijriEngine._current = current;
    }
    // A copy: a caller may change its own.
    return { ...current.date };
  }

  // ---- months -----------------------------------------------------------------------------

  /** 29 or 30; outside the table, or for a month number outside 1 to 12, odd months have 30 days. */
  static getDaysInMonth(year: number, month: number): number {
    const index = tableIndex(year);
    if (index >= 0 && month >= 1 && month <= 12) return MONTH_LENGTHS[index]![month - 1]!;
    return Math.abs(month) % 2 === 1 ? 30 : 29;
  }

  /** The month's name; English for a language other than "ar", "en", "fr"; empty outside 1 to 12. */
  static getHijriMonthName(month: number, languageCode: string): string {
    return hijriMonthName(month, languageCode);
  }

  // ---- the day offset ---------------------------------------------------------------------

  /** Loads the stored offset; one made for an older anchor table is cleared. */
  static async loadSavedOffset(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      const version = storedInt(prefs, HIJRI_ANCHOR_TABLE_VERSION_KEY) ?? 0;
      let offset = 0;
      if (version >= HIJRI_ANCHOR_TABLE_VERSION) {
        // A synced value reaches here unchecked; it is bounded as `setDayOffset` bounds it.
        const stored = storedInt(prefs, HIJRI_DAY_OFFSET_KEY) ?? 0;
        offset = clampDayOffset(stored);
        if (offset !== stored)
          debugPrint(`Hijri calendar offset ${stored} out of range; using ${offset} days`);
      } else {
        const stale = storedInt(prefs, HIJRI_DAY_OFFSET_KEY) ?? 0;
        if (stale !== 0) {
          debugPrint(
            `Hijri anchor-table upgraded (${version} → ${HIJRI_ANCHOR_TABLE_VERSION}); clearing stale offset of ${stale} day(s).`,
          );
          await prefs.setInt(HIJRI_DAY_OFFSET_KEY, 0);
        }
        await prefs.setInt(HIJRI_ANCHOR_TABLE_VERSION_KEY, HIJRI_ANCHOR_TABLE_VERSION);
      }
      HijriEngine._dayOffset = offset;
      debugPrint(`Loaded Hijri calendar offset: ${offset} days`);
    } catch (error) {
      debugPrint(`Failed to load Hijri offset: ${errorText(error)}`);
      HijriEngine._dayOffset = 0;
    }
  }

  /** Sets the offset at once (clamped to −3…3), then stores it and asks the prayer-times bucket to sync. */
  static async setDayOffset(days: number): Promise<void> {
    const offset = clampDayOffset(days);
    HijriEngine._dayOffset = offset;
    HijriEngine.dayOffsetChanged.notifyListeners();
    try {
      const prefs = await Prefs.getInstance();
      await prefs.setInt(HIJRI_DAY_OFFSET_KEY, offset);
      SyncBuckets.prayerTimes.scheduleSync();
      debugPrint(`Hijri calendar offset set to: ${offset} days`);
    } catch (error) {
      debugPrint(`Failed to save Hijri offset: ${errorText(error)}`);
    }
  }
}
