/*
 * Builds the scrolling content of a single lens and joins it to pull-to-refresh. Which categories
 * stand open is held by the caller: the page reads the set and reports a toggle by id. The clock
 * has two uses here, feeding the card of the dominant act and reloading when the page is pulled.
 */
import { useRef } from 'react';
import { AppHaptics } from '../../services/app_haptics';
import { routeOffered } from '../../services/worship/text_offered';
import { type CategoryActions, CategoryCard } from './category_card';
import { DominantActCard } from './dominant_act_card';
import { JUMP_CARDS } from './hub_texts';
import { JumpCardRow } from './jump_cards';
import { categoryById, type PrayerLens } from './prayer_catalogue';
import styles from './prayer_hub.module.css';
import type { PrayerHubClock } from './prayer_hub_clock';
import { usePullToRefresh } from './pull_to_refresh';
import { QuickToolsRow } from './quick_tools';

export type LensPageProps = {
  lens: PrayerLens;
  code: string;
  clock: PrayerHubClock;
  expanded: ReadonlySet<string>;
  onToggleCategory: (id: string) => void;
  actions: CategoryActions;
};

/** One lens: the act of the moment, the quick tools, the lens's jump cards and its categories. */
export function LensPage({ lens, code, clock, expanded, onToggleCategory, actions }: LensPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The hook works on this page's own scroll element. Its callback resolves once the clock has
  // loaded, while the haptic tap is left to run by itself.
  const { pull, busy } = usePullToRefresh(scroller, async () => {
    void AppHaptics.tap();
    await clock.load();
  });
  // Undefined for a lens with no jump cards, which is why the row below is drawn conditionally.
  const jumps = JUMP_CARDS[lens.id];
  return (
    <div ref={scroller} className={styles.pageScroll} data-testid={`hub-lens-page-${lens.id}`}>
      <div className={styles.refreshSlot} style={{ height: pull }} data-testid="hub-refresh">
        {pull > 0 ? (
          <span
            className={busy ? `${styles.spinner} ${styles.spinning}` : styles.spinner}
            style={{ transform: busy ? undefined : `rotate(${pull * 4}deg)` }}
          />
        ) : null}
      </div>
      <DominantActCard clock={clock} code={code} />
      <QuickToolsRow code={code} />
      {jumps ? <JumpCardRow pair={jumps} code={code} /> : null}
      {lens.categoryIds.map((id) => {
        // An id the catalogue does not resolve is skipped, so one stale id does not break the
        // page.
        const listed = categoryById(id);
        if (!listed) return null;
        // Only the prayers whose text opens are listed; a category left empty is not shown.
        const category = { ...listed, items: listed.items.filter((i) => routeOffered(i.route)) };
        // Tested after the filter, since a category with items in the catalogue may have lost them
        // all there.
        if (category.items.length === 0) return null;
        return (
          <CategoryCard
            key={id}
            category={category}
            code={code}
            expanded={expanded.has(id)}
            onToggle={() => onToggleCategory(id)}
            actions={actions}
          />
        );
      })}
    </div>
  );
}
