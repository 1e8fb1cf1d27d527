import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { cssColor } from '../../design/color';
import { Motion } from '../../design/motion';
import { platform } from '../../platform/platform';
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

/**
 * The top's first commit: the zones down to the greeting. The rest of the top, whose entrances wait
 * longer, is built in the next commit, once that first part is on screen, and plays on its clock.
 */
const FIRST_TOP = TOP_ZONES.findIndex((zone) => zone.id === 'gap_greeting') + 1;
const TOP_HEAD = TOP_ZONES.slice(0, FIRST_TOP);
const TOP_REST = TOP_ZONES.slice(FIRST_TOP);

/**
 * False for the column's first commit when its entrance plays: the top's first zones are laid out
 * and start their fades in a frame of their own, and the rest of the top is built while those wait
 * out their delays, instead of the whole top holding back the first of them. `drawnAt` gets that
 * frame's time on the document's timeline, where the first fades start their clocks.
 */
function useRestOfTop(drawnAt: { current: number | null }): boolean {
  const [rest, setRest] = useState(Motion.reduced);
  // Asked for in the head's own commit, before its frame: the callback runs in the frame that first
  // draws the head, and the rest is rendered in the task after that frame is painted. An effect
  // would ask only once the head is painted, a frame later.
  useLayoutEffect(() => {
    if (rest) return;
    let live = true;
    const go = () => live && setRest(true);
    if (typeof globalThis.requestAnimationFrame !== 'function') platform.clock.afterNextFrame(go);
    else {
      globalThis.requestAnimationFrame((time) => {
        drawnAt.current = time;
        go();
      });
    }
    return () => {
      live = false;
    };
  }, [rest, drawnAt]);
  return rest;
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
  const whole = useWholeColumn(context.greeting !== null && context.clock.hero !== null, list);
  const headDrawnAt = useRef<number | null>(null);
  const rest = useRestOfTop(headDrawnAt);
  // Only the zones first built with the rest join the head's clock (the frame the head's fades
  // began in), taken from that frame's time: reading the fades' own start would bring the style and
  // layout of every zone just inserted up to date in the middle of the commit. One shown later plays
  // its own.
  const joined = useRef(false);
  const joins = rest && !joined.current ? () => headDrawnAt.current : undefined;
  useEffect(() => {
    if (rest) joined.current = true;
  }, [rest]);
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
      {zoneSlots(TOP_HEAD, context, drawn)}
      {rest ? zoneSlots(TOP_REST, context, drawn, joins) : null}
      {whole ? <LowerColumn context={context} guide={guide} /> : null}
    </div>
  );
}
