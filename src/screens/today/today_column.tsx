import { type RefObject, useMemo, useRef, useState } from 'react';
import { cssColor } from '../../design/color';
import { lazyComponent } from '../../utils/lazy_component';
import { usePullToRefresh } from '../prayer_hub/pull_to_refresh';
import styles from './today_tab_screen.module.css';
import { useWholeColumn } from './today_whole_column';
import { type Drawn, zoneSlots } from './today_zone_slots';
import { TOP_ZONES, type ZoneContext } from './today_zones';

/**
 * The rest of the column, fetched once the top is drawn: its code (the cards and sections below
 * the screen) does not hold back the first frame.
 */
const LowerColumn = lazyComponent(() => import('./today_lower_column').then((m) => m.TodayLowerColumn));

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
