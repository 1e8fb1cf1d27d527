import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import type { PrefValue } from '../../platform/prefs_store';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';
import { STREAM_PUSH_INTERVAL_MS, WALKS_DOC } from './arbaeen_cloud_push';
import { arbaeenWalksParticipant } from './arbaeen_sync_participant';
import { freshTracker, settled, signIn, storedWalks } from './arbaeen_test_kit';
import { ArbaeenWalk } from './arbaeen_walk';
import { REDACTED_SYNC_KEY, UNREADABLE_WALKS_KEY, WALKS_KEY } from './arbaeen_walk_store';

let kit: ReturnType<typeof freshTracker>;
beforeEach(() => {
  kit = freshTracker();
});

const T0 = new Date(2026, 7, 1, 6, 0, 0).getTime();
function stored(id: number, fields: Record<string, unknown> = {}) {
  return {
    ...ArbaeenWalk.started({ nowMs: T0 + id, startingPointKey: 'najaf', targetKm: 80 }).toJson(),
    // Stored as older builds named walks: by their start millisecond.
    id: String(T0 + id),
    finishedAt: '2026-08-02T06:00:00.000',
    ...fields,
  };
}

async function storeText(text: string) {
  await (await Prefs.getInstance()).setString(WALKS_KEY, text);
}

async function cloudWalks(uid: string): Promise<Array<Record<string, unknown>> | null> {
  const snap = await memoryPlatform().cloud.getDoc(`users/${uid}/${WALKS_DOC}`);
  const text = snap.exists ? snap.data?.walks : undefined;
  return typeof text === 'string' ? JSON.parse(text) : null;
}

async function putCloud(uid: string, walks: string) {
  await memoryPlatform().cloud.setDoc(`users/${uid}/${WALKS_DOC}`, { walks }, { merge: true });
}

describe('ArbaeenWalksService loading', () => {
  it('skips only the walk it cannot read', async () => {
    await storeText(JSON.stringify([stored(1), { id: 2 }, stored(3)]));
    await kit.tracker.init();
    expect(kit.tracker.walks.map((w) => w.id)).toEqual([String(T0 + 3), String(T0 + 1)]);
    expect(logLines.some((l) => l.includes('walk 1 skipped'))).toBe(true);
  });

  it('keeps an undecodable list aside before the first write replaces it', async () => {
    await storeText('[{"id": "1",');
    await kit.tracker.init();
    expect(kit.tracker.walks).toEqual([]);
    await kit.tracker.startWalk('najaf', 80);
    const prefs = await Prefs.getInstance();
    expect(prefs.getString(UNREADABLE_WALKS_KEY)).toBe('[{"id": "1",');
    expect(JSON.parse(prefs.getString(WALKS_KEY) ?? '[]')).toHaveLength(1);
  });

  it('keeps the stored walks when a walk starts before init', async () => {
    await storeText(JSON.stringify([stored(1), stored(2)]));
    await kit.tracker.startWalk('najaf', 80);
    await kit.tracker.init();
    expect(kit.tracker.walks).toHaveLength(3);
    expect(JSON.parse((await Prefs.getInstance()).getString(WALKS_KEY) ?? '[]')).toHaveLength(3);
  });

  it('never overlaps preference writes and ends with the latest list', async () => {
    const store = kit.mem.prefsStore;
    const write = store.write.bind(store);
    let inFlight = 0;
    let most = 0;
    vi.spyOn(store, 'write').mockImplementation(async (key: string, value: PrefValue) => {
      inFlight++;
      most = Math.max(most, inFlight);
      await new Promise((r) => setTimeout(r, 1));
      await write(key, value);
      inFlight--;
    });
    await kit.tracker.startWalk('najaf', 80);
    for (let total = 0; total <= 400; total += 20) kit.mem.pedometer.emit(total);
    await vi.waitFor(() => expect(inFlight).toBe(0));
    await settled();
    expect(most).toBe(1);
    expect((await storedWalks())[0]?.totalSteps).toBe(400);
  });

  it('keeps every counted step in memory through failing writes and stores them at the next', async () => {
    await kit.tracker.startWalk('najaf', 80);
    kit.mem.prefsStore.failWritesWith = new Error('disk full');
    for (const total of [0, 100, 250]) kit.mem.pedometer.emit(total);
    await settled();
    expect(logLines.some((l) => l.startsWith('[ArbaeenWalksService] persist failed: '))).toBe(true);
    kit.mem.prefsStore.failWritesWith = null;
    kit.mem.pedometer.emit(300);
    await settled();
    kit = freshTracker();
    Prefs.resetForTests();
    await kit.tracker.init();
    expect(kit.tracker.activeWalk?.totalSteps).toBe(300);
  });
});

