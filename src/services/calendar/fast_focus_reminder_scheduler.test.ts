import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { MonthlyRitualsService } from '../monthly_rituals/monthly_rituals_service';
import { NotificationPreferences } from '../prayer/notification_preferences';
import {
  FAST_FOCUS_CHANNEL,
  FastFocusReminderScheduler,
  fastFocusIdForDate,
} from './fast_focus_reminder_scheduler';
import { HijriCalendarService } from './hijri_calendar_service';
import { dhulHijjah, installDhulHijjahFixture } from './ritual_checklist_fixture';
import { UpcomingEventsService } from './upcoming_events_service';

const notes = () => memoryPlatform().notifications;
const scheduler = () => FastFocusReminderScheduler.instance;
const queued = () => notes().inChannel(FAST_FOCUS_CHANNEL);
const localDay = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

beforeEach(async () => {
  HijriCalendarService.resetForTests();
  MonthlyRitualsService.resetForTests();
  UpcomingEventsService.resetForTests();
  FastFocusReminderScheduler.resetForTests();
  installDhulHijjahFixture();
  await NotificationPreferences.setFastFocusReminderEnabled(true);
});

describe('FastFocusReminderScheduler', () => {
  it('numbers a fast day 75000 + yyyymmdd mod 1000', () => {
    expect(fastFocusIdForDate({ year: 2026, month: 6, day: 17 })).toBe(75617);
    expect(fastFocusIdForDate({ year: 2026, month: 10, day: 3 })).toBe(75003);
  });

  it('schedules each fast of the window on its eve, consecutive fasts included', async () => {
    memoryPlatform().clock.setTime(dhulHijjah(5));
    await scheduler().rescheduleAfterSettingsChange();
    expect(queued().map((n) => [n.id, n.at.getTime(), n.payload])).toEqual(
      [
        [
          fastFocusIdForDate(localDay(dhulHijjah(8))),
          dhulHijjah(7, 19).getTime(),
          'fast_focus:tarwiyah_fast',
        ],
        [fastFocusIdForDate(localDay(dhulHijjah(9))), dhulHijjah(8, 19).getTime(), 'fast_focus:arafah'],
        [
          fastFocusIdForDate(localDay(dhulHijjah(18))),
          dhulHijjah(17, 19).getTime(),
          'fast_focus:ghadir_fast',
        ],
      ].sort((a, b) => (a[0] as number) - (b[0] as number)),
    );
    const arafah = queued().find((n) => n.payload === 'fast_focus:arafah');
    expect(arafah).toMatchObject({ title: 'Fast tomorrow · Day of Arafah', body: 'Rest well tonight' });
    expect(logLines).toContain('[FastFocus] reschedule complete — 3 reminder(s) queued');
  });

  it('skips a fast whose eve has passed and keeps the later ones, at the chosen time', async () => {
    await NotificationPreferences.setFastFocusReminderTime({ hour: 21, minute: 30 });
    memoryPlatform().clock.setTime(dhulHijjah(7, 21, 30));
    await scheduler().rescheduleAfterSettingsChange();
    expect(
      queued()
        .map((n) => n.payload)
        .sort(),
    ).toEqual(['fast_focus:arafah', 'fast_focus:ghadir_fast']);
    expect(queued().every((n) => n.at.getHours() === 21 && n.at.getMinutes() === 30)).toBe(true);
  });

  it.each([
    [30, true],
    [31, false],
  ])('a fast %i days after today is in the window: %s', async (daysBefore, inWindow) => {
    const today = dhulHijjah(18);
    today.setDate(today.getDate() - daysBefore);
    memoryPlatform().clock.setTime(today);
    await scheduler().rescheduleAfterSettingsChange();
    expect(queued().some((n) => n.payload === 'fast_focus:ghadir_fast')).toBe(inWindow);
  });

  it('writes in the stored language with its fallback body', async () => {
    memoryPlatform().clock.setTime(dhulHijjah(5));
    await scheduler().setLocale('fr');
    await scheduler().rescheduleAfterSettingsChange();
    expect(queued().find((n) => n.payload === 'fast_focus:tarwiyah_fast')).toMatchObject({
      title: 'Jeûne demain · Jeûne de Tarwiya',
      body: 'Ouvrez pour voir les détails de préparation',
    });
    await scheduler().setLocale('ar');
    await scheduler().rescheduleAfterSettingsChange();
    expect(queued().find((n) => n.payload === 'fast_focus:arafah')).toMatchObject({
      title: 'صوم غدًا · صيام يوم عرفة',
      body: 'افتح لمعرفة تفاصيل الاستعداد',
    });
  });

  it('switched off, empties only its band', async () => {
    memoryPlatform().clock.setTime(dhulHijjah(5));
    await scheduler().rescheduleAfterSettingsChange();
    await notes().schedule([
      { id: 80001, title: '', body: '', channelId: 'calendar_reminders', at: dhulHijjah(20) },
    ]);
    await NotificationPreferences.setFastFocusReminderEnabled(false);
    await scheduler().rescheduleAfterSettingsChange();
    expect([...notes().scheduled.keys()]).toEqual([80001]);
    expect(logLines).toContain('[FastFocus] disabled — all pending cancelled');
  });
});
