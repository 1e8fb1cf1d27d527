import { beforeEach, describe, expect, it } from 'vitest';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import {
  countVersesBetween,
  juzForPage,
  lastPositionForPage,
  nextAyahForKhatma,
  resumeAndSessionStart,
  sessionEndPosition,
} from './khatma_positions';
import { planOf, YASIN } from './khatma_test_plans';

beforeEach(async () => {
  await installSeededQuranDatabase();
}, 120_000);

const at = (p: { surah: number; ayah: number; page: number }) => `${p.surah}:${p.ayah}@${p.page}`;

describe('verse steps and pages', () => {
  it.each([
    [114, 6, null],
    [2, 286, { surah: 3, ayah: 1 }],
    [1, 3, { surah: 1, ayah: 4 }],
  ])('after %i:%i comes %j', (s, a, next) => {
    expect(nextAyahForKhatma(s, a)).toEqual(next);
  });

  it('takes the juz of a page from the mushaf table', () => {
    expect([0, 1, 21, 22, 604].map(juzForPage)).toEqual([1, 1, 1, 2, 30]);
  });
});

describe("today's portion", { timeout: 60_000 }, () => {
  it.each([
    ['a fresh whole-Quran juz plan', {}, 1, 1, '2:141@21'],
    ['a hizb plan', { daily_goal_unit: 'hizb', daily_goal_pages: 10.07 }, 2, 1, '2:74@11'],
    ['a half-hizb plan', { daily_goal_unit: '1/2hizb', daily_goal_pages: 5.03 }, 2, 1, '2:43@7'],
    [
      'a 50-verse plan',
      { daily_goal_unit: '50ayat', daily_goal_ayahs: 50, daily_goal_pages: 4.84 },
      2,
      1,
      '2:50@8',
    ],
    [
      'a page plan at 5.03 pages from page 10',
      { daily_goal_unit: 'pages', daily_goal_pages: 5.03, current_page: 10 },
      2,
      62,
      '2:101@15',
    ],
    ['a juz plan whose range ends first', { end_page: 5, total_pages: 5 }, 1, 1, '2:29@5'],
    [
      'a surah plan whose last page goes on with the next surah',
      {
        ...YASIN,
        surah_id: 97,
        start_page: 598,
        current_page: 598,
        end_page: 598,
        total_pages: 1,
        end_surah: 97,
        end_ayah: 5,
        daily_goal_pages: 1,
        session_start_surah: 97,
      },
      97,
      1,
      '97:5@598',
    ],
    [
      'a range ending inside a page',
      {
        scope: 'juzRange',
        start_page: 582,
        current_page: 582,
        end_page: 583,
        total_pages: 2,
        end_surah: 78,
        end_ayah: 40,
        daily_goal_unit: 'juz',
      },
      78,
      1,
      '78:40@583',
    ],
  ])('%s', async (_, fields, s, a, end) => {
    expect(at(await sessionEndPosition(planOf(fields), s, a))).toBe(end);
  });

  it('never runs past the plan into the page it shares with the next surah', async () => {
    expect(at(await lastPositionForPage(598))).toBe('98:7@598');
  });

  it('resumes a fresh plan at the first verse of its first page, and a surah plan at its surah', async () => {
    const whole = await resumeAndSessionStart(planOf());
    expect([at(whole.resume), at(whole.sessionStart)]).toEqual(['1:1@1', '1:1@1']);
    const yasin = await resumeAndSessionStart(planOf(YASIN));
    expect(at(yasin.resume)).toBe('36:1@440');
  });

  it('resumes where the reader stopped, counting the portion from the session start', async () => {
    const k = planOf({
      current_page: 22,
      last_surah: 2,
      last_ayah: 150,
      last_page: 23,
      session_start_surah: 2,
      session_start_ayah: 142,
    });
    const { resume, sessionStart } = await resumeAndSessionStart(k);
    expect([at(resume), at(sessionStart)]).toEqual(['2:150@23', '2:142@22']);
  });

  it('counts the verses of the portion, its last page included', async () => {
    expect(await countVersesBetween({ surah: 2, ayah: 142 }, { surah: 2, ayah: 145 })).toBe(4);
    expect(await countVersesBetween({ surah: 2, ayah: 145 }, { surah: 2, ayah: 142 })).toBe(0);
  });
});
