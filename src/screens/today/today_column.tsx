import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { cssColor } from '../../design/color';
import { lazyComponent } from '../../utils/lazy_component';
import { usePullToRefresh } from '../prayer_hub/pull_to_refresh';
import styles from './today_tab_screen.module.css';
import { type Drawn, zoneSlots } from './today_zone_slots';
import { TOP_ZONES, type ZoneContext } from './today_zones';

/**
 * The rest of the column, fetched once the top is drawn: its code (the cards and sections below
 * the screen) does not hold back the first frame.
 */
const LowerColumn = lazyComponent(() => import('./today_lower_column').then((m) => m.TodayLowerColumn));

/** How long the rest of the column waits at most for the top's content. */
const TOP_CONTENT_WAIT_MS = 2000;

/**
 * False until the column's top is painted with its content (the greeting and the hero card), or
 * the wait for them is over: the rest (below the screen, and fading in after it) is fetched and
 * built after that frame, so it does not hold the top back.
 */
function useWholeColumn(topReady: boolean): boolean {
  const [whole, setWhole] = useState(false);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), TOP_CONTENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const go = topReady || waited;
  useEffect(() => {
    if (!go) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [go]);
  return whole;
}

/** The scrolling column: the zones in order, the ranked sections, under a pull-to-refresh. */
export function TodayColumn({
  list,
  guide,
  context,
  onRefresh,
  onScroll,
}: {
  list: RefObject<HTMLDivElement | null>;
  guide: RefObject<HTMLDivElement | null>;
  context: ZoneContext;
  onRefresh: () => Promise<void>;
  onScroll: (top: number) => void;
}) {
  const [pulls, setPulls] = useState(0);
  const drawn = useRef(new Map<string, Drawn>()).current;
  const whole = useWholeColumn(context.greeting !== null && context.clock.hero !== null);
  const { pull, busy } = usePullToRefresh(list, async () => {
    await onRefresh();
    setPulls((n) => n + 1);
  });
  const accent = context.accent;
  // Redrawn only when the pull or the accent moves.
  const slot = useMemo(
    () => (
      <div
        className={styles.refreshSlot}
        style={{ height: pull }}
        data-testid="today-refresh"
        data-busy={busy}
        data-pulls={pulls}
      >
        {pull > 0 ? (
          <span
            className={busy ? `${styles.refreshRing} ${styles.refreshBusy}` : styles.refreshRing}
            style={{
              borderTopColor: cssColor(accent),
              transform: busy ? undefined : `rotate(${pull * 4}deg)`,
            }}
          />
        ) : null}
      </div>
    ),
    [pull, busy, pulls, accent],
  );
  return (
    <div ref={list} className={styles.list} onScroll={(e) => onScroll(e.currentTarget.scrollTop)}>
      {slot}
      {zoneSlots(TOP_ZONES, context, drawn)}
      {whole ? <LowerColumn context={context} guide={guide} /> : null}
    </div>
  );
}
