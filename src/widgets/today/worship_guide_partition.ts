import { trFor } from '../../l10n/localization_helper';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { PrayerWindow, type WorshipFeed, type WorshipOccasionV2 } from '../../models/worship_feed_models';
import { localDigits } from '../../utils/digits';

type WindowLabel = readonly [en: string, fr: string, ar: string];

const FAJR: WindowLabel = ['Fajr', 'Fajr', 'الفجر'];
const AFTER_DHUHR: WindowLabel = ['After Dhuhr', 'Après Dhuhr', 'بعد الظهر'];
const AFTER_ASR: WindowLabel = ['After ʿAsr', 'Après ʿAṣr', 'بعد العصر'];
const AFTER_MAGHRIB: WindowLabel = ['After Maghrib', 'Après Maghrib', 'بعد المغرب'];
const AFTER_ISHA: WindowLabel = ['After ʿIshāʾ', 'Après ʿIshāʾ', 'بعد العشاء'];

const WINDOW_LABELS: Record<PrayerWindow, WindowLabel> = {
  [PrayerWindow.beforeFajr]: ['Sahar', 'Sahar', 'السَّحَر'],
  [PrayerWindow.atFajr]: FAJR,
  [PrayerWindow.afterFajr]: ['After Fajr', 'Après Fajr', 'بعد الفجر'],
  [PrayerWindow.atDhuhr]: AFTER_DHUHR,
  [PrayerWindow.afterDhuhr]: AFTER_DHUHR,
  [PrayerWindow.atAsr]: AFTER_ASR,
  [PrayerWindow.afterAsr]: AFTER_ASR,
  [PrayerWindow.atMaghrib]: AFTER_MAGHRIB,
  [PrayerWindow.afterMaghrib]: AFTER_MAGHRIB,
  [PrayerWindow.atIsha]: AFTER_ISHA,
  [PrayerWindow.afterIsha]: AFTER_ISHA,
  [PrayerWindow.lateNight]: ['Late Night', 'Tard dans la nuit', 'آخر الليل'],
};

export function windowLabelFor(window: PrayerWindow, lang: string): string {
  const [en, fr, ar] = WINDOW_LABELS[window];
  return trFor(lang, ar, en, fr);
}

/** An act's title in the language, its numbers in the language's digits ("التوحيد ٣٠ مرة"). */
export function titleFor(act: WorshipOccasionV2, lang: string): string {
  return localDigits(trFor(lang, act.title.ar, act.title.en, act.title.fr), lang);
}

export function subtitleFor(act: WorshipOccasionV2, lang: string): string {
  return localDigits(trFor(lang, act.subtitle.ar, act.subtitle.en, act.subtitle.fr), lang);
}

export type PrayerMarker = {
  readonly key: 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
  readonly nameEn: string;
  readonly nameFr: string;
  readonly nameAr: string;
  readonly time: Date;
};

const MARKERS = [
  ['fajr', 'Fajr', 'Fajr', 'الفجر'],
  ['dhuhr', 'Dhuhr', 'Dhuhr', 'الظهر'],
  ['asr', 'Asr', 'Asr', 'العصر'],
  ['maghrib', 'Maghrib', 'Maghrib', 'المغرب'],
  ['isha', 'Isha', 'Isha', 'العشاء'],
] as const;

/** The first of today's five prayers strictly after now, at the hour and minute given (seconds dropped). */
export function nextPrayer(times: PrayerTimes, now: Date): PrayerMarker | null {
  for (const [key, nameEn, nameFr, nameAr] of MARKERS) {
    const at = times[key];
    const time = new Date(now.getFullYear(), now.getMonth(), now.getDate(), at.getHours(), at.getMinutes());
    if (time.getTime() > now.getTime()) return { key, nameEn, nameFr, nameAr, time };
  }
  return null;
}

export type GuidePartition = {
  readonly current: readonly WorshipOccasionV2[];
  readonly upcoming: readonly WorshipOccasionV2[];
  readonly todayAlso: readonly WorshipOccasionV2[];
  readonly headerLabel: string;
  readonly upcomingLabel: string | null;
  readonly upcomingEta: string | null;
};

const ZONE_CAP = 3;
const UPCOMING_MINUTES = 30;

/**
 * Current window, the acts that prepare a prayer at most 30 minutes away, and the rest behind the
 * fold. `keyedFor` gives the day's acts of the next prayer beyond those the feed already holds.
 */
export function partitionFeed(
  feed: WorshipFeed,
  times: PrayerTimes | null,
  lang: string,
  now: Date,
  keyedFor: (next: PrayerMarker) => readonly WorshipOccasionV2[] = () => [],
): GuidePartition {
  let current = [...feed.now];
  let upcoming: WorshipOccasionV2[] = [];
  let todayAlso = [...feed.later];
  let headerLabel = windowLabelFor(feed.window, lang);
  let upcomingLabel: string | null = null;
  let upcomingEta: string | null = null;

  const next = times ? nextPrayer(times, now) : null;
  if (next) {
    const minutes = Math.trunc((next.time.getTime() - now.getTime()) / 60_000);
    if (minutes >= 0 && minutes <= UPCOMING_MINUTES) {
      const keys = new Set([`at_${next.key}`, `after_${next.key}`]);
      const keyed = (a: WorshipOccasionV2) => keys.has(a.triggers.prayer_window ?? '');
      upcoming = todayAlso.filter(keyed);
      todayAlso = todayAlso.filter((a) => !keyed(a));
      // The day's acts of that prayer that the present window's feed does not hold, after its own.
      const shown = new Set([...current, ...upcoming, ...todayAlso].map((a) => a.id));
      for (const act of keyedFor(next)) {
        if (!keyed(act) || shown.has(act.id)) continue;
        shown.add(act.id);
        upcoming.push(act);
      }
      upcomingLabel = trFor(
        lang,
        `التحضير لصلاة ${next.nameAr}`,
        `Preparing ${next.nameEn}`,
        `Préparation à ${next.nameFr}`,
      );
      upcomingEta = localDigits(
        trFor(lang, `خلال ${minutes}د`, `in ${minutes}m`, `dans ${minutes}min`),
        lang,
      );
      headerLabel += trFor(lang, ' · يُختتم', ' · wrapping up', ' · clôture');
    }
  }

  todayAlso = [...todayAlso, ...current.slice(ZONE_CAP), ...upcoming.slice(ZONE_CAP)];
  current = current.slice(0, ZONE_CAP);
  upcoming = upcoming.slice(0, ZONE_CAP);
  return { current, upcoming, todayAlso, headerLabel, upcomingLabel, upcomingEta };
}

export function hadithTextFor(act: WorshipOccasionV2, lang: string): string {
  const h = act.hadith;
  return h ? localDigits(trFor(lang, h.ar, h.en, h.fr).trim(), lang) : '';
}

/** Acts with a saying in the language, first seen first, each id once. */
export function meritCandidates(
  p: GuidePartition,
  hadithActs: readonly WorshipOccasionV2[],
  lang: string,
): WorshipOccasionV2[] {
  const seen = new Set<string>();
  const out: WorshipOccasionV2[] = [];
  for (const act of [...p.current, ...p.upcoming, ...p.todayAlso, ...hadithActs]) {
    if (seen.has(act.id) || hadithTextFor(act, lang) === '') continue;
    seen.add(act.id);
    out.push(act);
  }
  return out;
}
