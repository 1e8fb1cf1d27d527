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

type SayingsFile = { readonly default: { readonly sayings: readonly PrayerEncouragement[] } };

/** Each prayer's sayings in a file of their own: a card fetches those of its prayer alone. */
const POOLS = {
  morning: () => import('../../data/prayer_sayings/morning.json'),
  dhuhr: () => import('../../data/prayer_sayings/dhuhr.json'),
  asr: () => import('../../data/prayer_sayings/asr.json'),
  maghrib: () => import('../../data/prayer_sayings/maghrib.json'),
  isha: () => import('../../data/prayer_sayings/isha.json'),
} satisfies Record<string, () => Promise<SayingsFile>>;

export type PoolName = keyof typeof POOLS;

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

const loaded = new Map<PoolName, Promise<readonly PrayerEncouragement[]>>();

/** One saying per prayer and day: the same all day, another position for each prayer. */
export const PrayerEncouragements = {
  /** A pool's sayings, fetched once; a failed fetch is forgotten so the next asks again. */
  pool(name: PoolName): Promise<readonly PrayerEncouragement[]> {
    let pending = loaded.get(name);
    if (pending === undefined) {
      pending = POOLS[name]().then((m: SayingsFile) => m.default.sayings);
      pending.catch(() => loaded.delete(name));
      loaded.set(name, pending);
    }
    return pending;
  },

  async poolFor(name: string): Promise<readonly PrayerEncouragement[]> {
    const pool = POOL_OF[name];
    return pool ? PrayerEncouragements.pool(pool) : [];
  },

  saltFor(name: string): number {
    return SALT[name] ?? 0;
  },

  async pickFor(name: string, at: Date): Promise<PrayerEncouragement | null> {
    const pool = await PrayerEncouragements.poolFor(name);
    if (pool.length === 0) return null;
    // Whole 24-hour periods since local midnight of 1 January.
    const day = Math.floor((at.getTime() - new Date(at.getFullYear(), 0, 1).getTime()) / DAY_MS);
    return pool[(PrayerEncouragements.saltFor(name) + day) % pool.length] ?? null;
  },
};
