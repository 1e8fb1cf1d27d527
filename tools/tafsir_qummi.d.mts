export const SOURCE_FILE: string;
export const CHECK_FILE: string;
export const ASSET_PATH: string;
export const OUT_FILE: string;
export const PLACEMENTS_FILE: string;
export const LICENCE: string;
export interface QuranText {
  names: string[];
  verses: string[][];
}
export interface Placement {
  marker: string;
  found: string;
  from: number;
  to: number;
  moved: boolean;
  foundAt: string;
  why: string;
}
export interface BuiltTafsir {
  json: string;
  placements: string;
  entries: { surah: number; ayah_start: number; ayah_end: number; text: string }[];
  unsure: string[];
  listed: Placement[];
}
export function loadQuran(): QuranText;
export function foldedWords(text: string): string[];
export function locate(quran: QuranText, surah: number, from: number, to: number, text: string): string;
export function withReferences(text: string, surah: number, quran: QuranText, unsure?: string[]): string;
export function quotedIn(quran: QuranText, surah: number, a: number, b: number, quotation: string): boolean;
export function readCheck(text: string): { notFound: string[]; oneOff: number };
export function buildTafsirQummi(dir?: string, quran?: QuranText): BuiltTafsir;
export function ensureTafsirQummi(options?: {
  dir?: string;
  log?: (line: string) => void;
}): BuiltTafsir | null;
