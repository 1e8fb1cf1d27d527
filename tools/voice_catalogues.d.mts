/**
 * Declares the builder of the two voice catalogues: picks and sources go in, both catalogues come
 * out, and catalogueText gives the exact text that is written or compared.
 */
export const PICKS_FILE: string;
export const VOICE_FILE: string;
export const MAHDI_FILE: string;
export const CONTEXT_NAMES: readonly string[];
export const MAX_WORDS: number;
export const NARRATORS: Readonly<Record<string, { ar: string; en: string; fr: string }>>;
export function sahifaNumber(row: string | number, line: number): number;
export interface VoicePicks {
  voice: Record<string, unknown>[];
  mahdi: Record<string, unknown>[];
}
export function readPicks(path?: string): VoicePicks;
export function buildVoiceCatalogues(
  sourcesDir?: string,
  picks?: VoicePicks,
): { voice: { entries: unknown[] }; mahdi: { entries: unknown[] } };
export function catalogueText(json: unknown): string;
