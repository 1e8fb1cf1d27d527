import { beforeEach, describe, expect, it } from 'vitest';
import type { Surah } from '../../../models/quran/quran_models';
import { QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { filterSurahIndex, type RevelationFilter } from './surah_index_filter';

let surahs: Surah[] = [];

beforeEach(async () => {
  await installSeededQuranDatabase();
  surahs = await QuranContentQueries.getAllSurahs();
}, 60_000);

const numbers = (query: string, revelation: RevelationFilter = 'all') =>
  filterSurahIndex(surahs, query, revelation).map((s) => s.number);

describe('the surah index filter', () => {
  it.each([
    ['Arabic as stored', 'الكهف', [18]],
    ['Arabic with vowel signs', 'الْكَهْفِ', [18]],
    ['Arabic with a final ha for ta marbuta', 'الفاتحه', [1]],
    ['Arabic with hamza on the alef', 'إبراهيم', [14]],
    ['transliteration without marks or case', 'KAHF', [18]],
    ['English name', 'the cave', [18]],
    ['Arabic-Indic digits', '١٨', [18]],
  ])('finds a surah by %s', (_what, query, expected) => {
    expect(numbers(query)).toEqual(expected);
  });

  it('keeps every surah whose number holds the digits typed', () => {
    const ones = numbers('1');
    expect(ones).toEqual(surahs.map((s) => s.number).filter((n) => String(n).includes('1')));
    expect(ones).toHaveLength(34);
    expect(numbers('114')).toEqual([114]);
  });

  it('reads "AL-" and "al-" alike and does not search French names', () => {
    expect(numbers('AL-')).toEqual(numbers('al-'));
    expect(numbers('AL-').length).toBeGreaterThan(30);
    // "La caverne" is only the French name of surah 18.
    expect(numbers('caverne')).toEqual([]);
  });

  it('keeps all 114 for an empty or blank query', () => {
    expect(numbers('')).toHaveLength(114);
    expect(numbers('  ')).toHaveLength(114);
  });

  it('applies the revelation chip before the query', () => {
    const meccan = numbers('', 'meccan');
    const medinan = numbers('', 'medinan');
    expect(meccan.length + medinan.length).toBe(114);
    expect(meccan).toContain(18);
    expect(medinan).toContain(2);
    expect(numbers('الكهف', 'medinan')).toEqual([]);
    expect(numbers('1', 'meccan').every((n) => meccan.includes(n))).toBe(true);
    expect(numbers('1', 'meccan')).not.toContain(2);
    expect(numbers('1', 'meccan')).toContain(1);
  });
});
