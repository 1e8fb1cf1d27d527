import { describe, expect, it } from 'vitest';
import { type Device, SharedCloud, settle, startDevice } from '../../app/devices/multi_device_kit';
import type { MemoryPedometer } from '../../platform/memory/memory_pedometer';
import { WALKS_DOC } from './arbaeen_cloud_push';

/** A device signed in to the shared account, with its own walk tracker and step counter. */
async function walkDevice(cloud: SharedCloud, name: string, first: boolean) {
  const device: Device = await startDevice(cloud, name);
  // Imported right after the device started: its module instances, its platform.
  const { ArbaeenWalksService } = await import('./arbaeen_walks_service');
  const { platform } = await import('../../platform/platform');
  await device.signInShared(first);
  const tracker = ArbaeenWalksService.instance;
  const pedometer = platform.pedometer as MemoryPedometer;
  await tracker.init();
  return {
    device,
    tracker,
    async steps(n: number): Promise<void> {
      if (n === 0) pedometer.emit(pedometer.total);
      else pedometer.step(n);
      await settle();
    },
    /** The device's own counter total, as it stands before anything is counted here. */
    counterAt(total: number): void {
      pedometer.total = total;
    },
    async pull(): Promise<void> {
      await tracker.onPull(device.uid);
      await settle();
    },
    /** Id → finished, paused, steps. */
    state(): Record<string, [boolean, boolean, number]> {
      return Object.fromEntries(
        tracker.walks.map((w) => [w.id, [w.finishedAt !== null, w.pausedAt !== null, w.totalSteps]]),
      );
    },
    get tracking(): boolean {
      return pedometer.listenerCount > 0;
    },
  };
}

async function pair() {
  const cloud = new SharedCloud();
  const a = await walkDevice(cloud, 'A', true);
  const b = await walkDevice(cloud, 'B', false);
  return { cloud, a, b };
}

