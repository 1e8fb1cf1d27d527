import type { BootstrapPlan } from '../services/app_bootstrap';

/**
 * What the bootstrap loads, starts, registers with the sync hub and flushes, in order.
 * A feature joins by adding its entry to the list where its place is.
 */
export function bootstrapPlan(): BootstrapPlan {
  return {
    // Awaited one after the other.
    load: [],
    // Started without awaiting, in this order.
    start: [],
    sync: null,
    // Participants in pull order; the preference buckets come last.
    syncParticipants: () => [],
    // Pushed at once when the app is paused, hidden or detached.
    flushTargets: () => [],
    // Started once the flush is installed.
    afterFlush: [],
  };
}
