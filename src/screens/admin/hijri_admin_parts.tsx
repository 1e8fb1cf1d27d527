// The Hijri tool's pieces: the prayers it adjusts, the offset a desired date needs, the checks of
// the date fields and a row of the summary.
import { GregorianDate } from '../../models/calendar/gregorian_date';
import {
  HijriCalendarService,
  MAX_DAY_OFFSET,
  MIN_DAY_OFFSET,
} from '../../services/calendar/hijri_calendar_service';
import type { PrayerAdjustKeys } from '../../services/prayer/prayer_times_service';
import { PRAYER_MINUTE_OFFSET_BOUNDS } from '../../services/sync/pref_bounds';
import type { Pick3 } from './admin_widgets';
import styles from './hijri_admin_screen.module.css';

export const SOURCE = 'HijriAdmin';
export const TOAST_MS = 2000;
export const MAX_PRAYER_ADJUST = PRAYER_MINUTE_OFFSET_BOUNDS.max;

export type PrayerKey = keyof typeof PrayerAdjustKeys;

export const PRAYER_ROWS: readonly { key: PrayerKey; label: readonly [string, string, string] }[] = [
  { key: 'imsak', label: ['الإمساك', 'Imsak', 'Imsak'] },
  { key: 'fajr', label: ['الفجر', 'Fajr', 'Fajr'] },
  { key: 'salatSoboh', label: ['صلاة الصبح', 'Salat al-Subh', 'Subh'] },
  { key: 'dhuhr', label: ['الظهر', 'Dhuhr', 'Dhuhr'] },
  { key: 'asr', label: ['العصر', 'Asr', 'Asr'] },
  { key: 'maghrib', label: ['المغرب', 'Maghrib', 'Maghrib'] },
  { key: 'isha', label: ['العشاء', 'Isha', 'Isha'] },
  { key: 'midnight', label: ['منتصف الليل', 'Midnight', 'Minuit'] },
];

export const MONTHS = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Thani',
  'Jumada al-Awwal',
  'Jumada al-Thani',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhu al-Qi'dah",
  'Dhu al-Hijjah',
] as const;

export type Adjustments = Readonly<Record<PrayerKey, number>>;
export const ZERO_ADJUSTMENTS: Adjustments = Object.freeze(
  Object.fromEntries(PRAYER_ROWS.map((r) => [r.key, 0])) as Record<PrayerKey, number>,
);

/** -2, +0, +1. */
export function signed(n: number): string {
  return n < 0 ? String(n) : `+${n}`;
}

export const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/**
 * The day offset that makes the engine's today the desired Hijri date, within ±3 days. Computed
 * from the engine's uncorrected today without touching its live offset: both conversions below
 * undo the same offset, so their difference is the uncorrected one.
 */
export function offsetForDesiredDate(
  desired: { day: number; month: number; year: number },
  today: GregorianDate,
): number {
  const live = HijriCalendarService.dayOffset;
  const uncorrected = HijriCalendarService.gregorianToHijri(today.addDays(-live));
  const from = HijriCalendarService.hijriToGregorian(uncorrected.year, uncorrected.month, uncorrected.day);
  const to = HijriCalendarService.hijriToGregorian(desired.year, desired.month, desired.day);
  return clamp(Math.trunc(to.epochDay - from.epochDay), MIN_DAY_OFFSET, MAX_DAY_OFFSET);
}

/** The day and year fields as whole numbers in their ranges; the range text of each that is not. */
export function validateDesired(
  dayText: string,
  yearText: string,
): {
  day: number | null;
  year: number | null;
  dayError: string | null;
  yearError: string | null;
} {
  const whole = (text: string) => (/^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : Number.NaN);
  const day = whole(dayText);
  const year = whole(yearText);
  const dayOk = day >= 1 && day <= 30;
  const yearOk = year >= 1440 && year <= 1460;
  return {
    day: dayOk ? day : null,
    year: yearOk ? year : null,
    dayError: dayOk ? null : '1–30',
    yearError: yearOk ? null : '1440–1460',
  };
}

export function minutesText(value: number, t: Pick3): string {
  if (value === 0) return '0';
  return `${value > 0 ? '+' : ''}${value} ${t('د', 'min', 'min')}`;
}

export function localDayText(date: Date): string {
  const d = GregorianDate.fromLocal(date);
  return `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

export function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}
