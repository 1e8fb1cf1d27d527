import type { ReactNode } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { MonthScaffold } from '../../../widgets/monthly_rituals/month_scaffold';
import { MonthTopTabBar, type MonthTopTabItem } from '../../../widgets/monthly_rituals/month_top_tab_bar';
import type { MonthShellValues } from './shell_values';

export type MonthShellProps = {
  values: MonthShellValues;
  languageCode: string;
  isArabic: boolean;
  selectedTab: number;
  onSelectTab: (index: number) => void;
  /** A tab that opens a page instead of selecting a body (the checklists). */
  onOpenTab?: (index: number) => void;
  body: (languageCode: string, isArabic: boolean) => ReactNode;
  greeting: (languageCode: string, isArabic: boolean, dismiss: () => void) => ReactNode;
};

/**
 * Leaves a month screen: back to where it was opened from, or, on a page alone on its stack, the
 * months dashboard in its place.
 */
export function useLeaveMonth(popOnly: boolean): () => void {
  const navigator = useMaybeNavigator();
  return () => {
    if (!navigator) return;
    if (navigator.canPop()) {
      navigator.pop();
      return;
    }
    if (popOnly) return;
    const dashboard = ScreenRoutes.route('/monthly_rituals');
    if (dashboard) void navigator.pushReplacement(dashboard);
  };
}

/**
 * Selects another tab with its own haptic (the chip that was tapped has given one already); the
 * selected tab again changes nothing.
 */
export function switchTab(selectedTab: number, index: number, select: (index: number) => void): void {
  if (index === selectedTab) return;
  void AppHaptics.tap();
  select(index);
}

/** The shell of every month screen: its tabs, the way back, and the scaffold around the body. */
export function MonthShell({
  values,
  languageCode,
  isArabic,
  selectedTab,
  onSelectTab,
  onOpenTab,
  body,
  greeting,
}: MonthShellProps) {
  const popOnly = values.tabs.some((t) => t.popOnly);
  const leave = useLeaveMonth(popOnly);
  const items: MonthTopTabItem[] = values.tabs.map((tab) => {
    const label = trFor(languageCode, tab.label.ar, tab.label.en, tab.label.fr);
    if (tab.index === null) return { icon: tab.icon, label, isSelected: false, onTap: leave, isBack: true };
    const index = tab.index;
    return {
      icon: tab.icon,
      label,
      isSelected: !tab.neverSelected && selectedTab === index,
      onTap: tab.neverSelected ? () => onOpenTab?.(index) : () => switchTab(selectedTab, index, onSelectTab),
    };
  });
  return (
    <MonthScaffold
      monthId={values.monthId}
      introVersion={values.introVersion}
      accentColor={values.accentColor}
      backgroundColor={values.baseColor}
      languageCode={languageCode}
      isArabic={isArabic}
      selectedTab={selectedTab}
      tabBar={<MonthTopTabBar accentColor={values.tabBarColor ?? values.accentColor} items={items} />}
      bodyBuilder={() => body(languageCode, isArabic)}
      greetingBuilder={greeting}
      headerBuilder={() => <div style={{ height: 8 }} />}
    />
  );
}
