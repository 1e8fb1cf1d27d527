import { type RefObject, useEffect, useState } from 'react';
import { Motion } from '../../design/motion';
import { whenUncovered } from '../../utils/scroll_quiet';
import { whenIdle } from '../../utils/when_idle';
import { entrancesFollowed, entrancesPlayedOut } from '../../widgets/today/entrance_fade';
import { TOP_ENTRANCE_MS } from './today_zones';

/** How long the rest of the column waits at most for the top's content. */
const TOP_CONTENT_WAIT_MS = 2000;
/** How long it then waits at most for the browser to have nothing else to do. */
const IDLE_WAIT_LIMIT_MS = 300;

/**
 * False until the column's top is painted with its content (the greeting and the hero card) and
 * its entrance has played out, or the wait for them is over: the rest (below the screen) is fetched
 * and built once the top is at full opacity and the page is idle, so its code, data and style work
 * do not hold the top's frames back. Where the browser reports the top's fades, their end is
 * waited for (a busy start ends them later than their time); elsewhere their time.
 */
export function useWholeColumn(topReady: boolean, list?: RefObject<HTMLElement | null>): boolean {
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
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle = () => {};
    // Nobody sees the rest while a screen over the tabs holds their work.
    const done = () => {
      void whenUncovered().then(() => {
        if (live) cancelIdle = whenIdle(() => live && setWhole(true), IDLE_WAIT_LIMIT_MS);
      });
    };
    // Without its content the top has no entrance to wait for.
    const entrance = Motion.reduced || !topReady ? 0 : TOP_ENTRANCE_MS;
    const root = list?.current ?? null;
    const frame = requestAnimationFrame(() => {
      if (entrance > 0 && entrancesFollowed(root)) void entrancesPlayedOut(root).then(done);
      else timer = setTimeout(done, entrance);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cancelIdle();
    };
  }, [go]);
  return whole;
}
