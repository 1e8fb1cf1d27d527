export const TRANSLITERATOR_DIR: string;
export const TRANSLITERATOR_FILES: readonly string[];
export function transliterateArabic(text: string): string;
export function transliterateVerse(uthmani: string): string;
export function consonantSkeleton(latin: string): string;
