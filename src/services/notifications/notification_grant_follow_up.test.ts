import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { CalendarRemindersService } from '../calendar/calendar_reminders_service';
import { FastFocusReminderScheduler } from '../calendar/fast_focus_reminder_scheduler';
import { NotificationPreferences } from '../prayer/notification_preferences';
import { PrayerNotificationService } from '../prayer/prayer_notification_service';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { QadaaReminderScheduler } from '../qadaa/qadaa_reminder_scheduler';
import { NotificationGrantFollowUp } from './notification_grant_follow_up';

const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Beirut';
afterAll(() => {
  process.env.TZ = savedTz;
});

const notes = () => memoryPlatform().notifications;
const adhans = () => notes().inChannel('adhan_prayer');

/** Waits, without a fixed sleep, until the condition holds (or a generous bound passes). */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setImmediate(r));
}

let calendarRuns = 0;
let fastRuns = 0;

beforeEach(async () => {
  PrayerTimesService.resetForTests();
  PrayerNotificationService.resetForTests();
  CalendarRemindersService.resetForTests();
  FastFocusReminderScheduler.resetForTests();
  QadaaReminderScheduler.resetForTests();
  NotificationGrantFollowUp.resetForTests();
  PrayerTimesService.onScheduleInputsChanged = null;
  memoryPlatform().clock.setTime(new Date(2026, 2, 10, 9, 0));
  calendarRuns = 0;
  fastRuns = 0;
  vi.spyOn(CalendarRemindersService.instance, 'resync').mockImplementation(async () => {
    calendarRuns++;
  });
  vi.spyOn(FastFocusReminderScheduler.instance, 'rescheduleAfterSettingsChange').mockImplementation(
    async () => {
      fastRuns++;
    },
  );
  notes().permission = 'prompt';
  await PrayerTimesService.instance.setLocation('Beirut', 'Lebanon', 33.8938, 35.5018);
  // The start-up's pass, before the user was asked: the platform drops it.
  await PrayerNotificationService.instance.rescheduleAll();
  expect(adhans()).toEqual([]);
});

describe('a notification grant', () => {
  it('Allow in the onboarding schedules the prayers, the calendar, the fasts and qadaa at once', async () => {
    await NotificationPreferences.setQadaaNotificationEnabled(true);
    await QadaaReminderScheduler.instance.rescheduleAfterSettingsChange();
    const qadaa = () => notes().inChannel('qadaa_reminders');
    expect(qadaa()).toEqual([]);
    await NotificationGrantFollowUp.instance.start();
    notes().permissionAfterPrompt = 'granted';
    expect(await NotificationGrantFollowUp.instance.request()).toBe('granted');
    await until(() => adhans().length > 0 && calendarRuns > 0 && fastRuns > 0 && qadaa().length > 0);
    expect(adhans().length).toBeGreaterThanOrEqual(30);
    expect([calendarRuns, fastRuns, qadaa().length]).toEqual([1, 1, 1]);
    expect(logLines).toContain(
      '[NotificationGrant] permission granted → prayer, calendar, fast and qadaa schedules',
    );
  });

  it('a refusal runs nothing; a grant made in the system settings is seen on return', async () => {
    await NotificationGrantFollowUp.instance.start();
    notes().permissionAfterPrompt = 'denied';
    expect(await NotificationGrantFollowUp.instance.request()).toBe('denied');
    memoryPlatform().lifecycle.emit('resume');
    await until(() => false);
    expect([adhans().length, calendarRuns, fastRuns]).toEqual([0, 0, 0]);

    notes().permission = 'granted';
    memoryPlatform().lifecycle.emit('resume');
    await until(() => adhans().length > 0 && fastRuns > 0);
    expect([adhans().length > 0, calendarRuns, fastRuns]).toEqual([true, 1, 1]);
  });

  it('a permission already granted runs nothing again', async () => {
    notes().permission = 'granted';
    await NotificationGrantFollowUp.instance.start();
    await NotificationGrantFollowUp.instance.request();
    memoryPlatform().lifecycle.emit('resume');
    await until(() => false);
    expect([calendarRuns, fastRuns]).toEqual([0, 0]);
  });
});
