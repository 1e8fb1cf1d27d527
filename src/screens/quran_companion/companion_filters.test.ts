/*
 * Runs the pure filter and text functions of `companion_filters` against the real surah dataset
 * and small hand-made favourites and bookmarks. The surah list, the number-to-surah map and the
 * first-verse map are built once at load and shared, which works because the filters return new
 * arrays and leave their inputs as they are. Most cases are tables of query and expected numbers,
 * so a row shows both what must match and what must stay out. Expected arrays are compared in
 * order, which also pins that filtering keeps the order of the input.
 */
import { describe, expect, it } from 'vitest';
import { Bookmark, FavoriteAyah, FavoriteSurah, type Surah } from '../../models/quran/quran_models';
import { QuranService } from '../../services/quran/quran_service';
import { datasetVerse } from '../../services/quran/quran_test_support';
import {
  favoriteAyahCopyText,
  filterBookmarks,
  filterFavoriteAyahs,
  filterFavoriteSurahs,
  filterSurahs,
  formatPreviousDate,
  juzHizbMatches,
  parseHexColor,
  surahArabicName,
} from './companion_filters';
import { HIZB_STARTS, JUZ_STARTS } from './companion_tables';

const surahs: Surah[] = QuranService.getAllSurahs();
const surahMap = new Map(surahs.map((s) => [s.number, s]));
const firstVerses = new Map(surahs.map((s) => [s.number, datasetVerse(s.number, 1)]));
/**
 * One fixed local date for all the records; the filters don't read it, so its value has no effect
 * on the results.
 */
const at = new Date(2026, 0, 1);

const numbers = (list: readonly { number: number }[]) => list.map((s) => s.number);

describe('surah index filter', () => {
  // A number must equal the whole trimmed query, so "2" keeps surah 2 and not 12 or 20, while
  // names match on any part. Case is folded for Latin names, and Arabic is normalised on both
  // sides before the comparison.
  it.each([
    ['2', [2]],
    [' 114 ', [114]],
    ['ya-sin', [36]],
    ['baqara', [2]],
    ['la vache', [2]],
    // Arabic with diacritics and alef variants folded, in the name…
    ['البقرة', [2]],
    ['الْبَقَرَة', [2]],
    ['إخلاص', [112]],
  ])('%j keeps %j', (q, expected) => {
    expect(numbers(filterSurahs(surahs, firstVerses, q, 'All'))).toEqual(expected);
  });

  it('finds a surah by words of its first verse', () => {
    // Surah 36 opens with its two letters; surah 55 with the name of the Merciful.
    const hits = numbers(filterSurahs(surahs, firstVerses, 'الرحمن', 'All'));
    expect(hits).toContain(55);
    // Surah 55 can already pass by its Arabic name, but surah 1 bears another name, so it gets in
    // through the first-verse lookup alone.
    expect(hits).toContain(1);
  });

  it('keeps exactly the Meccan or Medinan surahs, and all 114 again with "All"', () => {
    const meccan = filterSurahs(surahs, firstVerses, '', 'Meccan');
    // The count is needed beside the `every` check, which would also pass on an empty list.
    expect(meccan.length).toBe(surahs.filter((s) => s.revelationType === 'Meccan').length);
    expect(meccan.every((s) => s.revelationType === 'Meccan')).toBe(true);
    expect(filterSurahs(surahs, firstVerses, '', 'All')).toHaveLength(114);
    // Surah 2 matches the text but is Medinan. The revelation test comes before the query, so a
    // name match can't bring it back.
    expect(numbers(filterSurahs(surahs, firstVerses, 'baqarah', 'Meccan'))).toEqual([]);
  });

  it('a query of marks only matches nothing', () => {
    // The two marks survive `trim`, so this isn't the empty query that keeps everything, yet they
    // normalise to empty Arabic. Without the length guard in the filter, `includes('')` would be
    // true for all 114 surahs.
    expect(filterSurahs(surahs, firstVerses, '\u064E\u0651', 'All')).toEqual([]);
  });
});

describe('juz and hizb filter', () => {
  const juz = (q: string) =>
    JUZ_STARTS.filter((j) => juzHizbMatches(j.number, j.page, j.surah, surahs, q)).map((j) => j.number);
  const hizb = (q: string) =>
    HIZB_STARTS.filter((h) => juzHizbMatches(h.number, h.page, h.surah, surahs, q)).map((h) => h.number);

  it.each([
    ['2', [2]],
    // 22 is juz 22 and the first page of juz 2.
    ['22', [2, 22]],
    // Page 25 lies inside juz 2 but begins nothing.
    ['25', [25]],
    ['', Array.from({ length: 30 }, (_, i) => i + 1)],
    // By the name of the first verse's surah, Latin or Arabic.
    ['naba', [30]],
    ['النبأ', [30]],
  ])('juz query %j keeps %j', (q, expected) => {
    expect(juz(q)).toEqual(expected);
  });

  it('hizb rows match by number or first page only', () => {
    // Hizb 2 begins on page 11, so "11" finds it together with hizb 11. No hizb begins on page 12,
    // which leaves "12" with the number match alone.
    expect(hizb('11')).toEqual([2, 11]);
    expect(hizb('12')).toEqual([12]);
  });

  it('names a surah in Arabic only within 1 to 114', () => {
    expect(surahArabicName(surahs, 78)).toBe(surahMap.get(78)?.nameArabic);
    // Both numbers fall outside the range check and give empty text, which `PartRow` takes as the
    // sign to show the surah number instead.
    expect(surahArabicName(surahs, 0)).toBe('');
    expect(surahArabicName(surahs, 115)).toBe('');
  });
});

