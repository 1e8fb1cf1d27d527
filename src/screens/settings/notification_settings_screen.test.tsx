// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { SCREEN_BUILDERS } from '../../app/routes/screen_registry';
import { ManualFrames } from '../../design/frame_ticker';
import { CalendarReminder } from '../../models/calendar/calendar_reminder';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { CalendarRemindersService } from '../../services/calendar/calendar_reminders_service';
import { FastFocusReminderScheduler } from '../../services/calendar/fast_focus_reminder_scheduler';
import {
  CALENDAR_REMINDERS_CHANNEL,
  IslamicCalendarReminderScheduler,
} from '../../services/calendar/islamic_calendar_reminder_scheduler';
import { AdhanCatalogue } from '../../services/prayer/adhan_catalogue';
import { NotificationPreferences } from '../../services/prayer/notification_preferences';
import { PrayerNotificationService } from '../../services/prayer/prayer_notification_service';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { SnackbarQueue } from '../../widgets/snackbar_queue';
import {
  adhanSubtitle,
  fastingSubtitle,
  NotificationSettingsSlots,
  savedRemindersText,
} from './notification_settings_model';
import { NotificationSettingsScreen } from './notification_settings_screen';

const NOW = new Date(2026, 0, 10, 12, 0);
/** What the app puts in the slot: the real qadaa reminder. */
const appQadaaSlot = NotificationSettingsSlots.rescheduleQadaa;
const frames = new ManualFrames();

beforeEach(() => {
  frames.install();
  vi.stubGlobal('IntersectionObserver', undefined);
  memoryPlatform().clock.setTime(NOW);
  SyncBuckets.resetForTests();
  SnackbarQueue.resetForTests();
  PrayerNotificationService.resetForTests();
  FastFocusReminderScheduler.resetForTests();
  IslamicCalendarReminderScheduler.resetForTests();
  CalendarRemindersService.resetForTests();
  NotificationSettingsSlots.rescheduleQadaa = null;
});
afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.unstubAllGlobals();
  NotificationSettingsSlots.rescheduleQadaa = null;
});

