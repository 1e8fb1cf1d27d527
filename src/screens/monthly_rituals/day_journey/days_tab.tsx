import type { ReactNode } from 'react';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { type Argb, cssColor } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { DampedDragScroll } from './damped_drag_scroll';
import { DayBlocks } from './day_blocks';
import { dayContentItems, extractTeaser, iconForHeading, stripTeaser } from './day_content_model';
import { DayCounter } from './day_counter';
import { DayHeroCard, dayTitleOf } from './day_hero_card';
import styles from './day_journey.module.css';
import type { DayJourneyConfig } from './day_journey_config';
import { DayMarkPieces } from './day_marks';
import { HistorySectionCard } from './history_section_card';
import { HistoryStrip } from './history_strip';
import type { DayJourney } from './use_day_journey';

type DaysTabProps = {
  config: DayJourneyConfig;
  journey: DayJourney;
  languageCode: string;
  isArabic: boolean;
  accent: Argb;
};

/** The drag of the quiet days' lists, against the finger's movement. */
export const DAMPED_DRAG_FACTOR = 0.9;

function DayList({ config, journey, languageCode, isArabic, accent }: DaysTabProps) {
  const day = journey.day;
  const file = journey.state.content;
  const title = dayTitleOf(config, day, languageCode);
  const teaser = extractTeaser(file, languageCode);
  const heroProps = { day, title, teaser, languageCode, isArabic, accent };
  const hero = config.featuredHero?.(heroProps) ?? <DayHeroCard config={config} {...heroProps} />;
  const mourning = config.mourningDays.includes(day);
  const marks = config.dayMarks ? (
    <DayMarkPieces
      marks={config.dayMarks}
      mourning={mourning}
      day={day}
      languageCode={languageCode}
      isArabic={isArabic}
      accent={accent}
    />
  ) : null;
  const below = marks ? null : (config.belowHero?.(day, languageCode, isArabic) ?? null);
  const perSection = config.sectionFlags === 'section';
  const Fold = config.historyLook === 'strip' ? HistoryStrip : HistorySectionCard;
  const renderer = (blocks: readonly RitualContentBlock[], reflective: boolean) => (
    <DayBlocks blocks={blocks} languageCode={languageCode} accent={accent} reflective={reflective} />
  );
  let content: ReactNode;
  if (config.content === 'flat') {
    content = file
      ? renderer(stripTeaser(file.content, languageCode), config.reflectiveDays.includes(day))
      : null;
  } else {
    const keyOf = (position: number) => (perSection ? `${day}_sec_${position}` : `${day}_hist`);
    content = dayContentItems(file, languageCode).map((item, i) =>
      item.kind === 'flat' ? (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items of one day never move
        <div key={`flat${i}`}>{renderer(item.blocks, false)}</div>
      ) : (
        <Fold
          // biome-ignore lint/suspicious/noArrayIndexKey: the items of one day never move
          key={`hist${i}`}
          section={item.section}
          open={journey.expanded[keyOf(item.position)] === true}
          onToggle={() => journey.toggleSection(keyOf(item.position))}
          icon={perSection ? iconForHeading(item.section.title ?? '') : 'menu_book'}
          languageCode={languageCode}
          isArabic={isArabic}
          accent={accent}
          titleColor={config.highlight}
        />
      ),
    );
  }
  const items = (
    <div
      className={styles.dayList}
      style={{ animationDuration: `${mourning ? 500 : 400}ms` }}
      data-testid="day-list"
      data-list-id={`${config.listPrefix}${day}`}
    >
      {hero}
      {marks}
      {below ? <div className={styles.gap}>{below}</div> : null}
      {config.contentGap === undefined ? (
        <div className={styles.gap} />
      ) : (
        <div style={{ height: config.contentGap }} />
      )}
      {content}
    </div>
  );
  return config.dampedDragDays.includes(day) ? (
    <DampedDragScroll factor={DAMPED_DRAG_FACTOR} testId="day-scroll">
      {items}
    </DampedDragScroll>
  ) : (
    <AppScrollView className={styles.scroll} testId="day-scroll">
      {items}
    </AppScrollView>
  );
}

/** The Days tab: the counter and, below it, the shown day. */
export function DaysTab({ config, journey, languageCode, isArabic, accent }: DaysTabProps) {
  const { isLoading, content } = journey.state;
  const notice = config.emptyNotice;
  return (
    <div className={styles.daysTab} data-testid="days-tab">
      <DayCounter config={config} journey={journey} accent={accent} languageCode={languageCode} />
      <div className={styles.dayBody}>
        {isLoading ? (
          <div className={styles.centre}>
            <span
              className={styles.ring}
              style={{ borderTopColor: cssColor(accent) }}
              data-testid="day-loading"
            />
          </div>
        ) : content === null ? (
          <div className={styles.centre} data-testid="day-empty">
            {trFor(languageCode, notice.ar, notice.en, notice.fr)}
          </div>
        ) : (
          <DayList
            key={`${config.listPrefix}${journey.day}`}
            config={config}
            journey={journey}
            languageCode={languageCode}
            isArabic={isArabic}
            accent={accent}
          />
        )}
      </div>
    </div>
  );
}
