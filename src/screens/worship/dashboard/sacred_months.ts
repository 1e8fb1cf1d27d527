import { HijriCalendarService, type HijriDate } from '../../../services/calendar/hijri_calendar_service';

/** A sacred month that begins soon: the month (7 to 9) and the days until its first day (1 to 10). */
export type UpcomingSacred = { readonly month: number; readonly days: number };

/** What the sacred-month hero shows on a day. */
export type SacredHero =
  | { readonly kind: 'active'; readonly month: 7 | 9; readonly progress: number }
  | { readonly kind: 'countdown'; readonly upcoming: UpcomingSacred }
  | null;

/** Names and looks of the months the heroes know; a month outside the table is treated as Ramaḍān. */
export type SacredMonth = {
  readonly nameAr: string;
  readonly name: string;
  readonly accent: number;
  /** The month screen the hero opens, or null. */
  readonly screen: string | null;
};

const MONTHS: ReadonlyMap<number, SacredMonth> = new Map([
  [7, { nameAr: 'رجب', name: 'Rajab', accent: 0xffffd3b6, screen: 'RajabScreen' }],
  [8, { nameAr: 'شعبان', name: 'Shaʿbān', accent: 0xffffe4d3, screen: null }],
  [9, { nameAr: 'رمضان', name: 'Ramaḍān', accent: 0xfffeecac, screen: 'RamadanScreen' }],
]);

export function sacredMonth(month: number): SacredMonth {
  return MONTHS.get(month) ?? MONTHS.get(9)!;
}

/** The first of Rajab, Shaʿbān and Ramaḍān of this Hijri year that begins in 1 to 10 days. */
export function upcomingSacred(today: HijriDate): UpcomingSacred | null {
  const todayDay = HijriCalendarService.hijriToGregorian(today.year, today.month, today.day).epochDay;
  for (const month of [7, 8, 9]) {
    if (today.month >= month) continue;
    const days = HijriCalendarService.hijriToGregorian(today.year, month, 1).epochDay - todayDay;
    if (days >= 1 && days <= 10) return { month, days };
  }
  return null;
}

/** Rajab and Ramaḍān show their own hero; the ten days before either show a countdown. */
export function sacredHeroFor(today: HijriDate): SacredHero {
  if (today.month === 7 || today.month === 9) {
    const progress = today.day / HijriCalendarService.getDaysInMonth(today.year, today.month);
    return { kind: 'active', month: today.month === 7 ? 7 : 9, progress: Math.max(0, Math.min(1, progress)) };
  }
  const upcoming = upcomingSacred(today);
  return upcoming ? { kind: 'countdown', upcoming } : null;
}
