import { jsonObject as object, jsonText as text } from './shipped_catalogue';

/** The context names of the catalogue, one per season of the year, Friday and an ordinary day. */
export enum VoiceContext {
  muharram = 'muharram',
  safar = 'safar',
  ramadan = 'ramadan',
  rajab = 'rajab',
  shaban = 'shaban',
  dhulHijja = 'dhul_hijja',
  friday = 'friday',
  ordinary = 'ordinary',
}

export interface VoiceNarrator {
  readonly key: string;
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

export interface VoiceSource {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
  readonly locator: string;
}

function texts(value: unknown, fallback: readonly string[]): string[] {
  if (value === undefined || value === null) return [...fallback];
  if (!Array.isArray(value)) throw new TypeError('list expected');
  return value.map((v) => text(v));
}

function num(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('number expected');
  return value;
}

/** One saying of the voice catalogue. */
export class VoiceEntry {
  constructor(
    readonly id: string,
    readonly narrator: VoiceNarrator,
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
    readonly theme: string,
    readonly secondaryThemes: readonly string[],
    readonly suitableContexts: ReadonlySet<string>,
    readonly excludedContexts: ReadonlySet<string>,
    readonly weight: number,
    readonly register: string,
    readonly qualityScore: number,
    readonly source: VoiceSource,
  ) {}

  /** Reads one catalogue object; throws on a key of the wrong structure. */
  static fromJson(raw: unknown): VoiceEntry {
    const j = object(raw);
    const n = object(j.narrator);
    const s = object(j.source_reference);
    return new VoiceEntry(
      text(j.id),
      { key: text(n.key), ar: text(n.ar), en: text(n.en), fr: text(n.fr) },
      text(j.ar),
      text(j.en),
      text(j.fr),
      text(j.theme),
      Object.freeze(texts(j.secondary_themes, [])),
      new Set(texts(j.suitable_contexts, ['all'])),
      new Set(texts(j.excluded_contexts, [])),
      num(j.weight, 1),
      text(j.register, 'counsel'),
      Math.trunc(num(j.quality_score, 3)),
      { ar: text(s.ar), en: text(s.en), fr: text(s.fr), locator: text(s.locator) },
    );
  }

  fitsContext(context: string): boolean {
    return (
      (this.suitableContexts.has('all') || this.suitableContexts.has(context)) &&
      !this.excludedContexts.has(context)
    );
  }

  servesNeed(need: string): boolean {
    return this.theme === need || this.secondaryThemes.includes(need);
  }
}
