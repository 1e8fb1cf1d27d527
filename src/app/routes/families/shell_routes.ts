import { int, type RouteRow, row } from '../route_rows';

/**
 * The route names of the shell, onboarding, the hub, the Me tab, settings, about and admin. Names sharing
 * a row are aliases.
 */
export const SHELL_ROUTES: readonly RouteRow[] = [
  // Shell, onboarding and design system
  row(['/home'], 'MainShell', 'fade', { initialTab: int('initialTab', 0) }),
  row(['/walkthrough'], 'WalkthroughScreen', 'slideUp', { replay: true }),
  row(['/features', '/main'], 'AllFeaturesHubScreen', 'slideUp'),
  row(['/menu'], 'MenuScreen', 'slideRight'),
  row(['/glass_test'], 'GlassTestScreen', 'slideUp'),

  // Accounts, sync and admin
  row(['/settings/sync_status'], 'SyncStatusScreen', 'slideRight'),
  row(['/admin'], 'OwnerConsoleScreen', 'slideUp'),
  row(['/admin/diagnostics'], 'AdminDiagnosticsScreen', 'slideUp'),
  row(['/admin/hijri'], 'HijriAdminScreen', 'slideUp'),
  row(['/admin/announcement'], 'AnnouncementTickerAdminScreen', 'slideUp'),

  // Prayer times, location and qibla
  row(['/notification_settings'], 'NotificationSettingsScreen', 'slideRight'),

  // Me tab, settings and about
  row(['/settings'], 'SettingsScreen', 'slideRight'),
  row(['/wind_down'], 'WindDownScreen', 'slideUp'),
  row(['/dua_reciters_credits'], 'DuaZiyaraRecitersScreen', 'slideUp'),
  row(['/adhan_reciters'], 'AdhanRecitersScreen', 'slideUp'),
  row(['/credits_sources'], 'CreditsSourcesScreen', 'slideRight'),
  row(['/sources_methodology'], 'SourcesMethodologyScreen', 'slideRight'),
  row(['/dedication'], 'DedicationScreen', 'slideRight'),
  row(['/licenses'], 'LicencesScreen', 'slideRight'),
];
