/*
 * Checks the surah and juz answers of `QuranService` from two sides. The whole table is compared
 * with what `surahFacts` builds anew, which catches a compiled file that has fallen behind; values
 * written out by hand catch a mistake that both would share. Nothing is seeded or awaited, because
 * the service answers from the compiled JSON alone.
 */
import { describe, expect, it } from 'vitest';
import { surahFacts } from '../../../tools/surah_facts.mjs';
import { Surah } from '../../models/quran/quran_models';
import { QuranService } from './quran_service';

describe('the compiled surah table', () => {
  it('is what the datasets give', () => {
    // Fails when the tool or its datasets change and the JSON is not written again.
    expect({ surahs: QuranService.surahTable, juz: QuranService.getAllJuz().map((j) => ({ ...j })) }).toEqual(
      surahFacts(),
    );
  });

  it.each([
    [1, 'الفاتحة', 'Al-Fatihah', "L'Ouverture", 7, 'Meccan', 1, 1],
    [2, 'البقرة', 'Al-Baqarah', 'La Vache', 286, 'Medinan', 2, 49],
    [3, 'آل عمران', "Ali 'Imran", "La Famille d'Imran", 200, 'Medinan', 50, 76],
    [9, 'التوبة', 'At-Tawbah', 'Le Repentir', 129, 'Medinan', 187, 207],
    [10, 'يونس', 'Yunus', 'Jonas', 109, 'Meccan', 208, 221],
    [36, 'يس', 'Ya-Sin', 'Ya-Sin', 83, 'Meccan', 440, 445],
    [55, 'الرحمن', 'Ar-Rahman', 'Le Tout Miséricordieux', 78, 'Medinan', 531, 534],
    [112, 'الإخلاص', 'Al-Ikhlas', 'Le Monothéisme Pur', 4, 'Meccan', 604, 604],
    [114, 'الناس', 'An-Nas', 'Les Hommes', 6, 'Meccan', 604, 604],
  ] as const)('surah %i reads as the mushaf has it', (n, ar, en, fr, ayahs, type, first, last) => {
    const s = QuranService.getSurah(n)!;
    // `en` is expected twice because the English name and the transliteration hold the same text
    // for these surahs.
    expect([s.nameArabic, s.nameEnglish, s.nameTransliteration, s.nameFrench]).toEqual([ar, en, en, fr]);
    // `id` is null because `surahOf` builds the record from the table and passes no database id.
    expect([s.ayahCount, s.revelationType, s.pageStart, s.pageEnd, s.id]).toEqual([
      ayahs,
      type,
      first,
      last,
      null,
    ]);
  });

  it('holds 6236 ayahs, 86 Meccan and 28 Medinan surahs, and pages that chain without a gap', () => {
    const all = QuranService.getAllSurahs();
    expect(all.map((s) => s.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(all.reduce((n, s) => n + s.ayahCount, 0)).toBe(6236);
    expect(all.filter((s) => s.revelationType === 'Meccan')).toHaveLength(86);
    // A difference of 0 means a surah starts on the page where the one before it ends, 1 that it
    // starts on the next. Surah 2 ends on page 49 and surah 3 starts on 50, which gives 1.
    for (let i = 1; i < all.length; i++) {
      expect(all[i]!.pageStart - all[i - 1]!.pageEnd, `surah ${i + 1}`).toBeGreaterThanOrEqual(0);
      expect(all[i]!.pageStart - all[i - 1]!.pageEnd, `surah ${i + 1}`).toBeLessThanOrEqual(1);
    }
    expect(all[0]!.pageStart).toBe(1);
    expect(all.at(-1)!.pageEnd).toBe(604);
  });

  it('carries the real order of revelation and the basmala of every surah but At-Tawbah', () => {
    const all = QuranService.getAllSurahs();
    // 114 distinct values among 114 surahs mean that no place in the order is used twice.
    expect(new Set(all.map((s) => s.revelationOrder)).size).toBe(114);
    expect(QuranService.getSurah(96)!.revelationOrder).toBe(1);
    expect(QuranService.getSurah(1)!.revelationOrder).toBe(5);
    expect(QuranService.getSurah(9)!.revelationOrder).toBe(113);
    expect(all.filter((s) => !s.bismillahAsFirst).map((s) => s.number)).toEqual([9]);
  });

  // 0 and 115 lie just outside the range; 2.5 lies within it and is refused by the integer check.
  it.each([0, 115, -1, 2.5])('has no surah %d', (n) => {
    expect(QuranService.getSurah(n)).toBeNull();
  });

  it('gives each surah the juz of its first ayah, and each juz its first page', () => {
    expect(QuranService.getSurah(1)!.juzStart).toBe(1);
    expect(QuranService.getSurah(2)!.juzStart).toBe(1);
    // Hud begins on page 221, the last page of juz 11.
    expect(QuranService.getSurah(11)!.juzStart).toBe(11);
    expect(QuranService.getSurah(78)!.juzStart).toBe(30);
    expect(QuranService.getSurah(114)!.juzStart).toBe(30);
    const juz = QuranService.getAllJuz();
    expect(juz.map((j) => j.number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(juz.slice(0, 3).map((j) => j.startPage)).toEqual([1, 22, 42]);
    expect(juz.at(-1)!.startPage).toBe(582);
  });

  // The inner pages come in pairs around a juz start: 222 is the first page of juz 12, so 221
  // still belongs to 11. Pages 1 and 604 are the ends of the mushaf.
  it.each([
    [1, 1],
    [21, 1],
    [22, 2],
    [221, 11],
    [222, 12],
    [581, 29],
    [582, 30],
    [604, 30],
  ])('puts page %i in juz %i', (page, juz) => {
    expect(QuranService.juzOfPage(page)).toBe(juz);
  });

  it('builds fresh records on every call', () => {
    // A shared record would let one caller's change show up in another's result.
    expect(QuranService.getAllSurahs()[0]).not.toBe(QuranService.getAllSurahs()[0]);
    expect(QuranService.getAllSurahs()[0]).toBeInstanceOf(Surah);
  });
});
