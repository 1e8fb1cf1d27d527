import type { ArbaeenWalk } from './arbaeen_walk';

/** Whether a copy of a walk has counted further than another: more steps or more metres. */
function countedFurther(a: ArbaeenWalk, b: ArbaeenWalk): boolean {
  return a.totalSteps > b.totalSteps || a.gpsMeters > b.gpsMeters;
}

/**
 * The cloud list merged into the device's: walks in the cloud order, the cloud copy of each (with the
 * device's last GPS fix, which never leaves it), then the walks only the device holds. Where the
 * device's copy has counted further than the cloud's (its push never landed), the device's copy stays:
 * a failed push must not cost counted steps.
 */
export function mergeWalks(local: readonly ArbaeenWalk[], remote: readonly ArbaeenWalk[]): ArbaeenWalk[] {
  const byId = new Map<string, ArbaeenWalk>();
  for (const w of local) if (!byId.has(w.id)) byId.set(w.id, w);
  const seen = new Set<string>();
  const merged: ArbaeenWalk[] = [];
  for (const r of remote) {
    if (seen.has(r.id)) continue;
    seen.add(r.id);
    const mine = byId.get(r.id);
    if (mine && countedFurther(mine, r)) merged.push(mine);
    else if (mine && mine.lastLat !== null) {
      merged.push(r.copyWith({ lastLat: mine.lastLat, lastLng: mine.lastLng, lastGpsAt: mine.lastGpsAt }));
    } else merged.push(r);
  }
  for (const w of local) if (!seen.has(w.id)) merged.push(w);
  return merged;
}
