import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { AppHaptics } from '../../../services/app_haptics';
import { duaGlyph } from '../dua_sections/dua_section_texts';
import { useOpenGuard } from '../dua_sections/use_open_guard';
import { MonthGreetingPanel } from '../month_shell/month_greeting_panel';
import { useMonthLanguage } from '../month_shell/month_language';
import { MonthShell } from '../month_shell/month_shell';
import { shellValuesOf } from '../month_shell/shell_values';
import type { MonthAction, QuickActionMonthConfig } from './quick_action_month_model';
import { QuickActionOverview } from './quick_action_overview';

/** The page an action opens, and with what. */
export function actionPage(
  action: MonthAction,
  monthId: string,
  accent: number,
): { screen: string; props: Record<string, unknown> } {
  switch (action.kind) {
    case 'worship':
      return {
        screen: 'PremiumWorshipReaderScreen',
        props: {
          contentType: action.contentType,
          contentId: action.contentId,
          accentColor: accent,
          assetPath: action.assetPath,
          embedded: false,
          translationFirst: false,
          seasonal: false,
        },
      };
    case 'prayer':
      return {
        screen: 'UnifiedPrayerReaderScreen',
        props: { assetPath: action.assetPath, color: accent, embedded: false },
      };
    case 'checklist':
      return {
        screen: 'RitualChecklistScreen',
        props: {
          monthId,
          accentColor: accent,
          ...(action.initialDay === undefined ? {} : { initialDay: action.initialDay }),
        },
      };
  }
}

/**
 * A month without a duas tab: its overview of action cards, Checklist opening the checklist on
 * today, and Months that only pops. Each open gives a tap haptic; one open at a time.
 */
export function QuickActionMonthScreen({ config }: { config: QuickActionMonthConfig }) {
  const values = shellValuesOf(config.monthId);
  const accent = values.accentColor;
  const { code, isArabic } = useMonthLanguage();
  const navigator = useMaybeNavigator();
  const guard = useOpenGuard();
  const run = (action: MonthAction) => {
    void AppHaptics.tap();
    const { screen, props } = actionPage(action, config.monthId, accent);
    guard(() => pushScreen(navigator, screen, props, 'slideUp'));
  };
  return (
    <MonthShell
      values={values}
      languageCode={code}
      isArabic={isArabic}
      selectedTab={0}
      onSelectTab={() => {}}
      onOpenTab={() => run({ kind: 'checklist' })}
      body={(languageCode, arabic) => (
        <QuickActionOverview
          config={config}
          accent={accent}
          languageCode={languageCode}
          isArabic={arabic}
          onAction={run}
        />
      )}
      greeting={(languageCode, arabic, dismiss) => (
        <MonthGreetingPanel
          icon={duaGlyph(config.greeting.icon)}
          accent={accent}
          texts={config.greeting.texts}
          languageCode={languageCode}
          isArabic={arabic}
          dismiss={dismiss}
        />
      )}
    />
  );
}
