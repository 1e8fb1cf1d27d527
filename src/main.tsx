// First: starts what the start-up steps wait on before the rest of the entry is evaluated.
import './app/early_start';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrapPlan } from './app/bootstrap_plan';
import { markFirstFrameShown } from './app/first_frame';
import { registerModules } from './app/module_registration';
import { logStartup, runStartupSteps } from './app/startup_runner';
import { installPrayerNotificationHooks, startupSteps } from './app/startup_steps';
import { ZemorinApp } from './app/zemorin_app';
import { Stopwatch } from './platform/clock';
import { debugPrint } from './platform/debug_log';
import { platform } from './platform/platform';
import { installWebPlatform } from './platform/web/web_platform';
import { AdhanPlaybackScope } from './providers/adhan_playback_scope';
import { LocaleProvider } from './providers/locale_provider';
import { LocaleScope } from './providers/locale_scope';
import { installCalendarReminderSlots } from './screens/calendar/reminders/install_calendar_reminders';
import { AppBootstrap } from './services/app_bootstrap';
import { AdhanPlaybackService } from './services/prayer/adhan_playback_service';
import './index.css';
import './theme/fonts';

const BANNER_RULE = '='.repeat(40);

async function main(): Promise<void> {
  installWebPlatform();
  const stopwatch = new Stopwatch(platform.clock);
  debugPrint(BANNER_RULE);
  debugPrint('=== ZEMORIN APP STARTING - BUILD 2026-01-28-v2 ===');
  debugPrint(BANNER_RULE);

  const locale = new LocaleProvider();
  AppBootstrap.configure(bootstrapPlan());
  installPrayerNotificationHooks();
  await runStartupSteps(startupSteps({ locale }));
  registerModules();
  installCalendarReminderSlots();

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
