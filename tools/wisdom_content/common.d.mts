export type Tri = { ar: string; en: string; fr: string };
export function irshadPlace(
  paragraphs: ReadonlyMap<string, { vol?: number; page?: number }>,
  ids: readonly string[],
): Tri;
export const IRSHAD_EDITION: { ar: string; en: string; fr: string };
