import { MAHDI_POOL_ASSET } from './first_day_assets';
import {
  isJsonObject as isObject,
  jsonObject as object,
  readEntries,
  ShippedCatalogue,
  jsonText as text,
} from './voice/shipped_catalogue';

export { MAHDI_POOL_ASSET };

export interface MahdiLocText {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

export interface MahdiVoiceBlock {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

const locText = (raw: unknown): MahdiLocText => {
  const j = object(raw);
  return { ar: text(j.ar), en: text(j.en), fr: text(j.fr) };
};

/** One passage of the week: its narrator, source and blocks in file order. */
export class MahdiVoice {
  constructor(
    readonly id: string,
    readonly narrator: MahdiLocText,
    readonly source: MahdiLocText,
    readonly blocks: readonly MahdiVoiceBlock[],
  ) {}

  static fromJson(raw: unknown): MahdiVoice {
    const j = object(raw);
    const blocks = j.blocks === undefined || j.blocks === null ? [] : j.blocks;
    if (!Array.isArray(blocks)) throw new TypeError('"blocks" is not a list');
    return new MahdiVoice(
      text(j.id),
      locText(j.narrator),
      locText(j.source),
      Object.freeze(blocks.filter(isObject).map((b) => locText(b))),
    );
  }

  narratorFor(languageCode: string): string {
    if (languageCode === 'ar') return this.narrator.ar;
    if (languageCode === 'fr') return this.narrator.fr;
    return this.narrator.en;
  }

  /** The source line in the language, as the pool gives it; English when it gives none. */
  sourceFor(languageCode: string): string {
    const own = languageCode === 'ar' ? this.source.ar : languageCode === 'fr' ? this.source.fr : '';
    return own || this.source.en;
  }
}

/** ISO-8601 week number (1 to 53) of the local calendar date. */
export function isoWeek(date: Date): number {
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const weekday = (new Date(day).getUTCDay() + 6) % 7;
  const thursday = new Date(day + (3 - weekday) * 86_400_000);
  const jan1 = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  const jan1Weekday = new Date(jan1).getUTCDay() || 7;
  const firstThursday = jan1 + ((11 - jan1Weekday) % 7) * 86_400_000;
  return Math.floor(Math.round((thursday.getTime() - firstThursday) / 86_400_000) / 7) + 1;
}

/** The pool index of a date: calendar year × 53 + ISO week (the calendar year, not the week-year). */
export const mahdiWeekIndex = (date: Date): number => date.getFullYear() * 53 + isoWeek(date);

export const readMahdiPool = (raw: string): MahdiVoice[] => readEntries(raw, MahdiVoice.fromJson);

/** The Friday passage on the awaited Imam: one per ISO week. */
export class MahdiVoiceService {
  private static _instance: MahdiVoiceService | null = null;

  static get instance(): MahdiVoiceService {
    MahdiVoiceService._instance ??= new MahdiVoiceService();
    return MahdiVoiceService._instance;
  }

  static resetForTests(): void {
    MahdiVoiceService._instance = null;
  }

  private readonly _pool = new ShippedCatalogue(MAHDI_POOL_ASSET, MahdiVoice.fromJson);

  get pool(): readonly MahdiVoice[] {
    return this._pool.items;
  }

  ensureLoaded(): Promise<void> {
    return this._pool.ensureLoaded();
  }

  /** The week's passage; null before the pool is loaded or when it is empty. */
  voiceForWeek(date: Date): MahdiVoice | null {
    const pool = this._pool.items;
    if (pool.length === 0) return null;
    return pool[mahdiWeekIndex(date) % pool.length] ?? null;
  }
}