async function settle(ms = 600) {
  await act(async () => {
    frames.advance(ms);
    await memoryPlatform().clock.advance(0);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function mount(language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <NotificationSettingsScreen />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </LocaleScope>,
  );
  await settle();
  return nav;
}

const tile = (testId: string) =>
  screen.getByTestId(testId).querySelector<HTMLElement>('[data-settings-tile]')!;
const switchOf = (testId: string) =>
  screen.getByTestId(testId).querySelector<HTMLElement>('[role="switch"]')!;
const notices = () => [...document.querySelectorAll('[data-snackbar]')].map((e) => e.textContent ?? '');
const tap = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
  await settle();
};

describe('subtitles', () => {
  const both = { imsakShown: false, imsakOn: true, imsakOffset: 20, iftarOn: true, iftarOffset: 5 };
  it.each([
    ['en', both, 'Imsak \u221220m · Iftar \u22125m'],
    ['fr', both, 'Imsak \u221220min · Iftar \u22125min'],
    ['ar', both, 'إمساك -20 د · إفطار -5 د'],
    ['en', { ...both, imsakShown: true, iftarOn: false }, 'Show Imsak · Imsak \u221220m'],
    ['en', { ...both, imsakOn: false, iftarOn: false }, 'No reminders'],
    ['fr', { ...both, imsakOn: false, iftarOn: false }, 'Aucun rappel'],
  ])('fasting in %s: %o', (code, settings, text) => {
    expect(fastingSubtitle(settings, code)).toBe(text);
  });

  it.each([
    [0, 'en', 'No saved reminders'],
    [1, 'en', '1 saved reminder'],
    [2, 'en', '2 saved reminders'],
    [1, 'ar', '1 تذكير محفوظ'],
    [1, 'fr', '1 rappel enregistré'],
    [3, 'fr', '3 rappels enregistrés'],
  ])('%i saved reminders in %s', (n, code, text) => {
    expect(savedRemindersText(n, code)).toBe(text);
  });
});

describe('NotificationSettingsScreen', () => {
  it('with nothing stored shows the defaults', async () => {
    await mount();
    const defaultEntry = AdhanCatalogue.entryForId(AdhanCatalogue.resolveValidId('long_1'))!;
    expect(tile('adhan-row').textContent).toContain(`${AdhanCatalogue.labelFor(defaultEntry, 'en')} · Long`);
    expect(adhanSubtitle('long_1', true, 'ar')).toBe(`${AdhanCatalogue.labelFor(defaultEntry, 'ar')} · قصير`);
    expect(tile('fasting-row').textContent).toContain('No reminders');
    expect(switchOf('calendar-switch').getAttribute('aria-checked')).toBe('true');
    expect(switchOf('fast-focus-switch').getAttribute('aria-checked')).toBe('false');
    expect(switchOf('qadaa-switch').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('fast-focus-time')).toBeNull();
    expect(screen.queryByTestId('qadaa-time')).toBeNull();
    expect(tile('calendar-manage').textContent).toContain('No saved reminders');
  });

  it('the qadaa switch stores, reveals its time row, reschedules, then confirms', async () => {
    const rescheduled: boolean[] = [];
    NotificationSettingsSlots.rescheduleQadaa = async () => {
      rescheduled.push(await NotificationPreferences.isQadaaNotificationEnabled());
    };
    await mount();
    await tap(switchOf('qadaa-switch'));
    expect(rescheduled).toEqual([true]);
    expect(screen.getByTestId('qadaa-time').textContent).toContain('8:00 PM');
    await vi.waitFor(() => expect(notices()).toEqual(['check_circleQadaa reminder enabled']));
  });

  it('in the app the qadaa switch leaves one pending daily reminder, and none once off', async () => {
    NotificationSettingsSlots.rescheduleQadaa = appQadaaSlot;
    await mount();
    await tap(switchOf('qadaa-switch'));
    await vi.waitFor(() =>
      expect(memoryPlatform().notifications.inChannel('qadaa_reminders')).toHaveLength(1),
    );
    await tap(switchOf('qadaa-switch'));
    await vi.waitFor(() =>
      expect(memoryPlatform().notifications.inChannel('qadaa_reminders')).toHaveLength(0),
    );
  });

  it('the fast-focus switch reschedules its reminders; the same time picked again does nothing', async () => {
    const reschedule = vi.spyOn(FastFocusReminderScheduler.instance, 'rescheduleAfterSettingsChange');
    await mount('ar');
    await tap(switchOf('fast-focus-switch'));
    expect(await NotificationPreferences.isFastFocusReminderEnabled()).toBe(true);
    expect(reschedule).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(notices()).toEqual(['check_circleتم تفعيل تذكير الصوم']));
    expect(screen.getByTestId('fast-focus-time').textContent).toContain('٧:٠٠ مساءً');
    act(() => SnackbarQueue.resetForTests());

    await tap(tile('fast-focus-time'));
    await tap(screen.getByText('حسنًا'));
    expect(reschedule).toHaveBeenCalledTimes(1);
    expect(await NotificationPreferences.getFastFocusReminderTime()).toEqual({ hour: 19, minute: 0 });
  });

  it('closing the adhan sheet without a change still reschedules the prayer notifications', async () => {
    const reschedule = vi.spyOn(PrayerNotificationService.instance, 'rescheduleAll').mockResolvedValue();
    const nav = await mount();
    await tap(tile('adhan-row'));
    expect(screen.getByTestId('adhan-sound-sheet')).toBeTruthy();
    expect(reschedule).not.toHaveBeenCalled();
    act(() => {
      nav.pop();
    });
    await settle();
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  it('the fasting row re-reads its settings after its sheet closes, then reschedules', async () => {
    const reschedule = vi.spyOn(PrayerNotificationService.instance, 'rescheduleAll').mockResolvedValue();
    const nav = await mount('fr');
    await tap(tile('fasting-row'));
    await tap(screen.getByTestId('fasting-iftar-reminder').querySelector<HTMLElement>('[role="switch"]')!);
    act(() => {
      nav.pop();
    });
    await settle();
    expect(tile('fasting-row').textContent).toContain('Iftar \u22125min');
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  it('turning the calendar reminders off leaves none pending and keeps the saved ones', async () => {
    const service = CalendarRemindersService.instance;
    await service.init();
    await service.add(new CalendarReminder('a', 'A', new Date(2026, 0, 12, 9), NOW));
    await service.add(new CalendarReminder('b', 'B', new Date(2026, 0, 14, 9), NOW));
    await settle();
    await IslamicCalendarReminderScheduler.instance.rescheduleAll(service.reminders);
    expect(memoryPlatform().notifications.inChannel(CALENDAR_REMINDERS_CHANNEL)).toHaveLength(2);

    await mount();
    expect(tile('calendar-manage').textContent).toContain('2 saved reminders');
    await tap(switchOf('calendar-switch'));
    expect(await IslamicCalendarReminderScheduler.isMasterEnabled()).toBe(false);
    expect(memoryPlatform().notifications.inChannel(CALENDAR_REMINDERS_CHANNEL)).toHaveLength(0);
    expect(service.reminders).toHaveLength(2);
    await vi.waitFor(() => expect(notices()).toEqual(['check_circleCalendar reminders disabled']));
  });

  it('the khatma reminders row opens the khatma dashboard', async () => {
    const nav = await mount();
    await tap(tile('khatma-row'));
    expect(nav.entries).toHaveLength(2);
    const pushed = nav.currentRoute?.build() as ReactElement;
    const dashboard = SCREEN_BUILDERS.QuranKhatmaScreen?.({}) as ReactElement;
    expect(pushed.type).toBe(dashboard.type);
  });
});
