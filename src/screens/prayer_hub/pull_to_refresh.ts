import { type RefObject, useEffect, useRef, useState } from 'react';
import { listenAll } from '../../utils/listen_all';

const TRIGGER_PX = 48;
const MAX_PULL_PX = 96;

/**
 * Pull-to-refresh for a vertical scroller: a touch drag down from the top past the trigger runs
 * `onRefresh` once the finger lifts; `pull` is how far the indicator shows, `busy` while it runs.
 */
export function usePullToRefresh(scroller: RefObject<HTMLDivElement | null>, onRefresh: () => Promise<void>) {
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busyRef = useRef(false);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let startX = 0;
    let distance = 0;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      startY = t && e.touches.length === 1 && el.scrollTop <= 0 && !busyRef.current ? t.clientY : null;
      startX = t?.clientX ?? 0;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (startY === null || !t) return;
      const dy = t.clientY - startY;
      // A sideways swipe belongs to the pager.
      if (distance === 0 && Math.abs(t.clientX - startX) > Math.abs(dy)) {
        startY = null;
        return;
      }
      distance = Math.max(0, Math.min(MAX_PULL_PX, dy * 0.5));
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const fire = distance >= TRIGGER_PX;
      distance = 0;
      if (!fire) {
        setPull(0);
        return;
      }
      busyRef.current = true;
      setBusy(true);
      void refresh.current().finally(() => {
        busyRef.current = false;
        setBusy(false);
        setPull(0);
      });
    };
    return listenAll(el, [
      ['touchstart', onStart, { passive: true }],
      ['touchmove', onMove, { passive: true }],
      ['touchend', onEnd],
      ['touchcancel', onEnd],
    ]);
  }, [scroller]);

  return { pull: busy ? Math.max(pull, 40) : pull, busy };
}
