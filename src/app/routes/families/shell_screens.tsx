import { int, type ScreenEntry, screen } from '../screen_entry';

/**
 * The screens of the shell, onboarding, the hub, the Me tab, settings, about and admin, by the names the
 * route list uses; each fetched when first opened.
 */
export const SHELL_SCREENS: Readonly<Record<string, ScreenEntry>> = {
  MainShell: screen(
    () => import('../../../screens/shell/main_shell'),
    (m, p) => <m.MainShell initialTab={int(p.initialTab) ?? 0} />,
  ),
  SyncStatusScreen: screen(() => import('../../../screens/settings/sync_status_screen'), 'SyncStatusScreen'),
  OwnerConsoleScreen: screen(
    () => import('../../../screens/admin/owner_console_screen'),
    'OwnerConsoleScreen',
  ),
  AdminDiagnosticsScreen: screen(
    () => import('../../../screens/admin/admin_diagnostics_screen'),
    'AdminDiagnosticsScreen',
  ),
  HijriAdminScreen: screen(() => import('../../../screens/admin/hijri_admin_screen'), 'HijriAdminScreen'),
  AnnouncementTickerAdminScreen: screen(
    () => import('../../../screens/admin/announcement_ticker_admin_screen'),
    'AnnouncementTickerAdminScreen',
  ),
  WalkthroughScreen: screen(
    () => import('../../../screens/onboarding/walkthrough_screen'),
    (m, p) => <m.WalkthroughScreen isReplay={p.replay === true} />,
  ),
  AllFeaturesHubScreen: screen(
    () => import('../../../screens/hub/all_features_hub_screen'),
    'AllFeaturesHubScreen',
  ),
  MenuScreen: screen(() => import('../../../screens/shell/menu_screen'), 'MenuScreen'),
  GlassTestScreen: screen(() => import('../../../screens/design/glass_test_screen'), 'GlassTestScreen'),
  NotificationSettingsScreen: screen(
    () => import('../../../screens/settings/notification_settings_screen'),
    'NotificationSettingsScreen',
  ),
  WindDownScreen: screen(
    () => import('../../../screens/settings/wind_down/wind_down_screen'),
    'WindDownScreen',
  ),
  SettingsScreen: screen(() => import('../../../screens/settings/main/settings_screen'), 'SettingsScreen'),
  CreditsSourcesScreen: screen(
    () => import('../../../screens/about/rolls/credits_sources_screen'),
    'CreditsSourcesScreen',
  ),
  DedicationScreen: screen(
    () => import('../../../screens/about/rolls/dedication_screen'),
    'DedicationScreen',
  ),
  SourcesMethodologyScreen: screen(
    () => import('../../../screens/about/rolls/sources_methodology_screen'),
    'SourcesMethodologyScreen',
  ),
  LicencesScreen: screen(() => import('../../../screens/about/licences_screen'), 'LicencesScreen'),
  AdhanRecitersScreen: screen(
    () => import('../../../screens/about/reciters/adhan_reciters_screen'),
    'AdhanRecitersScreen',
  ),
  DuaZiyaraRecitersScreen: screen(
    () => import('../../../screens/about/reciters/dua_ziyara_reciters_screen'),
    'DuaZiyaraRecitersScreen',
  ),
};
