import { bench, describe } from 'vitest';
import { distanceMeters, type GeoPosition } from '../src/platform/geolocation';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { ArbaeenWalk } from '../src/services/arbaeen/arbaeen_walk';
import { WALKS_KEY } from '../src/services/arbaeen/arbaeen_walk_store';
import { ArbaeenWalksService } from '../src/services/arbaeen/arbaeen_walks_service';
import { GpsTrace, type TracePoint } from '../src/services/arbaeen/gps_trace_fixtures';
import { Prefs } from '../src/services/prefs';

// A day of fixes at 1 Hz (86,400) through the walk tracker, each handled in its own turn as a device
// delivers them, beside the floor: the distance filter, the anchor, speed and accuracy arithmetic with
// haversine inline, and one JSON.stringify of the walk under way for every fix that moves the anchor
// (the tracker keeps that walk under a key of its own and rewrites the list only when the finished
// walks change, so a moved anchor writes one walk, not twenty-one). The day mixes walking, rest with
// jitter under and over the 5 m filter, a tunnel, a stray fix, imprecise fixes and a pause. Twenty
// finished walks stand in the list beside the one under way.

const DAY_FIXES = 86_400;
type Leg = { kind: 'fix'; point: TracePoint } | { kind: 'pause' } | { kind: 'resume' };

function day(): Leg[] {
  const trace = new GpsTrace(5);
  const legs: Leg[] = [];
  let taken = 0;
  const take = () => {
    for (; taken < trace.points.length; taken++) {
      const point = trace.points[taken];
      if (point) legs.push({ kind: 'fix', point });
    }
  };
  while (trace.points.length < DAY_FIXES) {
    trace.walk(2400).rest(600, 2.4).walk(600).rest(600, 8).walk(400).gap(360).walk(400).stray(2000);
    trace.walk(300, 1.4, 40).walk(300);
    take();
    legs.push({ kind: 'pause' });
    trace.walk(200);
    take();
    legs.push({ kind: 'resume' });
  }
  return legs;
}

const legs = day();
const history = Array.from({ length: 20 }, (_, i) =>
  ArbaeenWalk.fromJson({
    ...ArbaeenWalk.started({
      nowMs: Date.UTC(2025, 7, 1 + i, 4),
      startingPointKey: 'najaf',
      targetKm: 80,
    }).toJson(),
    finishedAt: '2025-08-25T06:00:00.000',
    accumulatedSensorSteps: 90_000 + i,
    gpsMeters: 71_000.5 + i,
    calibratedStride: 0.74,
  }),
);

const mem = installMemoryPlatform();
// Short alternating rounds: on a shared machine the median of their ratios holds better than one long run.
const ROUNDS = 5;
const RUN = { time: 0, warmupTime: 0, warmupIterations: 1, iterations: 2 };
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function freshTracker(): Promise<ArbaeenWalksService> {
  Prefs.resetForTests();
  mem.prefsStore.raw.clear();
  await (await Prefs.getInstance()).setString(WALKS_KEY, JSON.stringify(history.map((w) => w.toJson())));
  ArbaeenWalksService.resetForTests();
  const tracker = ArbaeenWalksService.instance;
  await tracker.init();
  mem.pedometer.available = false;
  mem.geolocation.permission = 'granted';
  await tracker.startWalk('najaf', 500);
  await nextTurn();
  return tracker;
}

for (let round = 1; round <= ROUNDS; round++) {
  describe(`Arbaeen tracker, a day of GPS fixes, round ${round}`, () => {
    bench(
      'floor: filter, anchor and haversine inline, the walk under way stringified per moved anchor',
      async () => {
        const list = [
          ...history.map((w) => w.toJson()),
          ArbaeenWalk.started({ nowMs: 0, startingPointKey: 'najaf', targetKm: 500 }).toJson(),
        ];
        const current = list[list.length - 1] as Record<string, unknown>;
        let last: GeoPosition | null = null;
        let anchor: { lat: number; lng: number; at: number } | null = null;
        let meters = 0;
        let paused = false;
        let bytes = 0;
        for (const leg of legs) {
          if (leg.kind !== 'fix') {
            paused = leg.kind === 'pause';
            anchor = null;
            last = null;
            continue;
          }
          // Each fix arrives in its own turn, as it does for the tracker.
          await nextTurn();
          const fix = leg.point.fix;
          if (paused) continue;
          if (last && distanceMeters(last.latitude, last.longitude, fix.latitude, fix.longitude) < 5)
            continue;
          last = fix;
          if (fix.accuracy > 25) continue;
          const at = leg.point.atS * 1000;
          if (anchor) {
            const d = distanceMeters(anchor.lat, anchor.lng, fix.latitude, fix.longitude);
            const t = (at - anchor.at) / 1000;
            if (d >= 2 && (t > 0 ? d / t : Number.POSITIVE_INFINITY) <= 12) meters += d;
          }
          anchor = { lat: fix.latitude, lng: fix.longitude, at };
          current.gpsMeters = meters;
          current.lastLat = fix.latitude;
          current.lastLng = fix.longitude;
          bytes += JSON.stringify(current).length;
        }
        if (bytes === 0) throw new Error('nothing written');
      },
      RUN,
    );

    bench(
      'ArbaeenWalksService fed by the position stream',
      async () => {
        const tracker = await freshTracker();
        const id = tracker.activeWalk?.id ?? '';
        for (const leg of legs) {
          if (leg.kind === 'pause') await tracker.pauseWalk(id);
          else if (leg.kind === 'resume') await tracker.resumeWalk(id);
          else {
            mem.clock.setTime(leg.point.atS * 1000);
            mem.geolocation.emitFix(leg.point.fix);
            await nextTurn();
          }
        }
        if (!(tracker.activeWalk && tracker.activeWalk.gpsMeters > 0)) throw new Error('nothing counted');
      },
      RUN,
    );
  });
}
