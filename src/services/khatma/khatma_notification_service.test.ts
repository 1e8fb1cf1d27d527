import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Khatma } from '../../models/khatma/khatma';
import { PageMapping, type Surah } from '../../models/quran/quran_models';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { FAST_FOCUS_ID_MAX, FAST_FOCUS_ID_MIN } from '../calendar/fast_focus_reminder_scheduler';
import {
  CALENDAR_REMINDER_ID_MAX,
  CALENDAR_REMINDER_ID_MIN,
} from '../calendar/islamic_calendar_reminder_scheduler';
import { NotificationTapDispatcher } from '../notifications/notification_tap_dispatcher';
import { PRAYER_NOTIFICATION_IDS } from '../prayer/prayer_notification_service';
import { Prefs } from '../prefs';
import { QuranService } from '../quran/quran_service';
import { COMPLETION, DAILY, FOLLOW_UPS, FRIDAY, MILESTONES, STREAK } from './khatma_messages';
import {
  KHATMA_CHANNEL_ID,
  KHATMA_REMINDER_LANG_KEY,
  KhatmaNotificationService,
} from './khatma_notification_service';
import {
  KHATMA_NOTIFICATION_ID_MAX,
  KHATMA_NOTIFICATION_ID_MIN,
  khatmaSlotIds,
} from './khatma_notification_slots';

const savedTz = process.env.TZ;
afterEach(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const T0 = '2026-03-01T09:00:00.000';

function plan(fields: Record<string, unknown> = {}): Khatma {
  return Khatma.fromJson({
    id: 3,
    title: 'Ramadan',
    start_date: T0,
    target_date: T0,
    target_days: 30,
    daily_goal_pages: 20.13,
    created_at: T0,
    updated_at: T0,
    reminder_time: '06:30',
    ...fields,
  });
}

/** Pages 1 to 604 of the mushaf as far as the tests need them: page 21 ends with 2:141. */
const PAGES: Record<number, PageMapping> = {
  1: new PageMapping(1, 1, 1, 1, 7, 1, 1),
  21: new PageMapping(21, 2, 135, 2, 141, 1, 8),
  50: new PageMapping(50, 3, 10, 3, 15, 3, 19),
};

const notes = () => memoryPlatform().notifications;
const service = () => KhatmaNotificationService.instance;
const sorted = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);

beforeEach(() => {
  KhatmaNotificationService.resetForTests();
  NotificationTapDispatcher.resetForTests();
  // Tuesday 3 March 2026, 10:00.
  memoryPlatform().clock.setTime(new Date(2026, 2, 3, 10, 0));
  service().lookups = {
    pageMapping: async (page) => PAGES[page] ?? null,
    surah: async (n) => QuranService.getSurah(n) as Surah,
  };
  service().plans = { getAllKhatmas: async () => [], getKhatmaReadingLogs: async () => [] };
});

