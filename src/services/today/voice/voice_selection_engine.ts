import { seededRandom } from '../../../utils/seeded_random';
import { VoiceContext, type VoiceEntry } from './voice_entry';

/** Weights of the need draw by context; a need not listed weighs 1. */
export const CONTEXT_EMPHASIS: Readonly<Record<VoiceContext, Readonly<Record<string, number>>>> = {
  [VoiceContext.muharram]: {
    justice: 4,
    dignity: 4,
    courage: 4,
    loyalty: 4,
    remembrance: 3,
    patience: 3,
    detachment_from_dunya: 3,
    sincerity: 3,
    service: 3,
  },
  [VoiceContext.safar]: {
    loyalty: 4,
    remembrance: 4,
    love_of_ahl_al_bayt: 3,
    patience: 3,
    dignity: 3,
    justice: 3,
    courage: 3,
    detachment_from_dunya: 3,
  },
  [VoiceContext.ramadan]: {
    self_accounting: 4,
    mercy: 4,
    forgiveness: 4,
    repentance: 4,
    gratitude: 3,
    trust_in_allah: 3,
    sincerity: 3,
    remembrance: 3,
  },
  [VoiceContext.rajab]: {
    repentance: 4,
    forgiveness: 4,
    hope: 3,
    remembrance: 3,
    trust_in_allah: 3,
    self_accounting: 3,
  },
  [VoiceContext.shaban]: {
    love_of_ahl_al_bayt: 4,
    hope: 4,
    gratitude: 3,
    remembrance: 3,
    service: 3,
    good_character: 3,
  },
  [VoiceContext.dhulHijja]: {
    service: 4,
    loyalty: 4,
    trust_in_allah: 3,
    sincerity: 3,
    gratitude: 3,
    brotherhood: 3,
  },
  [VoiceContext.friday]: {
    remembrance: 5,
    hope: 5,
    love_of_ahl_al_bayt: 5,
    good_character: 3,
    brotherhood: 3,
    gratitude: 2,
  },
  [VoiceContext.ordinary]: {},
};

/** The occasion's need weighs this many times its emphasis in the need draw. */
const OCCASION_NEED_FACTOR = 6;
/** A narrator heard in the last picks keeps this share of its score. */
const RECENT_NARRATOR_FACTOR = 0.2;

export const SALT_NEED = 1;
export const SALT_ENTRY = 2;
export const SALT_OCCASION = 3;

/** Whole days from 1970-01-01 to the local calendar date of `date`. */
export function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** A 31-bit seed of the local calendar date and a salt: the same for every run of the day. */
export function seedFor(date: Date, salt: number): number {
  // Both products stay below 2^53, so the sum is exact before the modulo.
  const mixed = (dayNumber(date) * 0x9e3779b1 + salt * 0x9e37) % 0x1_0000_0000;
  return mixed & 0x7fffffff;
}

/** One item by weight, deterministic in the seed; a list whose weights sum to 0 falls back to seed mod length. */
export function weightedPick<T>(items: readonly T[], weightOf: (item: T) => number, seed: number): T | null {
  if (items.length === 0) return null;
  let total = 0;
  for (const item of items) {
    const w = weightOf(item);
    if (w > 0) total += w;
  }
  if (total <= 0) return items[seed % items.length] ?? null;
  let r = seededRandom(seed)() * total;
  for (const item of items) {
    const w = weightOf(item);
    if (w <= 0) continue;
    r -= w;
    if (r <= 0) return item;
  }
  return items[items.length - 1] ?? null;
}

export interface VoiceSelection {
  readonly entry: VoiceEntry;
  /** The need drawn for the day (empty on an occasion narrator's day). */
  readonly debug: { readonly need: string; readonly poolSize: number };
}

export interface VoiceSelectionInput {
  readonly context: VoiceContext;
  readonly date: Date;
  readonly occasionNarrator: string | null;
  readonly occasionNeed: string | null;
  readonly recentIds: readonly string[];
  readonly recentNarrators: readonly string[];
}

const notRecent = (list: readonly VoiceEntry[], recentIds: readonly string[]) => {
  const fresh = list.filter((e) => !recentIds.includes(e.id));
  return fresh.length > 0 ? fresh : list;
};

/** The pure choice of the day's voice over a fixed catalogue. */
export class VoiceSelectionEngine {
  constructor(readonly entries: readonly VoiceEntry[]) {}

  /** The day's entry, or null when no entry fits the context. */
  select(input: VoiceSelectionInput): VoiceSelection | null {
    const { context, date, occasionNarrator, occasionNeed, recentIds, recentNarrators } = input;
    const emphasis = CONTEXT_EMPHASIS[context];
    const pool = this.entries.filter((e) => e.fitsContext(context));
    if (pool.length === 0) return null;

    if (occasionNarrator !== null) {
      const own = pool.filter((e) => e.narrator.key === occasionNarrator);
      if (own.length > 0) {
        const serving = occasionNeed === null ? [] : own.filter((e) => e.servesNeed(occasionNeed));
        const fresh = notRecent(serving.length > 0 ? serving : own, recentIds);
        const entry =
          weightedPick(fresh, (e) => e.weight * e.qualityScore, seedFor(date, SALT_OCCASION)) ?? fresh[0]!;
        return { entry, debug: { need: '', poolSize: pool.length } };
      }
    }

    const needs = [...new Set(pool.flatMap((e) => [e.theme, ...e.secondaryThemes]))].sort((a, b) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    const needWeight = (need: string) =>
      (emphasis[need] ?? 1) * (need === occasionNeed ? OCCASION_NEED_FACTOR : 1);
    const need = weightedPick(needs, needWeight, seedFor(date, SALT_NEED)) ?? '';

    let candidates = pool.filter((e) => e.theme === need);
    if (candidates.length === 0) candidates = pool.filter((e) => e.servesNeed(need));
    if (candidates.length === 0) candidates = pool;
    const fresh = notRecent(candidates, recentIds);
    const score = (e: VoiceEntry) =>
      e.weight * e.qualityScore * (recentNarrators.includes(e.narrator.key) ? RECENT_NARRATOR_FACTOR : 1);
    const entry = weightedPick(fresh, score, seedFor(date, SALT_ENTRY)) ?? fresh[0]!;
    return { entry, debug: { need, poolSize: pool.length } };
  }
}
