import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { NotificationPreferences } from '../prayer/notification_preferences';
import { Prefs } from '../prefs';
import { QADAA_REMINDER_BODIES, QADAA_REMINDER_TITLES } from './qadaa_reminder_messages';
import {
  QADAA_REMINDER_CHANNEL,
  QADAA_REMINDER_ID,
  QADAA_REMINDER_LANG_KEY,
  QadaaReminderScheduler,
} from './qadaa_reminder_scheduler';

const notes = () => memoryPlatform().notifications;
const scheduler = () => QadaaReminderScheduler.instance;
const pending = () => notes().inChannel(QADAA_REMINDER_CHANNEL);
const wall = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

beforeEach(async () => {
  QadaaReminderScheduler.resetForTests();
  await NotificationPreferences.setQadaaNotificationEnabled(true);
});

afterEach(() => vi.unstubAllEnvs());

describe('the daily qadaa reminder', () => {
  it.each([
    ['19:59', new Date(2026, 4, 10, 19, 59), [2026, 5, 10, 20, 0]],
    ['20:00:00 exactly', new Date(2026, 4, 10, 20, 0, 0), [2026, 5, 11, 20, 0]],
    ['20:05', new Date(2026, 4, 10, 20, 5), [2026, 5, 11, 20, 0]],
    ['20:05 on the last day of a month', new Date(2026, 4, 31, 20, 5), [2026, 6, 1, 20, 0]],
  ])('at %s first fires at the next 20:00', async (_, now, expected) => {
    memoryPlatform().clock.setTime(now);
    await scheduler().rescheduleAfterSettingsChange();
    expect(pending().map((n) => [n.id, wall(n.at), n.daily, n.payload])).toEqual([
      [QADAA_REMINDER_ID, expected, { hour: 20, minute: 0 }, 'qadaa:remind'],
    ]);
  });

  it.each(['Europe/London', 'America/New_York'])(
    'keeps the wall time over the night the clocks change in %s',
    async (zone) => {
      vi.stubEnv('TZ', zone);
      const eve = zone === 'Europe/London' ? new Date(2026, 2, 28, 20, 5) : new Date(2026, 2, 7, 20, 5);
      memoryPlatform().clock.setTime(eve);
      await scheduler().rescheduleAfterSettingsChange();
      const at = pending()[0]?.at ?? new Date(0);
      expect(wall(at)).toEqual([2026, eve.getMonth() + 1, eve.getDate() + 1, 20, 0]);
      // The change made that day 23 hours long: 24 h would have landed on 21:00.
      expect(at.getTime() - eve.getTime()).toBe((23 * 60 - 5) * 60_000);
    },
  );

  it('leaves one request however often it is renewed, none once it is off, and never prompts', async () => {
    notes().permission = 'prompt';
    await scheduler().init();
    notes().permission = 'granted';
    await Promise.all([
      scheduler().rescheduleAfterSettingsChange(),
      scheduler().rescheduleAfterSettingsChange(),
    ]);
    await scheduler().rescheduleAfterSettingsChange();
    expect(pending().map((n) => n.id)).toEqual([QADAA_REMINDER_ID]);
    await NotificationPreferences.setQadaaNotificationEnabled(false);
    await scheduler().rescheduleAfterSettingsChange();
    expect([pending(), notes().prompts]).toEqual([[], 0]);
  });

  it.each([
    ['fr', 'fr'],
    ['ar', 'ar'],
    ['de', 'en'],
    [null, 'en'],
  ] as const)('speaks the reminder language %s as %s', async (stored, lang) => {
    if (stored !== null) await (await Prefs.getInstance()).setString(QADAA_REMINDER_LANG_KEY, stored);
    await scheduler().rescheduleAfterSettingsChange();
    const [request] = pending();
    expect(request?.title).toBe(QADAA_REMINDER_TITLES[lang]);
    expect(QADAA_REMINDER_BODIES[lang]).toContain(request?.body);
  });

  it('holds an id outside every other feature’s band', () => {
    const bands = [
      [10000, 11106],
      [50000, 69997],
      [70001, 70014],
      [71452, 71452],
      [75000, 75999],
      [80000, 89998],
    ];
    expect(bands.filter(([lo = 0, hi = 0]) => QADAA_REMINDER_ID >= lo && QADAA_REMINDER_ID <= hi)).toEqual(
      [],
    );
    expect(QADAA_REMINDER_BODIES.en).toHaveLength(15);
    expect([QADAA_REMINDER_BODIES.fr.length, QADAA_REMINDER_BODIES.ar.length]).toEqual([15, 15]);
  });
});
