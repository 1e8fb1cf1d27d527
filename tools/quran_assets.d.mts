export const INDEX_FILE: string;
export const TRANSLITERATION_FILE: string;
export const SIMPLE_TEXT_FILE: string;
export const TRANSLATIONS: Record<string, string>;
export function translationFile(code: string): string;
export function ensureQuranAssets(options?: { force?: boolean; log?: (line: string) => void }): void;
export interface QuranDatasets {
  hafs: string[];
  simple: string[];
  chapters: { id: number; total_verses: number; verses: { id: number; text: string }[] }[];
  transliteration: { id: number; verses: { id: number; transliteration: string }[] }[];
  translations: Record<
    string,
    { id: number; translation: string; verses: { id: number; translation: string }[] }[]
  >;
}
export function loadDatasets(): QuranDatasets;
export function buildAll(data?: QuranDatasets): Map<string, string>;
