/*
 * Runs reminder planning end to end: plans go through the real khatma store into a seeded Quran
 * database, the notification service rebuilds its schedule from them, and the in-memory platform
 * shows what was scheduled. Ids are looked up through the slot map the service keeps in the
 * preferences, so the test assumes no fixed slot number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Khatma } from '../../models/khatma/khatma';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { NotificationTapDispatcher } from '../notifications/notification_tap_dispatcher';
import { Prefs } from '../prefs';
import { QuranKhatmaStore } from '../quran/quran_khatma_store';
import { installSeededQuranDatabase } from '../quran/quran_test_support';
import { KhatmaNotificationService } from './khatma_notification_service';
import { KHATMA_SLOTS_KEY, khatmaWeeklyId } from './khatma_notification_slots';

const T0 = '2026-03-01T09:00:00.000';

beforeEach(() => {
  KhatmaNotificationService.resetForTests();
  NotificationTapDispatcher.resetForTests();
  // A Tuesday at 10:00. ISO weekday 2 at 21:15 is still ahead, so the next instance falls on this
  // same day and not a week later.
  memoryPlatform().clock.setTime(new Date(2026, 2, 3, 10, 0));
});

describe('reminders of stored plans', { timeout: 60_000 }, () => {
  it('rebuilds from the Quran database with the portion read from its page table', async () => {
    await installSeededQuranDatabase();
    const plan = (title: string, extra: Record<string, unknown>) =>
      Khatma.fromJson({
        title,
        start_date: T0,
        target_date: T0,
        target_days: 30,
        daily_goal_pages: 20.13,
        created_at: T0,
        updated_at: T0,
        reminder_time: '21:15',
        reminder_days: '2',
        ...extra,
      });
    const whole = await QuranKhatmaStore.createKhatma(plan('Whole', {}));
    const done = await QuranKhatmaStore.createKhatma(plan('Done', { completed_at: T0, current_page: 605 }));
    await KhatmaNotificationService.instance.rescheduleAll();
    const notes = memoryPlatform().notifications;
    const slots = JSON.parse((await Prefs.getInstance()).getString(KHATMA_SLOTS_KEY) ?? '{}');
    // The whole key list is compared, so a notice left over for the completed plan would fail here
    // too.
    expect([...notes.scheduled.keys()]).toEqual([khatmaWeeklyId(slots[whole], 2)]);
    // The goal of 20.13 pages rounds up to 21, so the portion runs from page 1 to page 21, which
    // ends at Al-Baqarah 141.
    expect(notes.scheduled.get(khatmaWeeklyId(slots[whole], 2))).toMatchObject({
      body: 'Today: Al-Fatihah 1 → Al-Baqarah 141 · 21 page(s)',
      at: new Date(2026, 2, 3, 21, 15),
    });
    // The completed plan schedules nothing and so holds no slot of notices.
    expect(slots[done]).toBeUndefined();
  });
});
