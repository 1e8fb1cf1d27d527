import { memo, type ReactElement, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { cssColor } from '../../design/color';
import type { WorshipFeed } from '../../models/worship_feed_models';
import { EntranceFade } from '../../widgets/today/entrance_fade';
import { usePullToRefresh } from '../prayer_hub/pull_to_refresh';
import { TodayInterimLinks } from './today_interim_links';
import { TodayRankedSections } from './today_ranked_sections';
import styles from './today_tab_screen.module.css';
import { TODAY_ZONES, type Zone, type ZoneContext } from './today_zones';

/** One zone in its wrapper. */
function ZoneSlot({ zone, context }: { zone: Zone; context: ZoneContext }) {
  const node = zone.render?.(context) ?? null;
  if (node === null) return null;
  const before = typeof zone.gapBefore === 'function' ? zone.gapBefore(context) : zone.gapBefore;
  return (
    <div
      data-zone={zone.id.startsWith('gap_') ? undefined : zone.id}
      style={before || zone.gapAfter ? { paddingTop: before, paddingBottom: zone.gapAfter } : undefined}
    >
      {zone.entrance === undefined ? node : <EntranceFade delayMs={zone.entrance}>{node}</EntranceFade>}
    </div>
  );
}

type Drawn = { readonly deps: readonly unknown[]; readonly slot: ReactElement };

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * The slots of the zones due at this build. A zone whose inputs are those of its last build keeps
 * the very element it had, which React passes over without calling anything; a zone that names
 * no inputs is drawn again.
 */
function zoneSlots(context: ZoneContext, drawn: Map<string, Drawn>, whole: boolean): (ReactElement | null)[] {
  return TODAY_ZONES.map((zone, index) => {
    if (!whole && index >= FIRST_SCREEN_ZONES) return null;
    if (!zone.render || (zone.when && !zone.when(context))) {
      // Shown again later, it is built afresh from that build's context.
      drawn.delete(zone.id);
      return null;
    }
    const deps = zone.deps?.(context);
    const last = deps && drawn.get(zone.id);
    if (last && sameDeps(last.deps, deps)) return last.slot;
    const slot = <ZoneSlot key={zone.id} zone={zone} context={context} />;
    if (deps) drawn.set(zone.id, { deps, slot });
    return slot;
  });
}

const LINKS = <TodayInterimLinks />;

/** The zones of the column's top, down to the prayer strip: what a phone shows before any scroll. */
const FIRST_SCREEN_ZONES = TODAY_ZONES.findIndex((zone) => zone.id === 'prayer_countdown') + 1;

/**
 * False for the column's first frame, which draws only its top; the rest (below the screen, and
 * fading in after it) is built once that frame is painted, so it does not hold the top back.
 */
function useWholeColumn(): boolean {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return whole;
}

/**
 * What the worship guide shows, as text. The clock is one object whose fields change in place, so
 * the feed is compared through what each build saw, never through the shared clock.
 */
const feedKey = (feed: WorshipFeed | null) =>
  feed === null
    ? ''
    : `${feed.window}|${feed.now.map((o) => o.id).join()}|${feed.later.map((o) => o.id).join()}`;

const Sections = memo(
  ({ context, guide }: { context: ZoneContext; guide: RefObject<HTMLDivElement | null>; feed: string }) => (
    <TodayRankedSections context={context} guide={guide} />
  ),
  (a, b) =>
    a.guide === b.guide &&
    a.context.code === b.context.code &&
    a.context.accent === b.context.accent &&
    a.feed === b.feed &&
    a.context.flags.sections.join() === b.context.flags.sections.join(),
);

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
  const whole = useWholeColumn();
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
      {zoneSlots(context, drawn, whole)}
      {whole ? <Sections context={context} guide={guide} feed={feedKey(context.clock.feed)} /> : null}
      {whole ? LINKS : null}
    </div>
  );
}
