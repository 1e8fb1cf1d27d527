import { type HeroCardData, HeroCardType } from '../../models/hero_card_data';
import { debugPrint, errorText } from '../../platform/debug_log';
import { Prefs } from '../prefs';

/**
 * The hero card of the last Today frame, kept on the device so that the next start of the same day
 * draws it at once, while its rules load and decide again (the card is then replaced in place).
 */
export const HERO_SNAPSHOT_KEY = 'first_frame_hero';
/** Older than this, a kept card is more likely out of date for the moment than right. */
export const HERO_SNAPSHOT_MAX_AGE_MS = 2 * 60 * 60_000;

type Kept = { savedAt: number; day: string; hero: HeroCardData | null };

export const dayOf = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** Whether what was kept at `savedAt` on `day` may still be drawn at `now`: the same day, within its age. */
export function keptForNow(kept: { savedAt?: unknown; day?: unknown }, now: Date): boolean {
  const age = now.getTime() - (typeof kept.savedAt === 'number' ? kept.savedAt : Number.NaN);
  return kept.day === dayOf(now) && age >= 0 && age <= HERO_SNAPSHOT_MAX_AGE_MS;
}
const TYPES = new Set<string>(Object.values(HeroCardType));
const TEXTS = ['nameAr', 'nameEn', 'nameFr', 'subAr', 'subEn', 'subFr'] as const;

function isHero(v: unknown): v is HeroCardData {
  if (v === null || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  return (
    typeof o.type === 'string' &&
    TYPES.has(o.type) &&
    typeof o.color === 'number' &&
    TEXTS.every((k) => typeof o[k] === 'string')
  );
}

/** What the cascade decided today, within its age (a card or none); null when nothing usable is kept. */
function keptIn(prefs: Prefs, now: Date): { hero: HeroCardData | null } | null {
  try {
    const text = prefs.getString(HERO_SNAPSHOT_KEY);
    if (text === null) return null;
    const kept = JSON.parse(text) as Partial<Kept>;
    if (!keptForNow(kept, now)) return null;
    if (kept.hero === null) return { hero: null };
    return isHero(kept.hero) ? { hero: kept.hero } : null;
  } catch (error) {
    debugPrint(`[HeroSnapshot] kept card unreadable: ${errorText(error)}`);
    return null;
  }
}

const readKept = async (now: Date) => keptIn(await Prefs.getInstance(), now);

/** Read at once, for the first frame: the card kept today within its age, or null (the store not loaded too). */
export function readHeroSnapshotNow(now: Date): HeroCardData | null {
  return Prefs.isLoaded ? (keptIn(Prefs.instance, now)?.hero ?? null) : null;
}

/** The card kept today, within its age; null when there is none, it is stale, or it does not read. */
export async function readHeroSnapshot(now: Date): Promise<HeroCardData | null> {
  return (await readKept(now))?.hero ?? null;
}

/**
 * Whether a start at `now` has a decision of the cascade to draw (a card, or none) until the
 * cascade decides again; without one the card waits for the cascade itself.
 */
export async function heroKeptForNow(now: Date): Promise<boolean> {
  return (await readKept(now)) !== null;
}

/** Keeps the card the clock just decided on (none as well, so a start never shows a dropped one). */
export async function writeHeroSnapshot(hero: HeroCardData | null, now: Date): Promise<void> {
  const kept: Kept = { savedAt: now.getTime(), day: dayOf(now), hero };
  try {
    await (await Prefs.getInstance()).setString(HERO_SNAPSHOT_KEY, JSON.stringify(kept));
  } catch (error) {
    debugPrint(`[HeroSnapshot] card not kept: ${errorText(error)}`);
  }
}
