/**
 * Types for the module that gives Quran verses by reference instead of typed text. A reference is
 * parsed into surah, first and last verse, the texts are looked up, and each table function
 * gathers them for its own list of references.
 */
export const VERSE_SEPARATOR: string;
export function parseVerseRef(ref: string): { surah: number; first: number; last: number };
export function verseTexts(ref: string): { ar: string; en: string; fr: string };
export function verseTable(refs: readonly string[]): { ref: string; ar: string; en: string; fr: string }[];
export function verseTransliteration(ref: string): string;
export const REFLECTION_VERSE_REFS: readonly string[];
export const REFLECTION_VERSES_FILE: string;
export function reflectionVerses(): {
  verses: { ref: string; ar: string; en: string; fr: string; transliteration: string }[];
};
export const NIGHT_REVEAL_REFS: readonly string[];
export const NIGHT_REVEALS_FILE: string;
export function nightReveals(): {
  reveals: {
    id: string;
    text: { ar: string; en: string; fr: string };
    narrator: { ar: string; en: string; fr: string };
  }[];
};
export const QADAA_VERSE_REFS: readonly string[];
/**
 * The limit in characters of English text: 200 stays and 201 is left out, so the table can hold
 * fewer verses than QADAA_VERSE_REFS.
 */
export const QADAA_VERSE_MAX_EN: number;
export const QADAA_VERSES_FILE: string;
export function qadaaVerses(): {
  verses: { ref: string; ar: string; en: string; fr: string; surahAr: string }[];
};
