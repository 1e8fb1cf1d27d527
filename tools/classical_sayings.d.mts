/**
 * Types the reader of both books: readSayings gives the map by id from which sayingText copies the
 * Arabic, and sourceLine words the reference of an item.
 */
export const NAHJ: string;
export const GHURAR: string;
export const OPENITI_SOURCE: string;
export interface ClassicalSaying {
  id: string;
  text_ar: string;
  section?: string;
  number: number;
  chapter?: number;
}
export function readSayings(dir: string): Map<string, ClassicalSaying>;
export function sourceLine(item: ClassicalSaying): string;
/**
 * Throws for a sermon or letter when no span is given.
 */
export function sayingText(
  items: Map<string, ClassicalSaying>,
  id: string,
  span?: { from: string; to: string },
): string;
export function joinedLines(text: string): string;
