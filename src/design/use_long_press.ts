import { useEffect, useRef, useState } from 'react';
import { LONG_PRESS_MS, type LongPressHandlers, LongPressTracker } from './long_press_tracker';

export { LONG_PRESS_MS } from './long_press_tracker';

/**
 * Handlers that turn a held press into `onLongPress` (see `LongPressTracker`). Taps are left to the
 * element's own `onClick`; the latest `onLongPress` is the one a finished hold calls.
 */
export function useLongPress(
  onLongPress: (() => void) | null,
  holdMs = LONG_PRESS_MS,
): Partial<LongPressHandlers> {
  const [tracker] = useState(() => new LongPressTracker(holdMs));
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  useEffect(() => () => tracker.cancelAll(), [tracker]);
  if (!onLongPress) return {};
  return tracker.handlers(() => latest.current?.());
}
