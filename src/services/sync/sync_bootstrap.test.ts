import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootstrapPlan } from '../../app/bootstrap_plan';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AuthService } from '../account/auth_service';
import { AppBootstrap } from '../app_bootstrap';
import { CalendarRemindersService } from '../calendar/calendar_reminders_service';
import { SyncBuckets } from './sync_buckets';
import { SyncService } from './sync_service';

beforeEach(() => {
  AppBootstrap.resetForTests();
  SyncService.resetForTests();
  AuthService.resetForTests();
  SyncBuckets.resetForTests();
});

describe('cloud sync at start-up', () => {
  it('signs in anonymously, pulls every bucket, and pushes all thirteen at each pause', async () => {
    AppBootstrap.configure(bootstrapPlan());
    await AppBootstrap.instance.bootstrap();
    await vi.waitFor(() => expect(SyncService.instance.currentUid).not.toBeNull());
    await SyncService.instance.whenPassesDone();
    // The feature participants first, in pull order, then the buckets.
    expect(SyncService.instance.participants).toEqual([
      CalendarRemindersService.instance,
      ...SyncBuckets.all,
    ]);

    const uid = SyncService.instance.currentUid!;
    const cloud = memoryPlatform().cloud;
    const docs = () => Promise.all(SyncBuckets.all.map((b) => cloud.getDoc(`users/${uid}/${b.docPath}`)));
    // A new anonymous user has no documents: the pull pass made every bucket push.
    expect((await docs()).every((d) => d.exists)).toBe(true);

    const writes = vi.spyOn(cloud, 'setDoc');
    memoryPlatform().lifecycle.emit('pause');
    await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(13));
    expect(writes.mock.calls.map(([path]) => path)).toEqual(
      SyncBuckets.all.map((b) => `users/${uid}/${b.docPath}`),
    );
  });
});
