import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '../prefs';
import { freshTracker, settled, storedWalks } from './arbaeen_test_kit';
import { ArbaeenWalk } from './arbaeen_walk';
import { ArbaeenWalkStore, LIVE_WALK_KEY, UNREADABLE_LIVE_WALK_KEY, WALKS_KEY } from './arbaeen_walk_store';
import { NAJAF } from './gps_trace_fixtures';

let kit: ReturnType<typeof freshTracker>;
beforeEach(() => {
  kit = freshTracker();
});

const T0 = new Date(2026, 7, 1, 6, 0, 0).getTime();
const finished = {
  ...ArbaeenWalk.started({ nowMs: T0, startingPointKey: 'najaf', targetKm: 80 }).toJson(),
  // Stored as older builds named walks: by their start millisecond.
  id: String(T0),
  finishedAt: '2026-08-02T06:00:00.000',
  accumulatedSensorSteps: 90_000,
  gpsMeters: 71_000.5,
};

/** The stored texts of walks, in one order whatever the list's. */
const texts = (walks: readonly ArbaeenWalk[]) => walks.map((w) => w.toJsonText()).sort();

function fixNorth(metres: number) {
  const timestampMs = kit.mem.clock.nowMs();
  return { latitude: NAJAF.lat + metres / 111_195, longitude: NAJAF.lng, accuracy: 5, timestampMs };
}

/** A finished walk stored in the one-key form, and a walk under way with steps and metres counted. */
async function walking() {
  await (await Prefs.getInstance()).setString(WALKS_KEY, JSON.stringify([finished]));
  await kit.tracker.init();
  kit.mem.clock.setTime(T0 + 86_400_000);
  const walk = await kit.tracker.startWalk('najaf', 80);
  kit.mem.pedometer.emit(0);
  // Enough of a track, with its steps, for the walker to be seen going somewhere: 15 m every 10 s.
  for (let i = 0; i < 6; i++) {
    await kit.mem.clock.advance(10_000);
    kit.mem.pedometer.emit(50 * (i + 1));
    kit.mem.geolocation.emitFix(fixNorth(i * 15));
  }
  await settled();
  return walk;
}

/** What a fresh start would load after each single write `act` makes, as if the app died there. */
async function momentsOf(act: () => Promise<unknown>): Promise<string[][]> {
  const store = kit.mem.prefsStore;
  const moments: Array<Map<string, string>> = [];
  const write = store.write.bind(store);
  const remove = store.remove.bind(store);
  vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
    await write(key, value);
    moments.push(new Map(store.raw));
  });
  vi.spyOn(store, 'remove').mockImplementation(async (key) => {
    await remove(key);
    moments.push(new Map(store.raw));
  });
  await act();
  await settled();
  vi.restoreAllMocks();
  const loaded: string[][] = [];
  for (const raw of moments) {
    store.raw.clear();
    for (const [key, text] of raw) store.raw.set(key, text);
    Prefs.resetForTests();
    loaded.push(texts(await storedWalks()));
  }
  return loaded;
}

describe('ArbaeenWalkStore, the walk under way stored apart', () => {
  it.each([
    ['a step reading', 1, async () => kit.mem.pedometer.emit(450)],
    ['a fix', 1, async () => kit.mem.geolocation.emitFix(fixNorth(120))],
    ['a pause', 1, async (id: string) => kit.tracker.pauseWalk(id)],
    ['the finish', 3, async (id: string) => kit.tracker.finishWalk(id)],
    // A deletion also remembers the walk's id first.
    ['deleting it', 3, async (id: string) => kit.tracker.deleteWalk(id)],
    ['deleting the finished walk', 2, async () => kit.tracker.deleteWalk(String(T0))],
  ])('leaves a whole list at every write of %s', async (_name, writes, act) => {
    const walk = await walking();
    const before = texts(await storedWalks());
    const moments = await momentsOf(() => act(walk.id));
    const after = texts(kit.tracker.walks);
    expect(after).not.toEqual(before);
    expect(moments).toHaveLength(writes);
    for (const moment of moments) expect([before, after]).toContainEqual(moment);
    expect(moments.at(-1)).toEqual(after);
  });

  it('moves a walk under way stored in the one-key form to its own key, losing nothing', async () => {
    const open = { ...finished, id: String(T0 + 1), finishedAt: null, lastReconcileAt: null };
    await (await Prefs.getInstance()).setString(WALKS_KEY, JSON.stringify([finished, open]));
    await kit.tracker.init();
    // The counter stands at 0 when tracking starts: that reading is the baseline.
    await settled();
    kit.mem.pedometer.emit(100);
    kit.mem.pedometer.emit(160);
    await settled();
    const prefs = await Prefs.getInstance();
    expect(ArbaeenWalk.fromJson(JSON.parse(prefs.getString(LIVE_WALK_KEY) ?? '{}')).totalSteps).toBe(90_160);
    expect(texts(await storedWalks())).toEqual(texts(kit.tracker.walks));
  });

  it('reads the list copy past an undecodable live text, keeping the text aside', async () => {
    const open = { ...finished, id: String(T0 + 1), finishedAt: null };
    const prefs = await Prefs.getInstance();
    await prefs.setString(WALKS_KEY, JSON.stringify([finished, open]));
    await prefs.setString(LIVE_WALK_KEY, '{"id":');
    let walks: ArbaeenWalk[] = [];
    const store = new ArbaeenWalkStore(() => walks);
    walks = (await store.load()) ?? [];
    expect(walks.map((w) => w.id)).toEqual([String(T0), String(T0 + 1)]);
    await store.write();
    expect(prefs.getString(UNREADABLE_LIVE_WALK_KEY)).toBe('{"id":');
    expect(ArbaeenWalk.fromJson(JSON.parse(prefs.getString(LIVE_WALK_KEY) ?? '{}')).id).toBe(String(T0 + 1));
  });
});
