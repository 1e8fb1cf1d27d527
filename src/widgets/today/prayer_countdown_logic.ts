import { trFor } from '../../l10n/localization_helper';
import { CompanionKind, PrayerTimeInfo } from '../../models/prayer/prayer_time_info';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { localDigits } from '../../utils/digits';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 05:07, 24-hour, local. */
export const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

const split = (ms: number) => {
  const minutes = Math.floor(Math.max(0, ms) / 60_000);
  const h = Math.floor(minutes / 60);
  return { h, m: minutes - 60 * h };
};

/** "in 1h 5m", "dans 5min", "في 1س 5د"; a past target reads as zero minutes. */
export function formatRemaining(ms: number, lang: string): string {
  const { h, m } = split(ms);
  if (h === 0) return trFor(lang, `في ${m}د`, `in ${m}m`, `dans ${m}min`);
  return trFor(lang, `في ${h}س ${m}د`, `in ${h}h ${m}m`, `dans ${h}h ${m}min`);
}

/**
 * The pill's "1h 5m", "59m", or "—" once the target has passed: the same units in every language,
 * the digits the language's.
 */
export function formatPill(ms: number, lang: string): string {
  if (ms < 0) return '—';
  const { h, m } = split(ms);
  return localDigits(h === 0 ? `${m}m` : `${h}h ${m}m`, lang);
}

export const prayerName = (p: PrayerTimeInfo, lang: string) => trFor(lang, p.nameAr, p.name, p.nameFr);

export type UnderClock =
  | { kind: 'remaining'; ms: number }
  | { kind: 'until'; prayer: PrayerTimeInfo }
  | { kind: 'beforeQadaa' };

export type StripModel = {
  countingAsNext: boolean;
  shown: PrayerTimeInfo;
  under: UnderClock;
  /** Only while a prayer is active. */
  extra: { ms: number; cream: boolean } | null;
  companion: { kind: CompanionKind; prayer: PrayerTimeInfo; dimmed: boolean } | null;
};

const MAGHRIB_WINDOW_MS = 30 * 60_000;

/** What the prayer strip shows at `now`, from the period the day's times put it in. */
export function stripModel(times: PrayerTimes, now: Date): StripModel {
  const t = now.getTime();
  const triad = times.getShiaTriad(now);
  const before = (d: Date) => t < d.getTime();
  const toDeadline = triad.endsAt.getTime() - t;
  const maghribCase =
    triad.kind === CompanionKind.thenPray &&
    !before(times.dhuhr) &&
    before(times.maghrib) &&
    triad.isActive &&
    toDeadline > 0 &&
    toDeadline <= MAGHRIB_WINDOW_MS;
  const shown = maghribCase ? new PrayerTimeInfo('Maghrib', 'المغرب', 'Maghrib', times.maghrib) : triad.first;
  const secondBegun = !maghribCase && triad.kind === CompanionKind.thenPray && !before(triad.companion.time);
  const beforeSecond =
    !maghribCase && triad.kind === CompanionKind.thenPray && triad.isActive && before(triad.companion.time);
  const countingAsNext = !triad.isActive || maghribCase;
  const target = before(shown.time) ? shown.time : beforeSecond ? triad.companion.time : triad.endsAt;
  const remaining = target.getTime() - t;
  let under: UnderClock;
  if (countingAsNext) under = { kind: 'remaining', ms: remaining };
  else if (beforeSecond) under = { kind: 'until', prayer: triad.companion };
  else if (triad.kind === CompanionKind.deadline || secondBegun) under = { kind: 'beforeQadaa' };
  else under = { kind: 'remaining', ms: remaining };
  return {
    countingAsNext,
    shown,
    under,
    extra: countingAsNext ? null : { ms: remaining, cream: triad.kind === CompanionKind.deadline },
    companion: maghribCase ? null : { kind: triad.kind, prayer: triad.companion, dimmed: secondBegun },
  };
}

/** The pill names the second prayer while counting to it; it has no Maghrib case. */
export function pillModel(times: PrayerTimes, now: Date): { prayer: PrayerTimeInfo; ms: number } {
  const t = now.getTime();
  const triad = times.getShiaTriad(now);
  if (t < triad.first.time.getTime()) return { prayer: triad.first, ms: triad.first.time.getTime() - t };
  if (triad.kind === CompanionKind.thenPray && triad.isActive && t < triad.companion.time.getTime())
    return { prayer: triad.companion, ms: triad.companion.time.getTime() - t };
  return { prayer: triad.first, ms: triad.endsAt.getTime() - t };
}

export function underClockText(under: UnderClock, lang: string): string {
  if (under.kind === 'remaining') return formatRemaining(under.ms, lang);
  if (under.kind === 'until')
    return `${trFor(lang, 'حتى ', 'until ', "jusqu'à ")}${prayerName(under.prayer, lang)}`;
  return trFor(lang, 'قبل القضاء', 'before qadaa', 'avant qadaa');
}
