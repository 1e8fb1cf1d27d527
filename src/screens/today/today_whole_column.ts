import { useEffect, useState } from 'react';
import { Motion } from '../../design/motion';
import { TOP_ENTRANCE_MS } from './today_zones';

/** How long the rest of the column waits at most for the top's content. */
const TOP_CONTENT_WAIT_MS = 2000;

/**
 * False until the column's top is painted with its content (the greeting and the hero card) and
 * its entrance has played out, or the wait for them is over: the rest (below the screen) is fetched
 * and built once the top is at full opacity, so its code, data and style work do not hold the top's
 * frames back.
 */
export function useWholeColumn(topReady: boolean): boolean {
  const [whole, setWhole] = useState(false);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), TOP_CONTENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const go = topReady || waited;
  // biome-ignore lint/correctness/useExhaustiveDependencies: whether the top is there is read once, when the wait ends
  useEffect(() => {
    if (!go) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without its content the top has no entrance to wait for.
    const entrance = Motion.reduced || !topReady ? 0 : TOP_ENTRANCE_MS;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), entrance);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [go]);
  return whole;
}