describe('weekly reminders', () => {
  it('schedules seven weekdays, or the chosen ones, and removes them all without a time', async () => {
    await service().scheduleForKhatma(plan());
    expect(sorted(notes().scheduled.keys())).toEqual([50031, 50032, 50033, 50034, 50035, 50036, 50037]);
    const monday = notes().scheduled.get(50031)!;
    expect(monday).toMatchObject({
      channelId: KHATMA_CHANNEL_ID,
      payload: 'khatma:3',
      title: 'Khatma reminder — Ramadan',
      body: 'Today: Al-Fatihah 1 → Al-Baqarah 141 · 21 page(s)',
      weekly: { weekday: 1, hour: 6, minute: 30 },
      at: new Date(2026, 2, 9, 6, 30),
    });
    expect(monday.exact).toBeFalsy();
    // Tuesday 06:30 has passed at 10:00: next week; Wednesday is tomorrow.
    expect(notes().scheduled.get(50032)?.at).toEqual(new Date(2026, 2, 10, 6, 30));
    expect(notes().scheduled.get(50033)?.at).toEqual(new Date(2026, 2, 4, 6, 30));

    await service().scheduleForKhatma(plan({ reminder_days: '1,3,5' }));
    expect(sorted(notes().scheduled.keys())).toEqual([50031, 50033, 50035]);
    await service().scheduleForKhatma(plan({ reminder_time: null }));
    expect(notes().scheduled.size).toBe(0);
  });

  it.each([
    ['a completed plan', { completed_at: T0 }],
    ['an unreadable time', { reminder_time: '6h30' }],
    ['a time out of range', { reminder_time: '25:10' }],
    ['no weekday in range', { reminder_days: '0,8' }],
  ])('schedules nothing for %s', async (_name, fields) => {
    await service().scheduleForKhatma(plan(fields));
    expect(notes().scheduled.size).toBe(0);
  });

  it.each([
    ['06:30:00 on the Monday itself', new Date(2026, 2, 2, 6, 30), new Date(2026, 2, 9, 6, 30)],
    ['06:29 on the Monday', new Date(2026, 2, 2, 6, 29), new Date(2026, 2, 2, 6, 30)],
    ['a Sunday at the end of a month', new Date(2026, 4, 31, 12, 0), new Date(2026, 5, 1, 6, 30)],
    ['New Year’s Eve, a Thursday', new Date(2026, 11, 31, 23, 0), new Date(2027, 0, 4, 6, 30)],
  ])('a Monday 06:30 reminder made at %s first fires at the right moment', async (_name, now, first) => {
    memoryPlatform().clock.setTime(now);
    await service().scheduleForKhatma(plan({ reminder_days: '1' }));
    expect(notes().scheduled.get(50031)?.at).toEqual(first);
  });

  it('keeps 06:30 on the wall clock over a clock change', async () => {
    process.env.TZ = 'Europe/Paris';
    // Friday 27 March; summer time starts on Sunday 29 March.
    memoryPlatform().clock.setTime(new Date(2026, 2, 27, 12, 0));
    await service().scheduleForKhatma(plan({ reminder_days: '1' }));
    const at = notes().scheduled.get(50031)!.at;
    expect([at.getDate(), at.getHours(), at.getMinutes()]).toEqual([30, 6, 30]);
  });

  it('writes Arabic with Arabic-Indic digits, and the text without a range when no page is known', async () => {
    await (await Prefs.getInstance()).setString(KHATMA_REMINDER_LANG_KEY, 'ar');
    service().lookups = { pageMapping: async () => null, surah: async () => null };
    await service().scheduleForKhatma(plan({ reminder_days: '2' }));
    expect(notes().scheduled.get(50032)).toMatchObject({
      title: 'تذكير الختمة — Ramadan',
      body: 'وردك اليومي: ٢١ صفحة • المتبقي ٦٠٤ صفحة',
    });
  });

  it.each([
    ['fr', "Aujourd'hui : Āl-ʿImrān 10 → 15 · 1 page(s)"],
    ['de', 'Today: Āl-ʿImrān 10 → 15 · 1 page(s)'],
  ])('in %s names one surah with its two verses when the portion stays on one page', async (lang, body) => {
    await (await Prefs.getInstance()).setString(KHATMA_REMINDER_LANG_KEY, lang);
    const name = QuranService.getSurah(3)!.nameTransliteration;
    await service().scheduleForKhatma(
      plan({ reminder_days: '2', start_page: 50, end_page: 76, current_page: 50, daily_goal_pages: 0.8 }),
    );
    expect(notes().scheduled.get(50032)?.body).toBe(body.replace('Āl-ʿImrān', name));
  });

  it('logs a failed look-up and falls back to the text without a range', async () => {
    service().lookups.pageMapping = async () => {
      throw new Error('no such table: page_mapping');
    };
    await service().scheduleForKhatma(plan({ reminder_days: '2' }));
    expect(notes().scheduled.get(50032)?.body).toBe("Today's reading: 21 page(s) • 604 remaining");
    expect(logLines).toContain(
      '[KhatmaNotif] _buildOption3Body lookup failed: Error: no such table: page_mapping',
    );
  });
});

