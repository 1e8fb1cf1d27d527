import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import type { UpcomingEvent } from '../../services/calendar/upcoming_events_service';

export type UpcomingState = { readonly loaded: boolean; readonly event: UpcomingEvent | null };

function localDateKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * The strip's coming event, scanned again whenever the local date has changed since the last scan
 * (the strips rebuild at every clock tick), so "Tomorrow" never names today. A failed scan is no event.
 */
export function useUpcomingEvent(scan: () => Promise<UpcomingEvent | null>): UpcomingState {
  const day = localDateKey(platform.clock.now());
  const [state, setState] = useState<UpcomingState & { day: string | null }>({
    loaded: false,
    event: null,
    day: null,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scan runs again only for a new date
  useEffect(() => {
    let live = true;
    // The scan reads the month's checklists: it waits for the frame the strip is first drawn in.
    platform.clock.afterNextFrame(() => {
      if (!live) return;
      scan().then(
        (event) => live && setState({ loaded: true, event, day }),
        () => live && setState({ loaded: true, event: null, day }),
      );
    });
    return () => {
      live = false;
    };
  }, [day]);
  // Until the new date's scan lands, the previous day's event is not shown.
  return state.day === day ? state : { loaded: false, event: null };
}
