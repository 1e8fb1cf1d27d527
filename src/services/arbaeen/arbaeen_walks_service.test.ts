/*
 * Drives the walk tracker end to end with simulated sensors, clock, permissions and notifications,
 * then checks the walk it keeps and the notices it shows. Each test starts from a new kit;
 * readings and fixes go in through `kit.mem`, and results are read from `kit.tracker`. The tracker
 * handles sensor events and some of its own start-up without handing back a promise, so
 * `settled()` must run before the results of such work are checked. Counts must survive counter
 * restarts, pauses, bad fixes and time in the background.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import { ARBAEEN_ARRIVAL_ID, ARBAEEN_CHANNEL_ID } from './arbaeen_notification_service';
import { freshTracker, play, settled, stepsToPole, walkedMeters } from './arbaeen_test_kit';
import { GpsTrace, NAJAF } from './gps_trace_fixtures';

let kit: ReturnType<typeof freshTracker>;
beforeEach(() => {
  kit = freshTracker();
});

/**
 * Looks `kit` up at each call, since it is replaced before each test; undefined when no walk is
 * under way.
 */
const steps = () => kit.tracker.activeWalk?.totalSteps;

async function reading(total: number) {
  kit.mem.pedometer.emit(total);
  await settled();
}

describe('ArbaeenWalksService steps', () => {
  it('takes the first reading as baseline and folds the window when the counter restarts', async () => {
    kit.mem.pedometer.total = 1000;
    await kit.tracker.startWalk('najaf', 80);
    await settled();
    expect(steps()).toBe(0);
    await reading(1500);
    expect(steps()).toBe(500);
    // 200 is below the last total of 1500, so the counter must have restarted: the 500 steps so
    // far are folded away and 200 becomes the new baseline. The reading of 260 then adds 60, which
    // gives 560.
    await reading(200);
    await reading(260);
    expect(kit.tracker.activeWalk).toMatchObject({
      accumulatedSensorSteps: 500,
      initialPedometerOffset: 200,
    });
    expect(steps()).toBe(560);
  });

  it('folds at a pause and counts nothing walked while paused', async () => {
    kit.mem.pedometer.total = 1000;
    const walk = await kit.tracker.startWalk('najaf', 80);
    await reading(1600);
    await kit.tracker.pauseWalk(walk.id);
    expect(kit.tracker.activeWalk).toMatchObject({
      accumulatedSensorSteps: 600,
      initialPedometerOffset: null,
      lastRawPedometerValue: null,
      isPaused: true,
    });
    expect(kit.mem.pedometer.listenerCount).toBe(0);
    // The counter runs on to 2400 during the pause. As the pause cleared the baseline, the first
    // reading after the resume sets it to 2400 and adds nothing; 2450 then adds 50 to the folded
    // 600.
    kit.mem.pedometer.total = 2400;
    await kit.mem.clock.advance(60_000);
    await kit.tracker.resumeWalk(walk.id);
    await settled();
    expect(steps()).toBe(600);
    await reading(2450);
    expect(steps()).toBe(650);
    expect(kit.tracker.activeWalk?.pausedDurationMs).toBe(60_000);
  });

  it('finishes the walk under way before starting another', async () => {
    const first = await kit.tracker.startWalk('najaf', 80);
    await kit.mem.clock.advance(1000);
    const second = await kit.tracker.startWalk('karbala', 10);
    const unfinished = kit.tracker.walks.filter((w) => w.finishedAt === null);
    expect(unfinished.map((w) => w.id)).toEqual([second.id]);
    expect(kit.tracker.walks.find((w) => w.id === first.id)?.finishedAt).not.toBeNull();
    // The second walk is the one under way, so deleting it must also release the sensors.
    await kit.tracker.deleteWalk(second.id);
    expect(kit.tracker.activeWalk).toBeNull();
    expect(kit.mem.pedometer.listenerCount).toBe(0);
  });

  it('lives on when the step counter fails: logged, GPS still counting', async () => {
    await kit.tracker.startWalk('najaf', 80);
    await settled();
    // The error handler runs within this call, so the log and the listener count can be checked
    // without settling.
    kit.mem.pedometer.fail();
    expect(logLines.some((l) => l.startsWith('[ArbaeenWalksService] pedometer error: '))).toBe(true);
    expect(kit.mem.pedometer.listenerCount).toBe(0);
    await play(new GpsTrace().walk(100), kit.mem.clock.nowMs());
    expect(kit.tracker.activeWalk?.gpsMeters).toBeGreaterThan(80);
  });
});

