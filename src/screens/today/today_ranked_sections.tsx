import type { ReactNode, RefObject } from 'react';
import { cssColor } from '../../design/color';
import { tr } from '../../l10n/localization_helper';
import { FeedRankingService } from '../../services/today/feed_ranking_service';
import { lazyComponent } from '../../utils/lazy_component';
import { DailyReflectionCard } from '../../widgets/daily_reflection_card';
import { DailyWorshipGuideCard } from '../../widgets/today/daily_worship_guide_card';
import { MySpaceStrip } from '../../widgets/today/my_space_strip';
import { ToolsStrip } from '../../widgets/today/tools_strip';
import { EMERALD } from './today_accent';
import styles from './today_tab_screen.module.css';
import type { ZoneContext } from './today_zones';

// Below the first frame: its code loads when the section is first drawn.
const DailyRemindersPager = lazyComponent(() =>
  import('../../widgets/today/daily_reminders_pager').then((m) => m.DailyRemindersPager),
);

/**
 * The content of one ranked section; null while its card does not exist yet, so it takes no space.
 */
function sectionContent(id: string, c: ZoneContext): ReactNode {
  switch (id) {
    case 'reminders':
      return <DailyRemindersPager languageCode={c.code} phaseInfo={c.clock.phaseInfo} />;
    case 'tools':
      // The shortcut rail heads the section, the tools strip under it.
      return (
        <div className={styles.toolsStack}>
          <MySpaceStrip languageCode={c.code} />
          <ToolsStrip languageCode={c.code} />
        </div>
      );
    case 'reflection':
      return <DailyReflectionCard languageCode={c.code} accentColor={EMERALD} />;
    case 'worship_guide':
      return c.clock.feed === null ? (
        <div className={styles.ringBox}>
          <span
            className={styles.ring}
            style={{ borderTopColor: cssColor(c.accent) }}
            role="progressbar"
            aria-label={tr('جار التحميل', 'Loading', 'Chargement')}
          />
        </div>
      ) : (
        <DailyWorshipGuideCard
          feed={c.clock.feed}
          languageCode={c.code}
          prayerTimes={c.clock.prayerTimes}
          accent={c.accent}
        />
      );
    default:
      return null;
  }
}

/** The four ranked sections in their stored order; a touch anywhere in one counts as its tap. */
export function TodayRankedSections({
  context,
  guide,
}: {
  context: ZoneContext;
  guide: RefObject<HTMLDivElement | null>;
}) {
  return context.flags.sections.map((id) => {
    const content = sectionContent(id, context);
    if (content === null) return null;
    return (
      <div
        key={id}
        ref={id === 'worship_guide' ? guide : undefined}
        className={styles.section}
        data-section={id}
        onPointerDown={() => void FeedRankingService.instance.recordCardTap(id)}
      >
        {content}
      </div>
    );
  });
}
