import { useEffect, useState } from 'react';
import type { ValueNotifier } from '../../utils/change_notifier';
import { MainShell } from '../shell/main_shell';
import { IslamicCalendarScreenV2 } from './islamic_calendar_screen_v2';

let nextKey = 0;
const freshKey = () => `calendar_${++nextKey}`;

/**
 * The Calendar tab's root: the calendar screen, built afresh (all its state gone) whenever the tab
 * is tapped again or the shell asks for a calendar segment.
 */
export function CalendarTabScreen({ retap }: { retap?: ValueNotifier<number> | null }) {
  const [key, setKey] = useState(freshKey);

  useEffect(() => {
    const pending = MainShell.pendingCalendarSegment;
    const handleRetap = () => setKey(freshKey());
    const handlePendingSegment = () => {
      if (pending.value === null) return;
      // The reset notifies again, finds no value and does nothing.
      pending.value = null;
      setKey(freshKey());
    };
    // A segment asked for before the tab existed is met by this fresh screen.
    if (pending.value !== null) pending.value = null;
    retap?.addListener(handleRetap);
    pending.addListener(handlePendingSegment);
    return () => {
      retap?.removeListener(handleRetap);
      pending.removeListener(handlePendingSegment);
    };
  }, [retap]);

  return <IslamicCalendarScreenV2 key={key} />;
}
