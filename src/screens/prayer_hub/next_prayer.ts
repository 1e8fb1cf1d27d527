import { type IconGlyph, rounded } from '../../design/material_icon';
import type { PrayerTimes } from '../../models/prayer/prayer_times';

/** The rail's five prayers; the index is the prayer's identity across the hub and the walkthrough. */
export type RailPrayer = { readonly labelAr: string; readonly label: string; readonly icon: IconGlyph };

export const RAIL_PRAYERS: readonly RailPrayer[] = [
  { labelAr: 'الصبح', label: 'Soboh', icon: rounded('wb_twilight') },
  { labelAr: 'الظهر', label: 'Dhuhr', icon: rounded('wb_sunny') },
  { labelAr: 'العصر', label: 'Asr', icon: rounded('sunny_snowing') },
  { labelAr: 'المغرب', label: 'Maghrib', icon: rounded('nights_stay') },
  { labelAr: 'العشاء', label: 'Isha', icon: rounded('dark_mode') },
];

/** The time each rail entry shows: the morning prayer, not fajr. */
export function railTimes(times: PrayerTimes): readonly Date[] {
  return [times.salatSoboh, times.dhuhr, times.asr, times.maghrib, times.isha];
}

export type NextPrayer = {
  readonly name: string;
  readonly nameAr: string;
  readonly target: Date;
  /** The rail entry marked current, chosen apart from the countdown's target. */
  readonly nextIndex: number;
};

const MORNING_NAMES = new Set(['Fajr', 'Salat Al-Subh']);

/** What the hero counts down to at `now`, and the rail entry it marks. */
export function nextPrayerAt(times: PrayerTimes, now: Date): NextPrayer {
  const info = times.getNextPrayer(now);
  const morning = MORNING_NAMES.has(info.name);
  const t = now.getTime();
  const index = railTimes(times).findIndex((time) => t < time.getTime());
  return {
    name: morning ? 'Salat al-Soboh' : info.name,
    nameAr: morning ? 'صلاة الصبح' : info.nameAr,
    target: info.time,
    nextIndex: Math.max(index, 0),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a remaining time in milliseconds, fractions of a second dropped; never negative. */
export function formatCountdown(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}