describe('walks on two devices', () => {
  it.each([
    ['far above the first', 1_000, 50_000],
    ['below the first', 50_000, 1_000],
  ])(
    'a walk continued on a second device whose counter stands %s counts only the steps taken there',
    async (_, totalA, totalB) => {
      const { a, b } = await pair();
      a.counterAt(totalA);
      b.counterAt(totalB);
      const walk = await a.tracker.startWalk('najaf', 80);
      await a.steps(500);
      await b.pull();
      expect(b.state()[walk.id]).toEqual([false, false, 500]);
      // The second device's counter reports where it stands, then counts its own steps.
      await b.steps(0);
      expect(b.state()[walk.id]).toEqual([false, false, 500]);
      await b.steps(100);
      expect(b.state()[walk.id]).toEqual([false, false, 600]);
      // Its push while readings stream comes within half a minute.
      await b.device.clock.advance(30_000);
      await settle();
      await a.pull();
      expect(a.state()[walk.id]).toEqual([false, false, 600]);
      // Back on the first device, its own counter counts on from its next reading.
      await a.steps(0);
      expect(a.state()[walk.id]?.[2]).toBe(600);
      await a.steps(50);
      expect(a.state()[walk.id]?.[2]).toBe(650);
    },
    60_000,
  );

  it.each(['finish', 'pause'] as const)(
    'a %s whose push has not landed is not undone by a pull',
    async (act) => {
      const { cloud, a, b } = await pair();
      const walk = await a.tracker.startWalk('najaf', 80);
      await a.steps(40);
      await b.pull();
      const release = cloud.holdWrites(WALKS_DOC);
      if (act === 'finish') await a.tracker.finishWalk(walk.id);
      else await a.tracker.pauseWalk(walk.id);
      // The pull reads the cloud copy from before the change; its own push waits behind the held one.
      const pulled = a.pull();
      await a.steps(25);
      expect(a.state()[walk.id]).toEqual(act === 'finish' ? [true, false, 40] : [false, true, 40]);
      expect(a.tracking).toBe(false);
      release();
      await pulled;
      await b.pull();
      for (const d of [a, b])
        expect(d.state()[walk.id]?.slice(0, 2)).toEqual(a.state()[walk.id]?.slice(0, 2));
      expect(b.tracking).toBe(false);
    },
    60_000,
  );

  it('a walk finished offline by starting another stays finished, with the steps the other device counted', async () => {
    const { cloud, a, b } = await pair();
    const first = await a.tracker.startWalk('najaf', 80);
    await b.pull();
    await b.steps(300);
    const release = cloud.holdWrites(WALKS_DOC);
    await a.device.clock.advance(60_000);
    const second = await a.tracker.startWalk('kufa', 70);
    release();
    await settle();
    await b.device.clock.advance(30_000);
    await b.pull();
    await a.pull();
    await b.pull();
    for (const d of [a, b]) {
      expect(d.state()).toEqual({ [first.id]: [true, false, 300], [second.id]: [false, false, 0] });
      expect(d.tracker.activeWalk?.id).toBe(second.id);
    }
  }, 60_000);

  it('two walks started apart offline: the later one is under way, the other ends when it began', async () => {
    const { cloud, a, b } = await pair();
    const offline = cloud.failReads(WALKS_DOC);
    const release = cloud.holdWrites(WALKS_DOC);
    const older = await a.tracker.startWalk('najaf', 80);
    await b.device.clock.advance(90_000);
    const newer = await b.tracker.startWalk('kufa', 70);
    offline();
    release();
    await settle();
    for (const d of [a, b, a]) await d.pull();
    for (const d of [a, b]) {
      expect(d.tracker.walks.filter((w) => w.finishedAt === null).map((w) => w.id)).toEqual([newer.id]);
      expect(d.tracker.walks.find((w) => w.id === older.id)?.finishedAt).toBe(newer.startedAt);
    }
  }, 60_000);

  it.each([
    ['B pulls later', false],
    ['B was offline and pushes its old copy', true],
  ])(
    'a walk deleted on one device stays deleted on the other and on a phone signed in later (%s)',
    async (_, stale) => {
      const { cloud, a, b } = await pair();
      b.device.clock.shiftWallClock(-9 * 3_600_000);
      const walk = await a.tracker.startWalk('najaf', 80);
      await a.tracker.finishWalk(walk.id);
      await b.pull();
      expect(Object.keys(b.state())).toEqual([walk.id]);
      const back = stale ? cloud.offline('B') : () => {};
      await a.device.clock.advance(60_000);
      await a.tracker.deleteWalk(walk.id);
      await settle();
      if (stale) {
        // B, offline, counts steps into nothing and changes its own copy; then it is back.
        await b.tracker.startWalk('kufa', 70);
        back();
        await settle();
      }
      for (const d of [b, a, b]) await d.pull();
      const c = await walkDevice(cloud, 'C', false);
      await c.pull();
      for (const d of [a, b, c]) expect(d.state()[walk.id]).toBeUndefined();
      expect(String(cloud.doc(a.device.uid, WALKS_DOC)?.walks)).not.toContain(walk.id);
    },
    60_000,
  );

  it('two walks started in the same millisecond on two devices stay two, each with its steps', async () => {
    const { cloud, a, b } = await pair();
    const at = new Date(2026, 7, 1, 6, 0).getTime();
    const [backA, backB] = [cloud.offline('A'), cloud.offline('B')];
    a.device.clock.setTime(at);
    b.device.clock.setTime(at);
    const karbala = await a.tracker.startWalk('najaf', 80);
    const kufa = await b.tracker.startWalk('kufa', 70);
    await a.steps(300);
    await b.steps(40);
    await a.tracker.finishWalk(karbala.id);
    await b.tracker.finishWalk(kufa.id);
    backA();
    backB();
    for (const d of [a, b, a]) await d.pull();
    expect(karbala.id).not.toBe(kufa.id);
    for (const d of [a, b]) {
      expect(d.state()[karbala.id]).toEqual([true, false, 300]);
      expect(d.state()[kufa.id]).toEqual([true, false, 40]);
    }
  }, 60_000);

  it.each([
    ['paused, resumed and finished', ['pause', 'resume', 'finish']],
    ['finished', ['finish']],
  ] as const)(
    'a walk started on a clock 14 hours ahead and %s on the other stays one walk on both',
    async (_, acts) => {
      const { a, b } = await pair();
      a.device.clock.shiftWallClock(14 * 3_600_000);
      const walk = await a.tracker.startWalk('najaf', 80);
      await a.steps(120);
      await b.pull();
      for (const act of acts) {
        await b.device.clock.advance(60_000);
        if (act === 'pause') await b.tracker.pauseWalk(walk.id);
        else if (act === 'resume') await b.tracker.resumeWalk(walk.id);
        else await b.tracker.finishWalk(walk.id);
      }
      await settle();
      for (const d of [a, b, a]) await d.pull();
      for (const d of [a, b]) expect(d.state()[walk.id]).toEqual([true, false, 120]);
      expect(a.tracker.walks[0]?.toJson()).toEqual(b.tracker.walks[0]?.toJson());
    },
    60_000,
  );

  it('a walk in the cloud this device refuses stays in the cloud after its push', async () => {
    const { cloud, a, b } = await pair();
    const walk = await a.tracker.startWalk('najaf', 80);
    await a.tracker.finishWalk(walk.id);
    await settle();
    // A copy written elsewhere with a value out of its field's range.
    const path = `users/${a.device.uid}/${WALKS_DOC}`;
    const odd = { ...walk.toSyncJson(), id: 'from-elsewhere', gpsMeters: 1e12 };
    const doc = cloud.server.docs.get(path) ?? {};
    cloud.server.docs.set(path, { ...doc, walks: JSON.stringify([...JSON.parse(String(doc.walks)), odd]) });
    await b.pull();
    await b.tracker.startWalk('kufa', 70);
    await settle();
    const ids = (JSON.parse(String(cloud.doc(a.device.uid, WALKS_DOC)?.walks)) as Array<{ id: string }>).map(
      (w) => w.id,
    );
    expect(ids).toContain('from-elsewhere');
    expect(Object.keys(b.state())).not.toContain('from-elsewhere');
  }, 60_000);
});
