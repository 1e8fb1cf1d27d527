import type { ReactNode } from 'react';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import type { FoldSet } from '../dua_sections/use_fold_set';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { MonthTitleHeader } from '../month_shell/month_title_header';
import { RamadanQuickActions } from '../quick_actions/month_quick_actions';
import styles from './ramadan.module.css';
import { RAMADAN_GOLD, ramadanGoldText, RAMADAN_TEXTS as T } from './ramadan_texts';

/** The overview tab: the title block over the month index's quick actions. */
export function RamadanOverview({
  languageCode,
  isArabic,
  fold,
  onRemember,
  openRef,
  dayByDay,
}: {
  languageCode: string;
  isArabic: boolean;
  fold: FoldSet;
  onRemember: (ref: string) => void;
  openRef: (ref: string | null) => void;
  dayByDay: () => ReactNode;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <AppScrollView className={styles.scroll} testId="overview-tab">
      <div className={styles.overview}>
        <MonthTitleHeader
          title={say(T.headerTitle)}
          arabicLine={T.headerArabicTitleLine.en}
          line={say(T.headerVerseLine)}
          lineLook="saying"
          accent={RAMADAN_GOLD}
          isArabic={isArabic}
        />
        <div className={styles.gap20} />
        <RamadanQuickActions
          languageCode={languageCode}
          isArabic={isArabic}
          goldText={ramadanGoldText()}
          fold={fold}
          dayByDay={dayByDay}
          onRemember={onRemember}
          openRef={openRef}
        />
        <div className={styles.gap16} />
      </div>
    </AppScrollView>
  );
}
