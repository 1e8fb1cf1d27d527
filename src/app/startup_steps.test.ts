import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { LocaleProvider } from '../providers/locale_provider';
import { NotificationTapDispatcher } from '../services/notifications/notification_tap_dispatcher';
import { AdhanPlaybackService } from '../services/prayer/adhan_playback_service';
import { PrayerNotificationService } from '../services/prayer/prayer_notification_service';
import { PrayerTimesService } from '../services/prayer/prayer_times_service';
import { Prefs } from '../services/prefs';
import { QadaaReminderScheduler } from '../services/qadaa/qadaa_reminder_scheduler';
import { QuranSettingsService } from '../services/quran/quran_settings_service';
import { AmbientAudioService } from '../services/worship_audio/ambient_audio_service';
import { logLines } from '../test_setup';
import { markFirstFrameShown } from '../utils/first_frame';
import { localIsoString } from '../utils/local_iso';
import { installPrayerNotificationHooks, startupSteps } from './startup_steps';

const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Beirut';
afterAll(() => {
  process.env.TZ = savedTz;
  PrayerTimesService.onScheduleInputsChanged = null;
});

function prayerStep(locale: LocaleProvider) {
  const step = startupSteps({ locale }).at(-1)!;
  expect(step).toMatchObject({ name: 'PrayerNotificationService.init', awaited: false });
  return step;
}

beforeEach(async () => {
  PrayerTimesService.resetForTests();
  PrayerNotificationService.resetForTests();
  AdhanPlaybackService.resetForTests();
  NotificationTapDispatcher.resetForTests();
  PrayerTimesService.onScheduleInputsChanged = null;
  memoryPlatform().clock.setTime(new Date(2026, 2, 10, 13, 0));
  const prefs = await Prefs.getInstance();
  await prefs.setDouble('prayer_latitude', 33.8938);
  await prefs.setDouble('prayer_longitude', 35.5018);
});

describe('prayer notifications at start-up', () => {
  it('a late adhan tap that launched the app starts playback at the point the adhan reached', async () => {
    const fired = new Date(memoryPlatform().clock.nowMs() - 90_000);
    memoryPlatform().notifications.tap(`adhan:maghrib:${localIsoString(fired)}`);
    const run = prayerStep(new LocaleProvider()).action() as Promise<void>;
    markFirstFrameShown();
    await run;
    // The player's duration is polled on the clock.
    await memoryPlatform().clock.advance(2000);
    const playback = AdhanPlaybackService.instance;
    expect(playback.isActive).toBe(true);
    expect(playback.prayerKey).toBe('maghrib');
    expect(memoryPlatform().audio.last?.calls).toContain('seek 90000');
    expect(
      logLines.some((l) =>
        l.startsWith(
          '[PrayerNotif] onAdhanTap fired prayer=maghrib fireTime=2026-03-10T12:58:30.000 → AdhanPlaybackService.start',
        ),
      ),
    ).toBe(true);
  });

  it('with no saved language schedules the week in English without asking for permission', async () => {
    markFirstFrameShown();
    await (prayerStep(new LocaleProvider()).action() as Promise<void>);
    expect((await Prefs.getInstance()).getString('prayer_notif_lang')).toBe('en');
    const notes = memoryPlatform().notifications;
    expect(notes.scheduled.get(10014)?.title).toBe('Isha is now');
    expect(notes.prompts).toBe(0);
  });

  it('a change of location reschedules once the hooks are in', async () => {
    installPrayerNotificationHooks();
    await PrayerTimesService.instance.setLocation('Najaf', 'Iraq', 32.028, 44.3419);
    await memoryPlatform().clock.advance(0);
    await PrayerNotificationService.instance.rescheduleAll();
    expect(memoryPlatform().notifications.scheduled.size).toBeGreaterThan(0);
    expect(logLines.filter((l) => l.startsWith('[PrayerNotif] rescheduled '))).toHaveLength(2);
  });
});

describe('ambient night audio at start-up', () => {
  it('is the third step, not awaited, and starts the night recitation after the first frame', async () => {
    AmbientAudioService.resetForTests();
    memoryPlatform().clock.setTime(new Date(2026, 2, 10, 23, 30));
    await (await Prefs.getInstance()).setBool('ambient_quiet_enabled', true);
    const step = startupSteps({ locale: new LocaleProvider() })[2]!;
    expect(step).toMatchObject({ name: 'AmbientAudioService.init', awaited: false });
    markFirstFrameShown();
    await step.action();
    expect(AmbientAudioService.instance.isPlaying).toBe(true);
    AmbientAudioService.resetForTests();
  });
});

describe('Quran settings at start-up', () => {
  async function runThroughQuranStep(saved: string | null): Promise<QuranSettingsService> {
    QuranSettingsService.resetForTests();
    const prefs = await Prefs.getInstance();
    if (saved !== null) await prefs.setString('app_locale', saved);
    const locale = new LocaleProvider();
    const steps = startupSteps({ locale });
    const names = steps.map((s) => s.name);
    const at = names.indexOf('QuranSettingsService.init');
    expect(at).toBe(names.indexOf('LocaleProvider.loadSavedLocale') + 1);
    expect(steps[at]!.awaited).toBe(true);
    await steps[at - 1]!.action();
    await steps[at]!.action();
    return QuranSettingsService.instance;
  }

  it.each([
    ['fr', true],
    [null, true],
    ['ar', false],
  ])('with the saved language %s initialises the settings, translations shown: %s', async (saved, shown) => {
    const settings = await runThroughQuranStep(saved);
    expect(settings.isInitialized).toBe(true);
    expect(settings.showTranslation).toBe(shown);
    expect((await Prefs.getInstance()).containsKey('quran_show_translation')).toBe(shown);
  });
});

describe('the qadaa reminder at start-up', () => {
  it('renews the daily reminder in the saved language, after the language is loaded', async () => {
    QadaaReminderScheduler.resetForTests();
    const prefs = await Prefs.getInstance();
    await prefs.setString('app_locale', 'fr');
    await prefs.setBool('notification_qadaa_enabled', true);
    const locale = new LocaleProvider();
    const steps = startupSteps({ locale });
    const names = steps.map((s) => s.name);
    const at = names.indexOf('QadaaReminderScheduler.init');
    expect(at).toBeGreaterThan(names.indexOf('LocaleProvider.loadSavedLocale'));
    expect(steps[at]?.awaited).toBe(false);
    await steps[names.indexOf('LocaleProvider.loadSavedLocale')]?.action();
    markFirstFrameShown();
    await steps[at]?.action();
    const [reminder] = memoryPlatform().notifications.inChannel('qadaa_reminders');
    expect([reminder?.id, reminder?.title, prefs.getString('qadaa_reminder_lang')]).toEqual([
      70000,
      'Qaḍāʾ · Rappel Spirituel',
      'fr',
    ]);
  });
});
