import { type ComponentType, createElement, type ReactNode } from 'react';
import { ValueNotifier } from '../../utils/change_notifier';
import { NotBuiltScreen } from '../not_built_screen';
import { lazyScreen, type ScreenBuilder, type ScreenProps } from './lazy_screen';
import type { RouteResolution } from './route_table';

export type { ScreenBuilder, ScreenProps };

type ScreenEntry = (name: string) => ScreenBuilder;

/** The names a module exports components under that take no props. */
type PlainScreenOf<M> = {
  [K in keyof M]: M[K] extends ComponentType<Record<never, never>> ? K : never;
}[keyof M];

/**
 * One registry entry: where the screen's code is, and either the export to draw (a screen without
 * arguments) or how the screen is built from the route's arguments.
 */
function screen<M>(
  load: () => Promise<M>,
  build: PlainScreenOf<M> | ((module: M, props: ScreenProps) => ReactNode),
): ScreenEntry {
  const draw =
    typeof build === 'function'
      ? build
      : (module: M) => createElement(module[build] as ComponentType<Record<never, never>>);
  return (name) => lazyScreen(name, load, draw);
}

const int = (v: unknown) => (typeof v === 'number' ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * The screens that exist, by the names the route list uses, each fetched when first opened. A
 * feature adds its screen here in one line; every other name opens a page saying that it is not
 * built yet. Only static imports of light modules belong in this file: a screen imported here
 * would be in the first load again.
 */
const ENTRIES: Readonly<Record<string, ScreenEntry>> = {
  MainShell: screen(
    () => import('../../screens/main_shell'),
    (m, p) => <m.MainShell initialTab={int(p.initialTab) ?? 0} />,
  ),
  QuranBackupSettingsScreen: screen(
    () => import('../../screens/quran/settings/quran_backup_settings_screen'),
    'QuranBackupSettingsScreen',
  ),
  NewKhatmaSheet: screen(() => import('../../screens/quran/khatma/new_khatma_sheet'), 'NewKhatmaSheet'),
  SyncStatusScreen: screen(() => import('../../screens/settings/sync_status_screen'), 'SyncStatusScreen'),
  OwnerConsoleScreen: screen(() => import('../../screens/admin/owner_console_screen'), 'OwnerConsoleScreen'),
  AdminDiagnosticsScreen: screen(
    () => import('../../screens/admin/admin_diagnostics_screen'),
    'AdminDiagnosticsScreen',
  ),
  HijriAdminScreen: screen(() => import('../../screens/admin/hijri_admin_screen'), 'HijriAdminScreen'),
  AnnouncementTickerAdminScreen: screen(
    () => import('../../screens/admin/announcement_ticker_admin_screen'),
    'AnnouncementTickerAdminScreen',
  ),
  WalkthroughScreen: screen(
    () => import('../../screens/onboarding/walkthrough_screen'),
    (m, p) => <m.WalkthroughScreen isReplay={p.replay === true} />,
  ),
  AllFeaturesHubScreen: screen(
    () => import('../../screens/hub/all_features_hub_screen'),
    'AllFeaturesHubScreen',
  ),
  MenuScreen: screen(() => import('../../screens/menu_screen'), 'MenuScreen'),
  GlassTestScreen: screen(() => import('../../screens/design/glass_test_screen'), 'GlassTestScreen'),
  QiblaScreen: screen(() => import('../../screens/qibla/qibla_screen'), 'QiblaScreen'),
  LocationSelectionScreen: screen(
    () => import('../../screens/location/location_selection_screen'),
    'LocationSelectionScreen',
  ),
  PrayerTimesScreen: screen(
    () => import('../../screens/prayer_times/prayer_times_screen'),
    'PrayerTimesScreen',
  ),
  NotificationSettingsScreen: screen(
    () => import('../../screens/settings/notification_settings_screen'),
    'NotificationSettingsScreen',
  ),
  IslamicCalendarScreenV2: screen(
    () => import('../../screens/calendar/islamic_calendar_screen_v2'),
    (m, p) => <m.IslamicCalendarScreenV2 initialView={text(p.initialView) ?? null} />,
  ),
  CalendarTabScreen: screen(
    () => import('../../screens/calendar/calendar_tab_screen'),
    (m, p) => <m.CalendarTabScreen retap={p.retap instanceof ValueNotifier ? p.retap : null} />,
  ),
  EventDetailsScreen: screen(
    () => import('../../screens/event_details_screen'),
    (m, p) => <m.EventDetailsScreen eventId={text(p.eventId) ?? ''} month={int(p.month)} day={int(p.day)} />,
  ),
};

export const SCREEN_BUILDERS: Readonly<Record<string, ScreenBuilder>> = Object.fromEntries(
  Object.entries(ENTRIES).map(([name, entry]) => [name, entry(name)]),
);

export function buildScreen(resolution: RouteResolution): ReactNode {
  const sheet = resolution.transition === 'sheet';
  const builder = SCREEN_BUILDERS[resolution.screen];
  if (builder) return builder(resolution.props, { sheet });
  return <NotBuiltScreen screen={resolution.screen} routeName={resolution.name} sheet={sheet} />;
}
