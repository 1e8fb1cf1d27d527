/*
 * Checks the figures behind the completion sheet: how long a plan took, the date and surah it
 * ended with, the verses it covers, and which status change counts as finishing. Every plan comes
 * from one JSON factory, and a case overrides just the fields it is about. The current time is
 * passed in as an argument, and the verse counts install the seeded Quran database before they
 * run.
 */
import { describe, expect, it } from 'vitest';
import { Khatma, KhatmaStatus } from '../../../models/khatma/khatma';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import {
  completionDateText,
  completionDays,
  completionMoment,
  endedWithSurah,
  planJustCompleted,
  planVerseCount,
} from './khatma_completion_figures';

function plan(extra: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    id: 4,
    title: 'Plan',
    start_date: '2026-03-01T09:00:00.000',
    target_date: '2026-03-31T09:00:00.000',
    target_days: 30,
    daily_goal_pages: 20,
    created_at: '2026-03-01T09:00:00.000',
    updated_at: '2026-03-01T09:00:00.000',
    ...extra,
  });
}

describe('completion figures', () => {
  // Elapsed time is cut to whole days and the first day added: 23 h 59 gives 0 + 1, exactly 24 h
  // gives 1 + 1. The last case has an hour to spare, so a zone that loses an hour to summer time
  // in March still reaches 29 full days.
  it.each([
    ['completed the day it started', '2026-03-01T21:00:00.000', 1],
    ['completed 23 h 59 later', '2026-03-02T08:59:00.000', 1],
    ['completed a day later', '2026-03-02T09:00:00.000', 2],
    ['completed 29 days later', '2026-03-30T10:00:00.000', 30],
  ])('counts days for a plan %s', (_, completedAt, days) => {
    // The sheet drawn long after still counts to the stored completion.
    expect(completionDays(plan({ completed_at: completedAt }), new Date(2026, 5, 1))).toBe(days);
  });

  it('dates the completion by its stored time, by now only when none is stored, in English months', () => {
    const now = new Date(2026, 7, 20, 12, 0);
    expect(completionDateText(completionMoment(plan({ completed_at: '2026-03-07T10:00:00.000' }), now))).toBe(
      '7 Mar 2026',
    );
    expect(completionDateText(completionMoment(plan(), now))).toBe('20 Aug 2026');
    // 1 March 09:00 to 20 August 12:00 is 172 whole days, plus the first.
    expect(completionDays(plan(), now)).toBe(173);
  });

  // Page 106 holds the end of an-Nisa and the start of surah 5, so the page alone gives 5 and only
  // the stored end gives 4.
  it.each([
    ['the last page', { end_page: 604 }, 114],
    ['page 106 with no stored surah', { end_page: 106 }, 5],
    ['page 106 ending an-Nisa', { end_page: 106, end_surah: 4, end_ayah: 176 }, 4],
    ['page 3', { end_page: 3 }, 2],
  ])('a plan ending on %s ended with surah %i', (_, extra, surah) => {
    expect(endedWithSurah(plan(extra))?.number).toBe(surah);
  });

  // The repeated surah counts one round, not seven. Juz 1 is 7 + 141 verses, cut at its stored
  // end; with no stored end, every verse on the pages counts.
  it.each([
    ['the whole Quran', { total_pages: 604, start_page: 1, end_page: 604 }, 6236],
    [
      'one surah repeated',
      { scope: 'surah', surah_id: 36, start_page: 440, end_page: 445, total_pages: 6, repeat_target: 7 },
      83,
    ],
    [
      'juz 1 (pages 1 to 21)',
      { total_pages: 21, start_page: 1, end_page: 21, end_surah: 2, end_ayah: 141 },
      148,
    ],
    ['pages 2 and 3, no stored end', { total_pages: 2, start_page: 2, end_page: 3 }, 16],
  ])('counts the verses of %s from the text', { timeout: 60_000 }, async (_, extra, verses) => {
    await installSeededQuranDatabase();
    expect(await planVerseCount(plan(extra))).toBe(verses);
  });
});

describe('when a plan counts as just completed', () => {
  const active = plan({ status: 'active' });
  const completed = plan({ status: 'completed', completed_at: '2026-03-07T10:00:00.000' });
  it.each([
    ['active → completed', active, completed, true],
    [
      'a surah round that restarted (active → active)',
      active,
      plan({ status: 'active', completed_rounds: 1 }),
      false,
    ],
    ['already completed before', completed, completed, false],
    ['plan gone on reload', active, null, false],
    ['paused → completed', plan({ status: KhatmaStatus.paused }), completed, true],
  ])('%s', (_, before, after, expected) => {
    expect(planJustCompleted(before, after)).toBe(expected);
  });
});
