import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { LocaleProvider } from '../providers/locale_provider';
import {
  KHATMA_REMINDER_LANG_KEY,
  KhatmaNotificationService,
} from '../services/khatma/khatma_notification_service';
import { NotificationTapDispatcher } from '../services/notifications/notification_tap_dispatcher';
import { Prefs } from '../services/prefs';
import { logLines } from '../test_setup';
import { markFirstFrameShown, resetFirstFrameForTests } from '../utils/first_frame';
import { KHATMA_DUA_ROUTE, khatmaTapHandler } from './khatma_tap_handler';
import type { AppRoute } from './navigation/app_route';
import type { NavigatorState } from './navigation/navigator_state';
import { fadeTransition } from './navigation/smooth_page_route';
import { SCREEN_BUILDERS } from './routes/screen_registry';
import { resetKhatmaLanguageFollowForTests, startupSteps } from './startup_steps';
import { ZemorinApp } from './zemorin_app';

function fakeNavigator() {
  const pushed: AppRoute[] = [];
  const named: string[] = [];
  const navigator = {
    push: vi.fn(async (route: AppRoute) => {
      pushed.push(route);
      return undefined;
    }),
    pushNamed: vi.fn(async (name: string) => {
      named.push(name);
      return undefined;
    }),
  } as unknown as NavigatorState;
  return { navigator, pushed, named };
}

const clock = () => memoryPlatform().clock;

beforeEach(() => {
  KhatmaNotificationService.resetForTests();
  NotificationTapDispatcher.resetForTests();
  resetKhatmaLanguageFollowForTests();
  ZemorinApp.navigatorKey.current = null;
});

describe('the khatma tap handler', () => {
  it('opens the supplication of completing by its route name once the navigator appears', async () => {
    const holder: { current: NavigatorState | null } = { current: null };
    const { navigator, named, pushed } = fakeNavigator();
    khatmaTapHandler(holder)('khatma_dua', 7);
    await clock().advance(300);
    holder.current = navigator;
    await clock().advance(300);
    expect(named).toEqual([KHATMA_DUA_ROUTE]);
    expect(pushed).toEqual([]);
    expect(logLines).toContain('[KhatmaNotif] tap action=khatma_dua khatmaId=7');
  });

  it.each(['khatma', 'khatma_new', 'anything'])(
    'opens the khatma dashboard with a fade for "%s"',
    async (action) => {
      const { navigator, pushed, named } = fakeNavigator();
      khatmaTapHandler({ current: navigator })(action, 3);
      await clock().advance(20);
      await vi.waitFor(() => expect(pushed).toHaveLength(1));
      expect(pushed[0]?.transition).toBe(fadeTransition);
      const dashboard = SCREEN_BUILDERS.QuranKhatmaScreen?.({}) as ReactElement;
      expect((pushed[0]!.build() as ReactElement).type).toBe(dashboard.type);
      expect(named).toEqual([]);
    },
  );

  it('gives up silently after nine attempts', async () => {
    const frames = vi.spyOn(clock(), 'afterNextFrame');
    const holder: { current: NavigatorState | null } = { current: null };
    const { navigator, pushed, named } = fakeNavigator();
    khatmaTapHandler(holder)('khatma', 1);
    await clock().advance(5000);
    holder.current = navigator;
    await clock().advance(5000);
    expect(frames).toHaveBeenCalledTimes(9);
    expect([...pushed, ...named]).toEqual([]);
  });
});

describe('start-up step of the khatma notifications', () => {
  function khatmaStep(locale: LocaleProvider) {
    const step = startupSteps({ locale }).find((s) => s.name === 'KhatmaNotificationService.init');
    expect(step).toMatchObject({ awaited: false });
    markFirstFrameShown();
    return step!;
  }

  it('hands the tap that launched the app to the handler, which waits for the root navigator', async () => {
    KhatmaNotificationService.instance.plans = {
      getAllKhatmas: async () => [],
      getKhatmaReadingLogs: async () => [],
    };
    memoryPlatform().notifications.tap('khatma_dua:4');
    await khatmaStep(new LocaleProvider()).action();
    const { navigator, named } = fakeNavigator();
    await clock().advance(150);
    ZemorinApp.navigatorKey.current = navigator;
    await clock().advance(300);
    expect(named).toEqual([KHATMA_DUA_ROUTE]);
    expect(logLines).toContain('[KhatmaNotif] dispatch action=khatma_dua id=4 cb=set');
  });

  it('waits for the first frame; a tap on a notice meanwhile is held and reaches the handler then', async () => {
    resetFirstFrameForTests();
    KhatmaNotificationService.instance.plans = {
      getAllKhatmas: async () => [],
      getKhatmaReadingLogs: async () => [],
    };
    const steps = startupSteps({ locale: new LocaleProvider() });
    const step = (name: string) => steps.find((s) => s.name === name)!;
    void step('PrayerNotificationService.init').action();
    const run = step('KhatmaNotificationService.init').action();
    memoryPlatform().notifications.tap('khatma_dua:4');
    await clock().advance(50);
    expect(KhatmaNotificationService.instance.initialized).toBe(false);
    const { navigator, named } = fakeNavigator();
    ZemorinApp.navigatorKey.current = navigator;
    markFirstFrameShown();
    await run;
    await clock().advance(300);
    expect(named).toEqual([KHATMA_DUA_ROUTE]);
  });

  it('stores English without a chosen language, and follows a language chosen later', async () => {
    KhatmaNotificationService.instance.plans = {
      getAllKhatmas: async () => [],
      getKhatmaReadingLogs: async () => [],
    };
    const locale = new LocaleProvider();
    await khatmaStep(locale).action();
    const prefs = await Prefs.getInstance();
    expect(prefs.getString(KHATMA_REMINDER_LANG_KEY)).toBe('en');
    await locale.setLocale('fr');
    await vi.waitFor(() => expect(prefs.getString(KHATMA_REMINDER_LANG_KEY)).toBe('fr'));
  });
});
