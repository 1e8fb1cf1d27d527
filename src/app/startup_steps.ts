import { debugPrint } from '../platform/debug_log';
import { platform } from '../platform/platform';
import type { LocaleProvider } from '../providers/locale_provider';
import { AppBootstrap } from '../services/app_bootstrap';
import { AdhanPlaybackService } from '../services/prayer/adhan_playback_service';
import { adhanTapRoute } from '../services/prayer/adhan_tap_route';
import { DailyMaghribHandover } from '../services/prayer/daily_maghrib_handover';
import type { PrayerNotificationService } from '../services/prayer/prayer_notification_service';
import { PrayerTimesService } from '../services/prayer/prayer_times_service';
import { QuranSettingsService } from '../services/quran/quran_settings_service';
import { PrayerWidgetExportSlot } from '../services/widgets/prayer_widget_export_slot';
import type { WidgetExportService } from '../services/widgets/widget_export_service';
import { afterFirstFrame, afterRootFrame, afterTheFirstFrame } from '../utils/first_frame';
import { localIsoString } from '../utils/local_iso';
import type { StartupStep } from './startup_runner';
import { ZemorinApp } from './zemorin_app';

export type StartupContext = {
  locale: LocaleProvider;
};

/** The language handed to notification services: the chosen one, English until one is chosen. */
export function startupLanguageCode(locale: LocaleProvider): string {
  return locale.locale ?? 'en';
}

/** The prayer notifications' service, its code fetched on first need (the first frame needs none of it). */
async function prayerNotifications(): Promise<PrayerNotificationService> {
  return (await import('../services/prayer/prayer_notification_service')).PrayerNotificationService.instance;
}

/**
 * Points adhan taps at playback, and location or authority changes at the prayer notification
 * schedule and the Hijri day's maghrib. Runs before any step can initialise the prayer notifications (the bootstrap's location
 * refresh already may), so the tap that launched the app reaches playback.
 */
export function installPrayerNotificationHooks(): void {
  adhanTapRoute.callback = (prayerKey, fireTime) => {
    debugPrint(
      `[PrayerNotif] onAdhanTap fired prayer=${prayerKey} fireTime=${localIsoString(fireTime)} → AdhanPlaybackService.start`,
    );
    void AdhanPlaybackService.instance.start(prayerKey, { fireTime });
  };
  PrayerTimesService.onScheduleInputsChanged = () => {
    void prayerNotifications().then((service) => service.rescheduleAll());
    // The schedule may be skipped (no permission); the Hijri turn must follow the new place anyway.
    void DailyMaghribHandover.instance.refresh();
    void exportPrayerWidget();
  };
  PrayerWidgetExportSlot.exportPrayer = async () => {
    await (await widgetExports()).exportPrayer();
  };
}

/** The widget builders load on first use, outside the first frame's code. */
async function widgetExports(): Promise<WidgetExportService> {
  return (await import('../services/widgets/widget_export_service')).WidgetExportService.instance;
}

/** One widget's export, held until the first frame is on screen. */
function widgetExportStep(method: 'exportPrayer' | 'exportCalendar' | 'exportAyah'): StartupStep {
  return {
    name: `WidgetExportService.${method}`,
    awaited: false,
    action: afterTheFirstFrame(async () => (await widgetExports())[method]()),
  };
}

function exportPrayerWidget(): Promise<void> {
  return widgetExports()
    .then((service) => service.exportPrayer())
    .then(
      () => undefined,
      (error: unknown) => debugPrint(`[WidgetExport] prayer export failed: ${String(error)}`),
    );
}

async function khatmaNotices() {
  return (await import('../services/khatma/khatma_notification_service')).KhatmaNotificationService.instance;
}

let khatmaLanguageFollowed = false;

/** Khatma notices already scheduled are written again in a language the user switches to. */
export function followLanguageWithKhatmaNotices(locale: LocaleProvider): void {
  if (khatmaLanguageFollowed) return;
  khatmaLanguageFollowed = true;
  locale.addListener(() => {
    void khatmaNotices().then((service) => service.followLanguage(startupLanguageCode(locale)));
  });
}

export function resetKhatmaLanguageFollowForTests(): void {
  khatmaLanguageFollowed = false;
}