describe('one-off notices', () => {
  it('shows the half mark in slot 2 and nothing for a fraction that is no mark', async () => {
    await service().fireJuzMilestone(plan(), 0.5);
    await service().fireJuzMilestone(plan(), 0.6);
    expect([...notes().scheduled.values()]).toEqual([
      expect.objectContaining({ id: 60032, body: MILESTONES[1]!.en, payload: 'khatma:3', showNow: true }),
    ]);
    await service().fireJuzMilestone(plan(), 0.2501);
    await service().fireJuzMilestone(plan(), 0.75);
    expect(sorted(notes().scheduled.keys())).toEqual([60031, 60032, 60033]);
  });

  it('shows the Friday text on a Friday and one of the six otherwise', async () => {
    service().random = () => 0.99;
    await service().fireDailyGoalMet(plan());
    expect(notes().scheduled.get(60030)?.body).toBe(DAILY[5]!.en);
    memoryPlatform().clock.setTime(new Date(2026, 2, 6, 21, 0));
    await service().fireDailyGoalMet(plan());
    expect(notes().scheduled.get(60030)?.body).toBe(FRIDAY.en);
  });

  it.each([
    [0, 'khatma_new'],
    [0.99, 'khatma_dua'],
  ])('completes with a text of its own and a follow-up a day later (draw %d)', async (draw, action) => {
    await (await Prefs.getInstance()).setString(KHATMA_REMINDER_LANG_KEY, 'fr');
    service().random = () => draw;
    await service().fireKhatmaComplete(plan());
    const index = draw === 0 ? 0 : 1;
    expect(notes().scheduled.get(60034)?.body).toBe(COMPLETION[draw === 0 ? 0 : 3]!.fr);
    expect(notes().scheduled.get(60035)).toMatchObject({
      body: FOLLOW_UPS[index]!.text.fr,
      payload: `${action}:3`,
      at: new Date(2026, 2, 4, 10, 0),
      title: 'Rappel khatma — Ramadan',
    });
    expect(notes().scheduled.get(60035)?.showNow).toBeFalsy();
  });

  it('does nothing for a plan without id and logs a refused notice', async () => {
    await service().fireKhatmaComplete(plan({ id: null }));
    expect(notes().scheduled.size).toBe(0);
    vi.spyOn(notes(), 'schedule').mockRejectedValueOnce(new Error('channel missing'));
    await service().fireJuzMilestone(plan(), 0.25);
    expect(logLines).toContain('[KhatmaNotif] show failed slot=1: Error: channel missing');
  });
});

describe('the seven-day streak', () => {
  const at = (m: number, d: number, h = 21) => ({ date: new Date(2026, m - 1, d, h) });
  const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => at(3, to - i));

  async function streakShown(logs: { date: Date }[]): Promise<boolean> {
    notes().scheduled.clear();
    service().plans.getKhatmaReadingLogs = async () => logs;
    await service().maybeFireStreak7(plan());
    return notes().scheduled.get(60036)?.body === STREAK.en;
  }

  it.each([
    ['days 1 to 7', run(1, 7), true],
    ['days 1 to 6 and 8', [at(3, 8), ...run(1, 6)], false],
    ['eight entries on six days', [...run(1, 6), at(3, 6, 8), at(3, 5, 7)], false],
    ['seven days across a month end', [...run(1, 3), at(2, 28), at(2, 27), at(2, 26), at(2, 25)], true],
    [
      'seven days across a year end',
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({ date: new Date(2026, 11, 29 + i, 20) })),
      true,
    ],
  ])('%s: shown %s', async (_name, logs, shown) => {
    expect(await streakShown(logs)).toBe(shown);
  });

  it('holds across a clock change', async () => {
    process.env.TZ = 'Europe/Paris';
    const logs = [25, 26, 27, 28, 29, 30, 31].map((d) => ({ date: new Date(2026, 2, d, 0, 30) }));
    expect(await streakShown(logs)).toBe(true);
  });

  it('fires once per streak, and again for a new streak after a break', async () => {
    expect(await streakShown(run(1, 7))).toBe(true);
    expect(await streakShown(run(1, 8))).toBe(false);
    expect(await streakShown(run(1, 8))).toBe(false);
    expect(await streakShown([...run(11, 17), ...run(1, 8)])).toBe(true);
  });

  it('logs a failed read of the log', async () => {
    service().plans.getKhatmaReadingLogs = async () => {
      throw new Error('database is locked');
    };
    await service().maybeFireStreak7(plan());
    expect(logLines).toContain('[KhatmaNotif] streak detection failed: Error: database is locked');
  });
});

