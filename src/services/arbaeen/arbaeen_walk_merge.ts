import type { ArbaeenWalk } from './arbaeen_walk';

/** Whether a copy of a walk has counted further than another: more steps or more metres. */
function countedFurther(a: ArbaeenWalk, b: ArbaeenWalk): boolean {
  return a.totalSteps > b.totalSteps || a.gpsMeters > b.gpsMeters;
}

/** A finished copy's finish, then the later of two. */
function laterFinish(a: ArbaeenWalk, b: ArbaeenWalk): ArbaeenWalk | null {
  if (a.finishedAt === null) return b.finishedAt === null ? null : b;
  if (b.finishedAt === null) return a;
  return b.finishedAt > a.finishedAt ? b : a;
}

/**
 * Whether copy `o` has resumed since the pause of copy `p`: more paused time, or a resume (which
 * marks `lastReconcileAt`; a start marks it at the start) at or after that pause.
 */
function resumedSince(o: ArbaeenWalk, p: ArbaeenWalk): boolean {
  if (o.pausedAt !== null || p.pausedAt === null) return false;
  const resumedAt = o.lastReconcileAt ?? o.startedAt;
  return o.pausedDurationMs > p.pausedDurationMs || (resumedAt > o.startedAt && resumedAt >= p.pausedAt);
}

/**
 * The pause that stands: a copy's pause stays unless the other copy has resumed since; of two
 * pauses, the later.
 */
function standingPause(a: ArbaeenWalk, b: ArbaeenWalk): ArbaeenWalk | null {
  const pa = a.pausedAt !== null && !resumedSince(b, a) ? a : null;
  const pb = b.pausedAt !== null && !resumedSince(a, b) ? b : null;
  if (pa === null || pb === null) return pa ?? pb;
  return (pb.pausedAt ?? 0) > (pa.pausedAt ?? 0) ? pb : pa;
}

/**
 * One walk from two copies: the counters of the copy that counted further (a failed push must not
 * cost counted steps), a finish or pause that either copy holds (one that never reached the cloud
 * is not undone), and the device's own last GPS fix and counting-window mark, which never leave it.
 */
function mergeWalk(mine: ArbaeenWalk, given: ArbaeenWalk): ArbaeenWalk {
  // The cloud copy's counting window holds another counter's readings (or this one's, as pushed):
  // closed into its counted steps, never gone on from here.
  const theirs = given.folded();
  let counted = countedFurther(mine, theirs) ? mine : theirs;
  // Of two copies that counted as far, this device's own open window stays open.
  if (counted === theirs && mine.windowIsHere && !countedFurther(theirs, mine))
    counted = theirs.copyWith({
      accumulatedSensorSteps: mine.accumulatedSensorSteps,
      currentWindowSteps: mine.currentWindowSteps,
      initialPedometerOffset: mine.initialPedometerOffset,
      lastRawPedometerValue: mine.lastRawPedometerValue,
    });
  const finish = laterFinish(mine, theirs);
  const pause = finish === null ? standingPause(mine, theirs) : null;
  // Paused time taken from one copy and the finish from the other never pass the walk's span.
  const span = finish?.finishedAt == null ? Number.POSITIVE_INFINITY : finish.finishedAt - mine.startedAt;
  const pausedDurationMs = Math.min(
    Math.max(0, span),
    Math.max(
      finish?.pausedDurationMs ?? 0,
      pause?.pausedDurationMs ?? 0,
      finish === null && pause === null ? Math.max(mine.pausedDurationMs, theirs.pausedDurationMs) : 0,
    ),
  );
  // A finished or paused walk counts no more: no window stays open.
  const open = finish === null && pause === null;
  return (open ? counted : counted.folded()).copyWith({
    finishedAt: finish?.finishedAt ?? null,
    ...(pause?.pausedAt != null ? { pausedAt: pause.pausedAt } : { clearPausedAt: true }),
    pausedDurationMs,
    ...(mine.lastLat !== null
      ? { lastLat: mine.lastLat, lastLng: mine.lastLng, lastGpsAt: mine.lastGpsAt }
      : { clearLastGps: true }),
    // Which window this device's counter opened stays this device's to know.
    ...(open && mine.pedometerWindowHere !== null
      ? { pedometerWindowHere: mine.pedometerWindowHere }
      : { clearPedometerWindowHere: true }),
  });
}

/** A walk still under way finished at `at`, its open pause counted as paused time. */
function finishedAt(w: ArbaeenWalk, at: number): ArbaeenWalk {
  const end = Math.max(at, w.startedAt);
  const paused = w.pausedAt === null ? 0 : Math.max(0, end - w.pausedAt);
  return w.folded().copyWith({
    finishedAt: end,
    clearPausedAt: true,
    pausedDurationMs: Math.min(w.pausedDurationMs + paused, end - w.startedAt),
  });
}

/**
 * The cloud list merged into the device's: walks in the cloud order, each merged with the device's
 * copy, then the walks only the device holds. At most one walk stays under way: the one started
 * last; any other is finished at the moment the newer began.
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
    merged.push(mine ? mergeWalk(mine, r) : r.folded());
  }
  for (const w of local) if (!seen.has(w.id)) merged.push(w);
  const underWay = merged.filter((w) => w.finishedAt === null);
  if (underWay.length < 2) return merged;
  const newest = underWay.reduce((a, b) => (b.startedAt > a.startedAt ? b : a));
  return merged.map((w) => (w.finishedAt === null && w !== newest ? finishedAt(w, newest.startedAt) : w));
}