/** The named start-up steps, in order. */
export function startupSteps({ locale }: StartupContext): StartupStep[] {
  return [
    { name: 'CloudBackend.initialize', awaited: true, action: () => platform.cloud.initialize() },
    { name: 'AppBootstrap.bootstrap', awaited: true, action: () => AppBootstrap.instance.bootstrap() },
    {
      name: 'AmbientAudioService.init',
      awaited: false,
      // Night audio loads its code apart from the first frame's.
      action: afterTheFirstFrame(async () =>
        (await import('../services/worship_audio/ambient_audio_service')).AmbientAudioService.instance.init(),
      ),
    },
    widgetExportStep('exportPrayer'),
    widgetExportStep('exportCalendar'),
    widgetExportStep('exportAyah'),
    {
      name: 'AndroidUpdateService.maybeCheck',
      awaited: false,
      // Started, not awaited: its code is fetched once the first frame is up, apart from that frame's.
      action: afterTheFirstFrame(async () =>
        (
          await import('../services/update/android_update_service')
        ).AndroidUpdateService.instance.maybeCheck(),
      ),
    },
    // Started, not awaited, and needed by nothing on the first frame: their code is fetched as
    // they start instead of riding in the entry.
    {
      name: 'ContentManifestService.initialize',
      awaited: false,
      action: afterTheFirstFrame(async () => {
        const [{ installContentVerifiers }, { ContentManifestService }] = await Promise.all([
          import('../services/content/content_verifiers'),
          import('../services/content/content_manifest_service'),
        ]);
        installContentVerifiers();
        return ContentManifestService.instance.initialize();
      }),
    },
    {
      name: 'DeepLinkService.init',
      awaited: false,
      action: afterTheFirstFrame(async () => {
        const { DeepLinkService } = await import('../services/deep_link_service');
        DeepLinkService.instance.navigatorKey = ZemorinApp.navigatorKey;
        return DeepLinkService.instance.init();
      }),
    },
    {
      name: 'AnnouncementTickerService.init',
      awaited: false,
      // Its code is fetched once the shell's first frame is painted, beside Today's, whose ticker it feeds.
      action: async () => {
        await afterRootFrame();
        const { AnnouncementTickerService } = await import(
          '../services/announcement/announcement_ticker_service'
        );
        return AnnouncementTickerService.instance.init();
      },
    },
    { name: 'LocaleProvider.loadSavedLocale', awaited: true, action: () => locale.loadSavedLocale() },
    {
      name: 'QuranSettingsService.init',
      awaited: true,
      // The translation default follows as soon as the settings are ready, even after a time-out.
      action: async () => {
        const settings = QuranSettingsService.instance;
        await settings.init();
        settings.applyLocaleDefaults(startupLanguageCode(locale));
      },
    },
    // The reminders' schedules wait for the first frame, which draws nothing of them, and load
    // their code then. A tap that launched the app on one of their notices is held by the tap
    // dispatcher (attached by the prayer notifications below) until its owner registers.
    {
      name: 'KhatmaNotificationService.init',
      awaited: false,
      action: afterTheFirstFrame(async () => {
        const [{ KhatmaNotificationService }, { khatmaTapHandler }] = await Promise.all([
          import('../services/khatma/khatma_notification_service'),
          import('./khatma_tap_handler'),
        ]);
        // Installed first: initialising hands over the tap that launched the app.
        KhatmaNotificationService.onKhatmaTap = khatmaTapHandler(ZemorinApp.navigatorKey);
        const service = KhatmaNotificationService.instance;
        await service.init();
        await service.setLocale(startupLanguageCode(locale));
        followLanguageWithKhatmaNotices(locale);
        // The plans live in the Quran database, which is opened apart from the start's own steps.
        void service.rescheduleAll();
      }),
    },
    {
      name: 'QadaaReminderScheduler.init',
      awaited: false,
      action: afterTheFirstFrame(async () => {
        const { QadaaReminderScheduler } = await import('../services/qadaa/qadaa_reminder_scheduler');
        const scheduler = QadaaReminderScheduler.instance;
        await scheduler.init();
        await scheduler.setLocale(startupLanguageCode(locale));
        await scheduler.rescheduleAfterSettingsChange();
      }),
    },
    {
      name: 'FastFocusReminderScheduler.init',
      awaited: false,
      action: afterTheFirstFrame(async () => {
        const { FastFocusReminderScheduler } = await import(
          '../services/calendar/fast_focus_reminder_scheduler'
        );
        const scheduler = FastFocusReminderScheduler.instance;
        await scheduler.init();
        await scheduler.setLocale(startupLanguageCode(locale));
        await scheduler.rescheduleAfterSettingsChange();
      }),
    },
    {
      name: 'PrayerNotificationService.init',
      awaited: false,
      action: async () => {
        installPrayerNotificationHooks();
        void DailyMaghribHandover.instance.start();
        // The week's schedule waits for the first frame, which draws nothing of it; so does the
        // receiving of taps (the browser's plugin tests its support by making a notice, which holds
        // the page): a tap that launched the app waits in the platform until then. From here on,
        // a tap whose owner registers later is held by the dispatcher until it does.
        await afterFirstFrame();
        const { NotificationTapDispatcher } = await import(
          '../services/notifications/notification_tap_dispatcher'
        );
        NotificationTapDispatcher.instance.attach();
        const [service, { NotificationGrantFollowUp }] = await Promise.all([
          prayerNotifications(),
          import('../services/notifications/notification_grant_follow_up'),
        ]);
        void NotificationGrantFollowUp.instance.start();
        await service.init();
        await service.setLocale(startupLanguageCode(locale));
        await service.rescheduleAll();
      },
    },
  ];
}
