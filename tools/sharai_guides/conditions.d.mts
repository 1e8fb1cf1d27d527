export interface ConditionRow {
  guide: string;
  at: string;
  book: string;
  ar: string;
  en: string;
  fr: string;
}
export const CONDITIONS: ConditionRow[];
export const PRAYER_CONDITIONS: ConditionRow[];
export function citingEntries(guide: object): Map<string, { entry: object; cites: string[] }>;
export function conditionProblems(
  paragraphs: Map<string, { text_ar: string }>,
  guides: Record<string, object>,
  table?: ConditionRow[],
): string[];
