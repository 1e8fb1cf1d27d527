/**
 * The returned promise of shape leaves each entry's fields untyped for callers.
 */
export function buildCompanions(
  byTheme: Record<string, { id: string; narrator_id: string }[]>,
  paragraphs: Map<string, { kind: string; text_ar: string }>,
): { entries: Record<string, unknown>[] };
