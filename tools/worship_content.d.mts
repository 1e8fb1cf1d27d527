export interface MafatihParagraph {
  key: string;
  kind: 'arabic' | 'quran' | 'arabic_mixed_fa';
  text: string;
}
export interface MafatihItem {
  bab: number;
  number: number;
  file: string;
  title_fa: string;
  title_ar: string | null;
  paragraphs: MafatihParagraph[];
  notes?: string[];
}
export interface SahifaItem {
  number: number;
  group: string;
  title_ar: string;
  text_ar: string;
}
export interface Sources {
  dir: string;
  mafatih: Map<string, MafatihItem>;
  sahifa: Map<string, SahifaItem>;
  /** Mafatih notes by item ("<bab>/<number>") and key; read to write our own wording, never shipped. */
  notes: Map<string, Map<string, string>>;
  specMap: Record<string, string>[];
  index: Record<string, string>[];
  provenance: { mafatih: { repo: string; commit: string }; sahifa: { repo: string; commit: string } };
}
export interface Span {
  item: string;
  key: string | number;
  first?: number | string;
  last?: number | string;
}

export const ROOT: string;
export const OUTPUT_DIR: string;
export const NOT_FOUND_FILE: string;
export const EXPECTED: Readonly<Record<string, number>>;
export function resolveSourcesDir(arg?: string, env?: Record<string, string | undefined>): string;
export function readSources(dir: string): Sources;
export function arabicText(stored: string): string;
export function bare(text: string): string;
export function loose(text: string): string;
export function hasPersianLetters(text: string): boolean;
export function hasLatinLetters(text: string): boolean;
export function arabicLetters(text: string): string[];
export function mafatihItem(src: Sources, path: string): MafatihItem;
export function paragraph(src: Sources, path: string, key: string | number): MafatihParagraph;
export function sahifaItem(src: Sources, number: string | number): SahifaItem;
export function sahifaLines(src: Sources, number: string | number): string[];
export function notesOf(src: Sources, path: string): Map<string, string>;
export function noteQuotations(src: Sources, path: string, key: string | number): string[];
export function copySpan(src: Sources, span: Span): string;
/** Throws on a cited item#key without a note, or a count the cited notes do not state; returns how many it checked. */
export function checkCitedNotes(src: Sources, value: unknown, where: string): number;
/** The numbers a Persian note states, in digits or in words. */
export function persianNumbers(text: string): number[];
export function transliterateLine(text: string): string;
export function buildWorshipContent(sourcesDir: string): { files: Map<string, unknown>; notFound: string[] };
export function fileText(json: unknown): string;
export function committedNotFound(): string[];
export function writeWorshipContent(sourcesDir: string, outDir?: string): Map<string, unknown>;

export interface IdEntry {
  id: string;
  folder: string;
  item: string;
  keys: 'all' | string[];
  confidence: string;
  openingWords?: string;
  phrase?: string;
  fromLine?: number;
}
export type Block = Record<string, unknown>;
export const PERSIAN_RUNS: Readonly<Record<string, { at: [number, number]; says: string }[]>>;
export function mafatihBlocks(src: Sources, path: string, keys: 'all' | string[]): Block[];
export function sahifaBlocks(src: Sources, row: string | number, fromLine?: number): Block[];
export function checkOpening(src: Sources, entry: IdEntry, blocks: Block[]): void;
export function idTable(specMap: Record<string, string>[]): IdEntry[];
export function matchQuran(
  arabic: string,
  after?: number,
): { surah: number; from: number; to: number; partial?: true; index: number } | null;
