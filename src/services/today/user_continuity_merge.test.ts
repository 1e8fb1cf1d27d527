import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudData } from '../../platform/cloud/cloud_backend';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AuthService } from '../account/auth_service';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';
import {
  ACTIVE_DAYS_KEY,
  LAST_CONTENT_KEY,
  LAST_OPEN_DATE_KEY,
  RECENT_HISTORY_KEY,
  STREAK_KEY,
  UserContinuityService,
} from './user_continuity_service';

const savedTz = process.env.TZ;
// Set before the case tables below build their dates. Summer time starts on Sunday 29 March 2026
// at 02:00 (a 23-hour day).
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const at = (y: number, m: number, d: number, h = 9, min = 0) => new Date(y, m - 1, d, h, min);
const setNow = (d: Date) => memoryPlatform().clock.setTime(d);
const service = () => UserContinuityService.instance;
const prefs = () => Prefs.getInstance();
const record = (route: string, timestamp?: string) =>
  JSON.stringify({
    route,
    titleAr: 'ع',
    titleEn: 'E',
    titleFr: 'F',
    progress: '0.5',
    ...(timestamp ? { timestamp } : {}),
  });

beforeEach(() => {
  installMemoryPlatform();
  Prefs.resetForTests();
  SyncService.resetForTests();
  AuthService.resetForTests();
  UserContinuityService.resetForTests();
  setNow(at(2025, 3, 7, 10));
});

describe('UserContinuityService reading position and clearing', () => {
  it('moves only the position of the current content, keeping its titles and progress', async () => {
    const p = await prefs();
    await service().saveLastOpenedContent('/dua/kumayl', 'ع', 'E', 'F', 0.5, 12);
    const bumps = service().changeCounter.value;
    await service().updateReadingPosition('/dua/nudba', 3, 12);
    expect(service().changeCounter.value).toBe(bumps);
    setNow(at(2025, 3, 7, 10, 5));
    await service().updateReadingPosition('/dua/kumayl', 3, 12);
    setNow(at(2025, 3, 7, 10, 9));
    await service().updateReadingPosition('/dua/kumayl', 7, 14);
    expect(JSON.parse(p.getString(LAST_CONTENT_KEY) ?? '')).toEqual({
      route: '/dua/kumayl',
      titleAr: 'ع',
      titleEn: 'E',
      titleFr: 'F',
      progress: '0.5',
      totalBlocks: '14',
      blockIndex: '7',
      timestamp: '2025-03-07T10:09:00.000',
    });
    expect(service().changeCounter.value).toBe(bumps + 2);
    expect(JSON.parse(p.getString(RECENT_HISTORY_KEY) ?? '')[0].blockIndex).toBeUndefined();
  });

  it('never loses a position written together with a save of the same content', async () => {
    await service().saveLastOpenedContent('/dua/kumayl', 'ع', 'E', 'F');
    await Promise.all([
      service().saveLastOpenedContent('/dua/kumayl', 'ع', 'E', 'F', 0.25),
      service().updateReadingPosition('/dua/kumayl', 4, 9),
    ]);
    expect(await service().getLastOpenedContent()).toMatchObject({ progress: '0.25', blockIndex: '4' });
  });

  it('bumps and pushes on clearing even with nothing stored, and keeps the history', async () => {
    const user = await memoryPlatform().cloud.signInAnonymously();
    await SyncService.instance.init();
    const push = vi.spyOn(SyncService.instance, 'pushDoc');
    await service().clearLastContent();
    expect(service().changeCounter.value).toBe(1);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    await service().saveLastOpenedContent('/dua/kumayl', 'ع', 'E', 'F');
    await service().clearLastContent();
    expect(await service().getLastOpenedContent()).toBeNull();
    expect((await service().getRecentHistory()).map((r) => r.route)).toEqual(['/dua/kumayl']);
    await vi.waitFor(async () => {
      const doc = (await memoryPlatform().cloud.getDoc(`users/${user.uid}/continuity/state`)).data;
      expect(doc?.lastContent).toBeNull();
    });
  });
});

