import type { AyahPosition } from './ayah_range_end_picker';

/** Never walk further than this: a page holds fewer ayahs, so a longer walk means a bad lookup. */
export const END_OF_PAGE_MAX_STEPS = 60;

/**
 * The last ayah of `page` reached by walking forward from `start`, into the next surah where the
 * page goes on; at most 60 steps. `pageOf` answers null for a verse it does not know (the walk
 * stops there); `ayahCount` is 1 for a surah it does not know.
 */
export function findEndOfPage(
  start: AyahPosition,
  page: number,
  pageOf: (surah: number, ayah: number) => number | null,
  ayahCount: (surah: number) => number,
): AyahPosition {
  let current = start;
  for (let steps = 0; steps < END_OF_PAGE_MAX_STEPS; steps++) {
    let next: AyahPosition;
    if (current.ayah + 1 <= ayahCount(current.surah)) next = { surah: current.surah, ayah: current.ayah + 1 };
    else if (current.surah >= 114) break;
    else next = { surah: current.surah + 1, ayah: 1 };
    if (pageOf(next.surah, next.ayah) !== page) break;
    current = next;
  }
  return current;
}
