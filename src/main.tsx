// First: starts what the start-up steps wait on before the rest of the entry is evaluated.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startupPlan } from './app/early_start';
import { ScreenRoutes } from './app/navigation/screen_routes';
import { holdTodayCodeUntil, TAB_ROOT_BUILDERS } from './app/routes/tab_roots';
import { logStartup, runStartupSteps } from './app/startup_runner';
import { preloadOnboarding, ZemorinApp } from './app/zemorin_app';
import { Stopwatch } from './platform/clock';
import { sessionMayBeStored } from './platform/cloud/stored_session_mark';
import { debugPrint } from './platform/debug_log';
import { platform } from './platform/platform';
import { installWebPlatform } from './platform/web/web_platform';
import { AdhanPlaybackScope } from './providers/adhan_playback_scope';
import { LocaleProvider } from './providers/locale_provider';
import { LocaleScope } from './providers/locale_scope';
import { AppBootstrap } from './services/app_bootstrap';
import { AdhanPlaybackService } from './services/prayer/adhan_playback_service';
import { provideRouteResolver } from './services/worship/route_resolver';
import {
  afterFirstFrame,
  afterRootFrame,
  markFirstFrameShown,
  watchFirstContentfulPaint,
} from './utils/first_frame';
import './index.css';
import './theme/fonts';

const BANNER_RULE = '='.repeat(40);

async function main(): Promise<void> {
  installWebPlatform();
  watchFirstContentfulPaint();
  const stopwatch = new Stopwatch(platform.clock);
  debugPrint(BANNER_RULE);
  debugPrint('=== ZEMORIN APP STARTING - BUILD 2026-01-28-v2 ===');
  debugPrint(BANNER_RULE);

  // The stored preferences, which every awaited step after the first reads, are read while that
  // first step restores the session.
  AppBootstrap.instance.prefs().catch(() => {});
  const locale = new LocaleProvider();
  const {
    bootstrapPlan,
    installCalendarReminderSlots,
    installPrayerNotificationHooks,
    registerModules,
    startupSteps,
  } = await startupPlan;
  // The app is composed here: screens open each other by name through the navigation's slot. The
  // shell's first frame needs only the tab roots; the table of every screen loads with the first
  // root screen's code once that frame is up (the roots are drawn once it is installed), or after
  // the first frame where the start opens on no tab.
  ScreenRoutes.installEarly(TAB_ROOT_BUILDERS);
  holdTodayCodeUntil(afterRootFrame);
  ScreenRoutes.provide(() => import('./app/routes/screen_route_source').then((m) => m.screenRouteSource));
  // A service judging a route before then loads the table alone (it binds its resolver as it loads).
  provideRouteResolver(() => import('./app/routes/route_table').then((m) => m.resolveRoute));
  void afterFirstFrame().then(() =>
    ScreenRoutes.pending()?.catch((error: unknown) => logStartup(`route table: ${String(error)}`)),
  );
  AppBootstrap.configure(bootstrapPlan());
  installPrayerNotificationHooks();
  await runStartupSteps(startupSteps({ locale }));
  registerModules();
  installCalendarReminderSlots();
  // On a first start the root's first frame is the splash: drawn empty while the first steps' code
  // was still coming, it let the work held for the first frame go and compete with the splash.
  if (!sessionMayBeStored()) await preloadOnboarding().catch(() => {});

  logStartup('mounting root view');
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to mount into');
  let logged = false;
  const onFirstCommit = () => {
    if (logged) return;
    logged = true;
    platform.clock.afterNextFrame(() => {
      logStartup(`first frame rendered in ${stopwatch.elapsedMs}ms`);
      markFirstFrameShown();
    });
  };
  createRoot(container).render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <AdhanPlaybackScope service={AdhanPlaybackService.instance}>
          <ZemorinApp onFirstCommit={onFirstCommit} />
        </AdhanPlaybackScope>
      </LocaleScope>
    </StrictMode>,
  );
}

void main();
