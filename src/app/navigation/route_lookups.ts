/**
 * Look-ups the route table borrows from features whose code loads later; each feature sets its
 * own once it has loaded, and until then the table goes without.
 */
export const routeLookups: {
  /** The mushaf page holding a surah and verse, or null when the lookup finds none. */
  mushafPageOf: (surah: number, verse: number) => number | null;
  /** The first route name that opens a special-prayer file, or null when none does. */
  prayerRouteOfFile: (assetPath: string) => string | null;
} = { mushafPageOf: () => null, prayerRouteOfFile: () => null };
