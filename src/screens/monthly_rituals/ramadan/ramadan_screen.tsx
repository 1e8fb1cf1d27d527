import { useCallback, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { useReducedMotion } from '../../../design/motion';
import { platform } from '../../../platform/platform';
import { AppHaptics } from '../../../services/app_haptics';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { duaSectionKey } from '../dua_sections/dua_section_model';
import { useDuaOpener } from '../dua_sections/use_dua_opener';
import { useFoldSet } from '../dua_sections/use_fold_set';
import { useShown } from '../dua_sections/use_open_guard';
import { MonthGreetingPanel } from '../month_shell/month_greeting_panel';
import { useMonthLanguage } from '../month_shell/month_language';
import { MonthShell } from '../month_shell/month_shell';
import { shellValuesOf } from '../month_shell/shell_values';
import { DayByDayShortcuts, QadrNightPicker } from './day_by_day_shortcuts';
import { RamadanDuasTab } from './ramadan_duas_tab';
import { RamadanOverview } from './ramadan_overview';
import { RAMADAN_GOLD, ramadanGlyph, RAMADAN_TEXTS as T } from './ramadan_texts';
import { useLastRead } from './use_last_read';
import { useRamadanActions } from './use_ramadan_actions';
import { useRamadanSections } from './use_ramadan_sections';

const VALUES = shellValuesOf('ramadan');
const GREETING = {
  title: T.greetingTitle,
  arabicLine: { ar: T.greetingArabicTitleLine.en, en: '', fr: '' },
  body: T.greetingBody,
  button: T.greetingButton,
};
const RETRY_MS = 40;

/** The guide to Ramaḍān: the month index's quick actions with the day-by-day shortcuts, and its duas. */
export function RamadanScreen() {
  const { code, isArabic } = useMonthLanguage();
  const navigator = useMaybeNavigator();
  const isShown = useShown();
  const reduced = useReducedMotion();
  const [selectedTab, setSelectedTab] = useState(0);
  const [showAll, setShowAll] = useState({ daily: false, nightly: false });
  const quickActions = useFoldSet();
  const duaFolds = useFoldSet();
  // The three loads start together: the last reading, the month's duas, then (in the overview) its index.
  const { record, remember } = useLastRead();
  const sections = useRamadanSections();
  const scroller = useRef<HTMLDivElement | null>(null);
  const blocks = useRef(new Map<string, HTMLDivElement>());
  const openItem = useDuaOpener({
    rule: 'ramadanIds',
    accent: RAMADAN_GOLD,
    languageCode: code,
    logPrefix: 'Ramadan dua not found: ',
  });

  /** Brings a section's block to the top of the duas list, waiting a little for it to be laid out. */
  const scrollToSection = useCallback(
    (sectionId: string, retries = 5) => {
      const list = sections.current();
      const index = list.findIndex((s) => s.id === sectionId);
      const section = list[index];
      if (section === undefined) return;
      const key = duaSectionKey(index, section);
      platform.clock.setTimeout(() => {
        const view = scroller.current;
        if (!isShown() || view === null || !view.isConnected) return;
        const block = blocks.current.get(key);
        if (block?.isConnected) {
          const top = view.scrollTop + block.getBoundingClientRect().top - view.getBoundingClientRect().top;
          view.scrollTo({ top, behavior: reduced ? 'auto' : 'smooth' });
        } else if (retries > 0) {
          platform.clock.setTimeout(() => scrollToSection(sectionId, retries - 1), RETRY_MS);
        }
      }, 0);
    },
    [sections, isShown, reduced],
  );

  const actions = useRamadanActions({
    languageCode: code,
    record,
    remember,
    showSection: (sectionId) => {
      setSelectedTab(1);
      // A shortcut taken while the month's sections are still being read waits for them.
      void sections.settled().then(() => {
        if (isShown()) scrollToSection(sectionId);
      });
    },
  });

  const pickQadrNight = () => {
    if (!navigator) return;
    void GlassBottomSheet.show<number>(navigator, {
      child: <QadrNightPicker languageCode={code} onPick={(day) => navigator.pop(day)} />,
      accentColor: RAMADAN_GOLD,
    }).then((day) => {
      if (day !== undefined && isShown()) actions.openChecklistForDay(day);
    });
  };

  return (
    <MonthShell
      values={VALUES}
      languageCode={code}
      isArabic={isArabic}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      onOpenTab={() => {
        void AppHaptics.tap();
        // The tab means today; it is not recorded as a reading.
        void pushScreen(
          navigator,
          'RitualChecklistScreen',
          { monthId: 'ramadan', accentColor: RAMADAN_GOLD },
          'slideUp',
        );
      }}
      body={(languageCode, arabic) =>
        selectedTab === 1 ? (
          <RamadanDuasTab
            sections={sections.sections}
            languageCode={languageCode}
            isArabic={arabic}
            isOpen={duaFolds.isOpen}
            onToggle={duaFolds.toggle}
            onOpenItem={openItem}
            onOpenSection={actions.openSection}
            showAllDaily={showAll.daily}
            showAllNightly={showAll.nightly}
            onToggleAll={(kind) => setShowAll((s) => ({ ...s, [kind]: !s[kind] }))}
            scrollRef={scroller}
            blockRef={(key, el) => {
              if (el) blocks.current.set(key, el);
            }}
          />
        ) : (
          <RamadanOverview
            languageCode={languageCode}
            isArabic={arabic}
            fold={quickActions}
            onRemember={actions.rememberRitual}
            openRef={actions.openRitualRef}
            dayByDay={() => (
              <DayByDayShortcuts
                languageCode={languageCode}
                record={record}
                actions={actions}
                onPickQadrNight={pickQadrNight}
              />
            )}
          />
        )
      }
      greeting={(languageCode, arabic, dismiss) => (
        <MonthGreetingPanel
          icon={ramadanGlyph('crescent')}
          accent={RAMADAN_GOLD}
          texts={GREETING}
          languageCode={languageCode}
          isArabic={arabic}
          dismiss={dismiss}
        />
      )}
    />
  );
}