describe('ArbaeenWalksService cloud copy', () => {
  it('pushes at once after the user’s acts and at most every 30 s while readings stream', async () => {
    const uid = await signIn();
    const pushes = vi.spyOn(SyncService.instance, 'pushDoc');
    const walk = await kit.tracker.startWalk('najaf', 80);
    await settled();
    expect(pushes).toHaveBeenCalledTimes(1);
    for (let total = 0; total <= 1000; total += 10) {
      kit.mem.pedometer.emit(total);
      await kit.mem.clock.advance(100);
    }
    // Ten seconds of readings: nothing more before the 30 s are up.
    expect(pushes).toHaveBeenCalledTimes(1);
    await kit.mem.clock.advance(STREAM_PUSH_INTERVAL_MS);
    expect(pushes).toHaveBeenCalledTimes(2);
    expect((await cloudWalks(uid))?.[0]?.lastRawPedometerValue).toBe(1000);
    await kit.tracker.pauseWalk(walk.id);
    await settled();
    expect(pushes).toHaveBeenCalledTimes(3);
    const copy = (await cloudWalks(uid))?.[0] ?? {};
    expect(copy.pausedAt).not.toBeNull();
    expect(Object.keys(copy)).not.toContain('lastLat');
  });

  it('writes and pushes nothing after a failed read', async () => {
    const uid = await signIn();
    await storeText(JSON.stringify([stored(1)]));
    await kit.tracker.init();
    const writesBefore = kit.mem.prefsStore.writes;
    const pushes = vi.spyOn(SyncService.instance, 'pushDoc');
    vi.spyOn(kit.mem.cloud, 'getDoc').mockRejectedValue(new Error('offline'));
    await kit.tracker.onPull(uid);
    expect(pushes).not.toHaveBeenCalled();
    expect(kit.mem.prefsStore.writes).toBe(writesBefore);
    expect((await Prefs.getInstance()).getBool(REDACTED_SYNC_KEY)).toBeNull();
    expect(kit.tracker.walks).toHaveLength(1);
  });

  it('seeds a missing document from the stored walks, even before init', async () => {
    const uid = await signIn();
    await storeText(JSON.stringify([stored(1)]));
    // As the hub calls it at start-up: through the participant that loads the tracker's code.
    await arbaeenWalksParticipant.onPull(uid);
    expect((await cloudWalks(uid))?.map((w) => w.id)).toEqual([String(T0 + 1)]);
    expect((await Prefs.getInstance()).getBool(REDACTED_SYNC_KEY)).toBe(true);
  });

  it('merges by id: the cloud copy with the local fix, local-only walks kept, the merge pushed', async () => {
    const uid = await signIn();
    await storeText(
      JSON.stringify([
        stored(1, { lastLat: 32.1, lastLng: 44.2, lastGpsAt: '2026-08-01T07:00:00.000' }),
        stored(2),
      ]),
    );
    await kit.tracker.init();
    await putCloud(uid, JSON.stringify([stored(1, { startLabel: 'Kufa', gpsMeters: 0 }), stored(9)]));
    await kit.tracker.onPull(uid);
    const byId = new Map(kit.tracker.walks.map((w) => [w.id, w]));
    expect([...byId.keys()].sort()).toEqual([T0 + 1, T0 + 2, T0 + 9].map(String));
    expect(byId.get(String(T0 + 1))).toMatchObject({ startLabel: 'Kufa', lastLat: 32.1, lastLng: 44.2 });
    expect((await cloudWalks(uid))?.map((w) => w.id)).toEqual([T0 + 1, T0 + 9, T0 + 2].map(String));
    const local = JSON.parse((await Prefs.getInstance()).getString(WALKS_KEY) ?? '[]');
    expect(local).toHaveLength(3);
  });

  it('keeps the device’s copy of a walk that counted further than the cloud’s', async () => {
    const uid = await signIn();
    await storeText(JSON.stringify([stored(1, { accumulatedSensorSteps: 5000, finishedAt: null })]));
    await kit.tracker.init();
    await putCloud(uid, JSON.stringify([stored(1, { accumulatedSensorSteps: 1200, finishedAt: null })]));
    await kit.tracker.onPull(uid);
    expect(kit.tracker.activeWalk?.totalSteps).toBe(5000);
    expect((await cloudWalks(uid))?.[0]?.accumulatedSensorSteps).toBe(5000);
  });

  it.each([
    ['an empty "walks" text', ''],
    ['an undecodable "walks" text', '[{'],
  ])('leaves the local list alone on %s', async (_name, text) => {
    const uid = await signIn();
    await storeText(JSON.stringify([stored(1)]));
    await kit.tracker.init();
    await putCloud(uid, text);
    await kit.tracker.onPull(uid);
    expect(kit.tracker.walks.map((w) => w.id)).toEqual([String(T0 + 1)]);
  });

  it('rewrites the cloud copy without fixes once per installation', async () => {
    const uid = await signIn();
    await putCloud(
      uid,
      JSON.stringify([stored(1, { lastLat: 1, lastLng: 2, lastGpsAt: '2026-08-01T07:00:00.000' })]),
    );
    await kit.tracker.onPull(uid);
    expect(Object.keys((await cloudWalks(uid))?.[0] ?? {})).not.toContain('lastLat');
    expect((await Prefs.getInstance()).getBool(REDACTED_SYNC_KEY)).toBe(true);
    const pushes = vi.spyOn(SyncService.instance, 'pushDoc');
    await kit.tracker.onPull(uid);
    // The merged list goes up once; the migration adds none.
    expect(pushes).toHaveBeenCalledTimes(1);
  });
});
