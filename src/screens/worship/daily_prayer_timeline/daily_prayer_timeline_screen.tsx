/*
 * Lays out the day's prayer blocks under a date header and a mode selector. The timeline hook
 * holds the times, mode, current block and set of open blocks; this component filters each block's
 * acts by the mode and passes the results down. Toggles go back to the hook, while a tapped act is
 * turned into a route name and arguments and pushed on the navigator.
 */
import { useNavigator } from '../../../app/navigation/navigator_view';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { AppBackground } from '../../../widgets/app_background';
import { BlockCard } from './block_card';
import styles from './timeline.module.css';
import type { TimelineItem } from './timeline_blocks';
import { ModeSelector, TimelineHeader } from './timeline_header';
import { itemPush, visibleItems } from './timeline_rules';
import { useTimelineState } from './use_timeline_state';

/** The devotional day as six blocks of acts, filtered by mode, the current block open. */
export function DailyPrayerTimelineScreen({ now }: { now?: () => Date } = {}) {
  // A missing provider and an empty locale both fall back to English.
  const lang = useLocaleInfo().provider?.locale || 'en';
  const navigator = useNavigator();
  // The optional clock lets a caller fix the time of day, as the tests do.
  const state = useTimelineState(now);
  return (
    <AppBackground imagePath="assets/backgrounds/secondary_blured_shrine.jpg" darkness={0.3}>
      <div
        className={styles.page}
        dir={lang === 'ar' ? 'rtl' : 'ltr'}
        lang={lang}
        data-testid="daily-prayer-timeline"
      >
        <div className={styles.wash} />
        <TimelineHeader lang={lang} times={state.times} />
        <ModeSelector lang={lang} mode={state.mode} onMode={state.setMode} />
        <div className={styles.list}>
          {state.blocks.map((block) => {
            const items = visibleItems(block, state.mode);
            // A block with no act at this mode is dropped whole, header included, as night is in
            // essential mode.
            if (items.length === 0) return null;
            // Made per block because the push arguments depend on the block as well as the act.
            const open = (item: TimelineItem) => {
              void AppHaptics.tap();
              const { route, args } = itemPush(block, item);
              void navigator.pushNamed(route, args);
            };
            return (
              <BlockCard
                key={block.id}
                block={block}
                items={items}
                lang={lang}
                times={state.times}
                current={state.currentId === block.id}
                open={state.expanded.has(block.id)}
                onToggle={() => state.toggleBlock(block.id)}
                onOpen={open}
              />
            );
          })}
        </div>
      </div>
    </AppBackground>
  );
}
