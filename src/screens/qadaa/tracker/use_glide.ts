import { useEffect, useRef, useState } from 'react';
import { Curves } from '../../../design/curves';
import { frameTicker } from '../../../design/frame_ticker';

/**
 * A number that glides to `target` over `ms` (ease-out cubic), starting from 0 on first show and
 * from the value shown when the target changes. The same target twice replays nothing.
 */
export function useGlide(target: number, ms = 1000): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    let start: number | null = null;
    const stop = frameTicker.add((now) => {
      start ??= now;
      const p = Math.min(1, (now - start) / ms);
      const v = p >= 1 ? target : from + (target - from) * Curves.easeOutCubic(p);
      current.current = v;
      setShown(v);
      if (p >= 1) stop();
    });
    return stop;
  }, [target, ms]);
  return Math.round(shown);
}
