import type { RefObject } from 'react';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { type DuaItem, type DuaSection, duaSectionKey } from '../dua_sections/dua_section_model';
import { SectionBlock } from '../dua_sections/duas_tab';
import styles from './ramadan.module.css';
import { DAILY_SECTION, NIGHTLY_SECTION } from './ramadan_sections';
import { RAMADAN_GOLD, ramadanGoldText } from './ramadan_texts';
import { DailyBody, NightlyBody, SeriesHeader } from './series_sections';

export type RamadanDuasTabProps = {
  readonly sections: readonly DuaSection[];
  readonly languageCode: string;
  readonly isArabic: boolean;
  readonly isOpen: (key: string) => boolean;
  readonly onToggle: (key: string) => void;
  readonly onOpenItem: (item: DuaItem) => void;
  readonly onOpenSection: (sectionId: string) => void;
  readonly showAllDaily: boolean;
  readonly showAllNightly: boolean;
  readonly onToggleAll: (kind: 'daily' | 'nightly') => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Each section block under its key, for bringing one into view. */
  readonly blockRef: (key: string, element: HTMLDivElement | null) => void;
};

/** The duas tab: collapsible sections, and the daily and nightly ones with their own body. */
export function RamadanDuasTab(props: RamadanDuasTabProps) {
  const { sections, languageCode } = props;
  return (
    <AppScrollView className={styles.scroll} scrollRef={props.scrollRef} testId="duas-tab">
      <div className={styles.duasList}>
        {sections.map((section, index) => {
          const key = duaSectionKey(index, section);
          const series = section.id === DAILY_SECTION || section.id === NIGHTLY_SECTION;
          return (
            <div
              key={key}
              ref={(el) => props.blockRef(key, el)}
              data-testid="dua-section"
              data-section-key={key}
              className={index > 0 ? styles.blockGap : undefined}
            >
              {series ? (
                <>
                  <SeriesHeader section={section} languageCode={languageCode} />
                  <div style={{ height: 10 }} />
                  {section.id === DAILY_SECTION ? (
                    <DailyBody
                      section={section}
                      languageCode={languageCode}
                      showAll={props.showAllDaily}
                      onToggleAll={() => props.onToggleAll('daily')}
                      onOpenItem={props.onOpenItem}
                      onOpenSection={props.onOpenSection}
                    />
                  ) : (
                    <NightlyBody
                      section={section}
                      languageCode={languageCode}
                      showAll={props.showAllNightly}
                      onToggleAll={() => props.onToggleAll('nightly')}
                      onOpenItem={props.onOpenItem}
                      onOpenSection={props.onOpenSection}
                    />
                  )}
                </>
              ) : (
                <SectionBlock
                  sections={sections}
                  section={section}
                  accent={RAMADAN_GOLD}
                  iconColor={ramadanGoldText()}
                  arrowColor={0xffffffff}
                  languageCode={languageCode}
                  isArabic={props.isArabic}
                  open={props.isOpen(key)}
                  onTap={() => props.onToggle(key)}
                  isOpen={props.isOpen}
                  onToggle={props.onToggle}
                  onOpenItem={props.onOpenItem}
                />
              )}
            </div>
          );
        })}
      </div>
    </AppScrollView>
  );
}