describe('UserContinuityService activity days', () => {
  it.each([
    [
      'the week of 7 March',
      at(2025, 3, 7, 0, 0),
      ['2025-2-28', '2025-3-1', '2025-3-7'],
      ['2025-3-1', '2025-3-7'],
    ],
    [
      'late on 7 March',
      at(2025, 3, 7, 23, 59),
      ['2025-2-28', '2025-3-1', '2025-3-7'],
      ['2025-3-1', '2025-3-7'],
    ],
    [
      'leading zeros kept as stored',
      at(2025, 3, 7),
      ['2025-03-07', '2025-3-08'],
      ['2025-03-07', '2025-3-08'],
    ],
    ['bad elements skipped', at(2025, 3, 7), ['2025-3-6', 20250305, 'a-b-c', '2025-3', null], ['2025-3-6']],
    // 6 × 24 h before 00:30 on 30 March falls on the 23rd: the summer-time night is 23 hours long.
    ['across the summer-time change', at(2026, 3, 30, 0, 30), ['2026-3-23', '2026-3-24'], ['2026-3-24']],
  ])('%s', async (_, now, stored, expected) => {
    setNow(now);
    await (await prefs()).setString(ACTIVE_DAYS_KEY, JSON.stringify(stored));
    expect([...(await service().getActiveDays())].sort()).toEqual(expected);
  });

  it('gives an empty set for an unreadable list, with a log line', async () => {
    await (await prefs()).setString(ACTIVE_DAYS_KEY, '[2025-3-7');
    expect(await service().getActiveDays()).toEqual(new Set());
    expect(logLines.some((l) => l.startsWith('UserContinuityService: getActiveDays failed - '))).toBe(true);
  });

  it('counts the recent contents last opened on one calendar day', async () => {
    const recent = [
      { route: '/a', timestamp: '2025-03-07T00:00:00.000' },
      { route: '/b', timestamp: '2025-03-07T23:59:59.000' },
      { route: '/c', timestamp: '2025-03-06T23:59:59.000' },
      { route: '/d', timestamp: 'yesterday' },
      { route: '/e' },
    ];
    await (await prefs()).setString(RECENT_HISTORY_KEY, JSON.stringify(recent));
    expect(await service().getDayActivityCount(at(2025, 3, 7, 15))).toBe(2);
    expect(await service().getDayActivityCount(at(2025, 3, 6, 1))).toBe(1);
    expect(await service().getDayActivityCount(at(2025, 3, 5))).toBe(0);
  });

  it.each([
    ['2025-3-7', at(2025, 3, 7, 0)],
    ['2025-03-07', at(2025, 3, 7, 0)],
    ['2025-13-1', at(2026, 1, 1, 0)],
    ['2025-2-30', at(2025, 3, 2, 0)],
    ['2025-3', null],
    ['2025-3-7-1', null],
    ['a-b-c', null],
    ['2025-3-x', null],
    ['', null],
  ])('parses the date key %s', (text, date) => {
    expect(UserContinuityService._tryParseDateKey(text)).toEqual(date);
  });
});

type Local = { streak?: number; date?: string; content?: string };
type Pull = {
  name: string;
  local: Local;
  remote: CloudData | 'missing' | 'failed';
  expected: { streak: number | null; date: string | null; content: string | null };
  pushed: boolean;
  log?: string;
};

const OLD = record('/dua/kumayl', '2025-03-06T21:00:00.000');
const NEW = record('/dua/nudba', '2025-03-07T08:00:00.000');
const UNDATED = record('/dua/sabah');