describe('ArbaeenWalksService GPS traces', () => {
  // The table's traces are built when the tests are collected, before any kit exists; the tracker
  // is looked up only when a case runs.
  const walked = (trace: GpsTrace) => walkedMeters(kit.tracker, trace);

  // A fix counts once it leaves the circles of the last counted one (2 × 8 m here): a walk's count
  // stops up to that short of its last fix.
  it.each([
    ['a 2 km walk', new GpsTrace().walk(2000), 1984, 2001],
    ['jitter at rest under 5 m adds nothing', new GpsTrace().walk(100).rest(3600, 2.4).walk(100), 184, 201],
    [
      'an hour of fixes wandering 8 m about a resting walker adds nothing',
      new GpsTrace().rest(3600, 8),
      0,
      0,
    ],
    [
      'a 6-minute tunnel is bridged by the first fix after it',
      new GpsTrace().walk(500).gap(360).walk(500),
      1484,
      1505,
    ],
    ['one fix 2 km off adds nothing', new GpsTrace().walk(500).stray(2000).walk(500), 968, 1001],
    ['fixes of 40 m accuracy are ignored', new GpsTrace().walk(300).walk(700, 1.4, 40), 284, 301],
  ])('%s', async (_name, trace, low, high) => {
    const meters = await walked(trace);
    // The low bound is mostly the path less the 16 m that may be pending: in the last case only
    // the first 300 m have usable accuracy, so 284 is the least. The high bound leaves about a
    // metre for rounding.
    expect(meters).toBeGreaterThanOrEqual(low);
    expect(meters).toBeLessThanOrEqual(high);
  });

  it('a day of walking with rests counts within 2 % of the path walked', async () => {
    const day = new GpsTrace(7)
      .walk(4000)
      .rest(1800, 8)
      .walk(3500, 1.2)
      .rest(3600, 8)
      .walk(2500, 1.5)
      .stray(900)
      .walk(3000)
      .rest(900, 6)
      .walk(2000, 1.1);
    const meters = await walked(day);
    // The five walked legs come to 15,000 m, so the error must stay under about 300 m, whether too
    // much or too little was counted.
    expect(Math.abs(meters - day.northMeters) / day.northMeters).toBeLessThan(0.02);
  });

  it('never counts the ground covered during a pause', async () => {
    const walk = await kit.tracker.startWalk('najaf', 80);
    await settled();
    const start = kit.mem.clock.nowMs();
    const trace = new GpsTrace().walk(300);
    await play(trace, start);
    await kit.tracker.pauseWalk(walk.id);
    expect(kit.tracker.activeWalk?.lastLat).toBeNull();
    const during = new GpsTrace().walk(1000);
    await play(during, start + 400_000);
    expect(kit.tracker.activeWalk?.gpsMeters).toBeLessThan(301);
    await kit.tracker.resumeWalk(walk.id);
    // About 2.2 km north of the start. The pause cleared the last position, so this fix only sets
    // a new one; measured from the old one, the ground covered while paused could be counted.
    kit.mem.geolocation.emitFix({
      latitude: NAJAF.lat + 0.02,
      longitude: NAJAF.lng,
      accuracy: 5,
      timestampMs: 0,
    });
    await settled();
    expect(kit.tracker.activeWalk?.gpsMeters).toBeLessThan(301);
    // Shows that the fix was taken in, so the distance did not stay low merely because no fix
    // arrived.
    expect(kit.tracker.activeWalk?.lastLat).toBeCloseTo(NAJAF.lat + 0.02, 6);
  });

  it('asks the stream for the best accuracy with a 5 m filter', async () => {
    await kit.tracker.startWalk('najaf', 80);
    await settled();
    expect(kit.mem.geolocation.watchRequests).toEqual([{ highAccuracy: true, distanceFilterM: 5 }]);
  });
});

