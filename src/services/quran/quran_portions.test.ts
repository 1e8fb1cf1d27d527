/*
 * Checks where a reading portion ends when it is measured in pages, ayahs, hizbs or juz, against a
 * seeded database holding the whole Quran. The cases sit on the edges: the first and last ayah, a
 * reversed range, a zero count and an ayah that does not exist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QuranPortions } from './quran_portions';
import { installSeededQuranDatabase } from './quran_test_support';

beforeEach(async () => {
  await installSeededQuranDatabase();
}, 60_000);

describe('portion arithmetic over the seeded Quran', { timeout: 30_000 }, () => {
  // The first row is a reversed range, which counts as empty; the last covers all 604 pages.
  it.each([
    [10, 9, 0],
    [1, 1, 7],
    [1, 604, 6236],
  ])('counts the ayahs of pages %i to %i as %i', async (from, to, count) => {
    expect(await QuranPortions.countAyahsBetweenPages(from, to)).toBe(count);
  });

  it('counts ayahs from the start ayah, stopping at the last ayah of the Quran', async () => {
    expect(await QuranPortions.endPositionForAyahCount(1, 2, 255)).toEqual({ surah: 2, ayah: 255, page: 42 });
    expect(await QuranPortions.endPositionForAyahCount(10, 114, 1)).toEqual({
      surah: 114,
      ayah: 6,
      page: 604,
    });
    // Surah 1 has 7 ayahs and the start ayah counts as the first, so the eighth is 2:1.
    expect(await QuranPortions.endPositionForAyahCount(8, 1, 1)).toEqual({ surah: 2, ayah: 1, page: 2 });
    expect(await QuranPortions.endPositionForAyahCount(0, 1, 1)).toBeNull();
    // An unknown start ayah gives the last ayah of the Quran.
    expect(await QuranPortions.endPositionForAyahCount(3, 1, 99)).toEqual({ surah: 114, ayah: 6, page: 604 });
  });

  it('ends a half hizb or a hizb at the last ayah of its last quarter', async () => {
    // 2:142 opens quarter 9 and 2:158 lies in quarter 10: both halves of hizb 3 end with quarter 10 or 12.
    const half = await QuranPortions.endPositionForHizbCount(2, 2, 158);
    // Starting in quarter 9, a whole hizb runs through quarter 12, so it ends later than the half
    // above, which stops with quarter 10.
    const hizb = await QuranPortions.endPositionForHizbCount(1, 2, 142);
    expect(half).toEqual({ surah: 2, ayah: 176, page: 26 });
    expect(hizb).toEqual({ surah: 2, ayah: 202, page: 31 });
    expect(await QuranPortions.endPositionForHizbCount(1, 114, 1)).toEqual({
      surah: 114,
      ayah: 6,
      page: 604,
    });
    expect(await QuranPortions.endPositionForHizbCount(0, 2, 142)).toBeNull();
    // Surah 2 has no ayah 300. Hizb and juz portions answer null for an unknown start, unlike the
    // ayah count.
    expect(await QuranPortions.endPositionForHizbCount(1, 2, 300)).toBeNull();
  });

  it('ends a juz at its last ayah', async () => {
    expect(await QuranPortions.endPositionForJuzCount(2, 142)).toEqual({ surah: 2, ayah: 252, page: 41 });
    expect(await QuranPortions.endPositionForJuzCount(78, 1)).toEqual({ surah: 114, ayah: 6, page: 604 });
    expect(await QuranPortions.endPositionForJuzCount(2, 300)).toBeNull();
  });
});