describe('bookmark and favourite filters', () => {
  const bookmarks = [
    new Bookmark(12, 2, 75, at, null),
    new Bookmark(120, 6, 1, at, null),
    new Bookmark(300, 18, 1, at, 'week 12 reading'),
    new Bookmark(5, 2, 30, at, 'Morning'),
  ];
  const favAyahs = [
    new FavoriteAyah(262, 2, 255, datasetVerse(2, 255), at, null),
    new FavoriteAyah(32, 2, 25, datasetVerse(2, 25), at, 'gardens'),
    new FavoriteAyah(6222, 114, 1, datasetVerse(114, 1), at, null),
  ];

  // "12" keeps page 12 by equality and page 300 through its label "week 12 reading", but not page
  // 120. The "baqarah" row gives 12 before 5 because results stay in list order and aren't sorted
  // by page.
  it.each([
    // Page text is exact: 12 is not 120; a label may contain it.
    ['12', [12, 300]],
    ['morning', [5]],
    ['baqarah', [12, 5]],
    ['الأنعام', [120]],
    ['', [12, 120, 300, 5]],
  ])('bookmarks %j keeps the pages %j', (q, pages) => {
    expect(filterBookmarks(bookmarks, surahMap, q).map((b) => b.pageNumber)).toEqual(pages);
  });

  // The "surah:verse" form is compared whole after trimming, so "2:25" doesn't also bring 2:255.
  // Notes and names match on a part, regardless of case.
  it.each([
    ['2:255', [262]],
    ['  2:255  ', [262]],
    ['2:25', [32]],
    ['GARDENS', [32]],
    ['nas', [6222]],
  ])('favourite verses %j keeps %j', (q, ids) => {
    expect(filterFavoriteAyahs(favAyahs, surahMap, q).map((f) => f.ayahId)).toEqual(ids);
  });

  it('finds a favourite verse by its Arabic text with the marks folded', () => {
    // A few bare letters from the throne verse, without any vowel signs.
    const bare = datasetVerse(2, 255)
      .replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g, '')
      .split(' ')
      .slice(3, 5)
      .join(' ');
    // The query is two neighbouring words cut from inside the verse, so the match rests on the
    // folded verse text, not on a name, a note or the reference.
    expect(filterFavoriteAyahs(favAyahs, surahMap, bare).map((f) => f.ayahId)).toEqual([262]);
  });

  it('favourite surahs pass by number, name or note, and not when the surah is unknown', () => {
    const favs = [
      new FavoriteSurah(18, 18, at, 'Friday'),
      new FavoriteSurah(36, 36, at),
      new FavoriteSurah(200, 200, at),
    ];
    // Surah 200 has no entry in the map and is dropped even for the empty query. The bookmark and
    // verse filters differ here: on an empty query they return their whole list without looking up
    // a surah.
    expect(filterFavoriteSurahs(favs, surahMap, '').map((f) => f.surahNumber)).toEqual([18, 36]);
    expect(filterFavoriteSurahs(favs, surahMap, '36').map((f) => f.surahNumber)).toEqual([36]);
    expect(filterFavoriteSurahs(favs, surahMap, 'friday').map((f) => f.surahNumber)).toEqual([18]);
    expect(filterFavoriteSurahs(favs, surahMap, 'kahf').map((f) => f.surahNumber)).toEqual([18]);
  });
});

describe('small rules', () => {
  it('copies a favourite verse as ornate brackets, name, verse number, then the text', () => {
    const fav = new FavoriteAyah(10, 1, 5, datasetVerse(1, 5), at);
    expect(favoriteAyahCopyText(fav, surahMap.get(1))).toBe(
      `\uFD3F ${surahMap.get(1)?.nameArabic} - 5 \uFD3E\n${datasetVerse(1, 5)}`,
    );
    // Without a surah the name becomes empty but the spaces around it stay, hence the two spaces
    // before the dash.
    expect(favoriteAyahCopyText(fav, undefined)).toBe(`\uFD3F  - 5 \uFD3E\n${datasetVerse(1, 5)}`);
  });

  // "red" isn't six hex digits and falls back to the default, which equals the first row's colour.
  // The "#ff0000" row is therefore the one that proves the digits are parsed. The results are
  // positive numbers, not signed 32-bit ones.
  it.each([
    ['#2ED7B5', 0xff2ed7b5],
    ['#ff0000', 0xffff0000],
    ['red', 0xff2ed7b5],
  ])('colour %s reads as %i', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The rows stand on both sides of the limit of 7 days: 6 is still counted in days, while 8 days
  // before 4 March 2026 is 24 February and reads "24/02".
  it.each([
    [1, 'Yesterday'],
    [3, '3 days ago'],
    [6, '6 days ago'],
    [8, '24/02'],
  ])('%i days back reads %s', (i, label) => {
    const today = new Date(2026, 2, 4);
    const d = new Date(today.getTime() - i * 24 * 3600 * 1000);
    expect(formatPreviousDate(d, today, { yesterday: 'Yesterday', daysAgo: (n) => `${n} days ago` })).toBe(
      label,
    );
  });
});
