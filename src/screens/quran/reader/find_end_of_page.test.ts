/*
 * Checks findEndOfPage against the real page layout read from disk, then against fake lookups that
 * force its edge cases. The real lookups are adapted to the function's contract: null for a verse
 * on no page and 1 for an unknown surah.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { LAYOUT_FILE } from '../../../../tools/mushaf_layout.mjs';
import { MushafLayout, type MushafLayoutData } from '../../../services/quran/mushaf_layout';
import { QuranService } from '../../../services/quran/quran_service';
import { END_OF_PAGE_MAX_STEPS, findEndOfPage } from './find_end_of_page';

let layout: MushafLayout;
const count = (s: number) => QuranService.getSurah(s)?.ayahCount ?? 1;
/**
 * The layout throws for a verse it cannot place, while the walk expects null, so the throw is
 * translated here.
 */
const pageOf = (s: number, a: number) => {
  try {
    return layout.pageOf(s, a);
  } catch {
    return null;
  }
};

beforeAll(() => {
  layout = new MushafLayout(JSON.parse(readFileSync(LAYOUT_FILE, 'utf8')) as MushafLayoutData);
});

describe('findEndOfPage', () => {
  // The last column names how to find the expected verse: the start itself, 114:6, or the end of
  // the page's last layout segment.
  it.each([
    ['walks to the last ayah of the page', 2, 255, 'last of page'],
    ['stays on the last ayah of a page', 2, 5, 'self'],
    ['crosses into the next surah on the same page', 112, 1, '114:6'],
    ['stops at the end of the Quran', 114, 6, '114:6'],
  ])('%s', (_, surah, ayah, expectation) => {
    const page = layout.pageOf(surah, ayah);
    const end = findEndOfPage({ surah, ayah }, page, pageOf, count);
    const segments = layout.segmentsOf(page);
    const last = segments[segments.length - 1];
    const expected =
      expectation === 'self'
        ? { surah, ayah }
        : expectation === '114:6'
          ? { surah: 114, ayah: 6 }
          : { surah: last?.surah, ayah: last?.end };
    expect(end).toEqual(expected);
    expect(pageOf(end.surah, end.ayah)).toBe(page);
  });

  it('gives up after sixty steps, at the sixtieth ayah after the start', () => {
    // A lookup that puts every verse on one page would otherwise walk the whole Quran.
    const end = findEndOfPage({ surah: 2, ayah: 1 }, 7, () => 7, count);
    expect(END_OF_PAGE_MAX_STEPS).toBe(60);
    // One ayah per step: 1 + 60 = 61, which surah 2 is long enough to hold.
    expect(end).toEqual({ surah: 2, ayah: 61 });
    // Across a surah end the count goes on in the next surah (surah 1 has 7 ayahs).
    expect(findEndOfPage({ surah: 1, ayah: 5 }, 1, () => 1, count)).toEqual({ surah: 2, ayah: 58 });
  });

  // With one ayah per surah each step moves to the next surah, so sixty steps from surah 2 end at
  // surah 62.
  it('counts one ayah for a surah it does not know and stops at a verse on no page', () => {
    expect(
      findEndOfPage(
        { surah: 2, ayah: 1 },
        2,
        () => 2,
        () => 1,
      ),
    ).toEqual({ surah: 62, ayah: 1 });
    expect(findEndOfPage({ surah: 2, ayah: 1 }, 2, () => null, count)).toEqual({ surah: 2, ayah: 1 });
  });
});
