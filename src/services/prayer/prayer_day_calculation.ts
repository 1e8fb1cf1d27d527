/** One day's times from the calculator, with asr corrected and minutes rounded as the app shows them. */
import {
  CalculationMethod,
  type Coordinates,
  PrayerTimes as DayCalculation,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  Rounding,
} from 'adhan';
import type { CalendarDay } from './calendar_day';
import { shafiAsr } from './solar_asr';

/** Isha is 14° for every authority. */
const ISHA_ANGLE = 14.0;
export const MINUTE_MS = 60_000;
export const RANGE_DAYS = 30;
/** A minute offset beyond this is not a correction: a synced value is bounded here. */
export const MAX_OFFSET_MINUTES = 30;
/** Degrees per step towards the equator when the sun gives no asr at the place itself. */
const ASR_LATITUDE_STEP = 0.5;

/** A stored minute offset as used: whole, finite, within ±30. */
export function boundedOffset(value: number | null): number {
  if (value === null || !Number.isFinite(value)) return 0;
  return Math.max(-MAX_OFFSET_MINUTES, Math.min(MAX_OFFSET_MINUTES, Math.trunc(value)));
}

/** True for a latitude and longitude a place on Earth can have. */
export function isValidCoordinate(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

function calculatorParameters(fajrAngle: number) {
  const params = CalculationMethod.Other();
  params.fajrAngle = fajrAngle;
  params.ishaAngle = ISHA_ANGLE;
  params.ishaInterval = 0;
  params.maghribAngle = 0;
  params.madhab = Madhab.Shafi;
  params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  // Inside the polar circle, take the nearest latitude where the sun rises and sets.
  params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  // Whole minutes are taken after asr is corrected from the exact transit.
  params.rounding = Rounding.None;
  return params;
}

export function isValid(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/** To the nearest whole minute, half a minute rounding up. */
export function roundedMinute(ms: number): Date {
  return new Date(Math.round(ms / MINUTE_MS) * MINUTE_MS);
}

export function addMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * MINUTE_MS);
}

/** Sunset plus half the night to the next fajr, in whole milliseconds, each step truncated. */
export function islamicMidnight(sunset: Date, nextFajr: Date): Date {
  const nightMs = Math.trunc(nextFajr.getTime() - sunset.getTime());
  return new Date(sunset.getTime() + Math.trunc(nightMs / 2));
}

/**
 * The calculator takes the noon shadow from the declination at 0h UTC, minutes off at high
 * latitudes; recompute asr from the day's own transit. Where the sun never climbs high enough
 * (a polar winter), take asr at the nearest latitude where it does, as the other times are
 * resolved; null when no latitude gives one between noon and sunset.
 */
export function correctedAsr(
  exact: DayCalculation,
  latitude: number,
): { at: number; resolvedAt: number | null } | null {
  const dhuhr = exact.dhuhr.getTime();
  const sunset = exact.sunset.getTime();
  const inside = (t: number) => t > dhuhr && t < sunset;
  const own = shafiAsr(dhuhr, latitude);
  if (inside(own)) return { at: own, resolvedAt: null };
  const sign = Math.sign(latitude);
  for (let lat = latitude - sign * ASR_LATITUDE_STEP; sign * lat > 0; lat -= sign * ASR_LATITUDE_STEP) {
    const at = shafiAsr(dhuhr, lat);
    if (inside(at)) return { at, resolvedAt: lat };
  }
  return null;
}

/** The calculator reads only the local year, month and day; noon keeps clock changes away from them. */
export function calculateDay(coordinates: Coordinates, day: CalendarDay, fajrAngle: number): DayCalculation {
  return new DayCalculation(coordinates, day.atLocalTime(12), calculatorParameters(fajrAngle));
}

/**
 * The calculator's days for a run over consecutive days, each worked out once: a day needs the
 * next day's dawn, which is that next day's own fajr. Keyed by place and angle as well, so a change
 * of location or authority during the run never reuses a day of the old one.
 */
export class SharedDayCalculations {
  private readonly _days = new Map<string, DayCalculation>();

  get(coordinates: Coordinates, day: CalendarDay, fajrAngle: number): DayCalculation {
    const key = `${coordinates.latitude},${coordinates.longitude},${fajrAngle},${day.year}-${day.month}-${day.day}`;
    let found = this._days.get(key);
    if (!found) {
      found = calculateDay(coordinates, day, fajrAngle);
      this._days.set(key, found);
    }
    return found;
  }
}
