import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarReminder } from '../../models/calendar/calendar_reminder';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AuthService } from '../account/auth_service';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';
import {
  CALENDAR_REMINDERS_DOC,
  CALENDAR_REMINDERS_KEY,
  CalendarRemindersService,
  DELETED_ID_TTL_MS,
  MAX_DELETED_IDS,
} from './calendar_reminders_service';
import {
  CALENDAR_REMINDERS_CHANNEL,
  IslamicCalendarReminderScheduler,
} from './islamic_calendar_reminder_scheduler';

const NOW = new Date(2026, 0, 10, 12, 0);
const at = (day: number, h = 9) => new Date(2026, 0, day, h, 0);
const r = (id: string, when: Date, title = id) => new CalendarReminder(id, title, when, NOW);

const mp = () => memoryPlatform();
const service = () => CalendarRemindersService.instance;
const scheduled = () =>
  mp()
    .notifications.inChannel(CALENDAR_REMINDERS_CHANNEL)
    .map((n) => n.payload);

async function settle(): Promise<void> {
  await mp().clock.advance(0);
  await IslamicCalendarReminderScheduler.instance.rescheduleAll(service().reminders);
}

async function signIn(): Promise<string> {
  const user = await mp().cloud.signInAnonymously();
  await SyncService.instance.init();
  await SyncService.instance.whenPassesDone();
  return user.uid;
}

async function cloudDoc(uid: string) {
  return (await mp().cloud.getDoc(`users/${uid}/${CALENDAR_REMINDERS_DOC}`)).data;
}

beforeEach(() => {
  CalendarRemindersService.resetForTests();
  IslamicCalendarReminderScheduler.resetForTests();
  SyncService.resetForTests();
  AuthService.resetForTests();
  mp().clock.setTime(NOW);
});

describe('CalendarRemindersService storage', () => {
  it('loads the stored list sorted, skipping non-objects and unreadable reminders', async () => {
    await mp().prefsStore.write(CALENDAR_REMINDERS_KEY, {
      kind: 'string',
      value: JSON.stringify([
        r('late', at(20)).toJson(),
        7,
        'text',
        { id: 'broken', createdAt: NOW.toISOString() },
        r('early', at(15)).toJson(),
      ]),
    });
    await service().init();
    expect(service().reminders.map((x) => x.id)).toEqual(['early', 'late']);
    expect(
      logLines.some((l) => l.startsWith('[CalendarRemindersService] skipped unreadable stored reminder #3')),
    ).toBe(true);
    await settle();
    expect(scheduled()).toEqual(['calendar:early', 'calendar:late']);
  });

  it('stores, notifies and schedules on add; a past reminder is kept but not scheduled', async () => {
    await service().init();
    let notified = 0;
    service().addListener(() => notified++);
    await service().add(r('b', at(14)));
    await service().add(r('past', at(5)));
    await service().add(r('a', at(12)));
    expect(notified).toBe(3);
    expect(service().reminders.map((x) => x.id)).toEqual(['past', 'a', 'b']);
    const stored = JSON.parse((await Prefs.getInstance()).getString(CALENDAR_REMINDERS_KEY)!);
    expect(stored.map((x: { id: string }) => x.id)).toEqual(['past', 'a', 'b']);
    await settle();
    expect(scheduled().sort()).toEqual(['calendar:a', 'calendar:b']);
  });

  it('keeps a reminder added before the stored list finished loading', async () => {
    await mp().prefsStore.write(CALENDAR_REMINDERS_KEY, {
      kind: 'string',
      value: JSON.stringify([r('old', at(20)).toJson()]),
    });
    const adding = service().add(r('new', at(15)));
    await adding;
    expect(service().reminders.map((x) => x.id)).toEqual(['new', 'old']);
  });
});

describe('CalendarRemindersService cloud copy', () => {
  it('pushes a burst of changes once, 300 ms after the last', async () => {
    const uid = await signIn();
    await service().init();
    await service().add(r('a', at(12)));
    await mp().clock.advance(200);
    await service().add(r('b', at(13)));
    await mp().clock.advance(299);
    expect(await cloudDoc(uid)).toBeNull();
    await mp().clock.advance(1);
    const doc = await cloudDoc(uid);
    expect((doc?.reminders as { id: string }[] | undefined)?.map((x) => x.id)).toEqual(['a', 'b']);
  });

  it('merges a pull by id: the cloud title wins, new ones join, local-only ones stay', async () => {
    const uid = await signIn();
    await service().add(r('shared', at(14), 'local title'));
    await service().add(r('local', at(13)));
    await mp().cloud.setDoc(
      `users/${uid}/${CALENDAR_REMINDERS_DOC}`,
      { reminders: [r('shared', at(14), 'cloud title').toJson(), 3, r('remote', at(12)).toJson()] },
      { merge: false },
    );
    await service().onPull(uid);
    expect(service().reminders.map((x) => [x.id, x.title])).toEqual([
      ['remote', 'remote'],
      ['local', 'local'],
      ['shared', 'cloud title'],
    ]);
    await settle();
    expect(scheduled().sort()).toEqual(['calendar:local', 'calendar:remote', 'calendar:shared']);
  });

  it('never lets a pull bring back a deleted reminder; deleted ids stay bounded in time and count', async () => {
    const uid = await signIn();
    await service().add(r('gone', at(12)));
    await service().add(r('kept', at(13)));
    await mp().clock.advance(300);
    // Another device still holding "gone" pushes its older list.
    const staleCopy = (await cloudDoc(uid))?.reminders;
    await service().delete('gone');
    await mp().clock.advance(300);
    const doc = await cloudDoc(uid);
    expect(doc?.deleted).toEqual({ gone: NOW.getTime() + 300 });
    expect(Object.keys(doc?.remindersById as object)).toEqual(['kept']);
    await mp().cloud.setDoc(
      `users/${uid}/${CALENDAR_REMINDERS_DOC}`,
      { reminders: staleCopy, remindersById: { gone: r('gone', at(12)).toJson() } },
      { merge: true },
    );
    await service().onPull(uid);
    expect(service().reminders.map((x) => x.id)).toEqual(['kept']);

    // Past the time limit a tombstone is forgotten, here and in the cloud.
    await mp().clock.advance(DELETED_ID_TTL_MS + 1);
    await service().delete('other');
    await mp().clock.advance(300);
    expect(Object.keys((await cloudDoc(uid))?.deleted as object)).toEqual(['other']);
    for (let i = 0; i < MAX_DELETED_IDS + 5; i++) await service().delete(`d${i}`);
    await mp().clock.advance(300);
    expect(Object.keys((await cloudDoc(uid))?.deleted as object)).toHaveLength(MAX_DELETED_IDS);
  });
});
