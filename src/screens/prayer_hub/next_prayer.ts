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
  /** When the named prayer comes: the time its rail entry shows (tomorrow's morning prayer after isha). */
  readonly target: Date;
  /** The rail entry marked current: the prayer named and counted down to. */
  readonly nextIndex: number;
};

/** The hero's names of the rail's prayers, by index. */
const HERO_NAMES: readonly (readonly [string, string])[] = [
  ['Salat al-Soboh', 'صلاة الصبح'],
  ['Dhuhr', 'الظهر'],
  ['Asr', 'العصر'],
  ['Maghrib', 'المغرب'],
  ['Isha', 'العشاء'],
];

const DAY_MS = 86_400_000;

/**
 * What the hero counts down to at `now`: the first of the rail's five prayers still to come, or
 * after isha tomorrow's morning prayer (today's plus a day). One computation gives the name, the
 * target and the entry the rail marks, so the countdown always ends at the time shown beside it.
 */
export function nextPrayerAt(times: PrayerTimes, now: Date): NextPrayer {
  const t = now.getTime();
  const rail = railTimes(times);
  const index = rail.findIndex((time) => t < time.getTime());
  const at = Math.max(index, 0);
  const [name, nameAr] = HERO_NAMES[at]!;
  const time = rail[at]!;
  return { name, nameAr, target: index < 0 ? new Date(time.getTime() + DAY_MS) : time, nextIndex: at };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a remaining time in milliseconds, fractions of a second dropped; never negative. */
export function formatCountdown(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}
