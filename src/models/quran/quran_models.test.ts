/*
 * Checks how the Quran row models read database rows and write them back. Each group builds a row
 * literal, passes it through a static fromJson and compares fields or the toJson result, mostly by
 * spreading a base row and overriding one column. Dates are written as local time without an
 * offset, so the expected strings do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  Bookmark,
  FavoriteAyah,
  FavoriteSurah,
  HifzSession,
  MemorizationStatus,
  memorizationStatusText,
  PageMapping,
  ReadingPosition,
  Surah,
} from './quran_models';

/**
 * A row that loads as it stands, with revelation_order left out. The tests below spread it and
 * change one column, so a failure points at that column.
 */
const surahRow = {
  id: 2,
  number: 2,
  name_arabic: 'البقرة',
  name_transliteration: 'Al-Baqarah',
  name_english: 'Al-Baqarah',
  name_french: 'La Vache',
  revelation_type: 'Medinan',
  ayah_count: 286,
  page_start: 2,
  page_end: 49,
  juz_start: 1,
  bismillah_as_first: 1,
};

describe('Surah rows', () => {
  it('reads a surahs row with revelation order 0 and writes it back with the order added', () => {
    const s = Surah.fromJson(surahRow);
    expect([s.id, s.number, s.revelationOrder, s.bismillahAsFirst]).toEqual([2, 2, 0, true]);
    // The flag read as true goes back as the number 1, and the missing order is written as 0
    // instead of being left out.
    expect(s.toJson()).toEqual({ ...surahRow, revelation_order: 0 });
  });

  // Only the number 1 counts as true, so 2 is false here although it is truthy in JavaScript.
  it.each([0, null, undefined, 2])('reads bismillah_as_first %s as false', (value) => {
    expect(Surah.fromJson({ ...surahRow, bismillah_as_first: value }).bismillahAsFirst).toBe(false);
  });

  it('fails on a missing or mistyped required column', () => {
    // Destructuring takes ayah_count out and leaves the other columns in withoutCount.
    const { ayah_count: _, ...withoutCount } = surahRow;
    expect(() => Surah.fromJson(withoutCount)).toThrow(/ayah_count/);
    // The text '2' is refused, not converted to a number.
    expect(() => Surah.fromJson({ ...surahRow, page_start: '2' })).toThrow(/page_start/);
  });

  // Each case is type, language code, label. 'de' has no text of its own and gets the English one.
  it.each([
    ['Meccan', 'ar', 'مكية'],
    ['Meccan', 'fr', 'Mecquoise'],
    ['Meccan', 'de', 'Meccan'],
    ['Medinan', 'ar', 'مدنية'],
    ['Medinan', 'fr', 'Médinoise'],
    ['Medinan', 'en', 'Medinan'],
  ])('labels %s in %s as %s', (type, lang, label) => {
    expect(Surah.fromJson({ ...surahRow, revelation_type: type }).getRevelationType(lang)).toBe(label);
  });
});

describe('favourite rows', () => {
  // Holds just the table's own columns, with a null colour, so both the join fallbacks and the
  // default colour come into play.
  const fav = { id: 4, ayah_id: 262, note: null, color: null, created_at: '2026-03-01T10:15:00.000' };

  it('falls back to surah 1, ayah 1 and empty text without the joined columns', () => {
    const f = FavoriteAyah.fromJson(fav);
    expect([f.surahNumber, f.ayahNumber, f.textUthmani, f.color]).toEqual([1, 1, '', '#2ED7B5']);
  });

  it('takes the joined surah from surah_id, else surah_number, and writes only its own columns', () => {
    expect(FavoriteAyah.fromJson({ ...fav, surah_number: 2, ayah_number: 255 }).surahNumber).toBe(2);
    // Carries both surah_id 3 and surah_number 2 to show that surah_id wins.
    const joined = FavoriteAyah.fromJson({
      ...fav,
      surah_id: 3,
      surah_number: 2,
      ayah_number: 7,
      text_uthmani: 'x',
    });
    expect([joined.surahNumber, joined.ayahNumber, joined.textUthmani]).toEqual([3, 7, 'x']);
    // The joined columns are gone, and the null colour comes back as the default, so this is not
    // an exact round trip.
    expect(joined.toJson()).toEqual({ ...fav, color: '#2ED7B5' });
  });

  it('reads a favourite surah number from the join, else from the surah id', () => {
    const row = { surah_id: 18, note: null, created_at: '2026-03-01T10:15:00.000' };
    expect(FavoriteSurah.fromJson(row).surahNumber).toBe(18);
    expect(FavoriteSurah.fromJson({ ...row, surah_number: 36 }).surahNumber).toBe(36);
    // The row has no id, so toJson must not add an id key either.
    expect(FavoriteSurah.fromJson(row).toJson()).toEqual(row);
  });
});

