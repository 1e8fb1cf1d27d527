/** The anchor table of the Hijri years it covers, and the tabular method for every other day. */
import {
  type DateParts,
  epochDayOf,
  GregorianDate,
  UNIX_EPOCH_JDN,
} from '../../models/calendar/gregorian_date';
import { HijriDate } from './hijri_date';

const FIRST_TABLE_YEAR = 1444;

/** 1 Muharram of each table year, 1444 to 1452. */
const ANCHORS: readonly DateParts[] = [
  { year: 2022, month: 7, day: 30 },
  { year: 2023, month: 7, day: 19 },
  { year: 2024, month: 7, day: 7 },
  { year: 2025, month: 6, day: 26 },
  { year: 2026, month: 6, day: 17 },
  { year: 2027, month: 6, day: 6 },
  { year: 2028, month: 5, day: 25 },
  { year: 2029, month: 5, day: 14 },
  { year: 2030, month: 5, day: 3 },
];

/**
 * Month lengths of the table years. Some years add up to 355 days although the next anchor
 * lies 354 days on: the anchors decide Gregorian→Hijri, these lengths decide month lengths and
 * Hijri→Gregorian.
 */
export const MONTH_LENGTHS: readonly (readonly number[])[] = [
  [30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 30],
  [30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29],
  [30, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30],
  [30, 30, 30, 29, 30, 30, 30, 29, 30, 29, 29, 30],
  [30, 29, 30, 29, 30, 29, 30, 29, 30, 30, 29, 30],
  [29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 30, 29],
  [30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 30],
  [29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30],
  [30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29],
];

export const ANCHOR_DAYS: readonly number[] = ANCHORS.map((a) => epochDayOf(a.year, a.month, a.day));
const LAST = ANCHOR_DAYS.length - 1;
/** The first day after the table: the last anchor plus its year's month lengths. */
const TABLE_END_DAY = ANCHOR_DAYS[LAST]! + MONTH_LENGTHS[LAST]!.reduce((a, b) => a + b, 0);
/** Per table year, the day of the year each month starts on (from 0), then the year's length. */
const MONTH_STARTS: readonly (readonly number[])[] = MONTH_LENGTHS.map((lengths) => {
  const starts = [0];
  for (const length of lengths) starts.push(starts[starts.length - 1]! + length);
  return starts;
});
/** The Gregorian years the table touches; dates of other years never reach it. */
export const TABLE_FIRST_GREGORIAN_YEAR = ANCHORS[0]!.year;
export const TABLE_LAST_GREGORIAN_YEAR = GregorianDate.fromEpochDay(TABLE_END_DAY).year;

export function idiv(a: number, b: number): number {
  return Math.trunc(a / b);
}

export function tableIndex(year: number): number {
  const index = year - FIRST_TABLE_YEAR;
  return index >= 0 && index <= LAST ? index : -1;
}

/** The Julian day number of a Gregorian date; a day past the month's end runs on. */
export function julianDayOf(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = idiv(y, 100);
  const b = 2 - a + idiv(a, 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524;
}

/**
 * The tabular conversion of a Julian day number. It counts from Julian day 1948439, one day
 * before the civil epoch, so it gives each date a Hijri day one higher than the common civil form
 * of the method.
 */
export function tabularHijri(jd: number): HijriDate {
  let l = jd - 1948439 + 10632;
  const n = Math.floor((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15238 * j) / 43) +
    29;
  const month = Math.floor((24 * l) / 709);
  return new HijriDate(l - Math.floor((709 * month) / 24), month, 30 * n + j - 30);
}

/** The table years by their anchors; other days by the tabular method. */
export function hijriOfEpochDay(epochDay: number): HijriDate {
  if (epochDay < ANCHOR_DAYS[0]! || epochDay >= TABLE_END_DAY) return tabularHijri(epochDay + UNIX_EPOCH_JDN);
  // A guess from the mean year and month lengths, put right in a step or two.
  let index = Math.min(LAST, Math.floor((epochDay - ANCHOR_DAYS[0]!) / 354.37));
  while (index > 0 && epochDay < ANCHOR_DAYS[index]!) index--;
  while (index < LAST && epochDay >= ANCHOR_DAYS[index + 1]!) index++;
  const starts = MONTH_STARTS[index]!;
  const n = epochDay - ANCHOR_DAYS[index]!;
  // Days past the year's month lengths (the next anchor lies further on) stay on its last day.
  if (n >= starts[12]!) return new HijriDate(MONTH_LENGTHS[index]![11]!, 12, FIRST_TABLE_YEAR + index);
  let month = Math.min(11, Math.floor(n / 29.53));
  while (month > 0 && n < starts[month]!) month--;
  while (month < 11 && n >= starts[month + 1]!) month++;
  return new HijriDate(n - starts[month]! + 1, month + 1, FIRST_TABLE_YEAR + index);
}
