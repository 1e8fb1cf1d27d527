import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Curves } from '../../../design/curves';
import { frameTicker } from '../../../design/frame_ticker';
import { localNumber } from '../../../utils/digits';

/**
 * A number that glides to `target` over `ms` (ease-out cubic), from 0 on first show and from the
 * value shown when the target changes; the same target twice replays nothing. The digits are
 * written into the element directly, in the language's digits, so a glide costs no render per frame.
 */
export function useGlide(target: number, code = 'en', ms = 1000): RefObject<HTMLSpanElement | null> {
  const ref = useRef<HTMLSpanElement | null>(null);
  const current = useRef(0);
  useLayoutEffect(() => {
    const write = (v: number) => {
      current.current = v;
      if (ref.current) ref.current.textContent = localNumber(v, code);
    };
    const from = current.current;
    write(from);
    if (from === target) return;
    let start: number | null = null;
    const stop = frameTicker.add((now) => {
      start ??= now;
      const p = Math.min(1, (now - start) / ms);
      write(p >= 1 ? target : from + (target - from) * Curves.easeOutCubic(p));
      if (p >= 1) stop();
    });
    return stop;
  }, [target, ms, code]);
  return ref;
}
