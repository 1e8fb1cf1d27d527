import { beforeEach, describe, expect, it } from 'vitest';
import { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { QuranService } from '../../../services/quran/quran_service';
import {
  behindText,
  compactStats,
  dayMonthLabel,
  displayKhatmaTitle,
  footerMinutes,
  formatSessionAmount,
  goalReached,
  juzRangeText,
  pageLabel,
  percentOf,
  roundBadgeLines,
  rowDuration,
  sessionCountPill,
  sessionFigures,
  sessionsBehind,
  shortDayName,
  verseLabel,
  virtueIndex,
} from './khatma_card_figures';
import { logTotals } from './khatma_screen_load';
import { planOf, YASIN } from './khatma_test_plans';

beforeEach(() => memoryPlatform().clock.setTime(new Date(2026, 2, 1, 20, 0)));

const log = (pages: number, minutes: number, day = 1) =>
  new KhatmaReadingLog(1, new Date(2026, 2, day), 1, pages, pages, minutes, new Date(2026, 2, day, 8));

describe('labels', () => {
  it.each([
    ['fr', new Date(2026, 7, 3), 'août 3'],
    ['en', new Date(2026, 7, 3), 'Aug 3'],
    ['ar', new Date(2026, 7, 3), '٣ أغس'],
    ['fr', new Date(2026, 1, 14), 'févr 14'],
  ])('%s writes %s as %s', (lang, date, text) => {
    expect(dayMonthLabel(date, lang)).toBe(text);
  });

  it('writes pages, juz and verses in the reader’s digits', () => {
    expect([pageLabel(21, 1, 'ar'), verseLabel(141, 'ar'), pageLabel(21, 1, 'en')]).toEqual([
      'ص\u200c٢١ · ج\u200c١',
      'آية\u200c١٤١',
      'p.21 · Juz 1',
    ]);
  });

  it('abbreviates a Friday by the Arabic table in Arabic and the English one otherwise', () => {
    const friday = new Date(2026, 2, 6);
    expect(['ar', 'fr', 'en'].map((l) => shortDayName(friday, l))).toEqual(['جم', 'ven', 'Fri']);
  });

  it.each([
    [0, 0],
    [0.125, 13],
    [1.4, 100],
  ])('reads progress %f as %i percent', (f, p) => {
    expect(percentOf(f)).toBe(p);
  });

  it.each([
    ['en', 1, "You're 1 session late"],
    ['en', 3, "You're 3 sessions late"],
    ['fr', 1, 'En retard de 1 séance'],
    ['ar', 1, 'متأخر بجلسة'],
    ['ar', 4, 'متأخر بـ4 جلسات'],
    ['fr', 0, 'À jour'],
  ])('%s: %i sessions behind reads %s', (lang, b, text) => {
    expect(behindText(b, lang)).toBe(text);
  });

  it('names a dedicated plan by the trimmed name outside Arabic only', () => {
    const k = planOf({ khatma_type: 'dedicated', dedicated_to: '  Fatima  ', title: 'إهداء لروح Fatima' });
    expect(['en', 'fr', 'ar'].map((l) => displayKhatmaTitle(k, l))).toEqual([
      'Khatma for Fatima',
      'Khatma pour Fatima',
      'إهداء لروح Fatima',
    ]);
    expect(displayKhatmaTitle(planOf({ khatma_type: 'dedicated', dedicated_to: '  ' }), 'en')).toBe('Plan');
  });

  it('counts rounds left without a plural for the last one', () => {
    const k = planOf({ ...YASIN, repeat_target: 3, completed_rounds: 2 });
    expect(roundBadgeLines(k, 'en')).toEqual(['Round 3 of 3', '1 round remaining']);
    expect(roundBadgeLines(k, 'fr')[1]).toBe('1 tour restant');
    expect(roundBadgeLines(planOf({ ...YASIN, repeat_target: 3 }), 'fr')[1]).toBe('3 tours restant');
  });

  it('joins the summary items and guards a plan of zero days', () => {
    expect(formatSessionAmount(31, 2, 'en', 1, 30, 12)).toBe(
      '1 pages  ·  12 verses  ·  ≈2 min  ·  Day 31/30',
    );
    expect(formatSessionAmount(1, 9, 'ar', 5, 0, null)).toBe('٥ صفحة  ·  ≈٩ د  ·  يوم ١/١');
  });

  it('writes session counts and juz spans', () => {
    expect([sessionCountPill(1, 'fr'), sessionCountPill(2, 'ar')]).toEqual(['1 séance', '٢ جلسات']);
    expect([juzRangeText(20, 22, 'en'), juzRangeText(22, 40, 'ar')]).toEqual(['Juz 1–2', 'الجزء ٢']);
  });
});

describe('figures', () => {
  it('ends the portion on the page of its last verse, so From, To and the counts agree', () => {
    const k = planOf({ daily_goal_unit: 'pages', daily_goal_pages: 5.03, current_page: 10 });
    const f = sessionFigures(
      k,
      { surah: 2, ayah: 62, page: 10 },
      { surah: 2, ayah: 101, page: 15 },
      QuranService.getSurah,
    );
    expect([f.firstPage, f.lastPage, f.pages, f.minutes]).toEqual([10, 15, 6, 11]);
    expect([f.startSurah.number, f.endSurah.number]).toEqual([2, 2]);
  });

  it.each([
    [1, 2],
    [102, 179],
    [103, 180],
  ])('a portion of %i pages takes about %i minutes', (pages, minutes) => {
    const k = planOf({ current_page: 1, total_pages: 604 });
    const f = sessionFigures(
      k,
      { surah: 1, ayah: 1, page: 1 },
      { surah: 2, ayah: 1, page: pages },
      QuranService.getSurah,
    );
    expect(f.minutes).toBe(minutes);
  });

  it('takes the end surah from the end verse, not from the page where a surah starts mid-page', () => {
    const k = planOf({ ...YASIN });
    const f = sessionFigures(
      k,
      { surah: 36, ayah: 1, page: 440 },
      { surah: 36, ayah: 83, page: 445 },
      QuranService.getSurah,
    );
    expect([f.startSurah.number, f.endSurah.number]).toEqual([36, 36]);
  });

  it('counts today done only once it is read, also on the first day', () => {
    expect(goalReached(planOf())).toBe(false);
    expect(goalReached(planOf({ current_page: 22 }))).toBe(true);
    // Day 3 of 30 asks for 3 × 604 / 30 pages, rounded up: 61.
    memoryPlatform().clock.setTime(new Date(2026, 2, 3, 20, 0));
    expect([goalReached(planOf({ current_page: 61 })), goalReached(planOf({ current_page: 62 }))]).toEqual([
      false,
      true,
    ]);
    expect(sessionsBehind(planOf({ current_page: 22 }))).toBe(1);
  });

  it('counts every session and averages minutes per reading day', () => {
    const logs = [log(4, 10, 1), log(4, 0, 1), log(2, 20, 2)];
    // Two days with sessions, though the plan is on its first day.
    expect(compactStats(logTotals(logs))).toEqual({ days: 2, sessions: 3, avg: '19m' });
    // No session yet: no reading day, whatever the days since the start.
    expect(compactStats(logTotals([]))).toEqual({ days: 0, sessions: 0, avg: '0m' });
    expect(compactStats(logTotals([log(4, 0)])).avg).toBe('≈7m');
  });

  it('estimates unrecorded minutes in rows and the footer', () => {
    expect([rowDuration(log(0, 0)), rowDuration(log(200, 0)), rowDuration(log(3, 12))]).toEqual([
      '≈1m',
      '≈240m',
      '12m',
    ]);
    expect(footerMinutes([log(0, 0), log(4, 0)])).toBe('≈7m');
    expect([footerMinutes([log(4, 0)], 'ar'), rowDuration(log(3, 12), 'fr')]).toEqual(['≈٧ د', '12 min']);
    expect(compactStats(logTotals([log(4, 0)]), 'ar').avg).toBe('≈٧ د');
    expect(footerMinutes([log(4, 0), log(1, 5)])).toBe('12m');
    expect(footerMinutes([log(600, 0)])).toBe('≈999m');
  });

  it('picks the virtue of the day by the day of the month', () => {
    expect([1, 4, 5, 28, 29, 31].map((d) => virtueIndex(new Date(2026, 0, d), 4))).toEqual([
      1, 0, 1, 0, 1, 3,
    ]);
    expect(virtueIndex(new Date(2026, 0, 1), 0)).toBe(-1);
  });
});
