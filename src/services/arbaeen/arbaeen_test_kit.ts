import { vi } from 'vitest';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AuthService } from '../account/auth_service';
import { SyncService } from '../sync/sync_service';
import { ArbaeenNotificationService } from './arbaeen_notification_service';
import { DEFAULT_STRIDE_M, POLE_ROAD_KM } from './arbaeen_walk';
import { ArbaeenWalkStore } from './arbaeen_walk_store';
import { ArbaeenWalksService } from './arbaeen_walks_service';
import type { GpsTrace } from './gps_trace_fixtures';

/** A fresh tracker on the memory ports installed for this test. */
export function freshTracker() {
  SyncService.resetForTests();
  AuthService.resetForTests();
  ArbaeenWalksService.resetForTests();
  ArbaeenNotificationService.resetForTests();
  const mem = memoryPlatform();
  return { mem, tracker: ArbaeenWalksService.instance };
}

/** The walks a fresh start would load from preferences now. */
export async function storedWalks() {
  return (await new ArbaeenWalkStore(() => []).load()) ?? [];
}

export async function settled(): Promise<void> {
  await flushMicrotasks(50);
}

/** Steps that put a walk of 72.6 km (the pole road alone) just past pole `pole`. */
export function stepsToPole(pole: number): number {
  return Math.ceil(((pole * POLE_ROAD_KM) / 1452 + 0.01) * (1000 / DEFAULT_STRIDE_M));
}

/**
 * Feeds a trace to the position streams, the clock standing at each fix's second; with
 * `stepsPerMetre`, the step counter first reads the steps of the ground really walked by then.
 */
export async function play(trace: GpsTrace, fromMs: number, fromIndex = 0, stepsPerMetre = 0): Promise<void> {
  const { clock, geolocation, pedometer } = memoryPlatform();
  for (const p of trace.points.slice(fromIndex)) {
    clock.setTime(fromMs + p.atS * 1000);
    const total = Math.round(p.walkedM * stepsPerMetre);
    if (stepsPerMetre > 0 && total !== pedometer.total) pedometer.emit(total);
    geolocation.emitFix(p.fix);
  }
  await settled();
}

/** Starts a walk, plays the trace to it and gives the metres its GPS counted. */
export async function walkedMeters(
  tracker: ArbaeenWalksService,
  trace: GpsTrace,
  stepsPerMetre = 0,
): Promise<number> {
  await tracker.startWalk('najaf', 80);
  await settled();
  await play(trace, memoryPlatform().clock.nowMs(), 0, stepsPerMetre);
  return tracker.activeWalk?.gpsMeters ?? Number.NaN;
}

/** Signs in anonymously and lets the hub learn the user. */
export async function signIn(): Promise<string> {
  const user = await memoryPlatform().cloud.signInAnonymously();
  await SyncService.instance.init();
  await vi.waitFor(() => {
    if (SyncService.instance.currentUid !== user.uid) throw new Error('hub has no user yet');
  });
  await SyncService.instance.whenPassesDone();
  return user.uid;
}
