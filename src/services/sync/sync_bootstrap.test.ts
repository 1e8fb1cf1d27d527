import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootstrapPlan } from '../../app/bootstrap_plan';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { markFirstFrameShown } from '../../utils/first_frame';
import { AuthService } from '../account/auth_service';
import { ProfileAvatarService } from '../account/profile_avatar_service';
import { AppBootstrap } from '../app_bootstrap';
import { arbaeenWalksParticipant } from '../arbaeen/arbaeen_sync_participant';
import { CalendarRemindersService } from '../calendar/calendar_reminders_service';
import { favoritesParticipant } from '../favorites/favorites_participant';
import { FavoritesService } from '../favorites/favorites_service';
import { QadaaSyncBinder } from '../qadaa/qadaa_sync_binder';
import { UserContinuityService } from '../today/user_continuity_service';
import { QuranSyncBinder } from './quran_sync_binder';
import { SyncBuckets } from './sync_buckets';
import { SyncService } from './sync_service';

beforeEach(() => {
  AppBootstrap.resetForTests();
  SyncService.resetForTests();
  AuthService.resetForTests();
  SyncBuckets.resetForTests();
  QuranSyncBinder.resetForTests();
  UserContinuityService.resetForTests();
  FavoritesService.resetForTests();
});

describe('cloud sync at start-up', () => {
  it('signs in anonymously, pulls every participant, and at a pause pushes the Quran state and only the buckets changed here', async () => {
    AppBootstrap.configure(bootstrapPlan());
    await AppBootstrap.instance.bootstrap();
    // The anonymous sign-in and the participants' code wait for the first frame, as in the app.
    markFirstFrameShown();
    await vi.waitFor(() => expect(SyncService.instance.currentUid).not.toBeNull(), { timeout: 20_000 });
    await SyncService.instance.whenPassesDone();
    // The feature participants first, in pull order, then the buckets.
    expect(SyncService.instance.participants).toEqual([
      favoritesParticipant,
      QadaaSyncBinder.instance,
      ProfileAvatarService.instance,
      UserContinuityService.instance,
      CalendarRemindersService.instance,
      arbaeenWalksParticipant,
      QuranSyncBinder.instance,
      ...SyncBuckets.all,
    ]);

    const uid = SyncService.instance.currentUid!;
    const cloud = memoryPlatform().cloud;
    const docs = () => Promise.all(SyncBuckets.all.map((b) => cloud.getDoc(`users/${uid}/${b.docPath}`)));
    // A new anonymous user has no documents: the pull pass made every bucket push.
    expect((await docs()).every((d) => d.exists)).toBe(true);
    // The saved space of a user without a document is seeded with the default folder.
    await FavoritesService.instance.whenPushed();
    const saved = (await cloud.getDoc(`users/${uid}/favorites/state`)).data;
    expect(((saved?.folders ?? []) as Array<{ id: string }>).map((f) => f.id)).toEqual(['default']);

    expect((await cloud.getDoc(`users/${uid}/quran/state`)).data).toMatchObject({ kind: 'quran_backup' });
    const spy = vi.spyOn(cloud, 'setDoc');
    const writes = {
      get buckets() {
        return spy.mock.calls.filter(([path]) => !path.endsWith('/quran/state'));
      },
      get quran() {
        return spy.mock.calls.filter(([path]) => path.endsWith('/quran/state'));
      },
    };
    // Nothing changed since the pull: a pause (a tab switch on the web) writes no bucket, and the
    // Quran state, which has no change tracking, goes every time.
    memoryPlatform().lifecycle.emit('pause');
    await Promise.all(SyncBuckets.all.map((b) => b.flushSync()));
    await vi.waitFor(() => expect(writes.quran).toHaveLength(1));
    expect(writes.buckets).toEqual([]);

    const prefs = await AppBootstrap.instance.prefs();
    await prefs.setInt('dhikr_count_tasbih', 34);
    await prefs.setBool('night_ambiance_enabled', true);
    memoryPlatform().lifecycle.emit('hide');
    await vi.waitFor(() => expect(writes.buckets).toHaveLength(2));
    expect(writes.buckets.map(([path, data]) => [path, data.prefs])).toEqual([
      [`users/${uid}/settings/appearance`, { night_ambiance_enabled: true }],
      [`users/${uid}/dhikr/progress`, { dhikr_count_tasbih: 34 }],
    ]);
  });
});
