/*
 * Checks the juz and hizb tables against the dataset and known values, then the lookup from a page
 * to its part.
 */
import { describe, expect, it } from 'vitest';
import { hizbStartsText } from '../../../tools/hizb_starts.mjs';
import hizbFile from '../../data/quran_hizb_starts.json';
import { HIZB_STARTS, JUZ_STARTS, partForPage } from './companion_tables';

describe('juz and hizb tables', () => {
  it('the hizb file is what the dataset gives', () => {
    // Compared as text, so key order, the two-space indent and the final line break count too.
    expect(`${JSON.stringify(hizbFile, null, 2)}\n`).toBe(hizbStartsText());
  });

  it('juz begin where their odd hizb do and hold the verse counts of the mushaf', () => {
    expect(JUZ_STARTS.map((j) => j.ayahCount)).toEqual([
      148, 111, 126, 131, 124, 110, 149, 142, 159, 127, 151, 170, 154, 227, 185, 269, 190, 202, 339, 171, 178,
      169, 357, 175, 246, 195, 399, 137, 431, 564,
    ]);
    // Guards against verses lost or counted twice at juz borders. Juz 1, for example, holds 7
    // verses of surah 1 and 141 of surah 2, giving 148.
    expect(JUZ_STARTS.reduce((sum, j) => sum + j.ayahCount, 0)).toBe(6236);
    expect(JUZ_STARTS[1]).toMatchObject({ page: 22, surah: 2, ayah: 142 });
    expect(JUZ_STARTS[29]).toMatchObject({ page: 582, surah: 78, ayah: 1 });
    expect(HIZB_STARTS[1]).toMatchObject({ page: 11, surah: 2, ayah: 75 });
    // The page of a hizb is the page of its first verse: 3:15 is on page 51.
    expect(HIZB_STARTS[5]).toMatchObject({ page: 51, surah: 3, ayah: 15 });
  });

  // Pages 21 and 22 are the two sides of a border.
  it.each([
    [21, 1, 2],
    [22, 2, 3],
    [604, 30, 60],
    [1, 1, 1],
    [0, null, null],
    [null, null, null],
  ])('page %s lies in juz %s and hizb %s', (page, juz, hizb) => {
    expect(partForPage(JUZ_STARTS, page)).toBe(juz);
    expect(partForPage(HIZB_STARTS, page)).toBe(hizb);
  });
});
