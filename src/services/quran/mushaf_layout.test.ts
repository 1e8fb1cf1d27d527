/*
 * Compares the generated page layout with sources it can be checked against: the page and juz
 * tables of quran-meta and the verse texts of the dataset. Fixed counts and sample pages then pin
 * the line structure, segments and labels. The file is parsed once and shared by the tests, which
 * only read it; the last case instead runs the build tool on altered input.
 */
import { readFileSync } from 'node:fs';
import * as meta from 'quran-meta/hafs';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLayout, LAYOUT_FILE, loadLayoutInputs } from '../../../tools/mushaf_layout.mjs';
import { MushafLayout, type MushafLayoutData, toArabicNumerals } from './mushaf_layout';
import { datasetVerse } from './quran_test_support';

let layout: MushafLayout;

beforeAll(() => {
  layout = new MushafLayout(JSON.parse(readFileSync(LAYOUT_FILE, 'utf8')) as MushafLayoutData);
});

describe('the generated mushaf layout', () => {
  it('puts every verse on the page the page division gives, with the Hafs words in order', () => {
    // Mismatches are collected rather than asserted one by one, so a single run names every verse
    // that is off.
    const wrong: string[] = [];
    for (let id = 1; id <= 6236; id++) {
      const m = meta.getAyahMeta(id);
      if (layout.pageOf(m.surah, m.ayah) !== m.page) wrong.push(`${m.surah}:${m.ayah} page`);
      if (layout.juzOf(m.surah, m.ayah) !== m.juz) wrong.push(`${m.surah}:${m.ayah} juz`);
      // Both sides are compared with single spaces, so the words and their order count but the
      // dataset's spacing does not.
      const words = datasetVerse(m.surah, m.ayah)
        .split(/\s+/)
        .filter((w) => w !== '');
      if (layout.arabicText(m.surah, m.ayah) !== words.join(' ')) wrong.push(`${m.surah}:${m.ayah} text`);
    }
    expect(wrong).toEqual([]);
  });

  it('draws 15 lines a page but on the two opening pages, and every banner and basmala', () => {
    const pages = layout.data.pages;
    expect(pages.filter((p) => p.length !== 15).map((_, i) => i)).toHaveLength(2);
    // The array is zero-based: these are pages 1 and 2.
    expect([pages[0]?.length, pages[1]?.length]).toEqual([8, 8]);
    const lines = pages.flat();
    expect(lines.filter((l) => 'h' in l)).toHaveLength(114);
    // Two fewer than the banners: surah 1 has the basmala as its first verse and surah 9 has none.
    expect(lines.filter((l) => 'b' in l)).toHaveLength(112);
    // 602 pages of 15 lines plus two of 8: 9030 + 16 = 9046.
    expect(lines).toHaveLength(9046);
    // Surah 4's banner closes page 76; its basmala opens page 77, as the word data lays them out.
    expect(pages[75]?.[14]).toEqual({ h: 4 });
    expect(pages[76]?.[0]).toEqual({ b: 1 });
  });

  it('gives the segment table by page, a surah that begins mid-page as a second segment', () => {
    expect(layout.segmentsOf(1)).toEqual([{ surah: 1, start: 1, end: 7 }]);
    expect(layout.segmentsOf(42)[0]).toEqual({ surah: 2, start: 253, end: 256 });
    expect(layout.segmentsOf(604)).toEqual([
      { surah: 112, start: 1, end: 4 },
      { surah: 113, start: 1, end: 5 },
      { surah: 114, start: 1, end: 6 },
    ]);
    expect(layout.pageOf(2, 255)).toBe(42);
  });

  // Just outside each bound: surahs run from 1 to 114, and surah 1 has seven verses.
  it.each([
    [0, 1],
    [115, 1],
    [1, 8],
    [2, 0],
  ])('refuses surah %i verse %i', (s, a) => {
    expect(() => layout.pageOf(s, a)).toThrow(RangeError);
  });

  it.each([
    [1, 'الحزب ١', 'Hizb 1'],
    [5, 'ربع الحزب ١', '1/4 Hizb 1'],
    [7, 'نصف الحزب ١', '1/2 Hizb 1'],
    [9, 'ثلاثة أرباع الحزب ١', '3/4 Hizb 1'],
    [11, 'الحزب ٢', 'Hizb 2'],
    [42, 'الحزب ٥', 'Hizb 5'],
    [604, 'ثلاثة أرباع الحزب ٦٠', '3/4 Hizb 60'],
  ])('page %i reads the quarter-hizb text %s / %s', (page, ar, en) => {
    expect(layout.quarterHizbText(page, true)).toBe(ar);
    expect(layout.quarterHizbText(page, false)).toBe(en);
  });

  it('counts the verses of a surah and names it', () => {
    expect([layout.ayahCount(2), layout.ayahCount(114), layout.surahName(1)]).toEqual([286, 6, 'الفاتحة']);
    expect(toArabicNumerals(2026)).toBe('٢٠٢٦');
  });
});

describe('the layout tool', () => {
  it('fails on a verse whose words do not match the word data', () => {
    const inputs = loadLayoutInputs();
    const hafs = [...inputs.hafs];
    // Index 7 is verse 2:1, because the seven verses of surah 1 fill 0 to 6. The array was copied
    // above, so the loaded inputs stay unchanged.
    hafs[7] = `${hafs[7]} كلمة`;
    expect(() => buildLayout({ ...inputs, hafs })).toThrow(/2:1: 2 Hafs words against 1 word entries/);
  });
});
