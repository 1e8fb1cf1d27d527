/**
 * Types the recitation builder, which turns the sources folder into the JSON content.
 */
export const OUTPUT: string;
export const TAKBIR: string;
export function buildPrayerLearningTexts(sourcesDir: string): {
  source_note: string;
  recitations: Record<string, { lines: Record<string, unknown>[] }>;
  alternatives: Record<string, { arabic: string; transliteration: string }>;
};