describe('ArbaeenWalksService permissions', () => {
  it('only checks on init and prompts on the user’s start', async () => {
    await kit.tracker.startWalk('najaf', 80);
    await kit.tracker.onAppPause();
    // A new process: stored walk under way, permissions withdrawn meanwhile.
    kit = freshTracker();
    kit.mem.pedometer.permission = 'prompt';
    kit.mem.geolocation.permission = 'prompt';
    // The first start may have prompted already, so prompts are compared with the counts at this
    // point.
    const promptsBefore = [kit.mem.pedometer.prompts, kit.mem.geolocation.prompts];
    await kit.tracker.init();
    await settled();
    expect([kit.mem.pedometer.prompts, kit.mem.geolocation.prompts]).toEqual(promptsBefore);
    expect(kit.tracker.motionPermissionDenied).toBe(true);
    // Location waits on the motion permission: when that is refused, no position watch is opened
    // either.
    expect(kit.mem.geolocation.watcherCount).toBe(0);

    // Finishes the restored walk and starts another; as the user's own act it may prompt, once for
    // each sensor.
    await kit.tracker.startWalk('najaf', 80);
    await settled();
    expect([kit.mem.pedometer.prompts, kit.mem.geolocation.prompts]).toEqual(
      promptsBefore.map((n) => (n ?? 0) + 1),
    );
    expect(kit.tracker.motionPermissionDenied).toBe(false);
    expect([kit.mem.pedometer.listenerCount, kit.mem.geolocation.watcherCount]).toEqual([1, 1]);
  });

  it('starts tracking on return once the permission was granted in the settings', async () => {
    kit.mem.pedometer.permission = 'denied';
    kit.mem.geolocation.permission = 'granted';
    await kit.tracker.startWalk('najaf', 80);
    expect(kit.tracker.motionPermissionDenied).toBe(true);
    expect(kit.mem.geolocation.watcherCount).toBe(0);
    await kit.tracker.onAppResume();
    expect(kit.tracker.motionPermissionDenied).toBe(true);
    kit.mem.pedometer.permission = 'granted';
    await kit.tracker.onAppResume();
    await settled();
    expect(kit.tracker.motionPermissionDenied).toBe(false);
    expect([kit.mem.pedometer.listenerCount, kit.mem.geolocation.watcherCount]).toEqual([1, 1]);
    // The one prompt came from the start; the two returns only checked.
    expect(kit.mem.pedometer.prompts).toBe(1);
  });

  it('counts a failed permission check as granted', async () => {
    kit.mem.pedometer.failCheckWith = new Error('no service');
    await kit.tracker.startWalk('najaf', 80);
    await settled();
    expect(kit.tracker.motionPermissionDenied).toBe(false);
    expect(logLines).toContain('[ArbaeenWalksService] permission check failed: Error: no service');
  });
});

describe('ArbaeenWalksService lanterns lit while away', () => {
  async function awayFromTo(from: number, to: number) {
    await kit.tracker.startWalk('pole_road', 72.6);
    // Puts the baseline at zero, so that the totals from `stepsToPole` are also the steps walked.
    await reading(0);
    await reading(stepsToPole(from));
    expect(kit.tracker.activeWalk?.currentPole).toBe(from);
    await kit.tracker.onAppPause();
    // Set without emitting, as no reading arrives while away; the stream renewed on return
    // delivers it.
    kit.mem.pedometer.total = stepsToPole(to);
    await kit.tracker.onAppResume();
    await settled();
    return kit.mem.notifications.inChannel(ARBAEEN_CHANNEL_ID).map((n) => n.id);
  }

  // Only the highest hundred passed is announced: from 180 to 420 the hundreds go from 1 to 4, so
  // 400 is shown and 200 and 300 are not. 180 and 199 share a hundred, so nothing shows. Reaching
  // the end shows the arrival in place of the notice for 1400.
  it.each([
    [180, 420, [70004]],
    [180, 199, []],
    [420, 420, []],
    [1300, 1452, [ARBAEEN_ARRIVAL_ID]],
  ])('leaving at pole %i and returning at %i shows %j', async (from, to, ids) => {
    expect(await awayFromTo(from, to)).toEqual(ids);
  });

  it('checks after the first fix on return when there is no step counter', async () => {
    kit.mem.pedometer.available = false;
    await kit.tracker.startWalk('pole_road', 72.6);
    await settled();
    const start = kit.mem.clock.nowMs();
    const trace = new GpsTrace().walk(1000);
    await play(trace, start);
    await kit.tracker.onAppPause();
    expect(kit.tracker.activeWalk?.currentPole).toBe(19);
    // An hour away walking on, with no fix; the first fix back is 5 km further.
    const seen = trace.points.length;
    // The same trace is extended, so `seen` lets the later `play` send only the new points, timed
    // from the same start.
    trace.gap(3600).walk(10);
    await kit.tracker.onAppResume();
    expect(kit.mem.notifications.inChannel(ARBAEEN_CHANNEL_ID)).toEqual([]);
    await play(trace, start, seen);
    expect(kit.tracker.activeWalk?.currentPole).toBe(120);
    // Going from pole 19 to 120 passes one hundred. The first fix back uses up the pending check,
    // so later fixes cannot repeat the notice.
    expect(kit.mem.notifications.inChannel(ARBAEEN_CHANNEL_ID).map((n) => n.id)).toEqual([70001]);
  });
});