describe('notification ids', () => {
  const planIds = [1, 2, 999, 1000, 1001, 5000, 123_456_789];

  it('keep every plan inside the khatma band, apart from each other and from the other features', async () => {
    const owned = new Map<number, number>();
    for (const id of planIds) {
      await service().scheduleForKhatma(plan({ id }));
      await service().fireJuzMilestone(plan({ id }), 0.25);
      await service().fireKhatmaComplete(plan({ id }));
    }
    for (const request of notes().scheduled.values()) {
      const id = Number(request.payload?.split(':')[1]);
      expect(owned.has(request.id), `id ${request.id} used twice`).toBe(false);
      owned.set(request.id, id);
    }
    expect(owned.size).toBe(planIds.length * 10);
    const ids = [...owned.keys()];
    expect(Math.min(...ids)).toBeGreaterThanOrEqual(KHATMA_NOTIFICATION_ID_MIN);
    expect(Math.max(...ids)).toBeLessThanOrEqual(KHATMA_NOTIFICATION_ID_MAX);
    const others = (n: number) =>
      PRAYER_NOTIFICATION_IDS.includes(n) ||
      (n >= 70000 && n <= 71452) ||
      (n >= FAST_FOCUS_ID_MIN && n <= FAST_FOCUS_ID_MAX) ||
      (n >= CALENDAR_REMINDER_ID_MIN && n <= CALENDAR_REMINDER_ID_MAX);
    expect(ids.filter(others)).toEqual([]);
    expect(KHATMA_NOTIFICATION_ID_MAX).toBeLessThan(70000);
    // Small ids keep the documented formula.
    expect(owned.get(50011)).toBe(1);
    expect(owned.get(59997)).toBe(999);
  });

  it('cancels only the plan’s own ids, and frees the slots of plans no longer stored', async () => {
    await service().scheduleForKhatma(plan({ id: 1 }));
    await service().scheduleForKhatma(plan({ id: 1001 }));
    const before = sorted(notes().scheduled.keys());
    await service().cancelForKhatma(1001);
    const of1 = sorted([...notes().scheduled.keys()]);
    expect(of1).toEqual([50011, 50012, 50013, 50014, 50015, 50016, 50017]);
    expect(before.length).toBe(14);

    // Plan 1001 is deleted, plan 1 remains; a new plan then reuses the freed slot.
    service().plans.getAllKhatmas = async () => [plan({ id: 1 })];
    await service().scheduleForKhatma(plan({ id: 1001 }));
    await service().rescheduleAll();
    expect(sorted(notes().scheduled.keys())).toEqual(of1);
    await service().scheduleForKhatma(plan({ id: 2002 }));
    expect(sorted(notes().scheduled.keys())).toEqual(sorted([...of1, ...khatmaSlotIds(0).slice(0, 7)]));
  });

  it('rebuilds every stored plan, withdrawing the notices of completed ones', async () => {
    await service().fireKhatmaComplete(plan({ id: 4 }));
    service().plans.getAllKhatmas = async () => [plan({ id: 4, completed_at: T0 }), plan({ id: 5 })];
    await service().rescheduleAll();
    expect(sorted(notes().scheduled.keys())).toEqual([50051, 50052, 50053, 50054, 50055, 50056, 50057]);
  });

  it('logs a failed rebuild', async () => {
    service().plans.getAllKhatmas = async () => {
      throw new Error('disk full');
    };
    await service().rescheduleAll();
    expect(logLines).toContain('[KhatmaNotif] rescheduleAll failed: Error: disk full');
  });
});

describe('language and taps', () => {
  it('follows a language change with the pending reminders', async () => {
    service().plans.getAllKhatmas = async () => [plan({ reminder_days: '2' })];
    await service().rescheduleAll();
    expect(notes().scheduled.get(50032)?.title).toBe('Khatma reminder — Ramadan');
    await service().followLanguage('ar');
    expect((await Prefs.getInstance()).getString(KHATMA_REMINDER_LANG_KEY)).toBe('ar');
    expect(notes().scheduled.get(50032)?.title).toBe('تذكير الختمة — Ramadan');
  });

  it.each([
    ['khatma_dua:7', ['khatma_dua', 7]],
    ['khatma:12', ['khatma', 12]],
    ['khatma_new:3', ['khatma_new', 3]],
    ['khatma', null],
    ['khatma:abc', null],
    ['khatma:1:2', null],
  ])('a tap on %s reaches the callback as %j', async (payload, expected) => {
    const taps: unknown[] = [];
    KhatmaNotificationService.onKhatmaTap = (action, id) => taps.push([action, id]);
    // The dispatcher holds a tap that arrived before the service started.
    notes().tap(payload);
    await service().init();
    expect(taps).toEqual(expected ? [expected] : []);
  });

  it('makes its channel and never asks for permission itself', async () => {
    notes().permission = 'prompt';
    await service().init();
    expect(notes().channels.get(KHATMA_CHANNEL_ID)).toMatchObject({
      name: 'Khatma reminders',
      description: 'Daily reminders for your Quran khatmas',
      importance: 4,
    });
    expect(notes().prompts).toBe(0);
  });
});
