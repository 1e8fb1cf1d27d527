import sayings from '../../data/prayer_sayings.json';

/** A saying shown on the prayer cards; all texts empty for a position left without a quotation. */
export type PrayerEncouragement = {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
  readonly source: string;
  /** The verse reference, for a saying that is a verse. */
  readonly verse?: string;
  readonly verification?: { readonly status: string };
};

type PoolName = keyof typeof sayings.pools;

const POOL_OF: Record<string, PoolName> = {
  Fajr: 'morning',
  'Salat Al-Subh': 'morning',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
};

const SALT: Record<string, number> = {
  Fajr: 0,
  'Salat Al-Subh': 0,
  Dhuhr: 7,
  Asr: 13,
  Maghrib: 23,
  Isha: 41,
};

const DAY_MS = 86_400_000;

/** One saying per prayer and day: the same all day, another position for each prayer. */
export const PrayerEncouragements = {
  poolFor(name: string): readonly PrayerEncouragement[] {
    const pool = POOL_OF[name];
    return pool ? sayings.pools[pool] : [];
  },

  saltFor(name: string): number {
    return SALT[name] ?? 0;
  },

  pickFor(name: string, at: Date): PrayerEncouragement | null {
    const pool = PrayerEncouragements.poolFor(name);
    if (pool.length === 0) return null;
    // Whole 24-hour periods since local midnight of 1 January.
    const day = Math.floor((at.getTime() - new Date(at.getFullYear(), 0, 1).getTime()) / DAY_MS);
    return pool[(PrayerEncouragements.saltFor(name) + day) % pool.length] ?? null;
  },
};
