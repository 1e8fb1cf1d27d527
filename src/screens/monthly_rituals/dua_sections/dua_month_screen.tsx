import type { ReactNode } from 'react';
import { useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { AppHaptics } from '../../../services/app_haptics';
import { useMonthLanguage } from '../month_shell/month_language';
import { MonthShell } from '../month_shell/month_shell';
import { shellValuesOf } from '../month_shell/shell_values';
import type { DuaSection, ReaderRule } from './dua_section_model';
import { DuasTab } from './duas_tab';
import { useDuaOpener } from './use_dua_opener';
import { type FoldSet, useFoldSet } from './use_fold_set';

export type DuaMonthConfig = {
  readonly monthId: string;
  readonly rule: ReaderRule;
  /** Starts the log line of a text that cannot be opened. */
  readonly logPrefix: string;
  readonly sections: readonly DuaSection[];
  readonly titleFallback?: boolean;
  /** Quick-action cards unfolded when the screen opens. */
  readonly quickActionsOpenAtStart?: readonly string[];
  /** The overview tab, with the fold state of its quick-action cards. */
  readonly overview: (languageCode: string, isArabic: boolean, quickActions: FoldSet) => ReactNode;
  readonly greeting: (languageCode: string, isArabic: boolean, dismiss: () => void) => ReactNode;
};

/**
 * A month with a duas tab: Overview and Duas select their body, Checklist opens the month's
 * checklist on today, Months leads back. Fold states live as long as the screen.
 */
export function DuaMonthScreen({ config }: { config: DuaMonthConfig }) {
  const values = shellValuesOf(config.monthId);
  const accent = values.accentColor;
  const { code, isArabic } = useMonthLanguage();
  const navigator = useMaybeNavigator();
  const [selectedTab, setSelectedTab] = useState(0);
  const quickActions = useFoldSet(config.quickActionsOpenAtStart);
  const sections = useFoldSet();
  const openItem = useDuaOpener({
    rule: config.rule,
    accent,
    languageCode: code,
    logPrefix: config.logPrefix,
  });
  return (
    <MonthShell
      values={values}
      languageCode={code}
      isArabic={isArabic}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      onOpenTab={() => {
        // The chip gave one haptic; opening the checklist gives its own.
        void AppHaptics.tap();
        void pushScreen(
          navigator,
          'RitualChecklistScreen',
          { monthId: config.monthId, accentColor: accent },
          'slideUp',
        );
      }}
      body={(languageCode, arabic) =>
        selectedTab === 1 ? (
          <DuasTab
            sections={config.sections}
            accent={accent}
            languageCode={languageCode}
            isArabic={arabic}
            titleFallback={config.titleFallback ?? true}
            isOpen={sections.isOpen}
            onToggle={sections.toggle}
            onOpenItem={openItem}
          />
        ) : (
          config.overview(languageCode, arabic, quickActions)
        )
      }
      greeting={config.greeting}
    />
  );
}
