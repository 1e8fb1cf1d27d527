import { debugPrint, errorText } from '../../platform/debug_log';
import { AppHaptics } from '../../services/app_haptics';
import type { TravelStatus } from '../../services/location/travel_detection_service';
import { FeedRankingService } from '../../services/today/feed_ranking_service';
import { TimeAwareController } from '../../services/today/time_aware_controller';
import { UserContinuityService } from '../../services/today/user_continuity_service';
import { afterFirstFrame } from '../../utils/first_frame';

const MAX_COUNT = 2 ** 31;

/**
 * Whether any missed prayer or fast is on record; false when the record cannot be read. Only a
 * zone below the first screen reads it, so the record and its code wait for the first frame.
 */
export async function loadQadaaOwed(): Promise<boolean> {
  try {
    await afterFirstFrame();
    const { QadaaStorage } = await import('../../services/qadaa/qadaa_storage');
    const owed = await QadaaStorage.load();
    let total = 0;
    for (const value of Object.values(owed as Record<string, unknown>)) {
      if (typeof value !== 'number' || !Number.isFinite(value)) continue;
      total += Math.min(MAX_COUNT, Math.max(0, Math.trunc(value)));
    }
    total += await QadaaStorage.loadFastingOwed();
    return total >= 1;
  } catch {
    return false;
  }
}

export type Continuity = {
  readonly streak: number;
  readonly lastContent: Readonly<Record<string, string>> | null;
  readonly qadaaOwed: boolean;
};

/** The same ids in the same positions. */
export function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** Same travelling flag and the same distance in whole kilometres. */
export function sameTravel(a: TravelStatus | null, b: TravelStatus): boolean {
  return !!a && a.traveling === b.traveling && Math.round(a.distanceKm) === Math.round(b.distanceKm);
}

/** The screen's side of the loaders: whether it still stands, and where each result lands. */
export type TodaySink = {
  mounted(): boolean;
  continuity(value: Continuity): void;
  order(value: readonly string[]): void;
  travel(value: TravelStatus): void;
};

const continuityLoads = new WeakMap<TodaySink, number>();
const qadaaKnown = new WeakMap<TodaySink, boolean>();

/**
 * The streak and the last opened content land first (the greeting shows the streak), with the
 * qadaa flag last read; the flag follows once read. The newest load started wins: an older one
 * that ends later (a streak read before its update) is dropped.
 */
export async function refreshContinuity(sink: TodaySink): Promise<void> {
  const n = (continuityLoads.get(sink) ?? 0) + 1;
  continuityLoads.set(sink, n);
  const newest = () => sink.mounted() && continuityLoads.get(sink) === n;
  const service = UserContinuityService.instance;
  const [streak, lastContent] = await Promise.all([service.getStreak(), service.getLastOpenedContent()]);
  if (!newest()) return;
  sink.continuity({ streak, lastContent, qadaaOwed: qadaaKnown.get(sink) ?? false });
  const qadaaOwed = await loadQadaaOwed();
  qadaaKnown.set(sink, qadaaOwed);
  if (newest()) sink.continuity({ streak, lastContent, qadaaOwed });
}

export async function hydrateRankedOrder(sink: TodaySink, current: () => readonly string[]): Promise<void> {
  try {
    const order = await FeedRankingService.instance.rankCards();
    if (!sink.mounted() || sameOrder(order, current())) return;
    sink.order(order);
  } catch {
    // The stored order stays.
  }
}

export async function hydrateTravelStatus(
  sink: TodaySink,
  current: () => TravelStatus | null,
): Promise<void> {
  try {
    const { TravelDetectionService } = await import('../../services/location/travel_detection_service');
    const status = await TravelDetectionService.instance.evaluate();
    if (!sink.mounted() || sameTravel(current(), status)) return;
    sink.travel(status);
  } catch {
    // The last status stays.
  }
}

/** The pull: one forced refresh of the clock with the streak, order and travel, then continuity. */
export async function pullToRefresh(
  sink: TodaySink,
  order: () => readonly string[],
  travel: () => TravelStatus | null,
): Promise<void> {
  try {
    void AppHaptics.select();
    await Promise.all([
      TimeAwareController.instance.refresh(),
      UserContinuityService.instance.updateStreak(),
      hydrateRankedOrder(sink, order),
      hydrateTravelStatus(sink, travel),
    ]);
    if (sink.mounted()) await refreshContinuity(sink);
  } catch (error) {
    debugPrint(`TodayTab: pull-to-refresh failed: ${errorText(error)}`);
  }
}
