import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { MonthGreetingPanel } from '../month_shell/month_greeting_panel';
import { useMonthLanguage } from '../month_shell/month_language';
import { MonthShell, switchTab } from '../month_shell/month_shell';
import { MourningGreetingPanel } from '../month_shell/mourning_greeting_panel';
import { glyphOf, shellValuesOf } from '../month_shell/shell_values';
import { dayPath } from './day_content_model';
import type { DayJourneyConfig } from './day_journey_config';
import { DaysTab } from './days_tab';
import { OverviewTab } from './overview_tab';
import { useDayJourney } from './use_day_journey';

/** A month walked through its key days: the overview, the Days tab and the way back. */
export function DayJourneyScreen({
  config,
  initialDay,
}: {
  config: DayJourneyConfig;
  initialDay?: number | null;
}) {
  const values = shellValuesOf(config.monthId);
  const accent = values.accentColor;
  const { code, isArabic } = useMonthLanguage();
  const navigator = useMaybeNavigator();
  const journey = useDayJourney(config, initialDay);
  const selectedTab = journey.state.selectedTab;

  const openDay = (day: number) =>
    void pushScreen(
      navigator,
      'RitualDetailScreen',
      { monthId: config.monthId, fileRef: dayPath(day), accentColor: accent },
      'slideRight',
    );
  const openSayings = () =>
    void pushScreen(navigator, 'HadithCollectionScreen', { collection: config.sayings }, 'slideRight');

  return (
    <MonthShell
      values={values}
      languageCode={code}
      isArabic={isArabic}
      selectedTab={selectedTab}
      onSelectTab={journey.selectTab}
      body={(languageCode, arabic) =>
        selectedTab === 1 ? (
          <DaysTab
            config={config}
            journey={journey}
            languageCode={languageCode}
            isArabic={arabic}
            accent={accent}
          />
        ) : (
          <OverviewTab
            config={config}
            languageCode={languageCode}
            isArabic={arabic}
            accent={accent}
            onGoToToday={(index) => {
              // Today's key day first, then the Days tab that shows it.
              void journey.loadIndex(index);
              switchTab(selectedTab, 1, journey.selectTab);
            }}
            onOpenSayings={openSayings}
            onOpenDay={openDay}
          />
        )
      }
      greeting={(languageCode, arabic, dismiss) =>
        config.greeting.panel ? (
          config.greeting.panel(languageCode, arabic, dismiss)
        ) : config.greeting.look === 'mourning' ? (
          <MourningGreetingPanel
            accent={accent}
            texts={config.greeting.texts}
            languageCode={languageCode}
            isArabic={arabic}
            dismiss={dismiss}
          />
        ) : (
          <MonthGreetingPanel
            icon={glyphOf(config.greeting.icon)}
            accent={accent}
            texts={config.greeting.texts}
            languageCode={languageCode}
            isArabic={arabic}
            dismiss={dismiss}
          />
        )
      }
    />
  );
}
