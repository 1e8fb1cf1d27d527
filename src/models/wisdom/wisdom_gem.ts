import { readOptText } from './wisdom_json';

export const GEM_TYPES = ['gold', 'silver'] as const;
export type GemType = (typeof GEM_TYPES)[number];

export const WISDOM_MODES = ['dailyKashf', 'thread', 'companion', 'contradiction', 'night', 'book'] as const;
export type WisdomMode = (typeof WISDOM_MODES)[number];

/** A member by its exact name, else the first member. */
function member<T extends string>(members: readonly T[], value: unknown): T {
  return members.find((m) => m === value) ?? (members[0] as T);
}

/** A kept reveal, one cloud document per reveal id. */
export class WisdomGem {
  constructor(
    readonly revealId: string,
    readonly themeId: string,
    /** An instant; written as UTC text. */
    readonly savedAt: Date,
    readonly note: string | null = null,
    readonly mode: WisdomMode = 'dailyKashf',
    readonly gemType: GemType = 'gold',
  ) {}

  /** Throws for a value of the wrong type; missing keys take their defaults. */
  static fromJson(data: Record<string, unknown>, now: Date): WisdomGem {
    const savedText = readOptText(data, 'saved_at');
    const parsed = savedText === null ? Number.NaN : Date.parse(savedText);
    return new WisdomGem(
      readOptText(data, 'reveal_id') ?? '',
      readOptText(data, 'theme_id') ?? '',
      Number.isNaN(parsed) ? new Date(now.getTime()) : new Date(parsed),
      readOptText(data, 'note') ?? null,
      member(WISDOM_MODES, readOptText(data, 'mode')),
      member(GEM_TYPES, readOptText(data, 'gem_type')),
    );
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      reveal_id: this.revealId,
      theme_id: this.themeId,
      saved_at: this.savedAt.toISOString(),
      mode: this.mode,
      gem_type: this.gemType,
    };
    if (this.note) json.note = this.note;
    return json;
  }
}
