/*
 * Checks which sync participants are flushed before and after loading, and in what order they
 * load. The first test runs on the statically imported modules, whose loaded participants and
 * binders are module state, so they are reset before each test. The second needs modules evaluated
 * afresh, because a module that is already loaded would never meet the mocked import failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuranSyncBinder } from '../services/sync/quran_sync_binder';
import { syncTypeNameOf } from '../services/sync/sync_binder';
import { SyncBuckets } from '../services/sync/sync_buckets';
import { loadedFlushTargets, loadSyncParticipants, resetSyncParticipantsForTests } from './sync_participants';

/**
 * The names syncTypeNameOf gives, not the labels in the participants table: the single SyncBuckets
 * entry resolves to a list that is flattened, so each bucket contributes one
 * PrefsBucketSyncBinder.
 */
const PULL_ORDER = [
  'FavoritesService',
  'QadaaSyncBinder',
  'ProfileAvatarService',
  'UserContinuityService',
  'CalendarRemindersService',
  'ArbaeenWalksService',
  'QuranSyncBinder',
  ...SyncBuckets.all.map(() => 'PrefsBucketSyncBinder'),
];

beforeEach(() => {
  resetSyncParticipantsForTests();
  QuranSyncBinder.resetForTests();
  SyncBuckets.resetForTests();
});

afterEach(() => {
  vi.doUnmock('../services/today/user_continuity_service');
  vi.resetModules();
});

describe('the sync participants', () => {
  it('flush only what is loaded: a Quran push due before its participant loads is kept, not dropped', async () => {
    const binder = QuranSyncBinder.instance;
    binder.scheduleSync();
    expect(loadedFlushTargets()).toEqual(SyncBuckets.all);
    for (const target of loadedFlushTargets()) target.flushSync();
    // Flushing the buckets alone must leave the timer set earlier running, since that timer is all
    // that remembers the due push.
    expect(binder.hasPendingTimer).toBe(true);

    const participants = await loadSyncParticipants();
    expect(participants.map(syncTypeNameOf)).toEqual(PULL_ORDER);
    const targets = loadedFlushTargets().map((t) => syncTypeNameOf(t as never));
    expect(targets).toEqual([
      'FavoritesService',
      'QuranSyncBinder',
      ...SyncBuckets.all.map(() => 'PrefsBucketSyncBinder'),
    ]);
    // Identity matters here: the installed participant must be the very binder that was scheduled
    // before loading, or its pending push would be lost.
    expect(loadedFlushTargets()[1]).toBe(binder);
    expect(binder.buildState).not.toBeNull();
  });

  it('leave out one whose code cannot be loaded, log it, and keep the order of the others', async () => {
    // Clearing the module registry before mocking makes the import below evaluate a new copy,
    // whose own dynamic import then hits the throwing factory.
    vi.resetModules();
    vi.doMock('../services/today/user_continuity_service', () => {
      throw new Error('chunk missing');
    });
    // The fresh modules log through a fresh log of their own.
    const lines: string[] = [];
    (await import('../platform/debug_log')).setLogSinks([(line) => lines.push(line)]);
    const fresh = await import('./sync_participants');
    const names = (await fresh.loadSyncParticipants()).map(syncTypeNameOf);
    expect(names).toEqual(PULL_ORDER.filter((name) => name !== 'UserContinuityService'));
    expect(lines.filter((l) => l.includes('not loaded'))).toEqual([
      expect.stringMatching(/^\[AppBootstrap\] sync participant UserContinuityService not loaded: /),
    ]);
  });
});
