/*
 * Tests the pure functions behind the history screen: sorting and grouping entries, adding totals,
 * and wording dates, ranges and details in several languages. Entries come from the entry helper,
 * which goes through fromJson as stored rows would, and the surah list is the one the service
 * supplies. No database or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { QuranService } from '../../../services/quran/quran_service';
import {
  dayTotalsText,
  entryDetailText,
  entryRangeText,
  formatHistoryDate,
  groupByDay,
  historyTotals,
  sortNewestCreated,
  surahOfPage,
} from './khatma_history_model';

const surahs = QuranService.getAllSurahs();

/**
 * Shared by the whole file, so each entry gets its own id and toEqual can tell apart entries that
 * otherwise match.
 */
let nextId = 1;
/**
 * Day and time are separate because an entry may be created on a later date than the one it is
 * logged for. Verses are given as first surah, first ayah, last surah, last ayah; with null the
 * four fields are left out altogether.
 */
function entry(
  day: string,
  time: string,
  pages = 2,
  minutes = 5,
  startPage = 1,
  endPage = 2,
  verses: readonly [number, number, number, number] | null = null,
): KhatmaReadingLog {
  return KhatmaReadingLog.fromJson({
    id: nextId++,
    khatma_id: 1,
    date: day,
    start_page: startPage,
    end_page: endPage,
    pages_read: pages,
    minutes_spent: minutes,
    created_at: `${time}`,
    ...(verses && {
      start_surah: verses[0],
      start_ayah: verses[1],
      end_surah: verses[2],
      end_ayah: verses[3],
    }),
  });
}

describe('grouping the log by day', () => {
  it('puts two entries of one date in one day, the later one first, with the day totals', () => {
    const morning = entry('2026-03-04', '2026-03-04T08:30:00.000', 3, 0);
    const evening = entry('2026-03-04', '2026-03-04T21:05:00.000', 4, 0);
    // Sorting comes first because groupByDay keeps the order it is given. The totals are 3 + 4 = 7
    // pages and 0 + 0 minutes, and the zero is still printed in a day's header.
    const days = groupByDay(sortNewestCreated([morning, evening]));
    expect(days).toHaveLength(1);
    expect(days[0]!.entries).toEqual([evening, morning]);
    expect(days[0]!.key).toBe('2026-03-04');
    expect(dayTotalsText(days[0]!, 'en')).toBe('7 p · 0 min');
    expect(dayTotalsText(days[0]!, 'ar')).toBe('٧ ص · ٠ د');
  });

  it('leads with the day of the entry created last, even when that day is earlier', () => {
    const a = entry('2026-03-05', '2026-03-05T07:00:00.000');
    const b = entry('2026-03-06', '2026-03-06T07:00:00.000');
    // Dated 1 March but created on 6 March at 22:00, after the other two. It sorts first and so
    // opens the first group, ahead of 6 and 5 March.
    const late = entry('2026-03-01', '2026-03-06T22:00:00.000');
    const days = groupByDay(sortNewestCreated([a, b, late]));
    expect(days.map((d) => d.key)).toEqual(['2026-03-01', '2026-03-06', '2026-03-05']);
  });

  it('counts every session in the totals, not only the newest ten', () => {
    // Dates run from 1 to 23 February, one entry each, which gives 23 groups. At 2 pages and 3
    // minutes apiece the sums are 46 and 69.
    const many = Array.from({ length: 23 }, (_, i) =>
      entry(
        `2026-02-${String(i + 1).padStart(2, '0')}`,
        `2026-02-${String(i + 1).padStart(2, '0')}T10:00:00.000`,
        2,
        3,
      ),
    );
    expect(historyTotals(many)).toEqual({ sessions: 23, pages: 46, minutes: 69 });
    expect(groupByDay(many)).toHaveLength(23);
    expect(historyTotals([])).toEqual({ sessions: 0, pages: 0, minutes: 0 });
  });
});

describe('dates and entry lines', () => {
  // Months count from zero, so 7 is August. German has no month list of its own here and falls
  // back to the English names.
  it.each([
    ['fr', new Date(2026, 1, 5), '5 févr. 2026'],
    ['fr', new Date(2026, 7, 15), '15 août 2026'],
    ['fr', new Date(2026, 11, 1), '1 déc. 2026'],
    ['ar', new Date(2026, 7, 15), '١٥ أغسطس ٢٠٢٦'],
    ['en', new Date(2026, 0, 9), '9 Jan 2026'],
    ['de', new Date(2026, 8, 30), '30 Sep 2026'],
  ])('in %s formats %s as %s', (code, date, text) => {
    expect(formatHistoryDate(date, code)).toBe(text);
  });

  // Hours and minutes are padded to two digits, as in 08:03. With zero minutes the separator goes
  // too, leaving no trailing dot.
  it('shows the time in 24-hour form and leaves out minutes when none were spent', () => {
    expect(entryDetailText(entry('2026-03-04', '2026-03-04T21:05:00.000', 3, 12), 'en')).toBe(
      '21:05 · 3 pages · 12 min',
    );
    expect(entryDetailText(entry('2026-03-04', '2026-03-04T08:03:00.000', 1, 0), 'fr')).toBe(
      '08:03 · 1 pages',
    );
    expect(entryDetailText(entry('2026-03-04', '2026-03-04T08:03:00.000', 1, 4), 'ar')).toBe(
      '٠٨:٠٣ · ١ صفحة · ٤ دقيقة',
    );
  });

  // When verses are present they decide the text and the pages are ignored. A surah shared by both
  // ends is named once; otherwise each verse follows its own surah.
  it.each([
    ['one surah', 2, 3, [2, 6, 2, 24], 'en', 'Al-Baqarah · v.6 → v.24'],
    ['two surahs', 49, 50, [2, 283, 3, 9], 'en', "Al-Baqarah · v.283 → Ali 'Imran · v.9"],
    ['Arabic verse prefix', 2, 2, [2, 1, 2, 5], 'ar', 'البقرة · آية ١ → آية ٥'],
    // Page 106 ends an-Nisa and begins al-Ma'ida: each verse keeps its own surah.
    ['a page a surah begins part-way', 106, 106, [4, 176, 5, 2], 'en', "An-Nisa · v.176 → Al-Ma'idah · v.2"],
    ['no verses logged: pages only', 49, 50, null, 'en', 'Pages 49–50'],
    ['no verses logged, one page', 2, 2, null, 'fr', 'Page 2'],
    ['no verses logged, in Arabic', 49, 50, null, 'ar', 'الصفحات ٤٩–٥٠'],
  ] as const)('%s', (_, start, end, verses, code, text) => {
    const e = entry('2026-03-04', '2026-03-04T08:00:00.000', 1, 1, start, end, verses);
    expect(entryRangeText(e, surahs, code)).toBe(text);
  });

  // On page 106 the surah that begins there wins over the one that ends there. Page 604 gives the
  // last of the surahs starting on it, and page 0 lies before every start, so the first surah is
  // kept.
  it.each([
    [1, 1],
    [106, 5],
    [604, 114],
    [0, 1],
  ])('page %i belongs to surah %i', (page, surah) => {
    expect(surahOfPage(surahs, page)?.number).toBe(surah);
  });
});
