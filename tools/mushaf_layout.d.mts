/**
 * Types the mushaf page layout builder: inputs are loaded, then built into a layout, and the
 * ensure call does both, writing the file and returning false when it is already current.
 */
export const LAYOUT_FILE: string;
export const LINE_NUMBER_DISAGREES: Set<string>;
export function displayWords(verse: string): string[];
export function buildLayout(inputs: { hafs: string[]; wbw: unknown[]; chapters: unknown[] }): unknown;
export function loadLayoutInputs(): { hafs: string[]; wbw: unknown[]; chapters: unknown[] };
export function ensureMushafLayout(options?: { force?: boolean; log?: (line: string) => void }): boolean;