const PULLS: Pull[] = [
  {
    name: 'no document: the local state goes up, nothing changes here',
    local: { streak: 3, date: '2025-3-6', content: OLD },
    remote: 'missing',
    expected: { streak: 3, date: '2025-3-6', content: OLD },
    pushed: true,
  },
  {
    name: 'a failed read pushes nothing and changes nothing',
    local: {},
    remote: 'failed',
    expected: { streak: null, date: null, content: null },
    pushed: false,
    log: 'UserContinuityService: pull skipped, nothing pushed - Error: unavailable',
  },
  {
    name: 'remote streak 0 and no local one writes no streak',
    local: {},
    remote: { streak: 0 },
    expected: { streak: null, date: null, content: null },
    pushed: false,
  },
  {
    name: 'the larger streak, the later day, the newer content',
    local: { streak: 2, date: '2025-3-7', content: OLD },
    remote: { streak: 5.9, lastOpenDate: '2025-3-8', lastContent: NEW },
    expected: { streak: 5, date: '2025-3-8', content: NEW },
    pushed: false,
  },
  {
    name: 'equal days keep the local text; an older remote content loses',
    local: { streak: 9, date: '2025-3-7', content: NEW },
    remote: { streak: 4, lastOpenDate: '2025-03-07', lastContent: OLD },
    expected: { streak: 9, date: '2025-3-7', content: NEW },
    pushed: false,
  },
  {
    name: 'a remote content without a timestamp keeps the local one',
    local: { content: OLD },
    remote: { lastContent: UNDATED },
    expected: { streak: null, date: null, content: OLD },
    pushed: false,
  },
  {
    name: 'only the remote content: stored',
    local: {},
    remote: { lastContent: NEW, lastOpenDate: '2025-3-7' },
    expected: { streak: null, date: '2025-3-7', content: NEW },
    pushed: false,
  },
  {
    name: 'a text for the streak is skipped; the day and the content still merge',
    local: { streak: 2, date: '2025-3-6', content: OLD },
    remote: { streak: '5', lastOpenDate: '2025-3-7', lastContent: NEW },
    expected: { streak: 2, date: '2025-3-7', content: NEW },
    pushed: false,
    log: 'UserContinuityService: pull skipped "streak" - not a whole number',
  },
  {
    name: 'a streak past the integers and an oversized content are skipped',
    local: { streak: 3, content: OLD },
    remote: { streak: 1e300, lastContent: 'x'.repeat(300 * 1024) },
    expected: { streak: 3, date: null, content: OLD },
    pushed: false,
    log: 'UserContinuityService: pull skipped "lastContent" - too long',
  },
  {
    name: 'a two-piece day and a content that is not text leave the local ones',
    local: { date: '2025-3-6', content: OLD },
    remote: { lastOpenDate: '2025-3', lastContent: { route: '/x' } },
    expected: { streak: null, date: '2025-3-6', content: OLD },
    pushed: false,
    log: 'UserContinuityService: pull skipped "lastOpenDate" - not a date key: 2025-3',
  },
  {
    name: 'an unreadable timestamp loses to the local record; a bad day alone is not stored',
    local: { content: OLD },
    remote: { lastOpenDate: 'yesterday', lastContent: record('/x', '7 March') },
    expected: { streak: null, date: null, content: OLD },
    pushed: false,
    log: 'UserContinuityService: pulled "lastContent" has no readable timestamp',
  },
  {
    name: 'a remote content that is not JSON never replaces nothing',
    local: {},
    remote: { lastContent: '{"route":' },
    expected: { streak: null, date: null, content: null },
    pushed: false,
  },
];

describe('UserContinuityService.onPull', () => {
  it.each(PULLS)('$name', async ({ local, remote, expected, pushed, log }) => {
    const cloud = memoryPlatform().cloud;
    const user = await cloud.signInAnonymously();
    await SyncService.instance.init();
    const p = await prefs();
    if (local.streak !== undefined) await p.setInt(STREAK_KEY, local.streak);
    if (local.date !== undefined) await p.setString(LAST_OPEN_DATE_KEY, local.date);
    if (local.content !== undefined) await p.setString(LAST_CONTENT_KEY, local.content);
    const path = `users/${user.uid}/continuity/state`;
    if (typeof remote === 'object') await cloud.setDoc(path, remote, { merge: false });
    if (remote === 'failed') vi.spyOn(cloud, 'getDoc').mockRejectedValue(new Error('unavailable'));
    const push = vi.spyOn(SyncService.instance, 'pushDoc');
    const bumps = service().changeCounter.value;

    await service().onPull(user.uid);

    expect({
      streak: p.getInt(STREAK_KEY),
      date: p.getString(LAST_OPEN_DATE_KEY),
      content: p.getString(LAST_CONTENT_KEY),
    }).toEqual(expected);
    expect(push).toHaveBeenCalledTimes(pushed ? 1 : 0);
    expect(service().changeCounter.value).toBe(bumps + (typeof remote === 'object' ? 1 : 0));
    if (log) expect(logLines).toContain(log);
  });
});
