export type BiographyText = { ar: string; en: string; fr: string };
export type BiographyMomentEntry = {
  id: string;
  title: BiographyText;
  names?: string[];
  portrait: BiographyText & { cites: number[] };
  quote?: { n: number; text: string };
};
export type BiographyEntry = {
  id: string;
  section: string;
  name: BiographyText;
  description: BiographyText;
  moments: BiographyMomentEntry[];
};
export const BIOGRAPHY_DIR: string;
export const BIOGRAPHY_ENTRIES: BiographyEntry[];
export function wordingNotCited(text: BiographyText, arabic: string[]): (string | number)[];
export function buildBiographies(
  paragraphs: Map<string, { id: string; kind: string; text_ar: string }>,
  entries?: BiographyEntry[],
): Record<string, Record<string, unknown>>;
export function biographyJson(value: unknown): string;
export function writeBiographies(
  paragraphs: Map<string, { id: string; kind: string; text_ar: string }>,
): number;
