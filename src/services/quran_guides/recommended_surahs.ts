/**
 * Parses the recommended surahs file strictly, returning its items as they stand or throwing at
 * the first malformed one.
 */
export const RECOMMENDED_SURAHS_ASSET = 'assets/data/worship/quran/quranic_surahs.json';

export type SurahItem = Record<string, unknown>;

/** Every item must be an object with integer numbers; anything else makes the file unreadable. */
export function parseRecommendedSurahs(json: string): SurahItem[] {
  const root: unknown = JSON.parse(json);
  const items =
    root !== null && typeof root === 'object' && !Array.isArray(root) ? (root as SurahItem).items : undefined;
  // A root that is not an object ends here too, as an empty list.
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new TypeError('"items" is not a list');
  for (const it of items) {
    if (it === null || typeof it !== 'object' || Array.isArray(it))
      throw new TypeError('an item is not an object');
    for (const k of ['number', 'ayat_count'] as const) {
      const v = (it as SurahItem)[k];
      // An absent number is accepted, but null, "7" or 7.5 throws.
      if (v !== undefined && !(typeof v === 'number' && Number.isInteger(v)))
        throw new TypeError(`"${k}" is not an integer`);
    }
  }
  return items as SurahItem[];
}
