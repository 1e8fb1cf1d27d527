import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { AuthService } from '../account/auth_service';
import { QuranSyncBinder } from './quran_sync_binder';
import { SyncService } from './sync_service';

const cloud = () => memoryPlatform().cloud;
const clock = () => memoryPlatform().clock;

async function signIn(): Promise<string> {
  const user = await cloud().signInAnonymously();
  await SyncService.instance.init();
  await SyncService.instance.whenPassesDone();
  return user.uid;
}

/** A builder that counts its pushes and can be held open. */
function countingBuilder(binder: QuranSyncBinder) {
  const state = { builds: 0, release: null as (() => void) | null, hold: false };
  binder.buildState = async () => {
    state.builds++;
    if (state.hold) await new Promise<void>((resolve) => (state.release = resolve));
    return { version: state.builds };
  };
  return state;
}

beforeEach(() => {
  SyncService.resetForTests();
  AuthService.resetForTests();
  QuranSyncBinder.resetForTests();
});

describe('QuranSyncBinder.scheduleSync', () => {
  it('coalesces calls within three seconds into one push of "quran/state"', async () => {
    const uid = await signIn();
    const binder = QuranSyncBinder.instance;
    const state = countingBuilder(binder);
    binder.scheduleSync();
    await clock().advance(2000);
    binder.scheduleSync();
    await clock().advance(2999);
    expect(state.builds).toBe(0);
    await clock().advance(1);
    expect(state.builds).toBe(1);
    expect((await cloud().getDoc(`users/${uid}/quran/state`)).data).toMatchObject({ version: 1 });
    await clock().advance(10_000);
    expect(state.builds).toBe(1);
  });

  it('waits for a user, re-arming every three seconds', async () => {
    await SyncService.instance.init();
    const binder = QuranSyncBinder.instance;
    const state = countingBuilder(binder);
    binder.scheduleSync();
    await clock().advance(9000);
    expect(state.builds).toBe(0);
    expect(binder.hasPendingTimer).toBe(true);
    await signIn();
    await clock().advance(3000);
    expect(state.builds).toBe(1);
    expect(binder.hasPendingTimer).toBe(false);
  });

  it('a request during a push brings one more push after it', async () => {
    await signIn();
    const binder = QuranSyncBinder.instance;
    const state = countingBuilder(binder);
    state.hold = true;
    binder.scheduleSync();
    await clock().advance(3000);
    expect(state.builds).toBe(1);
    binder.scheduleSync();
    binder.scheduleSync();
    await clock().advance(3000);
    expect(state.builds).toBe(1);
    state.hold = false;
    state.release?.();
    await clock().advance(3000);
    expect(state.builds).toBe(2);
    await clock().advance(10_000);
    expect(state.builds).toBe(2);
  });

  it('logs a failed push and never throws toward the writer', async () => {
    await signIn();
    const binder = QuranSyncBinder.instance;
    binder.buildState = async () => {
      throw new Error('table gone');
    };
    expect(() => binder.scheduleSync()).not.toThrow();
    await clock().advance(3000);
    expect(logLines).toContain('[QuranSyncBinder] push failed: Error: table gone');
  });
});
