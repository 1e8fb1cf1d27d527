import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { localIsoString } from '../../utils/local_iso';
import { inTimeZone } from '../../utils/test_time_zone';
import { AuthService } from '../account/auth_service';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';
import {
  ACTIVE_DAYS_KEY,
  FIRST_SEEN_KEY,
  LAST_CONTENT_KEY,
  LAST_OPEN_DATE_KEY,
  STREAK_KEY,
  UserContinuityService,
} from './user_continuity_service';

const savedTz = process.env.TZ;
beforeAll(() => {
  // Summer time starts on Sunday 29 March 2026 at 02:00 (a 23-hour day).
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const at = (y: number, m: number, d: number, h = 9, min = 0) => new Date(y, m - 1, d, h, min);
const setNow = (d: Date) => memoryPlatform().clock.setTime(d);
const service = () => UserContinuityService.instance;

beforeEach(() => {
  installMemoryPlatform();
  Prefs.resetForTests();
  SyncService.resetForTests();
  AuthService.resetForTests();
  UserContinuityService.resetForTests();
});

// Local days of a zone with summer time: 29 March 2026 is 23 hours long there.
inTimeZone('Europe/Paris');

describe('UserContinuityService streak', () => {
  it.each([
    { name: 'first update', last: null, stored: 0, now: at(2026, 5, 10), streak: 1, incremented: false },
    { name: 'next day', last: '2026-5-9', stored: 4, now: at(2026, 5, 10), streak: 5, incremented: true },
    {
      name: 'gap of a day',
      last: '2026-5-8',
      stored: 4,
      now: at(2026, 5, 10),
      streak: 1,
      incremented: false,
    },
    {
      name: 'after midnight',
      last: '2026-5-9',
      stored: 2,
      now: at(2026, 5, 10, 0, 1),
      streak: 3,
      incremented: true,
    },
    // 24 hours before 00:30 on 30 March is 28 March: the calendar day before still counts.
    {
      name: 'after the short day',
      last: '2026-3-29',
      stored: 7,
      now: at(2026, 3, 30, 0, 30),
      streak: 8,
      incremented: true,
    },
    { name: 'new year', last: '2025-12-31', stored: 1, now: at(2026, 1, 1), streak: 2, incremented: true },
  ])('$name', async ({ last, stored, now, streak, incremented }) => {
    const prefs = await Prefs.getInstance();
    if (last !== null) {
      await prefs.setString(LAST_OPEN_DATE_KEY, last);
      await prefs.setInt(STREAK_KEY, stored);
    }
    setNow(now);
    expect(await service().updateStreakDetailed()).toEqual({ streak, incremented });
    expect(prefs.getInt(STREAK_KEY)).toBe(streak);
    expect(prefs.getString(LAST_OPEN_DATE_KEY)).toBe(
      `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
    );
    expect(service().changeCounter.value).toBe(1);
  });

  it('a flight west back into yesterday keeps the streak and the later date', async () => {
    const prefs = await Prefs.getInstance();
    const steps = [
      ['Asia/Tokyo', Date.UTC(2026, 0, 5, 1), 1, '2026-1-5'],
      ['Asia/Tokyo', Date.UTC(2026, 0, 6, 1), 2, '2026-1-6'],
      // Seven hours later in Honolulu it is still 5 January.
      ['Pacific/Honolulu', Date.UTC(2026, 0, 6, 8), 2, '2026-1-6'],
      ['Pacific/Honolulu', Date.UTC(2026, 0, 6, 11), 2, '2026-1-6'],
      ['Pacific/Honolulu', Date.UTC(2026, 0, 7, 11), 3, '2026-1-7'],
    ] as const;
    try {
      for (const [zone, instant, streak, last] of steps) {
        process.env.TZ = zone;
        setNow(new Date(instant));
        expect((await service().updateStreakDetailed()).streak).toBe(streak);
        expect(prefs.getString(LAST_OPEN_DATE_KEY)).toBe(last);
      }
    } finally {
      process.env.TZ = 'Europe/Paris';
    }
  });

  it.each([
    {
      name: 'Honolulu 5 January 10:00, then Tokyo 24 hours later on 7 January',
      opens: [
        ['Pacific/Honolulu', Date.UTC(2026, 0, 5, 20)],
        ['Asia/Tokyo', Date.UTC(2026, 0, 6, 20)],
      ],
      streaks: [1, 2],
    },
    {
      name: 'Apia 29 then 31 December 2011, 30 December never happened there',
      opens: [
        ['Pacific/Apia', Date.UTC(2011, 11, 29, 22)],
        ['Pacific/Apia', Date.UTC(2011, 11, 30, 22)],
      ],
      streaks: [1, 2],
    },
    {
      name: 'a whole local day with no open is still missed',
      opens: [
        ['Asia/Tokyo', Date.UTC(2026, 0, 5, 1)],
        ['Asia/Tokyo', Date.UTC(2026, 0, 7, 1)],
      ],
      streaks: [1, 1],
    },
    {
      name: 'one start with the clock a year ahead, then four right days',
      opens: [
        ['Europe/Paris', Date.UTC(2027, 0, 10, 9)],
        ['Europe/Paris', Date.UTC(2026, 0, 11, 9)],
        ['Europe/Paris', Date.UTC(2026, 0, 12, 9)],
        ['Europe/Paris', Date.UTC(2026, 0, 13, 9)],
        ['Europe/Paris', Date.UTC(2026, 0, 14, 9)],
      ],
      streaks: [1, 1, 2, 3, 4],
    },
  ] as const)('$name', async ({ opens, streaks }) => {
    const seen: number[] = [];
    try {
      for (const [zone, instant] of opens) {
        process.env.TZ = zone;
        setNow(new Date(instant));
        seen.push((await service().updateStreakDetailed()).streak);
      }
    } finally {
      process.env.TZ = 'Europe/Paris';
    }
    expect(seen).toEqual(streaks);
  });

  it('a pulled last-open day more than a day ahead of now is not taken', async () => {
    const prefs = await Prefs.getInstance();
    setNow(at(2026, 1, 10));
    await service().updateStreakDetailed();
    const { readPulledContinuity } = await import('./continuity_merge');
    expect(readPulledContinuity({ lastOpenDate: '2027-1-10' }).lastOpenDate).toBe('2027-1-10');
    vi.spyOn(SyncService.instance, 'readDoc').mockResolvedValue({
      status: 'found',
      data: { streak: 1, lastOpenDate: '2027-1-10' },
    });
    await service().onPull('u');
    expect(prefs.getString(LAST_OPEN_DATE_KEY)).toBe('2026-1-10');
    setNow(at(2026, 1, 11));
    expect((await service().updateStreakDetailed()).streak).toBe(2);
  });

  it('stores the first-seen date once and writes nothing on a second update the same day', async () => {
    const prefs = await Prefs.getInstance();
    setNow(at(2026, 1, 5, 8, 15));
    expect(await service().updateStreakDetailed()).toEqual({ streak: 1, incremented: false });
    expect(prefs.getString(FIRST_SEEN_KEY)).toBe('2026-01-05T08:15:00.000');
    expect(JSON.parse(prefs.getString(ACTIVE_DAYS_KEY) ?? '')).toEqual(['2026-1-5']);
    setNow(at(2026, 1, 5, 22));
    expect(await service().updateStreakDetailed()).toEqual({ streak: 1, incremented: false });
    expect(service().changeCounter.value).toBe(1);
    setNow(at(2026, 1, 6));
    expect(await service().updateStreak()).toBe(2);
    expect(prefs.getString(FIRST_SEEN_KEY)).toBe('2026-01-05T08:15:00.000');
    expect(JSON.parse(prefs.getString(ACTIVE_DAYS_KEY) ?? '')).toEqual(['2026-1-5', '2026-1-6']);
  });

  it('keeps thirty active days, the oldest dropped, none twice', async () => {
    const prefs = await Prefs.getInstance();
    const days = Array.from({ length: 30 }, (_, i) => `2026-4-${i + 1}`);
    await prefs.setString(ACTIVE_DAYS_KEY, JSON.stringify(days));
    await prefs.setString(LAST_OPEN_DATE_KEY, '2026-4-20');
    setNow(at(2026, 4, 30));
    await service().updateStreak();
    expect(JSON.parse(prefs.getString(ACTIVE_DAYS_KEY) ?? '')).toEqual(days);
    setNow(at(2026, 5, 1));
    await service().updateStreak();
    expect(JSON.parse(prefs.getString(ACTIVE_DAYS_KEY) ?? '')).toEqual([...days.slice(1), '2026-5-1']);
  });

  it('counts one new day when two updates start together', async () => {
    setNow(at(2026, 5, 10));
    const both = await Promise.all([service().updateStreakDetailed(), service().updateStreakDetailed()]);
    expect(both).toEqual([
      { streak: 1, incremented: false },
      { streak: 1, incremented: false },
    ]);
    expect(service().changeCounter.value).toBe(1);
  });

  it('returns the stored streak when the update fails', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setString(LAST_OPEN_DATE_KEY, '2026-5-1');
    await prefs.setInt(STREAK_KEY, 12);
    vi.spyOn(prefs, 'setInt').mockRejectedValue(new Error('disk full'));
    setNow(at(2026, 5, 2));
    expect(await service().updateStreakDetailed()).toEqual({ streak: 12, incremented: false });
    expect(logLines).toContain('UserContinuityService: Error updating streak - Error: disk full');
    expect(service().changeCounter.value).toBe(0);
  });
});

describe('UserContinuityService history', () => {
  it('keeps one entry per route, newest first, at most ten', async () => {
    setNow(at(2026, 2, 1, 10));
    for (let page = 1; page <= 11; page++)
      await service().saveLastOpenedContent(
        `/quran/reader?page=${page}`,
        'ar',
        `Page ${page}`,
        'fr',
        page / 604,
      );
    setNow(at(2026, 2, 1, 11));
    await service().saveLastOpenedContent('/quran/reader?page=5', 'ar', 'again', 'fr', 0, 40);
    const recent = await service().getRecentHistory();
    expect(recent.map((r) => r.route)).toEqual(
      [5, 11, 10, 9, 8, 7, 6, 4, 3, 2].map((p) => `/quran/reader?page=${p}`),
    );
    expect(recent[0]).toEqual({
      route: '/quran/reader?page=5',
      titleAr: 'ar',
      titleEn: 'again',
      titleFr: 'fr',
      progress: '0.0',
      timestamp: '2026-02-01T11:00:00.000',
      totalBlocks: '40',
    });
    expect(await service().getLastOpenedContent()).toEqual(recent[0]);
    expect(service().changeCounter.value).toBe(12);
  });

  it('answers opened-today and days-since from the history', async () => {
    setNow(at(2026, 6, 1, 8));
    await service().saveLastOpenedContent('/dua/kumayl', 'a', 'b', 'c');
    setNow(at(2026, 6, 3, 7));
    expect(await service().daysSinceLastOpened('/dua/kumayl')).toBe(1); // 47 hours
    expect(await service().daysSinceLastOpened('/dua/never')).toBe(999);
    expect(await service().hasOpenedToday('/dua/kumayl')).toBe(false);
    await service().saveLastOpenedContent('/dua/kumayl', 'a', 'b', 'c');
    expect(await service().hasOpenedToday('/dua/kumayl')).toBe(true);
    expect(await service().daysSinceLastOpened('/dua/kumayl')).toBe(0);
  });

  it('returns a stored record without a timestamp, and nothing for an unreadable one', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setString(LAST_CONTENT_KEY, '{"route":"/dua/x","progress":0.5}');
    expect(await service().getLastOpenedContent()).toEqual({ route: '/dua/x', progress: '0.5' });
    await prefs.setString(LAST_CONTENT_KEY, '{broken');
    expect(await service().getLastOpenedContent()).toBeNull();
  });
});

describe('UserContinuityService anniversary', () => {
  it.each([
    { first: '2024-02-29T10:00:00.000', day: at(2028, 2, 29), years: 4 },
    { first: '2024-02-29T10:00:00.000', day: at(2027, 2, 28), years: null },
    { first: '2024-02-29T10:00:00.000', day: at(2027, 3, 1), years: null },
    { first: '2025-06-10T10:00:00.000', day: at(2025, 6, 10), years: null },
    { first: '2025-06-10T10:00:00.000', day: at(2026, 6, 10), years: 1 },
    { first: '2025-06-10T10:00:00.000', day: at(2026, 6, 11), years: null },
  ])('first seen $first, on $day', async ({ first, day, years }) => {
    await (await Prefs.getInstance()).setString(FIRST_SEEN_KEY, first);
    expect(await service().getAnniversaryYearsToday(day)).toBe(years);
  });

  it('has no anniversary before the first update', async () => {
    expect(await service().getAnniversaryYearsToday(at(2026, 1, 1))).toBeNull();
  });
});

describe('UserContinuityService cloud copy', () => {
  it('pushes nothing while signed out', async () => {
    const push = vi.spyOn(SyncService.instance, 'pushDoc');
    await service().saveLastOpenedContent('/dua/kumayl', 'a', 'b', 'c');
    await service().updateStreak();
    await flushMicrotasks();
    expect(push).not.toHaveBeenCalled();
    expect(await service().getStreak()).toBe(1);
  });

  it('pushes the streak, its day and the record when signed in', async () => {
    const user = await memoryPlatform().cloud.signInAnonymously();
    await SyncService.instance.init();
    setNow(at(2026, 7, 4, 21));
    await service().updateStreak();
    await service().saveLastOpenedContent('/dua/kumayl', 'a', 'b', 'c');
    const record = (await Prefs.getInstance()).getString(LAST_CONTENT_KEY);
    await vi.waitFor(async () => {
      const doc = (await memoryPlatform().cloud.getDoc(`users/${user.uid}/continuity/state`)).data;
      expect(doc).toMatchObject({ streak: 1, lastOpenDate: '2026-7-4', lastContent: record });
    });
    expect(localIsoString(at(2026, 7, 4, 21))).toBe(JSON.parse(record ?? '{}').timestamp);
  });
});