describe('history, bookmark and page rows', () => {
  it('round-trips a reading position and a bookmark without an id', () => {
    // Months count from 0, so 2 is March. The 250 milliseconds prove that fractions of a second
    // survive the text form.
    const at = new Date(2026, 2, 1, 10, 15, 0, 250);
    const pos = new ReadingPosition(50, 3, 1, at);
    expect(pos.toJson()).toEqual({
      page_number: 50,
      surah_id: 3,
      ayah_number: 1,
      timestamp: '2026-03-01T10:15:00.250',
    });
    // Compares getTime values because two Date objects are never equal by identity.
    expect(ReadingPosition.fromJson({ ...pos.toJson(), id: 9 }).timestamp.getTime()).toBe(at.getTime());
    const mark = new Bookmark(50, 3, 1, at);
    expect(mark.toJson()).toEqual({
      page_number: 50,
      surah_id: 3,
      ayah_number: 1,
      label: null,
      color: '#2ED7B5',
      created_at: '2026-03-01T10:15:00.250',
    });
    // A stored null colour reads as the default, the same value a new bookmark gets.
    expect(Bookmark.fromJson({ ...mark.toJson(), color: null, id: 1 }).color).toBe('#2ED7B5');
  });

  it('reads a page mapping with and without its quarter', () => {
    const row = {
      page_number: 1,
      surah_start: 1,
      ayah_start: 1,
      surah_end: 1,
      ayah_end: 7,
      juz: 1,
      hizb_quarter: null,
    };
    // A null quarter stays in the output as null; the key is not dropped.
    expect(PageMapping.fromJson(row).toJson()).toEqual(row);
    expect(PageMapping.fromJson({ ...row, hizb_quarter: 1 }).hizbQuarter).toBe(1);
  });
});

describe('memorisation rows', () => {
  const row = {
    id: 1,
    surah_number: 67,
    start_ayah: 1,
    end_ayah: 10,
    status: 'memorized',
    repetitions: 12,
    confidence: 0.75,
    last_reviewed_at: null,
    created_at: '2026-01-01T08:00:00.000',
    updated_at: '2026-01-02T08:00:00.000',
  };

  it('round-trips a range never reviewed', () => {
    const h = HifzSession.fromJson(row);
    expect([h.status, h.lastReviewedAt]).toEqual([MemorizationStatus.memorized, null]);
    // Nothing is lost in this row: the id is written, and a range never reviewed keeps
    // last_reviewed_at as null.
    expect(h.toJson()).toEqual(row);
  });

  it('reads an unknown status as notStarted and an integer confidence as a real number', () => {
    // 'paused' is not a member of the enumeration, and null repetitions count as 0.
    const h = HifzSession.fromJson({ ...row, status: 'paused', confidence: 1, repetitions: null });
    expect([h.status, h.confidence, h.repetitions]).toEqual([MemorizationStatus.notStarted, 1, 0]);
    expect(HifzSession.fromJson({ ...row, confidence: null }).confidence).toBe(0);
  });

  it('names its status as the enumeration does', () => {
    expect(memorizationStatusText(MemorizationStatus.learning)).toBe('MemorizationStatus.learning');
    // Pins both the stored texts and their declaration order.
    expect(Object.values(MemorizationStatus)).toEqual(['notStarted', 'learning', 'reviewing', 'memorized']);
  });
});
