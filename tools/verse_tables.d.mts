export const VERSE_SEPARATOR: string;
export function parseVerseRef(ref: string): { surah: number; first: number; last: number };
export function verseTexts(ref: string): { ar: string; en: string; fr: string };
export function verseTable(refs: readonly string[]): { ref: string; ar: string; en: string; fr: string }[];
