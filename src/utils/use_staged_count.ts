import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';

/** Items on a long text's first frame: more than a phone screen holds under a reader's header. */
export const FIRST_SCREEN_ITEMS = 12;

/**
 * How many of a list's `total` items to draw. A long list shows its first screen of items on the
 * first frame and the rest once that frame is on screen, so opening it does not wait on laying out
 * every item; what is drawn, and where one can scroll to, is the same a frame later. A new
 * `source` (another text) starts again from its first screen.
 */
export function useStagedCount(source: object | null, total: number, first = FIRST_SCREEN_ITEMS): number {
  const [whole, setWhole] = useState<object | null>(null);
  const staged = source !== null && whole !== source && total > first;
  useEffect(() => {
    if (!staged) return;
    let live = true;
    platform.clock.afterNextFrame(() => {
      if (live) setWhole(source);
    });
    return () => {
      live = false;
    };
  }, [staged, source]);
  return staged ? first : total;
}
