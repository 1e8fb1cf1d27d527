import { PrayerTimeInfo } from '../../models/prayer/prayer_time_info';
import type { PrayerTimes } from '../../models/prayer/prayer_times';

/** Where the moment stands against the five daily prayers. */
export const PrayerPhase = {
  /** The coming prayer is at most 30 minutes away. */
  preparing: 'preparing',
  /** The first 20 minutes of a prayer. */
  active: 'active',
  /** After the active window, until 45 minutes after the prayer's time. */
  recitingTaqibat: 'recitingTaqibat',
  /** The coming prayer is more than 30 minutes away. */
  transitioning: 'transitioning',
} as const;
export type PrayerPhase = (typeof PrayerPhase)[keyof typeof PrayerPhase];

export function prayerPhaseText(phase: PrayerPhase): string {
  return `PrayerPhase.${phase}`;
}

export interface PrayerPhaseInfo {
  /** The current prayer while active or in its taqibat; the coming one otherwise. */
  readonly prayer: PrayerTimeInfo;
  readonly phase: PrayerPhase;
  /** Milliseconds until the phase ends (the coming prayer's time for preparing and transitioning). */
  readonly remaining: number;
  /** ARGB, as 0xAARRGGBB. */
  readonly color: number;
}

const MIN = 60_000;
const ACTIVE_MS = 20 * MIN;
const TAQIBAT_MS = 45 * MIN;
const PREPARING_MS = 30 * MIN;
/** Elapsed time, not the next calendar day: a daylight-saving night is an hour off. */
const DAY_MS = 86_400_000;

/** The Today accent when no prayer colour applies. */
export const GOLD = 0xffd4a574;
const SUBH_COLOR = 0xfffffed9;
const ISHA_COLOR = 0xff6495ed;

const COLORS: Readonly<Record<string, number>> = {
  Imsak: 0xff956a63,
  Fajr: 0xff956a63,
  'Salat Al-Subh': SUBH_COLOR,
  Sunrise: SUBH_COLOR,
  Dhuhr: 0xfffff57b,
  Asr: 0xfffecc51,
  Maghrib: 0xffff5733,
  Isha: ISHA_COLOR,
  Midnight: 0xff4a6b8a,
};

const subh = (time: Date) => new PrayerTimeInfo('Salat Al-Subh', 'صلاة الصبح', 'Prière du Matin', time);

/** Which prayer the moment belongs to and in which phase: a pure function of a time and one day's times. */
export const PrayerPhaseEngine = {
  /** Keyed by the exact English name; any other text is gold. */
  colorFor(name: string): number {
    return Object.hasOwn(COLORS, name) ? (COLORS[name] as number) : GOLD;
  },

  /** Relies on the five times ascending within one day. */
  evaluate(now: Date, times: PrayerTimes): PrayerPhaseInfo {
    const t = now.getTime();
    const prayers = [
      subh(times.salatSoboh),
      new PrayerTimeInfo('Dhuhr', 'الظهر', 'Dhuhr', times.dhuhr),
      new PrayerTimeInfo('Asr', 'العصر', 'Asr', times.asr),
      new PrayerTimeInfo('Maghrib', 'المغرب', 'Maghrib', times.maghrib),
      new PrayerTimeInfo('Isha', 'العشاء', 'Isha', times.isha),
    ];
    const nextSubh = times.salatSoboh.getTime() + DAY_MS;
    const info = (prayer: PrayerTimeInfo, phase: PrayerPhase, remaining: number, color?: number) => ({
      prayer,
      phase,
      remaining,
      color: color ?? PrayerPhaseEngine.colorFor(prayer.name),
    });

    for (const [i, prayer] of prayers.entries()) {
      const start = prayer.time.getTime();
      const next = prayers[i + 1]?.time.getTime() ?? nextSubh;
      const activeEnd = Math.min(start + ACTIVE_MS, next);
      const taqibatEnd = Math.min(start + TAQIBAT_MS, next);
      if (t >= start && t < activeEnd) return info(prayer, PrayerPhase.active, activeEnd - t);
      if (t >= activeEnd && t < taqibatEnd) return info(prayer, PrayerPhase.recitingTaqibat, taqibatEnd - t);
    }

    const coming = prayers.find((p) => p.time.getTime() > t);
    if (coming) {
      const r = coming.time.getTime() - t;
      return info(coming, r <= PREPARING_MS ? PrayerPhase.preparing : PrayerPhase.transitioning, r);
    }
    // Late evening: tomorrow's Subh, still in the Isha colour until it is near.
    const r = nextSubh - t;
    return r <= PREPARING_MS
      ? info(subh(new Date(nextSubh)), PrayerPhase.preparing, r, SUBH_COLOR)
      : info(subh(new Date(nextSubh)), PrayerPhase.transitioning, r, ISHA_COLOR);
  },
};
