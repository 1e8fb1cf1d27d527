import type { ReactNode } from 'react';
import { AdminDiagnosticsScreen } from '../../screens/admin/admin_diagnostics_screen';
import { AnnouncementTickerAdminScreen } from '../../screens/admin/announcement_ticker_admin_screen';
import { HijriAdminScreen } from '../../screens/admin/hijri_admin_screen';
import { OwnerConsoleScreen } from '../../screens/admin/owner_console_screen';
import { CalendarTabScreen } from '../../screens/calendar/calendar_tab_screen';
import { IslamicCalendarScreenV2 } from '../../screens/calendar/islamic_calendar_screen_v2';
import { GlassTestScreen } from '../../screens/design/glass_test_screen';
import { EventDetailsScreen } from '../../screens/event_details_screen';
import { AllFeaturesHubScreen } from '../../screens/hub/all_features_hub_screen';
import { LocationSelectionScreen } from '../../screens/location/location_selection_screen';
import { MainShell } from '../../screens/main_shell';
import { MenuScreen } from '../../screens/menu_screen';
import { WalkthroughScreen } from '../../screens/onboarding/walkthrough_screen';
import { PrayerTimesScreen } from '../../screens/prayer_times/prayer_times_screen';
import { QiblaScreen } from '../../screens/qibla/qibla_screen';
import { NotificationSettingsScreen } from '../../screens/settings/notification_settings_screen';
import { SyncStatusScreen } from '../../screens/settings/sync_status_screen';
import { ValueNotifier } from '../../utils/change_notifier';
import { NotBuiltScreen } from '../not_built_screen';
import type { RouteResolution } from './route_table';

/** Builds a screen from the arguments the route table prepared for it. */
export type ScreenBuilder = (props: Readonly<Record<string, unknown>>) => ReactNode;

/**
 * The screens that exist, by the names the route list uses. A feature adds its screen here; every
 * other name opens a page saying that it is not built yet.
 */
export const SCREEN_BUILDERS: Readonly<Record<string, ScreenBuilder>> = {
  MainShell: (p) => <MainShell initialTab={typeof p.initialTab === 'number' ? p.initialTab : 0} />,
  SyncStatusScreen: () => <SyncStatusScreen />,
  OwnerConsoleScreen: () => <OwnerConsoleScreen />,
  AdminDiagnosticsScreen: () => <AdminDiagnosticsScreen />,
  HijriAdminScreen: () => <HijriAdminScreen />,
  AnnouncementTickerAdminScreen: () => <AnnouncementTickerAdminScreen />,
  WalkthroughScreen: (p) => <WalkthroughScreen isReplay={p.replay === true} />,
  AllFeaturesHubScreen: () => <AllFeaturesHubScreen />,
  MenuScreen: () => <MenuScreen />,
  GlassTestScreen: () => <GlassTestScreen />,
  QiblaScreen: () => <QiblaScreen />,
  LocationSelectionScreen: () => <LocationSelectionScreen />,
  PrayerTimesScreen: () => <PrayerTimesScreen />,
  NotificationSettingsScreen: () => <NotificationSettingsScreen />,
  IslamicCalendarScreenV2: (p) => (
    <IslamicCalendarScreenV2 initialView={typeof p.initialView === 'string' ? p.initialView : null} />
  ),
  CalendarTabScreen: (p) => <CalendarTabScreen retap={p.retap instanceof ValueNotifier ? p.retap : null} />,
  EventDetailsScreen: (p) => (
    <EventDetailsScreen
      eventId={typeof p.eventId === 'string' ? p.eventId : ''}
      month={typeof p.month === 'number' ? p.month : undefined}
      day={typeof p.day === 'number' ? p.day : undefined}
    />
  ),
};

export function buildScreen(resolution: RouteResolution): ReactNode {
  const builder = SCREEN_BUILDERS[resolution.screen];
  if (builder) return builder(resolution.props);
  return (
    <NotBuiltScreen
      screen={resolution.screen}
      routeName={resolution.name}
      sheet={resolution.transition === 'sheet'}
    />
  );
}
