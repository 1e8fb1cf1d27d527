import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarReminder } from '../../models/calendar/calendar_reminder';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import {
  CALENDAR_MASTER_KEY,
  CALENDAR_REMINDERS_CHANNEL,
  IslamicCalendarReminderScheduler,
  stableHash,
} from './islamic_calendar_reminder_scheduler';

const NOW = new Date(2026, 0, 10, 12, 0);
const at = (day: number, h: number, m = 0) => new Date(2026, 0, day, h, m);
const reminder = (id: string, when: Date, title = '') => new CalendarReminder(id, title, when, NOW);

let scheduler: IslamicCalendarReminderScheduler;

beforeEach(() => {
  IslamicCalendarReminderScheduler.resetForTests();
  memoryPlatform().clock.setTime(NOW);
  scheduler = IslamicCalendarReminderScheduler.instance;
});

const notes = () => memoryPlatform().notifications;

describe('IslamicCalendarReminderScheduler', () => {
  it('replaces only its own band and skips reminders not in the future', async () => {
    const n = notes();
    await n.schedule([
      { id: 80123, title: 'stale', body: '', channelId: CALENDAR_REMINDERS_CHANNEL, at: at(20, 9) },
      { id: 89998, title: 'stale', body: '', channelId: CALENDAR_REMINDERS_CHANNEL, at: at(20, 9) },
      { id: 89999, title: 'not ours', body: '', channelId: 'other', at: at(20, 9) },
      { id: 75001, title: 'not ours', body: '', channelId: 'other', at: at(20, 9) },
    ]);
    await scheduler.rescheduleAll([
      reminder('past', at(9, 8)),
      reminder('now', NOW),
      reminder('soon', at(11, 19, 5), 'Soon'),
    ]);
    const ours = n.inChannel(CALENDAR_REMINDERS_CHANNEL);
    expect(ours.map((r) => r.payload)).toEqual(['calendar:soon']);
    expect(ours[0]).toMatchObject({ title: 'Soon', exact: false, at: at(11, 19, 5) });
    expect(ours[0]!.id).toBe(scheduler._idFor({ id: 'soon' }));
    expect([...n.scheduled.keys()].sort()).toEqual([75001, 89999, ours[0]!.id].sort());
    expect(logLines).toContain('[CalendarNotif] reconciled — 3 reminders, 1 scheduled');
    expect(n.channels.get(CALENDAR_REMINDERS_CHANNEL)?.name).toBe('Islamic calendar reminders');
  });

  it('keeps every id in the band and never gives two reminders the same one', async () => {
    // Find two ids whose hashes meet in the same slot.
    const slot = (id: string) => stableHash(id) % 9999;
    const seen = new Map<number, string>();
    let pair: [string, string] | null = null;
    for (let i = 0; !pair; i++) {
      const id = `r${i}`;
      const other = seen.get(slot(id));
      if (other) pair = [other, id];
      else seen.set(slot(id), id);
    }
    await scheduler.rescheduleAll([reminder(pair[0], at(12, 9)), reminder(pair[1], at(13, 9))]);
    const ids = notes()
      .inChannel(CALENDAR_REMINDERS_CHANNEL)
      .map((r) => r.id);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id >= 80000 && id <= 89998).toBe(true);
  });

  it('empties the band when the master switch is off and schedules again once on', async () => {
    await scheduler.rescheduleAll([reminder('a', at(12, 9))]);
    expect(notes().inChannel(CALENDAR_REMINDERS_CHANNEL)).toHaveLength(1);
    await IslamicCalendarReminderScheduler.setMasterEnabled(false);
    expect((await Prefs.getInstance()).getBool(CALENDAR_MASTER_KEY)).toBe(false);
    await scheduler.rescheduleAll([reminder('a', at(12, 9))]);
    expect(notes().inChannel(CALENDAR_REMINDERS_CHANNEL)).toHaveLength(0);
    expect(logLines).toContain('[CalendarNotif] master toggle off → nothing scheduled');
    await IslamicCalendarReminderScheduler.setMasterEnabled(true);
    await scheduler.rescheduleAll([reminder('a', at(12, 9))]);
    expect(notes().inChannel(CALENDAR_REMINDERS_CHANNEL)).toHaveLength(1);
  });

  it.each([
    [{}, 'Calendar reminder', 'Saved Islamic-calendar event · 19:05'],
    [{ chosen_language_code: 'ar' }, 'تذكير من التقويم', 'حدث محفوظ من التقويم الإسلامي · 19:05'],
    [
      { chosen_language_code: 'ar', qadaa_reminder_lang: 'fr' },
      'Rappel du calendrier',
      'Événement enregistré · 19:05',
    ],
    [{ qadaa_reminder_lang: 'de' }, 'Calendar reminder', 'Saved Islamic-calendar event · 19:05'],
  ])('picks the language from %o', async (prefs, title, body) => {
    const p = await Prefs.getInstance();
    for (const [k, v] of Object.entries(prefs)) await p.setString(k, v);
    await scheduler.rescheduleAll([reminder('x', at(11, 19, 5))]);
    expect(notes().inChannel(CALENDAR_REMINDERS_CHANNEL)[0]).toMatchObject({ title, body });
  });

  it('runs overlapping passes one after the other so the last list wins alone', async () => {
    const first = scheduler.rescheduleAll([reminder('deleted', at(12, 9))]);
    const second = scheduler.rescheduleAll([reminder('kept', at(13, 9))]);
    const third = scheduler.rescheduleAll([reminder('kept', at(13, 9)), reminder('added', at(14, 9))]);
    await Promise.all([first, second, third]);
    expect(
      notes()
        .inChannel(CALENDAR_REMINDERS_CHANNEL)
        .map((r) => r.payload)
        .sort(),
    ).toEqual(['calendar:added', 'calendar:kept']);
  });
});
